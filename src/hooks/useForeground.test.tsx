/*
 * Drives `useForeground` with a faked `AppState`, so that each state change is delivered by hand.
 * The setup captures the listener the hook registers, and the tests call it through `report`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForeground } from '@/hooks/useForeground';

describe('useForeground', () => {
  let report: (state: AppStateStatus) => void;
  let removed: jest.Mock;

  beforeEach(() => {
    removed = jest.fn();
    // The hook reads `currentState` at mount as its first previous state; with 'active' here, the
    // first reported 'active' is no return and adds no call.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener as (state: AppStateStatus) => void;
      return { remove: removed };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs at mount and on each return from the background or inactive state', async () => {
    const operation = jest.fn();
    const { unmount } = await renderHook(() => useForeground(operation));
    expect(operation).toHaveBeenCalledTimes(1);

    // Each pair is a reported state and the total calls expected after it, starting from the one
    // made at mount. Only 'active' straight after 'background' or 'inactive' adds a call, so the
    // last 'active', which follows 'unknown', leaves the total at 3.
    const sequence: [AppStateStatus, number][] = [
      ['active', 1],
      ['background', 1],
      ['active', 2],
      ['active', 2],
      ['inactive', 2],
      ['active', 3],
      ['unknown', 3],
      ['active', 3],
    ];
    for (const [state, calls] of sequence) {
      await act(async () => report(state));
      expect(operation).toHaveBeenCalledTimes(calls);
    }

    await unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('keeps calling the operation given at mount', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = await renderHook(
      ({ operation }: { operation: () => void }) => useForeground(operation),
      {
        initialProps: { operation: first },
      },
    );
    await rerender({ operation: later });
    await act(async () => report('background'));
    await act(async () => report('active'));
    // One call comes from the mount and one from the return to the foreground, which happens after
    // the rerender.
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});
