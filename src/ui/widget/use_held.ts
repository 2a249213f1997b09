import { useRef } from 'react';

/** `value` while `hold` is false; while it is true, the value last given when it was not. */
export function useHeld<T>(value: T, hold: boolean): T {
  const last = useRef(value);
  if (!hold) last.current = value;
  return last.current;
}
