/*
 * Checks the moving background by driving a fake canvas with a hand-set clock and reading back the
 * draw calls and baked layers. Each test mounts the wrapper inside the dark theme, reports a
 * layout, then steps frames. The layer count shows how often the costly blurred picture was drawn,
 * while the calls of the last frame show what is on screen. Clock values within a test keep
 * rising, because the background measures its changes of state by them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { canvasTesting, type DrawCall } from '@/platform/canvas';
import { darkTheme, ThemeProvider } from '@/theme';

import { AudioReaderBackgroundState, CLOUD_SIZE, STATE_DURATION_MS } from './backgroundState';
import { DynamicBackgroundWrapper } from './DynamicBackgroundWrapper';

type Props = Parameters<typeof DynamicBackgroundWrapper>[0];

const COLORS = {
  primaryColor: '#79ECA4',
  secondaryColor: '#50765E',
  tertiaryColor: '#3E6A60',
  quaternaryColor: '#1D312A',
};
const GROUND = darkTheme.colors['Dark.Background'];
const FRAME_MS = 16;

const tree = (props: Props) => (
  <ThemeProvider theme={darkTheme}>
    <DynamicBackgroundWrapper {...props} />
  </ThemeProvider>
);

/**
 * The size is reported by hand, since no native layout runs here. The canvas view is not mounted
 * until it has a width above 0.
 */
