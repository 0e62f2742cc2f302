/*
 * Renders the header and the back button with the app's providers and checks them by label, by
 * drawn icon and by what a press does. Header tests swap the platform or the clock where the
 * result depends on it; ButtonBack tests use a route recorder to see where navigation ended up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { ButtonBack } from '@/components/Header/ButtonBack';
import { HEADER_LINE_FADE_MS } from '@/components/Header/FadingHeaderLine';
import { Header } from '@/components/Header/Header';
import { deviceTesting } from '@/platform/device';
import { renderWithProviders } from '@/testing/renderWithProviders';

// A platform set in one test must not carry over into the next.
afterEach(() => deviceTesting.reset());

describe('the screen header', () => {
  // No handler is passed, and each button is disabled without its own; the centre one is found by
  // the title, which is its label. The down icon appears because the page is the first of its
  // navigator and the platform here is iOS unless a test changes it.
  it('without actions draws its left icon with all three buttons disabled', async () => {
    await renderWithProviders(<Header title="Settings" rightIcon="more" />);
    for (const name of ['back', 'Settings', 'more']) {
      expect(screen.getByLabelText(name)).toBeDisabled();
    }
    expect(screen.getByTestId('header-down')).toBeOnTheScreen();
  });

  it('keeps a title taken away until its fade is over, and shows a new one at once', async () => {
    // Has to come before the render, so that the fade's timeout is created on the fake clock.
    jest.useFakeTimers();
    try {
      const view = await renderWithProviders(<Header title="Classes" />);
      expect(screen.getByText('Classes')).toBeOnTheScreen();
      await view.rerender(<Header />);
      expect(screen.getByText('Classes')).toBeOnTheScreen();
      // Moves the clock by exactly the fade's length, which fires the timeout that clears the kept
      // text; act lets that state change render before the next check.
      await act(async () => {
        jest.advanceTimersByTime(HEADER_LINE_FADE_MS);
      });
      expect(screen.queryByText('Classes')).toBeNull();
      await view.rerender(<Header title="Journey" label="Explore" />);
      expect(screen.getByText('Journey')).toBeOnTheScreen();
      expect(screen.getByText('Explore')).toBeOnTheScreen();
    } finally {
      // In finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('fades its lines by their own opacity, never by an exit animation', async () => {
    await renderWithProviders(<Header title="Settings" label="Me" />);
    for (const line of ['Settings', 'Me']) {
      expect(screen.getByText(line).props.exiting).toBeUndefined();
    }
  });

  it('is 64 points high without the top inset', async () => {
    await renderWithProviders(<Header withSafeAreaInsets={false} />);
    // 48 for the buttons plus 16 of top spacing.
    expect(screen.getByTestId('header')).toHaveStyle({ height: 64, paddingTop: 16 });
  });

  it('keeps a right button with an unknown icon pressable, with nothing drawn in it', async () => {
    const onRightIconPressed = jest.fn();
    await renderWithProviders(
      <Header rightIcon="unknown" onRightIconPressed={onRightIconPressed} />,
    );
    await fireEvent.press(screen.getByLabelText('unknown'));
    expect(onRightIconPressed).toHaveBeenCalled();
  });

  // The rows follow the icon's order of choice: a first page gets the down icon on iOS and the
  // back icon on Android, and an explicit close wins over the platform.
  it.each([
    { platform: 'ios' as const, leftIcon: undefined, drawn: 'header-down' },
    { platform: 'android' as const, leftIcon: undefined, drawn: 'header-back' },
    { platform: 'ios' as const, leftIcon: 'close' as const, drawn: 'header-close' },
  ])('on $platform, left icon $leftIcon, the first page shows $drawn', async (row) => {
    deviceTesting.use({ platform: row.platform });
    await renderWithProviders(<Header leftIcon={row.leftIcon} onLeftIconPress={() => undefined} />);
    expect(screen.getByTestId(row.drawn)).toBeOnTheScreen();
  });
});

describe('ButtonBack', () => {
  it.each([
    ['goes back by default', undefined, 'back'],
    ['as a close button, goes back too', true, 'close'],
  ])('%s', async (_case, showClosedIcon, label) => {
    const recorder = createRouteRecorder({ behind: 'Quiz' });
    await renderWithProviders(<ButtonBack showClosedIcon={showClosedIcon} />, {
      Navigation: recorder.Navigation,
    });
    // Null before the press, so the Quiz seen after it is the result of the press.
    expect(recorder.openedRoute()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(recorder.openedRoute()?.name).toBe('Quiz');
  });

  it('runs its own action in place of going back', async () => {
    const onPress = jest.fn();
    const recorder = createRouteRecorder({ behind: 'Quiz' });
    await renderWithProviders(<ButtonBack onPress={onPress} />, {
      Navigation: recorder.Navigation,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(recorder.openedRoute()).toBeNull();
  });
});
