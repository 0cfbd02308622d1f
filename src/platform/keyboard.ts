/*
 * Passes React Native's keyboard events on to one listener, giving the height when shown; the
 * returned function removes both subscriptions, so neither stays behind.
 */
import { Keyboard } from 'react-native';

export interface KeyboardListener {
  shown: (height: number) => void;
  hidden: () => void;
}

/** Follows the on-screen keyboard until the returned function is called. */
export function followKeyboard(listener: KeyboardListener): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener.shown(event.endCoordinates.height),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener.hidden());
  return () => {
    shown.remove();
    hidden.remove();
  };
}