const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('dynamic-background'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** Mounts the background at a phone's size, once the device settings have answered. */
const mount = async (props: Props) => {
  const rendered = await render(tree(props));
  // The empty act lets the promises of the reduced settings settle, which may swap the canvas for
  // the flat ground.
  await act(async () => undefined);
  // The flat ground has a different test ID and takes no layout event, so it is skipped.
  if (screen.queryByTestId('dynamic-background')) await layOut(390, 844);
  return rendered;
};

/** Draws the frames from `from` to `to` ms and returns the calls of the last one. */
const drawFrames = (from: number, to: number): DrawCall[] => {
  let last: DrawCall[] = [];
  // The last frame is the last 16 ms step that fits: from 0 to 3000 it is 187 steps, at 2992.
  for (let clock = from; clock <= to; clock += FRAME_MS) {
    // Takes the calls of the first canvas, or an empty list when none is mounted.
    [last = []] = canvasTesting.drawFrame(clock);
  }
  return last;
};

/**
 * Unique and sorted, so a comparison ignores how often and in what order the operations came.
 */
const opsOf = (calls: readonly DrawCall[]) => [...new Set(calls.map(({ op }) => op))].sort();
const argsOf = (calls: readonly DrawCall[], op: string) =>
  calls.filter((call) => call.op === op).map(({ args }) => args);

describe('the guided reading background', () => {
  // The fake canvas is shared by the tests, so layers and reduced settings must not carry over.
  beforeEach(() => canvasTesting.reset());

  it('draws the blurred cloud once, then each frame only places, turns and scales it', async () => {
    await mount({ state: AudioReaderBackgroundState.REFLECTING, ...COLORS });
    const last = drawFrames(0, 3000);

    expect(canvasTesting.layers()).toHaveLength(1);
    expect(canvasTesting.layers()[0]).toMatchObject({ blur: 20 });
    expect(opsOf(last)).toEqual([
      'drawLayer',
      'fillRect',
      'restore',
      'rotate',
      'save',
      'scale',
      'translate',
    ]);
    expect(argsOf(last, 'fillRect')).toEqual([[0, 0, 390, 844, GROUND]]);
    // The cloud is placed at the middle of the canvas, half of 390 by 844.
    expect(argsOf(last, 'translate')).toEqual([[195, 422]]);
    // The angle follows the clock of the last frame, 2992 ms, which gives about 0.47 radians.
    const [[turn]] = argsOf(last, 'rotate') as number[][];
    expect(turn).toBeCloseTo((Math.PI * 2992) / 20000);
  });

  it.each<[string, (props: Props) => Props]>([
    ['a new state', (props) => ({ ...props, state: AudioReaderBackgroundState.LISTENING })],
    ['a new colour', (props) => ({ ...props, tertiaryColor: '#112233' })],
  ])('draws the cloud again for %s, and only once', async (_change, change) => {
    const props: Props = { state: AudioReaderBackgroundState.REFLECTING, ...COLORS };
    const { rerender } = await mount(props);
    drawFrames(0, 1000);
    // Equal values in a new props object must not cause another bake.
    await rerender(tree({ ...props }));
    drawFrames(1000, 2000);
    expect(canvasTesting.layers()).toHaveLength(1);

    await rerender(tree(change(props)));
    drawFrames(2000, 4000);
    expect(canvasTesting.layers()).toHaveLength(2);
  });

  it('draws the cloud again for a new size, and only once', async () => {
    await mount({ state: AudioReaderBackgroundState.REFLECTING, ...COLORS });
    drawFrames(0, 1000);
    // A repeated layout of the same size must keep the picture.
    await layOut(390, 844);
    drawFrames(1000, 2000);
    expect(canvasTesting.layers()).toHaveLength(1);

    await layOut(844, 390);
    const last = drawFrames(2000, 4000);
    expect(canvasTesting.layers()).toHaveLength(2);
    expect(argsOf(last, 'fillRect')).toEqual([[0, 0, 844, 390, GROUND]]);
  });

  it('grows the cloud to three canvas widths over the change to listening', async () => {
    const props: Props = { state: AudioReaderBackgroundState.REFLECTING, ...COLORS };
    const { rerender } = await mount(props);
    drawFrames(0, 1000);
    await rerender(tree({ ...props, state: AudioReaderBackgroundState.LISTENING }));
    // The frame that sees the new state starts its 500 ms.
    const start = 1008;
    // Gives the cloud's width on screen. The layer has a margin of three blurs on each side, so
    // six are taken off before the frame's scale is applied. The layer is read after the frame,
    // because that frame may be the one that bakes it.
    const shownAt = (clock: number) => {
      const [calls = []] = canvasTesting.drawFrame(clock);
      const [[factor]] = argsOf(calls, 'scale') as number[][];
      const layer = canvasTesting.layers().at(-1)!;
      return factor * (layer.width - layer.blur * 6);
    };
    const atStart = shownAt(start);
    // Easing is at one half here, so the width is about 737, midway between 304 and 1170.
    const halfway = shownAt(start + STATE_DURATION_MS / 2);
    // The extra 100 ms lies past the end of the change, where the value is held.
    const atEnd = shownAt(start + STATE_DURATION_MS + 100);

    expect(atStart).toBeCloseTo(CLOUD_SIZE.width, 0);
    expect(halfway).toBeGreaterThan(atStart);
    expect(halfway).toBeLessThan(atEnd);
    expect(atEnd).toBeCloseTo(3 * 390, 0);
  });

  it('shows only the plain ground once paused, keeping the picture it drew', async () => {
    const props: Props = { state: AudioReaderBackgroundState.REFLECTING, ...COLORS };
    const { rerender } = await mount(props);
    drawFrames(0, 1000);
    await rerender(tree({ ...props, state: AudioReaderBackgroundState.PAUSED }));
    // The change ends at 1508, so by the last frame the cloud's scale is 0 and the frame stops
    // after filling the ground.
    const last = drawFrames(1008, 2000);

    expect(opsOf(last)).toEqual(['fillRect']);
    expect(canvasTesting.layers()).toHaveLength(1);
  });

  it('does not turn the cloud with reduce motion, but still grows it with the state', async () => {
    // Set before mounting, so the first answer about the setting already says reduced.
    canvasTesting.setReduced('motion', true);
    const props: Props = { state: AudioReaderBackgroundState.REFLECTING, ...COLORS };
    const { rerender } = await mount(props);
    const reflecting = drawFrames(0, 1000);
    await rerender(tree({ ...props, state: AudioReaderBackgroundState.LISTENING }));
    const listening = drawFrames(1008, 3000);

    for (const frame of [reflecting, listening]) expect(argsOf(frame, 'rotate')).toEqual([[0]]);
    // Reflecting bakes with a blur of exactly 20. Listening bakes with about 48, as its 80 is
    // lowered along with the capped layer size.
    expect(canvasTesting.layers().map(({ blur }) => blur > 20)).toEqual([false, true]);
  });

  it('is a flat dark ground with no cloud while reduce transparency is on', async () => {
    canvasTesting.setReduced('transparency', true);
    await mount({ state: AudioReaderBackgroundState.LISTENING, ...COLORS });

    const flat = screen.getByTestId('dynamic-background-flat');
    expect(StyleSheet.flatten(flat.props.style)).toMatchObject({ backgroundColor: GROUND });
    expect(screen.queryByTestId('dynamic-background-canvas')).toBeNull();
    // With no canvas mounted there is nothing to draw.
    expect(canvasTesting.drawFrame(0)).toEqual([]);
    expect(canvasTesting.layers()).toHaveLength(0);
  });

  it('follows reduce transparency switched on and off while shown', async () => {
    await mount({ state: AudioReaderBackgroundState.REFLECTING, ...COLORS });
    expect(drawFrames(0, 100).some(({ op }) => op === 'drawLayer')).toBe(true);

    await act(async () => canvasTesting.setReduced('transparency', true));
    expect(screen.getByTestId('dynamic-background-flat')).toBeTruthy();
    expect(canvasTesting.drawFrame(200)).toEqual([]);

    await act(async () => canvasTesting.setReduced('transparency', false));
    // Switching back mounts a new canvas with no size, so it needs a layout before it draws.
    await layOut(390, 844);
    expect(drawFrames(300, 400).some(({ op }) => op === 'drawLayer')).toBe(true);
  });
});
