/*
 * Checks the snackbar from request to drawn strip, with the whole app's providers around it. The
 * first group covers looks, timing, replacement and the undo that the store offers; the second
 * covers the bookmark confirmation and where its action leads. The snackbar on show is shared
 * state outside the rendered tree, so each test ends by resetting it. Tests about time use fake
 * timers and put the real ones back even when an expectation fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { showSnackbar } from '@/components/Snackbar/showSnackbar';
import { useSnackbar } from '@/components/Snackbar/useSnackbar';
import { ThemedText } from '@/components/ThemedText';
import { Snackbar, SNACKBAR_SHOW_MS, snackbarTesting } from '@/platform/snackbar';
import { hideHomeItem, type HomeItem } from '@/state/slices/home';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Reads the colours as drawn, after themed inputs and styles are merged. The pattern has to match
 * the message alone, because getByText throws on two matches; "View Bookmarks" does not contain
 * "Bookmarked", so that action stays out.
 */
const colorsOf = () => ({
  background: StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor,
  text: StyleSheet.flatten(screen.getByText(/Home|Bookmarked|Saved/).props.style).color,
});

/**
 * Items differ only by id, so comparing lists shows which ones are there and in what order.
 */
const series = (id: string): HomeItem => ({
  id,
  type: 'podcast',
  last_interaction: '2024-01-01T00:00:00.000Z',
});

describe('the snackbar', () => {
  // Unmounting does not clear the strip, so a snackbar left over would show up in the next test.
  // The reset runs inside act because it can redraw a mounted host.
  afterEach(() => act(() => snackbarTesting.reset()));

  it.each([
    ['home', 'Added to Home', '#435861', '#FFFFFF'],
    ['bookmark', 'Bookmarked', '#000000', '#FFFFFF'],
    ['confirmation', 'Learning Reminders Saved', '#435861', '#FFFFFF'],
  ] as const)(
    'of kind %s is drawn in its own look, in either theme',
    async (kind, text, background, color) => {
      // The same hex values are expected in both turns, which is what proves the look does not
      // follow the theme. Each turn unmounts its tree so the next theme starts from a new one.
      for (const componentTheme of ['Light.', 'Dark.'] as const) {
        const { unmount } = await renderWithProviders(<></>, {
          storedState: { settings: { componentTheme } },
        });
        await act(async () => showSnackbar({ kind, text, duration: 'long' }));
        expect(colorsOf()).toEqual({ background, text: color });
        await unmount();
      }
    },
  );

  it('goes by itself after its duration, and a new one replaces the one on show', async () => {
    // Must come before the snackbar is shown, so that its timer is started on the fake clock.
    jest.useFakeTimers();
    try {
      await renderWithProviders(<></>);
      await act(async () =>
        showSnackbar({ kind: 'home', text: 'Added to Home', duration: 'long' }),
      );
      // Stops 100 ms before the first snackbar's time is up, so the second replaces it while it is
      // still on show.
      await act(async () => jest.advanceTimersByTime(SNACKBAR_SHOW_MS.long - 100));
      await act(async () =>
        showSnackbar({ kind: 'home', text: 'Removed From Home', duration: 'short' }),
      );
      expect(screen.queryByText('Added to Home')).toBeNull();

      // The first one's time is up, but it no longer decides for the one on show.
      await act(async () => jest.advanceTimersByTime(200));
      // The clock is now 100 ms past the first one's end, but only 200 ms into the second one's
      // own time.
      expect(screen.getByText('Removed From Home')).toBeOnTheScreen();
      // Brings the second to its short duration plus 200 ms, so it must be gone.
      await act(async () => jest.advanceTimersByTime(SNACKBAR_SHOW_MS.short));
      expect(screen.queryByTestId('snackbar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("shows the store's Home removal with an UNDO that puts the list back", async () => {
    const items = [series('1'), series('2')];
    const { store } = await renderWithProviders(<></>, { storedState: { home: { items } } });

    await act(async () => {
      // The test only dispatches; the snackbar has to come from the store's own reaction to the
      // action.
      store.dispatch(hideHomeItem({ id: '1', type: 'podcast' }));
    });
    expect(store.getState().home.items).toEqual([series('2')]);
    expect(colorsOf()).toEqual({ background: '#435861', text: '#FFFFFF' });

    await fireEvent.press(screen.getByRole('button', { name: 'UNDO' }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // Compares the whole list, so item 1 must return to its place before item 2, not at the end.
    expect(store.getState().home.items).toEqual(items);
  });
});

describe('the bookmark snackbar', () => {
  afterEach(() => act(() => snackbarTesting.reset()));

  // Prints the open sheet's type as text, so a test can watch the sheet close without drawing its
  // contents.
  function Bookmarking() {
    const { showBookmarkSnackbar } = useSnackbar();
    const { bottomSheetState, openBottomSheet } = useBottomSheet();
    return (
      <>
        <ThemedText testID="sheet">
          {bottomSheetState?.currentBottomSheetType?.type ?? 'closed'}
        </ThemedText>
        <ButtonStandard title="Open sheet" onPress={openBottomSheet({ type: 'agreements' })} />
        <ButtonStandard title="Bookmark" onPress={showBookmarkSnackbar} />
      </>
    );
  }

  it('shows "Bookmarked" on black; "View Bookmarks" closes the sheet and opens the bookmarks', async () => {
    await renderWithProviders(<Bookmarking />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    expect(screen.getByTestId('sheet')).toHaveTextContent('agreements');

    await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // Looks at the request itself for the duration, which the drawn strip does not show.
    expect(snackbarTesting.current()).toMatchObject({
      text: 'Bookmarked',
      duration: Snackbar.LENGTH_LONG,
    });
    expect(colorsOf()).toEqual({ background: '#000000', text: '#FFFFFF' });

    await fireEvent.press(screen.getByRole('button', { name: 'View Bookmarks' }));
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(await screen.findByTestId('bookmarks-screen')).toBeOnTheScreen();
    // The bookmarks screen is now in front, so this text may count as hidden and the query has to
    // include hidden elements.
    expect(screen.getByTestId('sheet', { includeHiddenElements: true })).toHaveTextContent(
      'closed',
    );
  });

  it('without a press goes by itself and opens nothing', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(<Bookmarking />);
      await fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
      await act(async () => jest.advanceTimersByTime(SNACKBAR_SHOW_MS.long));
      expect(screen.queryByTestId('snackbar')).toBeNull();
      // Navigation sits in the action's press handler alone, so running out of time must not
      // trigger it.
      expect(screen.queryByTestId('bookmarks-screen')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
