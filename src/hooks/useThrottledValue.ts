import { useEffect, useRef, useState } from 'react';

/**
 * `value`, renewed at most once per `intervalMs`: the first change is taken at once, and the
 * last change of a burst once the interval has passed.
 */
export const useThrottledValue = <T>(value: T, intervalMs: number): T => {
  const [throttled, setThrottled] = useState(value);
  const lastTaken = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(value);

  useEffect(() => {
    latest.current = value;
    const wait = lastTaken.current + intervalMs - Date.now();
    if (wait <= 0) {
      lastTaken.current = Date.now();
      setThrottled(value);
      return;
    }
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      lastTaken.current = Date.now();
      setThrottled(latest.current);
    }, wait);
  }, [value, intervalMs]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return throttled;
};
