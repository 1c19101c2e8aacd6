import { useRef } from 'react';

/**
 * A ref that always holds the latest value of the last render, for effects and late
 * callbacks that must not restart when the value changes (the navigator, a callback prop).
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
