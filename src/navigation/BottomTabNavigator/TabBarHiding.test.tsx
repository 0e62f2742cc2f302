/*
 * Checks the tab bar's slide and fade by reading its animated styles at chosen moments.
 * HidingControls flips the shared hidden flag, TabBar answers by starting its timing animation,
 * and fake timers carry that forward by a set number of milliseconds. The test renderer does no
 * layout, so renderBar sends a layout event by hand before a test hides the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { useBottomTabAnimation } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import { TabBar } from '@/navigation/BottomTabNavigator/TabBar';
import { renderWithProviders } from '@/testing/renderWithProviders';

// The real animation library, so the bar's slide and fade can be read as they run; jest hoists
// this above the imports.
jest.unmock('react-native-reanimated');

/**
 * Holds just what focusedTabOf reads, an index and a route name, hence the cast.
 */
const HOME_FOCUSED = {
  index: 0,
  routes: [{ key: 'home', name: 'HomeTab' }],
} as unknown as BottomTabBarProps['state'];

/** Two buttons beside the bar that hide and show it, as a page asking for the room would. */
function HidingControls() {
  const { setIsHidden } = useBottomTabAnimation();
  return (
    <>
      <Pressable onPress={() => setIsHidden(true)}>
        <Text>hide</Text>
      </Pressable>
      <Pressable onPress={() => setIsHidden(false)}>
        <Text>show</Text>
      </Pressable>
    </>
  );
}

/**
 * Gives the style at the moment of the call, so it is read again after each advance.
 */
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID) as never) as {
    marginBottom?: number;
    opacity?: number;
  };
const barOffset = () => styleOf('tab-bar').marginBottom;
const buttonsOpacity = () => styleOf('tab-bar-buttons').opacity;

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * TabBar uses only the height, and keeps the first one that is not zero.
 */
const layBarOut = (height: number) =>
  fireEvent(screen.getByTestId('tab-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const renderBar = async () => {
  await renderWithProviders(
    <>
      <HidingControls />
      <TabBar state={HOME_FOCUSED} />
    </>,
  );
  await layBarOut(80);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('hiding the tab bar', () => {
  it('slides it below the edge by its own height over 250 ms while its buttons fade out', async () => {
    await renderBar();
    expect(barOffset()).toBe(0);
    expect(buttonsOpacity()).toBe(1);

    await fireEvent.press(screen.getByText('hide'));
    // Half of the 250 ms: the eased value is about 0.5, so the offset is near -40 and the opacity
    // near 0.5. The wide bounds allow for where a frame falls.
    await advance(125);
    expect(barOffset()).toBeLessThan(0);
    expect(barOffset()).toBeGreaterThan(-80);
    expect(buttonsOpacity()).toBeGreaterThan(0);
    expect(buttonsOpacity()).toBeLessThan(1);

    // 275 ms in total, past the end of the animation.
    await advance(150);
    expect(barOffset()).toBeCloseTo(-80, 5);
    expect(buttonsOpacity()).toBeCloseTo(0, 5);
  });

  it('keeps the height first measured while it slides, and brings the bar back when shown', async () => {
    await renderBar();
    await fireEvent.press(screen.getByText('hide'));
    await advance(100);
    // A layout during the slide measures the moving bar, not its height.
    await layBarOut(30);
    // 300 ms in total. Had the second layout replaced the height, the bar would stop at -30.
    await advance(200);
    expect(barOffset()).toBeCloseTo(-80, 5);

    await fireEvent.press(screen.getByText('show'));
    await advance(300);
    expect(barOffset()).toBeCloseTo(0, 5);
    expect(buttonsOpacity()).toBeCloseTo(1, 5);
  });
});
