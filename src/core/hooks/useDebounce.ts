import { useEffect, useRef, useState } from 'react';

/** Equality by content for the plain values screens watch (texts, numbers, id lists, filter records). */
export function sameWatchedValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameWatchedValue(item, b[index]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const aKeys = Object.keys(aRecord);
  if (aKeys.length !== Object.keys(bRecord).length) return false;
  return aKeys.every(
    (key) => Object.hasOwn(bRecord, key) && sameWatchedValue(aRecord[key], bRecord[key]),
  );
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => sameWatchedValue(value, b[index]));
}

/**
 * Runs `callback` once `delay` ms after the screen first shows, and once `delay` ms after the
 * watched values or the delay last changed; every change restarts the wait, and leaving the screen
 * cancels a pending run. Values are compared by content, so a filter record rebuilt on a redraw
 * with the same content does not restart the wait.
 */
export function useDebounce(
  callback: () => void,
  watched: readonly unknown[] = [],
  delay: number = 0,
): void {
  const [settled, setSettled] = useState<readonly unknown[]>(watched);
  if (!sameValues(settled, watched)) setSettled(watched);

  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });

  useEffect(() => {
    // The run uses the callback of the moment it was scheduled, with that moment's values.
    const scheduled = callbackRef.current;
    const timer = setTimeout(scheduled, delay);
    return () => clearTimeout(timer);
  }, [settled, delay]);
}
