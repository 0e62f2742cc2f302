import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';

import type { WebViewScroll } from '@/platform/webView';

/** Travel since the last change of direction after which the mode changes, in points. */
const TRAVEL = 50;
/** How near the bottom counts as the end of the content, in points. */
const END_MARGIN = 48;

export interface ScrollAnalysis {
  movingDown: boolean;
  /** Where the direction last changed. */
  anchor: number;
  previous: number;
  minimal: boolean;
  didFinishScroll: boolean;
}

export const INITIAL_SCROLL_ANALYSIS: ScrollAnalysis = {
  movingDown: false,
  anchor: 0,
  previous: 0,
  minimal: false,
  didFinishScroll: false,
};

/**
 * One scroll event through the analysis: the minimal mode comes on after 50 points down (below
 * the top) and goes after 50 points up (not in the bounce below the end); the end of the content
 * is within 48 points of the bottom.
 */
export const analyseScroll = (state: ScrollAnalysis, scroll: WebViewScroll): ScrollAnalysis => {
  const offset = scroll.contentOffset.y;
  const content = scroll.contentSize.height;
  const visible = scroll.layoutMeasurement.height;
  const movingDown = offset > state.previous;
  const didFinishScroll = visible + offset >= content - END_MARGIN;
  const directionChanged = movingDown !== state.movingDown;
  const anchor = directionChanged ? offset : state.anchor;
  const travelled = Math.abs(offset - anchor) > TRAVEL;
  let { minimal } = state;
  if (!minimal && movingDown && travelled && offset > 0) minimal = true;
  else if (minimal && !movingDown && travelled && offset <= content - visible) minimal = false;
  return { movingDown, anchor, previous: offset, minimal, didFinishScroll };
};

/**
 * The scroll analysis of the reading page: whether the reader's controls go minimal and whether
 * the end is reached. Events while the page is loading change nothing.
 */
export const useScrollHandler = ({
  onScroll,
  isLoading,
}: {
  onScroll: (scroll: WebViewScroll) => void;
  isLoading: boolean;
}) => {
  const analysis = useRef(INITIAL_SCROLL_ANALYSIS);
  const [minimal, setMinimal] = useState(false);
  const [didFinishScroll, setDidFinishScroll] = useState(false);
  const loading = useLatest(isLoading);

  const handleScroll = useCallback(
    (scroll: WebViewScroll) => {
      if (loading.current) return;
      analysis.current = analyseScroll(analysis.current, scroll);
      setMinimal(analysis.current.minimal);
      setDidFinishScroll(analysis.current.didFinishScroll);
      onScroll(scroll);
    },
    [loading, onScroll],
  );

  return { minimal, didFinishScroll, onScroll: handleScroll };
};
