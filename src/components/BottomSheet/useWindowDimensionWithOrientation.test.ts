/*
 * Turns a simulated device through several orientations and checks the size the hook returns after
 * each, then that unmounting removes its listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowDimensionWithOrientation } from '@/components/BottomSheet/useWindowDimensionWithOrientation';
import { orientationTesting, type Orientation } from '@/platform/orientation';

afterEach(() => orientationTesting.reset());

describe('the window size by orientation', () => {
  it('turns the sides of the first window with the interface, ignoring face up and down', async () => {
    const { height, width } = Dimensions.get('window');
    const longer = Math.max(height, width);
    const shorter = Math.min(height, width);
    const { result, unmount } = await renderHook(() => useWindowDimensionWithOrientation());

    // The order matters, as each turn starts from the result of the one before. 'face-up' follows
    // a landscape turn and must keep that size, which shows that it is ignored and not taken for
    // portrait.
    const turns: [Orientation, { height: number; width: number }][] = [
      ['landscape-left', { height: shorter, width: longer }],
      ['face-up', { height: shorter, width: longer }],
      ['portrait-down', { height: longer, width: shorter }],
      ['landscape-right', { height: shorter, width: longer }],
      ['portrait-up', { height: longer, width: shorter }],
    ];
    for (const [orientation, size] of turns) {
      await act(() => orientationTesting.turn(orientation));
      expect(result.current).toEqual(size);
    }

    // A listener left behind would go on setting state for a component that is gone.
    await unmount();
    expect(orientationTesting.listenerCount()).toBe(0);
  });
});
