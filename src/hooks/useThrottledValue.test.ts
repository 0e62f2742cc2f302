/*
 * Walks `useThrottledValue` through one burst of changes on fake timers, which also drive the
 * `Date.now()` the hook measures with.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useThrottledValue } from '@/hooks/useThrottledValue';

describe('useThrottledValue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes the first change at once, then the last of a burst once the interval has passed', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => useThrottledValue(value, 500),
      { initialProps: { value: 0 } },
    );
    // The initial value already counts as taken at mount, so more than 500 ms must pass before 1
    // can be taken at once.
    await act(async () => jest.advanceTimersByTime(600));
    await rerender({ value: 1 });
    expect(result.current).toBe(1);

    // Value 2 comes 100 ms after 1 was taken and starts a timer for the remaining 400 ms. Value 3
    // comes at 200 ms and only replaces the value that timer will take, so nothing changes at 499
    // ms and 3 appears at 500 ms.
    await act(async () => jest.advanceTimersByTime(100));
    await rerender({ value: 2 });
    await act(async () => jest.advanceTimersByTime(100));
    await rerender({ value: 3 });
    expect(result.current).toBe(1);
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(3);
  });
});
