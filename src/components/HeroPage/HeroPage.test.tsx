/*
 * Checks when the hero page's header changes from clear to solid, by sending scroll events to the
 * list and reading the header's expanded state. The transition header is then rendered alone to
 * check its left button on each platform. The title's fade is followed in real time, with short
 * waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TransitionHeader } from '@/components/Header/TransitionHeader';
import { HERO_HEIGHT, HeroPage } from '@/components/HeroPage/HeroPage';
import { WindowLayout } from '@/components/Layout/WindowLayout';
import { deviceTesting } from '@/platform/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

const TITLE = 'Lanterns on the Road';
const SECTIONS = [{ key: 'rows', data: ['First row'] }];

/**
 * `HeroPage` itself reads only `contentOffset.y`. The sizes are empty objects so that the list's
 * own reading of them does not fail.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('hero-page-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: {}, layoutMeasurement: {} },
  });
/**
 * Expanded is the reverse of solid: true while the header lies clear over the picture.
 */
const isExpanded = () => screen.getByTestId('transition-header').props.accessibilityState.expanded;

describe('a hero page', () => {
  it('keeps its header clear over the picture and turns it solid, with the title, once past it', async () => {
    expect(HERO_HEIGHT).toBe(Math.round(WindowLayout.window.height * 0.4));
    await renderWithProviders(
      <HeroPage<string, (typeof SECTIONS)[number]>
        title={TITLE}
        sections={SECTIONS}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderSectionHeader={() => <Text>Rows</Text>}
        keyExtractor={(row) => row}
      />,
    );
    expect(isExpanded()).toBe(true);
    expect(screen.queryByTestId('transition-header-title')).toBeNull();

    // The two offsets sit on either side of the limit: one point short leaves 1 point of picture,
    // and at `HERO_HEIGHT` none is left.
    await scrollTo(HERO_HEIGHT - 1);
    expect(isExpanded()).toBe(true);
    await scrollTo(HERO_HEIGHT);
    expect(isExpanded()).toBe(false);
    expect(screen.getByTestId('transition-header-title')).toHaveTextContent(TITLE);
    // Waiting inside `act` lets state changes made by timers be applied before the next step.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Back over the picture the title fades for 100 ms before it leaves.
    await scrollTo(0);
    expect(isExpanded()).toBe(true);
    // 40 ms falls inside the fade, so the title is still there; the next 120 ms bring the total to
    // 160, past its end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(screen.getByTestId('transition-header-title')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(screen.queryByTestId('transition-header-title')).toBeNull();
  });
});

describe('TransitionHeader', () => {
  // Restores the device, so the platform set by one case does not carry over into the next.
  afterEach(() => deviceTesting.reset());

  it.each<[string, 'ios' | 'android', 'close' | undefined, string]>([
    ['the first page on iOS closes downwards', 'ios', undefined, 'header-chevron-down'],
    ['the first page on Android goes back', 'android', undefined, 'header-chevron-back'],
    ['a close button is a cross', 'ios', 'close', 'header-close'],
  ])('%s', async (_case, platform, leftIcon, glyph) => {
    deviceTesting.use({ platform });
    const onLeftIconPress = jest.fn();
    await renderWithProviders(
      <TransitionHeader title={TITLE} leftIcon={leftIcon} onLeftIconPress={onLeftIconPress} />,
    );
    expect(screen.getByTestId(glyph)).toBeOnTheScreen();
    // Without a `leftIcon` the button is named "back", even where its glyph is the downward
    // chevron.
    await fireEvent.press(screen.getByRole('button', { name: leftIcon ?? 'back' }));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
  });
});
