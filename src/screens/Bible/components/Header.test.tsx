import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { Header } from './Header';

const TRANSLATION = { id: 'tr-web', name: 'WEB' };

const layOut = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('bible-reader-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );

describe("the reader header's height", () => {
  it('is reported at every change of the full height, never while folded', async () => {
    const onHeaderHeight = jest.fn();
    const header = (minimal: boolean) => (
      <Header
        isDetached={false}
        query="Genesis 1"
        minimal={minimal}
        translation={TRANSLATION}
        onHeaderHeight={onHeaderHeight}
      />
    );
    const { rerender } = await renderWithProviders(header(false));

    // [layout height, folded, heights reported after it]
    const steps: [number, boolean, number[]][] = [
      [96, false, [96]],
      // The same height again (a redraw) is no change.
      [96, false, [96]],
      // A larger system font, a new width or safe area: the full header grows.
      [112, false, [96, 112]],
      // Folding while the user scrolls: the page keeps its inset.
      [72, true, [96, 112]],
      [64, true, [96, 112]],
      // Unfolded at the height it had: nothing new.
      [112, false, [96, 112]],
      [104, false, [96, 112, 104]],
    ];
    for (const [height, minimal, reported] of steps) {
      await act(() => rerender(header(minimal)));
      await layOut(height);
      expect(onHeaderHeight.mock.calls.map(([value]) => value)).toEqual(reported);
    }
  });
});
