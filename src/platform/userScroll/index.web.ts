import { useEffect, useRef } from 'react';

import type { UseUserScroll } from './types';

export * from './types';

/** A scroll that has not moved for this long has come to rest. */
const SETTLE_MS = 250;

/**
 * The browser sends no drag or momentum events to a scroll view: a person's scroll starts with
 * a wheel turn or a touch moving over the list, and ends once the list stops moving.
 */
export const useUserScroll: UseUserScroll = ({ onBegin, onEnd }) => {
  const callbacks = useRef({ onBegin, onEnd });
  useEffect(() => {
    callbacks.current = { onBegin, onEnd };
  }, [onBegin, onEnd]);
  const scrolling = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const settleLater = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scrolling.current = false;
      callbacks.current.onEnd();
    }, SETTLE_MS);
  };
  const begin = () => {
    if (!scrolling.current) {
      scrolling.current = true;
      callbacks.current.onBegin();
    }
    settleLater();
  };

  return {
    onWheel: begin,
    onTouchMove: begin,
    // Only the person's own scroll is followed to its rest; the app's scrolls start nothing.
    onScroll: () => {
      if (scrolling.current) settleLater();
    },
  };
};
