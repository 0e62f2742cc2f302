/*
 * Runs the scroll hook against a fake list that logs each request, so the tests compare the exact
 * sequence of scrolls. The fake never fails by itself: a test plays the list's part by calling
 * onScrollToIndexFailed, then moves the fake clock to let the retry run.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  MAX_SCROLL_RETRIES,
  SCROLL_RETRY_MS,
  useScrollToNextStudy,
  type ScrollableList,
} from './useScrollToNextStudy';

/** A list that records what it was asked; the test reports its failures. */
const fakeList = () => {
  // One log for both methods, so the order between index and offset scrolls can be checked.
  const calls: string[] = [];
  const list: ScrollableList = {
    scrollToIndex: ({ index }) => calls.push(`index ${index}`),
    scrollToOffset: ({ offset }) => calls.push(`offset ${offset}`),
  };
  return { ref: { current: list }, calls };
};

const STUDIES = ['a', 'b', 'c', 'd'];

describe('scrolling the journey to its next study', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls once the list has studies, and again when the next index changes', async () => {
    const { ref, calls } = fakeList();
    const { rerender } = await renderHook(
      ({ index, studies }: { index: number; studies: string[] }) =>
        useScrollToNextStudy(ref, index, studies),
      { initialProps: { index: 2, studies: [] } },
    );
    expect(calls).toEqual([]);
    // This render changes the array and the next one only the index, since STUDIES is the same
    // object both times. Each change alone must cause one scroll.
    await rerender({ index: 2, studies: STUDIES });
    await rerender({ index: 3, studies: STUDIES });
    expect(calls).toEqual(['index 2', 'index 3']);
  });

  it('tries a row not measured yet again every 100 ms, then goes to its estimated offset', async () => {
    const { ref, calls } = fakeList();
    const { result } = await renderHook(() => useScrollToNextStudy(ref, 3, STUDIES));
    // Runs eleven times, for attempts 0 to 10. The first ten failures each schedule a retry; the
    // eleventh finds the limit reached and scrolls by offset.
    for (let attempt = 0; attempt <= MAX_SCROLL_RETRIES; attempt += 1) {
      await act(() => result.current.onScrollToIndexFailed({ index: 3, averageItemLength: 250 }));
      await act(() => {
        jest.advanceTimersByTime(SCROLL_RETRY_MS);
      });
    }
    // The first scroll plus ten retries make eleven index entries, and the offset is 250 * 3 =
    // 750.
    expect(calls).toEqual([
      ...Array.from({ length: MAX_SCROLL_RETRIES + 1 }, () => 'index 3'),
      'offset 750',
    ]);
  });

  it('drops a pending try when the page leaves', async () => {
    const { ref, calls } = fakeList();
    const { result, unmount } = await renderHook(() => useScrollToNextStudy(ref, 1, STUDIES));
    await act(() => result.current.onScrollToIndexFailed({ index: 1, averageItemLength: 250 }));
    await unmount();
    await act(() => {
      jest.advanceTimersByTime(10 * SCROLL_RETRY_MS);
    });
    // The one entry is the scroll made on mounting. The retry scheduled by the failure was cleared
    // on unmount, although the clock ran for ten retry periods.
    expect(calls).toEqual(['index 1']);
  });
});
