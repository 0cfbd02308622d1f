import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { keyedThumbValue, type KeySteps } from './sliderRules';

export interface TrackSliderProps {
  value: number;
  maximumValue: number;
  /** Reported while the thumb moves, with the continuous value under it. */
  onValueChange: (value: number) => void;
  /** Reported once when the drag ends. */
  onSlidingComplete: (value: number) => void;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbColor: string;
  thumbBorderColor: string;
  testID: string;
  accessibilityLabel: string;
  /** What a screen reader hears of the value; the thumb's own value otherwise. */
  spokenValue?: AccessibilityValue;
  /** The values the keys (and a screen reader's swipes) step between. */
  keySteps?: KeySteps;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

const THUMB = 23;
const TRACK = 10;

/**
 * A horizontal slider from 0 to `maximumValue`, always laid out left to right (an Urdu book's
 * slider counts from the right itself). A press on the track moves the thumb there.
 */
export function TrackSlider({
  value,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbColor,
  thumbBorderColor,
  testID,
  accessibilityLabel,
  spokenValue,
  keySteps = { min: 0, max: maximumValue, next: 1 },
}: TrackSliderProps) {
  const [width, setWidth] = useState(0);
  const [dragValue, setDragValue] = useState<number | null>(null);
  const startRef = useRef({ locationX: 0, pageX: 0 });

  const valueAt = (x: number) => {
    const usable = Math.max(width - THUMB, 1);
    const share = Math.min(1, Math.max(0, (x - THUMB / 2) / usable));
    return share * maximumValue;
  };
  const positionOf = (event: GestureResponderEvent) =>
    startRef.current.locationX + event.nativeEvent.pageX - startRef.current.pageX;

  const responderProps = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      startRef.current = { locationX: event.nativeEvent.locationX, pageX: event.nativeEvent.pageX };
      const next = valueAt(startRef.current.locationX);
      setDragValue(next);
      onValueChange(next);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const next = valueAt(positionOf(event));
      setDragValue(next);
      onValueChange(next);
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      setDragValue(null);
      onSlidingComplete(valueAt(positionOf(event)));
    },
    onResponderTerminate: () => setDragValue(null),
  };

  // A key moves the thumb one step and lets go of it there at once.
  const stepTo = (key: string): boolean => {
    const next = keyedThumbValue(key, value, keySteps);
    if (next === null) return false;
    if (next !== Math.round(value)) {
      onValueChange(next);
      onSlidingComplete(next);
    }
    return true;
  };
  const keyProps = {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (stepTo(event.key)) event.preventDefault();
    },
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    stepTo(event.nativeEvent.actionName === 'increment' ? 'ArrowUp' : 'ArrowDown');
  };

  const shown = dragValue ?? value;
  const share = maximumValue > 0 ? Math.min(1, Math.max(0, shown / maximumValue)) : 0;
  const left = share * Math.max(width - THUMB, 0);
  const said = spokenValue ?? { min: 0, max: maximumValue, now: Math.round(shown) };

  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      // The aria props, which the browser build maps as well as the devices do.
      aria-valuemin={said.min}
      aria-valuemax={said.max}
      aria-valuenow={said.now}
      aria-valuetext={said.text}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      {...keyProps}
      {...responderProps}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.filled,
            { width: left + THUMB / 2, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        testID={`${testID}-thumb`}
        style={[styles.thumb, { left, backgroundColor: thumbColor, borderColor: thumbBorderColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: THUMB + 10, justifyContent: 'center' },
  track: {
    height: TRACK,
    borderRadius: TRACK / 2,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  filled: { height: TRACK, marginLeft: -THUMB / 2 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    top: 5,
  },
});
