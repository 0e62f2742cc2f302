import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** What the journey's list offers for scrolling to a row. */
export type ScrollableList = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

/** What the list reports when it cannot reach a row it has not measured yet. */
export type ScrollToIndexFailure = { index: number; averageItemLength: number };

export const SCROLL_RETRY_MS = 100;
/** After this many failed tries the list goes to the row's estimated place instead. */
export const MAX_SCROLL_RETRIES = 10;

/**
 * Brings the next study's row to the top of the list whenever the list or that index changes.
 * A row not measured yet is tried again every 100 ms, a limited number of times, then reached
 * by its estimated offset; a pending try is dropped when the index changes or the page leaves.
 */
export const useScrollToNextStudy = (
  listRef: RefObject<ScrollableList | null>,
  nextIndex: number,
  studies: readonly unknown[],
) => {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tries = useRef(0);

  const scrollTo = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }),
    [listRef],
  );

  useEffect(() => {
    if (studies.length === 0) return undefined;
    tries.current = 0;
    scrollTo(nextIndex);
    return () => clearTimeout(retry.current);
  }, [nextIndex, scrollTo, studies]);

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      clearTimeout(retry.current);
      if (tries.current >= MAX_SCROLL_RETRIES) {
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
        return;
      }
      tries.current += 1;
      retry.current = setTimeout(() => scrollTo(index), SCROLL_RETRY_MS);
    },
    [listRef, scrollTo],
  );

  return { onScrollToIndexFailed };
};
