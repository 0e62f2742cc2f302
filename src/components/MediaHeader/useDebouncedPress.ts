import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';

export const PRESS_DEBOUNCE_MS = 300;

/**
 * A press handler that acts `delayMs` after the last of a burst of presses: each press restarts
 * the wait, so a quick double tap acts once. When the wait ends, `act` runs with the latest
 * handler, and only if `isAllowed` still says yes.
 */
export const useDebouncedPress = (
  act: () => void,
  isAllowed: () => boolean = () => true,
  delayMs = PRESS_DEBOUNCE_MS,
): (() => void) => {
  const latest = useLatest({ act, isAllowed });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (latest.current.isAllowed()) latest.current.act();
    }, delayMs);
  }, [delayMs, latest]);
};
