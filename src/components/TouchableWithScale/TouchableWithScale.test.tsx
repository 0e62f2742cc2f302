/*
 * Checks the press animation, the tap handling and the enlarged touch area of the touchable, and
 * the scale formula by itself. The component tests render it around one plain view, fire press or
 * layout events at it, and read back the animated style or the hit slop. Time is faked for the
 * animation tests, so a scale can be sampled partway through its 50 ms run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { pressScale, TouchableWithScale } from '@/components/TouchableWithScale';

// The real animation library (not the test double), so the scale can be read as it animates;
// jest hoists this above the imports.
jest.unmock('react-native-reanimated');

/**
 * The content's parent is the animated view, which exists only when the touchable has an
 * `onPress`; without one there is no scale to read here.
 */
const scaleNow = (): number => {
  const animated = screen.getByTestId('content').parent;
  const style = getAnimatedStyle(animated as Parameters<typeof getAnimatedStyle>[0]) as {
    transform: { scale: number }[];
  };
  return style.transform[0].scale;
};

/**
 * Moves the fake clock inside `act`, so updates caused by the timers are applied before the next
 * expectation. Fake timers must already be installed.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Supplies an empty `onPress` because the component otherwise draws its children alone. The given
 * props are spread last and so can replace it.
 */
const renderTouchable = (props: Partial<Parameters<typeof TouchableWithScale>[0]> = {}) =>
  render(
    <TouchableWithScale testID="touchable" onPress={() => {}} {...props}>
      <View testID="content" />
    </TouchableWithScale>,
  );

describe('TouchableWithScale', () => {
  // The fake clock has to be in place before a test renders, since the animation is then driven by
  // it; real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shrinks to 0.98 over 50 ms while pressed and grows back on release', async () => {
    await renderTouchable();
    expect(scaleNow()).toBe(1);

    await fireEvent(screen.getByTestId('touchable'), 'pressIn');
    // Half of the 50 ms run: the scale must lie strictly between both ends, which a jump without
    // animation would not satisfy.
    await advance(25);
    expect(scaleNow()).toBeGreaterThan(0.98);
    expect(scaleNow()).toBeLessThan(1);
    // 25 + 50 = 75 ms have now passed, beyond the end of the run.
    await advance(50);
    expect(scaleNow()).toBeCloseTo(0.98, 5);

    await fireEvent(screen.getByTestId('touchable'), 'pressOut');
    await advance(100);
    expect(scaleNow()).toBe(1);
  });

  it('reverses from where it is when released during the shrink', async () => {
    // A target of 0.9 gives a range five times as wide as the default, so the halfway values are
    // easier to tell apart.
    await renderTouchable({ scaleTo: 0.9 });
    await fireEvent(screen.getByTestId('touchable'), 'pressIn');
    await advance(25);
    const halfway = scaleNow();
    expect(halfway).toBeLessThan(1);
    expect(halfway).toBeGreaterThan(0.9);

    await fireEvent(screen.getByTestId('touchable'), 'pressOut');
    // After 10 ms the scale is above the halfway value but still below 1, so the release neither
    // finishes the shrink first nor snaps back to rest.
    await advance(10);
    expect(scaleNow()).toBeGreaterThan(halfway);
    expect(scaleNow()).toBeLessThan(1);
    await advance(100);
    expect(scaleNow()).toBe(1);
  });

  it('calls onPress on a tap, and neither calls it nor shrinks when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderTouchable({ onPress });
    await fireEvent.press(screen.getByTestId('touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerender(
      <TouchableWithScale testID="touchable" onPress={onPress} disabled>
        <View testID="content" />
      </TouchableWithScale>,
    );
    await fireEvent.press(screen.getByTestId('touchable'));
    await fireEvent(screen.getByTestId('touchable'), 'pressIn');
    await advance(100);
    // The single call is the one made before disabling; the later press added none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(scaleNow()).toBe(1);
  });

  it('without onPress draws its children alone, without its style', async () => {
    await render(
      <TouchableWithScale testID="touchable" style={{ margin: 7 }}>
        <View testID="content" />
      </TouchableWithScale>,
    );
    // The test ID belongs to the pressable, so its absence shows that no pressable was drawn, and
    // the margin of 7 is dropped with it.
    expect(screen.queryByTestId('touchable')).toBeNull();
    expect(screen.getByTestId('content').parent?.props.style).toBeUndefined();
  });

  it('applies its style to the view that scales', async () => {
    await renderTouchable({ style: { margin: 7 } });
    const animated = screen.getByTestId('content').parent;
    expect(StyleSheet.flatten(animated?.props.style)).toMatchObject({ margin: 7 });
  });
});

describe('the touch target', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  const hitSlop = () => screen.getByTestId('touchable').props.hitSlop;

  // Each side gets half of what the view lacks to 48, never less than 0. For 30 by 20 that is (48
  // - 30) / 2 = 9 left and right, and (48 - 20) / 2 = 14 above and below.
  it.each<[string, [number, number][], Record<string, number>]>([
    ['before any measure', [], { top: 24, bottom: 24, left: 24, right: 24 }],
    ['30 by 20', [[30, 20]], { top: 14, bottom: 14, left: 9, right: 9 }],
    ['48 by 48', [[48, 48]], { top: 0, bottom: 0, left: 0, right: 0 }],
    ['20 by 60', [[20, 60]], { top: 0, bottom: 0, left: 14, right: 14 }],
    [
      '30 by 30, then 30 by 60',
      [
        [30, 30],
        [30, 60],
      ],
      { top: 0, bottom: 0, left: 9, right: 9 },
    ],
  ])('of a view measured %s reaches 48 by 48', async (_case, sizes, expected) => {
    await renderTouchable();
    // Sizes are reported one after another; the last row ends at 30 by 60, so the 9 above and
    // below from the first measure must fall to 0.
    for (const [width, height] of sizes) {
      await fireEvent(screen.getByTestId('touchable'), 'layout', layout(width, height));
    }
    expect(hitSlop()).toEqual(expected);
  });

  it("gives way to the caller's own hit slop", async () => {
    // The caller's value wins because the remaining props are spread onto the pressable after the
    // measured hit slop.
    await renderTouchable({ hitSlop: { top: 1, bottom: 1, left: 1, right: 1 } });
    expect(hitSlop()).toEqual({ top: 1, bottom: 1, left: 1, right: 1 });
  });
});

describe('pressScale', () => {
  // Progress outside 0 to 1 is clamped: 1.5 towards 0.98 would give 1 - 0.02 * 1.5 = 0.97 and is
  // held at 0.98, while -1 would give 1.02 and is held at 1.
  it.each([
    [0, 0.98, 1],
    [1, 0.98, 0.98],
    [0.5, 0.9, 0.95],
    [1.5, 0.98, 0.98],
    [-1, 0.98, 1],
  ])('at progress %p towards %p is %p', (progress, scaleTo, expected) => {
    expect(pressScale(progress, scaleTo)).toBeCloseTo(expected, 10);
  });
});
