/*
 * Renders a single class row with a stored state and mocked GraphQL answers, then checks what it
 * draws and what its taps do. The first group covers loading, a class with sessions, one without,
 * and a failed request. The second presses the tile, the head and the options icon, and reads the
 * results from recorded analytics events, screen views and the Home list in the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { GET_CLASS_BY_SLUG } from '@/graphql/classroomDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { ClassroomSection } from '@/screens/Home/components/ClassroomSection';
import { answer } from '@/screens/Home/testing/homeAnswers';
import type { HomeItem } from '@/state/slices/home';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

// The dev content's classes: one with three sessions over two modules (the first complete,
// the second under way and current), one whose sessions are not out yet.
const RUTH = 'walking-with-ruth';
const SONGS = 'songs-of-the-road';

/**
 * The list is empty unless a test passes items, so a test can tell whether a tap added the class
 * to Home.
 */
const stored = (items: HomeItem[] = []): StoredState => ({
  settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false },
  home: { didSyncPodcasts: true, didSyncVideos: true, items },
});

/**
 * The variables have to equal those the row sends, or the mock does not match its request.
 */
const classAnswer = (classSlug: string) => answer(GET_CLASS_BY_SLUG, { classSlug });

/**
 * The row number is fixed at 2, which is the home_row the tap tests expect. Passing an empty mocks
 * array leaves the request unanswered by any mock, so it fails.
 */
const renderRow = (slug: string, mocks = [classAnswer(slug)], items: HomeItem[] = []) =>
  renderWithProviders(<ClassroomSection slug={slug} rowInHome={2} />, {
    storedState: stored(items),
    graphqlMocks: mocks,
  });

const events = () => firebaseAnalyticsTesting.events();
/**
 * Reduces the log to the labels of the screens viewed, so a test can tell which screen a tap led
 * to.
 */
const screenViews = () =>
  events()
    .filter((event) => event.name === 'app_screen_view')
    .map((event) => event.params?.app_screen_label);

// The event log lives outside the rendered tree. Without clearing it, an expectation could be met
// by a tap from an earlier test.
beforeEach(() => firebaseAnalyticsTesting.clear());

describe('a class row on Home', () => {
  it('shows the loading mark, then the current session with its time left and progress', async () => {
    // Long enough that a loaded machine still draws the first frame before the answer.
    await renderRow(RUTH, [{ ...classAnswer(RUTH), delay: 1500 }]);
    expect(screen.getByTestId('quillory-loading')).toBeOnTheScreen();
    // The answer takes 1500 ms, longer than the default wait of 1000 ms, hence the longer timeout.
    const row = await screen.findByTestId(`home-row-classroom-${RUTH}`, {}, { timeout: 5000 });
    expect(within(row).getByLabelText('Walking with Ruth')).toBeOnTheScreen();
    expect(within(row).getByText('Session 2')).toBeOnTheScreen();
    expect(within(row).getByText('Where You Go')).toBeOnTheScreen();
    expect(within(row).getByText('10 min left')).toBeOnTheScreen();
    expect(within(row).getByTestId('progress-fill')).toHaveStyle({ width: '50%' });
    // 104 × 16 / 9 is about 184.9: the height of an upright 9 to 16 picture that is 104 wide.
    expect(within(row).getByTestId('horizontal-tile-image')).toHaveStyle({
      height: (104 * 16) / 9,
    });
  });

  it('names a class without sessions "Classroom" and shows the class on its tile', async () => {
    await renderRow(SONGS);
    const row = await screen.findByTestId(`home-row-classroom-${SONGS}`);
    // With no session to show, the head falls back to a general name and the class title moves to
    // the tile.
    expect(within(row).getByLabelText('Classroom')).toBeOnTheScreen();
    expect(within(row).getByText('Class')).toBeOnTheScreen();
    expect(within(row).getByText('Songs of the Road')).toBeOnTheScreen();
    expect(within(row).getByText('Psalms 120–134 • 15 Sessions')).toBeOnTheScreen();
  });

  it('draws nothing, and leaves Home as it was, when the class cannot be loaded', async () => {
    const item: HomeItem = { id: 'gone', type: 'classroom' };
    const { store } = await renderRow('gone', [], [item]);
    // Wait for the loading mark to go first; while it is shown there is no row either, so the next
    // check would pass too early.
    await waitFor(() => expect(screen.queryByTestId('quillory-loading')).toBeNull());
    expect(screen.queryByTestId('home-row-classroom-gone')).toBeNull();
    // A failed request must not cost the user the item: the list keeps it although no row is
    // drawn.
    expect(store.getState().home.items).toEqual([item]);
  });
});

describe('taps on a class row', () => {
  it('opens the current session full-screen and puts the class first on Home', async () => {
    // The podcast starts in first place, so finding the class at index 0 afterwards proves that
    // the tap moved it.
    const { store } = await renderRow(
      RUTH,
      [classAnswer(RUTH)],
      [
        { id: '39', type: 'podcast' },
        { id: RUTH, type: 'classroom' },
      ],
    );
    const row = await screen.findByTestId(`home-row-classroom-${RUTH}`);
    await fireEvent.press(within(row).getByLabelText('Where You Go'));
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'app_media_tile_tap',
        params: expect.objectContaining({
          media_type: 'classroom_session',
          media_id: RUTH,
          tag: 'continue',
          home_row: 2,
        }),
      }),
    );
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'app_classroom_class',
        params: expect.objectContaining({ app_classroom_slug: RUTH }),
      }),
    );
    // A partial match, as the stored item may carry more fields than these two.
    expect(store.getState().home.items[0]).toMatchObject({ id: RUTH, type: 'classroom' });
    await waitFor(() => expect(screenViews()).toContain('Classroom Full Screen'));
  });

  // Two ways to the same handler: the head calls it directly, and the tile falls back to it when
  // there is no session position.
  it.each([
    ['the head of a class with sessions', RUTH, 'Walking with Ruth'],
    ['the tile of a class without sessions', SONGS, 'Songs of the Road'],
  ])('opens the class page from %s', async (_case, slug, label) => {
    const { store } = await renderRow(slug);
    const row = await screen.findByTestId(`home-row-classroom-${slug}`);
    const target = within(row).getByLabelText(label);
    await fireEvent.press(target);
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'app_media_tile_tap',
        params: expect.objectContaining({ media_type: 'classroom', media_id: slug, home_row: 2 }),
      }),
    );
    await waitFor(() => expect(screenViews()).toContain('Classroom Class'));
    // The list started empty and stays so: opening the class page does not put the class on Home,
    // unlike opening a session.
    expect(store.getState().home.items).toEqual([]);
  });

  it('opens the class menu from the options icon, whose Home row follows the list', async () => {
    const { store } = await renderRow(RUTH, [classAnswer(RUTH)], [{ id: RUTH, type: 'classroom' }]);
    await fireEvent.press(await screen.findByLabelText('Options for Walking with Ruth'));
    expect(await screen.findByText('CLASSROOM • RUTH 1–4')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Remove from Home'));
    expect(store.getState().home.items).toEqual([]);
    // The menu stays open after the removal, and its entry changes because it follows the list in
    // the store.
    expect(await screen.findByText('Add to Home')).toBeOnTheScreen();
    await act(async () => {
      await fireEvent.press(screen.getByText('Add to Home'));
    });
    expect(store.getState().home.items).toMatchObject([{ id: RUTH, type: 'classroom' }]);
  });
});
