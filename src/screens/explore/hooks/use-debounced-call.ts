import { useCallback, useEffect, useRef } from 'react';

/**
 * One debounce for a callback: each call replaces any call of the last `delayMs` that has not
 * run yet, and only the last one runs, `delayMs` after it was made. Nothing runs after unmount.
 */
export function useDebouncedCall<Args extends unknown[]>(
  callback: (...args: Args) => void,
  delayMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delayMs);
    },
    [delayMs],
  );
}
