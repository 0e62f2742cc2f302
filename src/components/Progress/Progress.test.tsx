/*
 * Checks the drawn output of the progress components through tables of inputs and expected
 * numbers. Each component is rendered through the provider wrapper, found by testID or text, and
 * compared by its props; colours on the ring go through drawn and styles through flat, as they
 * reach the tree in different forms. The cover test rerenders one mounted tree, because the
 * overlay depends on state kept between renders.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import {
  CircularProgress,
  DottedProgress,
  HorizontalProgress,
  LoadingView,
  QuilloryLoading,
  ringGeometry,
} from '@/components/Progress';
import { ThemedText } from '@/components/ThemedText';
import { renderWithProviders } from '@/testing/renderWithProviders';

/** A colour as the drawing layer holds it. */
const drawn = (color: string) => ({ type: 0, payload: processColor(color) });

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes an
 * empty object, so looking up marginRight on it gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('CircularProgress', () => {
  it.each([
    [0, 40, 8, undefined, { extra: 32, width: 72, radius: 32 }],
    [0.25, 40, 4, undefined, { extra: 16, width: 56, radius: 26 }],
    [1, 0, 8, 48, { extra: 48, width: 48, radius: 20 }],
    [0.5, 10, 8, 0, { extra: 32, width: 42, radius: 17 }],
  ])(
    'at %p around %p with stroke %p and increaser %p',
    (progress, size, stroke, increaser, expected) => {
      // In the first row stroke 8 gives extra 4 × 8 = 32, width 40 + 32 = 72 and radius (72 - 8) /
      // 2 = 32. An increaser of 48 replaces the extra, while 0 counts as absent: the last row
      // still gets 32.
      const geometry = ringGeometry(progress, size, stroke, increaser);
      expect(geometry).toMatchObject(expected);
      // The offset is the unfilled part of the circumference: at 0.25 with radius 26 it is 0.75 ×
      // 2π × 26, about 122.5.
      expect(geometry.dashOffset).toBeCloseTo((1 - progress) * 2 * Math.PI * expected.radius, 10);
    },
  );

  it.each([
    [0, 'transparent', 1],
    [0.25, '#157FD7', 0.75],
    [1, '#157FD7', 0],
  ])(
    'at %p draws the arc in %s, the rest of the ring dashed off',
    async (progress, color, offLeft) => {
      await renderWithProviders(
        <CircularProgress progress={progress} size={40}>
          <ThemedText>42</ThemedText>
        </CircularProgress>,
      );
      const arc = screen.getByTestId('progress-arc').props;
      // Radius 32 gives a circumference of about 201.1, so progress 0.25 leaves about 150.8 dashed
      // off.
      const circumference = 2 * Math.PI * 32;
      expect(arc).toMatchObject({ stroke: drawn(color), r: 32, strokeWidth: 8 });
      // The drawing layer drops an offset of 0.
      expect(arc.strokeDashoffset ?? 0).toBeCloseTo(offLeft * circumference, 6);
      expect(screen.getByTestId('progress-track').props.stroke).toEqual(drawn('#CCDCE055'));
      expect(flat(screen.getByText('42').parent?.props.style)).toMatchObject({ marginTop: 16 });
    },
  );

  it('draws the track in the named colour', async () => {
    await renderWithProviders(<CircularProgress progress={0.5} size={0} strokeColor="Border" />);
    expect(screen.getByTestId('progress-track').props.stroke).toEqual(drawn('#E0E0E0'));
  });
});

describe('HorizontalProgress', () => {
  it.each([
    [0, false, null],
    [undefined, false, null],
    [0, true, '0%'],
    [40, false, '40%'],
  ])(
    'at %p percent (always shown: %p) fills %p of a 48-wide track',
    async (percent, always, fill) => {
      await renderWithProviders(<HorizontalProgress percent={percent} alwaysShowBar={always} />);
      // Without a bar there is no track to inspect, and the getByTestId calls below would throw.
      if (fill === null) {
        expect(screen.queryByTestId('progress-track')).toBeNull();
        return;
      }
      expect(flat(screen.getByTestId('progress-track').props.style)).toMatchObject({
        width: 48,
        height: 5,
        borderRadius: 24,
        backgroundColor: '#E0E0E0',
        overflow: 'hidden',
      });
      expect(flat(screen.getByTestId('progress-fill').props.style)).toMatchObject({
        width: fill,
        backgroundColor: '#157FD7',
      });
    },
  );
});

describe('QuilloryLoading', () => {
  it('is a raised 24-point mark around a brand-blue spinner', async () => {
    await renderWithProviders(<QuilloryLoading />);
    // The testID sits on the outer centring box, so the mark is its first child. Children may also
    // be strings, hence the typeof check; a string would yield false and fail the match.
    const mark = screen.getByTestId('quillory-loading').children[0];
    expect(typeof mark === 'object' && flat(mark.props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 16,
      elevation: 2,
      backgroundColor: '#F6F6F6',
    });
  });
});

describe('LoadingView', () => {
  const Page = ({ loading }: { loading: boolean }) => (
    <LoadingView loading={loading}>
      <ThemedText>Page</ThemedText>
    </LoadingView>
  );

  it('covers its content while loading and drops the cover at once when done', async () => {
    const { rerender } = await renderWithProviders(<Page loading />);
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      backgroundColor: '#FFFFFF',
    });
    await rerender(<Page loading={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await rerender(<Page loading />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('mounted while not loading shows its cover for the first frame only', async () => {
    await renderWithProviders(<Page loading={false} />);
    // The empty async act lets the mount effect and its state update finish, which is what takes
    // the cover down.
    await act(async () => {});
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('DottedProgress', () => {
  it.each([
    [3, 1, 1],
    [1, 0, 1],
    [3, 5, 0],
    [3, -1, 0],
  ])('of %p dots with %p selected highlights %p', async (size, selectedIndex, highlighted) => {
    await renderWithProviders(<DottedProgress size={size} selectedIndex={selectedIndex} />);
    // A selected dot has its own testID, so the two lists are joined. The join loses screen order,
    // which the counts below do not depend on.
    const dots = [...screen.queryAllByTestId('dot'), ...screen.queryAllByTestId('dot-selected')];
    expect(dots).toHaveLength(size);
    expect(screen.queryAllByTestId('dot-selected')).toHaveLength(highlighted);
    const gaps = dots.map((dot) => flat(dot.parent?.props.style).marginRight ?? 0);
    // One dot goes without the margin: 3 dots give 2 gaps, 1 dot gives 0.
    expect(gaps.filter((gap) => gap === 8)).toHaveLength(size - 1);
  });
});
