import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws nothing until the saved state is restored, then `children`. The first full draw of the
 * app is a transition, so the browser gets the main thread back every few milliseconds instead of
 * waiting for the whole first screen in one long task.
 */
export function RestoreGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const unsubscribe = persistor.subscribe(check);
    // Restored between the first draw and this effect: no notice comes any more.
    check();
    return unsubscribe;
  }, [persistor, restored]);
  return restored ? children : null;
}
