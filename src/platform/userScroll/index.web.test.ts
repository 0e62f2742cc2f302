/*
 * Runs the browser hook on fake timers and records its begin and end calls in order, moving the
 * clock around the 250 ms settle time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserScroll } from './index.web';

describe("the browser's user scroll", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('begins once at the first wheel turn or touch move, and ends when the list has rested', async () => {
    const calls: string[] = [];
    const { result } = await renderHook(() =>
      useUserScroll({ onBegin: () => calls.push('begin'), onEnd: () => calls.push('end') }),
    );
    // The app's own scroll starts nothing.
    await act(async () => result.current.onScroll?.());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([]);

    await act(async () => {
      result.current.onWheel?.();
      result.current.onWheel?.();
      // The scroll at 200 ms restarts the settle timer, so 400 ms after the wheel turns there is
      // still no end.
      jest.advanceTimersByTime(200);
      result.current.onScroll?.();
      jest.advanceTimersByTime(200);
    });
    expect(calls).toEqual(['begin']);
    // 200 + 60 = 260 ms since that scroll, past the 250 ms limit.
    await act(async () => jest.advanceTimersByTime(60));
    expect(calls).toEqual(['begin', 'end']);

    await act(async () => {
      result.current.onTouchMove?.();
      jest.advanceTimersByTime(300);
    });
    expect(calls).toEqual(['begin', 'end', 'begin', 'end']);
  });
});
