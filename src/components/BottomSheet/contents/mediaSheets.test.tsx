/*
 * Renders the bottom sheet beside a small navigator and presses its rows for a podcast episode, a
 * podcast series, a video and a video category. Each test starts with openSheet, which mounts an
 * Opener, presses it to send the request, and leaves the open sheet to the query helpers. Results
 * are read from the store, from the navigation root state, and from the analytics, share and
 * snackbar recorders. Those recorders live outside the rendered tree, so the hooks clear them
 * between tests; otherwise one test's events or shares would show up in the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { shareTesting } from '@/platform/share';
import { snackbarTesting } from '@/platform/snackbar';
import type { RootState } from '@/state/store';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { plainState } from '@/state/testing/testStore';

/**
 * The sheet's type line is built from this record: the series title in capitals and the episode
 * number give "ROADS AND RETURNS • E3".
 */
const episode = {
  id: 'pe-1',
  title: 'Setting Out',
  episodeNumber: 3,
  color: '#2F5D62',
  shareUrl: 'https://www.quillory.example/podcasts/episodes/pe-1',
  images: { medium: 'https://img.example/pe-1-m.jpg' },
  series: { id: 'ps-1', title: 'Roads and Returns' },
};
/**
 * The count and the list disagree on purpose of the assertions: numEpisodes 1 yields "1 EPISODES",
 * so the type line reads the field and not the list length. The null entry must be skipped by the
 * toggles, which still have to reach pe-2 behind it.
 */
const series = {
  id: 'ps-1',
  title: 'Roads and Returns',
  numEpisodes: 1,
  shareUrl: 'https://www.quillory.example/podcasts/ps-1',
  images: { mini: 'https://img.example/ps-1-s.jpg' },
  episodes: [{ id: 'pe-1' }, null, { id: 'pe-2' }],
};
const video = {
  id: 'v-1',
  title: 'Word Pictures',
  shareUrl: 'https://www.quillory.example/videos/v-1',
  category: { id: 'vc-1', title: 'Short Films' },
};
const category = {
  id: 'vc-1',
  title: 'Short Films',
  numVideos: 2,
  shareUrl: 'https://www.quillory.example/videos/categories/vc-1',
  videos: [{ id: 'v-1' }, { id: 'v-2' }],
};

/**
 * The satisfies clause checks each request against BottomSheetRequest but keeps the four literal
 * keys. An annotation with Record would widen them to string, and Sheet would no longer catch a
 * mistyped kind in the tables.
 */
const requests = {
  episode: { type: 'podcast', podcast: episode },
  series: { type: 'podcast-series', podcastSeries: series },
  video: { type: 'video', video },
  category: { type: 'video-series', videoSeries: category },
} satisfies Record<string, BottomSheetRequest>;
type Sheet = keyof typeof requests;

/**
 * Held at module level so that openedPage can read the route stack from outside React.
 */
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();

/** The sheet over a stack whose card stack records the page asked for. */
function SheetNavigation({ children }: { children: ReactNode }) {
  // BottomSheet is a sibling of the navigator but inside the container, so it stays mounted when
  // CardStack covers Start and can still take part in navigation.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => children}</Stack.Screen>
        <Stack.Screen name="CardStack" component={() => null} />
      </Stack.Navigator>
      <BottomSheet />
    </NavigationContainer>
  );
}

/**
 * Gives the tests a way to open a sheet through the same hook the app uses, and mirrors the hook's
 * state as "open" or "closed" text, which isOpen reads.
 */
function Opener({ request }: { request: BottomSheetRequest }) {
  const { bottomSheetState, openBottomSheet } = useBottomSheet();
  return (
    <Pressable onPress={openBottomSheet(request)}>
      <Text>open the sheet</Text>
      <Text testID="sheet-state">
        {bottomSheetState?.currentBottomSheetType ? 'open' : 'closed'}
      </Text>
    </Pressable>
  );
}

/**
 * The press is awaited, so the sheet's rows can be queried as soon as this resolves. The render
 * result is passed on because many tests need its store.
 */
const openSheet = async (request: BottomSheetRequest, storedState?: StoredState) => {
  const rendered = await renderWithProviders(<Opener request={request} />, {
    Navigation: SheetNavigation,
    storedState,
  });
  await fireEvent.press(screen.getByText('open the sheet'));
  return rendered;
};

/**
 * Returns null instead of throwing when no sheet is shown. Helpers below assert it is present, so
 * they may be called only while the sheet is open.
 */
const sheet = () => screen.queryByTestId('sheet-content-background');
/**
 * Hidden elements are included because a row may have opened CardStack over Start, and a default
 * query can then skip the covered screen that holds this text.
 */
const isOpen = () =>
  screen.getByTestId('sheet-state', { includeHiddenElements: true }).props.children === 'open';
/**
 * Queries return elements in tree order, so comparing this list with toEqual checks the order of
 * the rows as well as their presence.
 */
const rowLabels = () =>
  within(sheet()!)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * Searching inside the sheet alone keeps a button with the same label elsewhere on the screen from
 * matching.
 */
const press = (label: string) =>
  fireEvent.press(within(sheet()!).getByRole('button', { name: label }));
/**
 * Keeps the sheet's own events and flattens each to one string, such as "app_bottom_sheet_share
 * video_episode v-1", so that a single toEqual covers name, media type, id, count and order.
 */
const events = () =>
  firebaseAnalyticsTesting
    .events()
    .filter(({ name }) => name.startsWith('app_bottom_sheet'))
    .map(({ name, params }) => `${name} ${params.media_type} ${params.media_id}`);
/**
 * The params a nested navigation leaves on the CardStack route: the inner screen's name and that
 * screen's own params.
 */
const pageOf = (name: string, id: string) => ({ screen: name, params: { id } });
/**
 * Yields null while Start is still on top, which the table below uses for rows that close the
 * sheet without navigating.
 */
const openedPage = () => {
  const { routes } = navigationRef.getRootState()!;
  const top = routes[routes.length - 1];
  return top.name === 'Start' ? null : top.params;
};

// Clearing before each test also drops anything recorded while the previous test was finishing.
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  shareTesting.reset();
});
// Runs inside act so that updates the reset causes in mounted components are flushed before the
// next test.
afterEach(() => act(() => snackbarTesting.reset()));

/** The rows every media item sheet ends with, after its own. */
const SHARED_ROWS = ['Bookmark', 'Mark Played', 'Share', 'Close'];

describe('the media item sheets', () => {
  it.each<[Sheet, string, string[]]>([
    [
      'episode',
      'ROADS AND RETURNS • E3',
      ['Go to Podcast', 'Go to Series', 'Download Podcast', ...SHARED_ROWS],
    ],
    [
      'series',
      'SERIES • 1 EPISODES',
      ['Add to Home', 'Go to Series', 'Download Series', ...SHARED_ROWS],
    ],
    [
      'video',
      'VIDEO • SHORT FILMS',
      ['Go to Video', 'Go to Series', 'Download Video', ...SHARED_ROWS],
    ],
    [
      'category',
      'VIDEO SERIES • 2 EPISODES',
      ['Add to Home', 'Go to Series', 'Download Series', ...SHARED_ROWS],
    ],
  ])('the %s sheet shows its type line and its rows in order', async (kind, typeLine, rows) => {
    await openSheet(requests[kind]);
    expect(within(sheet()!).getByText(typeLine)).toBeOnTheScreen();
    expect(rowLabels()).toEqual(rows);
  });

  it('names an episode without a series a podcast episode', async () => {
    await openSheet({ type: 'podcast', podcast: { ...episode, series: null } });
    expect(within(sheet()!).getByText('PODCAST EPISODE')).toBeOnTheScreen();
  });

  // The last column is the page expected on top of the stack, or null when the row should only
  // close the sheet. In both cases the sheet must be closed afterwards.
  it.each<[string, BottomSheetRequest, string, object | null]>([
    ['episode: its page', requests.episode, 'Go to Podcast', pageOf('Podcast', 'pe-1')],
    ['episode: its series', requests.episode, 'Go to Series', pageOf('PodcastSeries', 'ps-1')],
    [
      'episode without a series: only closes',
      { type: 'podcast', podcast: { ...episode, series: null } },
      'Go to Series',
      null,
    ],
    ['series: its page', requests.series, 'Go to Series', pageOf('PodcastSeries', 'ps-1')],
    ['video: its page', requests.video, 'Go to Video', pageOf('Video', 'v-1')],
    ['video: its category', requests.video, 'Go to Series', pageOf('VideoCategory', 'vc-1')],
    [
      'video without a category: only closes',
      { type: 'video', video: { ...video, category: undefined } },
      'Go to Series',
      null,
    ],
    ['category: its page', requests.category, 'Go to Series', pageOf('VideoCategory', 'vc-1')],
    ['any sheet: Close', requests.episode, 'Close', null],
  ])('%s', async (_case, request, row, page) => {
    await openSheet(request);
    await press(row);
    expect(isOpen()).toBe(false);
    expect(openedPage()).toEqual(page);
  });

  // The selector reads one flag for a single item and an array of flags for a series or category,
  // because a group's bookmark is stored on its members and not on the group.
  it.each<[Sheet, string, (state: RootState) => unknown]>([
    [
      'episode',
      'podcast_episode pe-1',
      (state) => plainState(state).podcastUserDocument.podcastById['pe-1']?.favorited,
    ],
    [
      'video',
      'video_episode v-1',
      (state) => plainState(state).videoUserDocument.videoByID['v-1']?.favorited,
    ],
    [
      'series',
      'podcast_series ps-1',
      (state) =>
        ['pe-1', 'pe-2'].map(
          (id) => plainState(state).podcastUserDocument.podcastById[id]?.favorited,
        ),
    ],
    [
      'category',
      'video_series vc-1',
      (state) =>
        ['v-1', 'v-2'].map((id) => plainState(state).videoUserDocument.videoByID[id]?.favorited),
    ],
  ])(
    'the %s sheet bookmarks with the "Bookmarked" snackbar, and removes the bookmark without one',
    async (kind, reported, bookmarked) => {
      const { store } = await openSheet(requests[kind]);
      await press('Bookmark');
      // The shape of the selector's result tells single items from groups. For ps-1 it is an array
      // of two, so the expected value becomes [true, true] in place of true.
      const isMany = Array.isArray(bookmarked(store.getState()));
      expect(bookmarked(store.getState())).toEqual(isMany ? [true, true] : true);
      expect(snackbarTesting.current()).toMatchObject({
        text: 'Bookmarked',
        action: { text: 'View Bookmarks' },
      });
      // The first snackbar has to be cleared here; left in place, it would make the check after
      // the removal fail although the removal raised none.
      await act(() => snackbarTesting.reset());

      await press('Remove from Bookmarks');
      expect(bookmarked(store.getState())).toEqual(isMany ? [false, false] : false);
      expect(snackbarTesting.current()).toBeUndefined();
      expect(rowLabels()).toContain('Bookmark');
      expect(events()).toEqual([
        `app_bottom_sheet_bookmark ${reported}`,
        `app_bottom_sheet_remove_bookmark ${reported}`,
      ]);
    },
  );

  // With pe-1 stored as a favorite and pe-2 without a record, the group counts as not bookmarked.
  // The press must add pe-2 and leave pe-1 set, not flip each one.
  it('offers "Bookmark" on a series with only some episodes bookmarked, and bookmarks them all', async () => {
    const { store } = await openSheet(requests.series, {
      podcastUserDocument: {
        podcastById: { 'pe-1': { favorited: true, played: false, progress: 0, updated_at: '' } },
      },
    });
    await press('Bookmark');
    const { podcastById } = plainState(store.getState()).podcastUserDocument;
    expect([podcastById['pe-1'].favorited, podcastById['pe-2'].favorited]).toEqual([true, true]);
  });

  // The groups are checked through their second member, so a toggle that handled just the first
  // one, or stopped at the null in the series list, would fail.
  it.each<[Sheet, (state: RootState) => unknown]>([
    ['episode', (state) => plainState(state).podcastUserDocument.podcastById['pe-1']?.played],
    ['video', (state) => plainState(state).videoUserDocument.videoByID['v-1']?.played],
    ['series', (state) => plainState(state).podcastUserDocument.podcastById['pe-2']?.played],
    ['category', (state) => plainState(state).videoUserDocument.videoByID['v-2']?.played],
  ])('the %s sheet marks played in place, unreported', async (kind, played) => {
    const { store } = await openSheet(requests[kind]);
    await press('Mark Played');
    expect(played(store.getState())).toBe(true);
    // The sheet must stay open here, since the next press looks for the renamed row inside it.
    expect(isOpen()).toBe(true);
    await press('Unmark Played');
    expect(played(store.getState())).toBe(false);
    expect(events()).toEqual([]);
  });

  it.each<[string, BottomSheetRequest, string]>([
    ['episode', requests.episode, 'podcast_episode pe-1'],
    ['series', requests.series, 'podcast_series ps-1'],
    ['video', requests.video, 'video_episode v-1'],
    ['category', requests.category, 'video_series vc-1'],
  ])('the %s sheet closes and shares its address', async (_case, request, reported) => {
    await openSheet(request);
    await press('Share');
    expect(isOpen()).toBe(false);
    // A request holds its type string and one record under a key that differs by kind. Filtering
    // for objects finds the record without naming that key.
    const [record] = Object.values(request).filter((value) => typeof value === 'object');
    expect(shareTesting.shared()).toEqual([(record as { shareUrl: string }).shareUrl]);
    expect(events()).toEqual([`app_bottom_sheet_share ${reported}`]);
  });

  it('closes on "Share" of a record without an address and shares nothing', async () => {
    await openSheet({ type: 'video', video: { ...video, shareUrl: null } });
    await press('Share');
    expect(isOpen()).toBe(false);
    expect(shareTesting.shared()).toEqual([]);
  });

  it.each<[Sheet, string, string]>([
    ['series', 'podcast', 'podcast_series ps-1'],
    ['category', 'video', 'video_series vc-1'],
  ])(
    'the %s sheet adds to Home and takes off again, with an undo that puts it back',
    async (kind, type, reported) => {
      // Takes the id from the analytics text: "podcast_series ps-1" gives "ps-1".
      const id = reported.split(' ')[1];
      const { store } = await openSheet(requests[kind]);
      await press('Add to Home');
      // Matching against an array also fixes its length, so exactly one Home item is allowed,
      // while fields not named here, such as its time of last interaction, are ignored.
      expect(store.getState().home.items).toMatchObject([{ id, type }]);
      expect(snackbarTesting.current()).toBeUndefined();

      await press('Remove from Home');
      expect(store.getState().home.items).toEqual([]);
      expect(snackbarTesting.current()).toMatchObject({ text: 'Removed From Home' });
      expect(rowLabels()).toContain('Add to Home');

      // Calls the snackbar's action handler directly, as its undo button would. The event list
      // below still has two entries, so the undo is not reported as another add.
      await act(async () => snackbarTesting.current()!.action!.onPress!());
      expect(store.getState().home.items).toMatchObject([{ id, type }]);
      expect(rowLabels()).toContain('Remove from Home');
      expect(events()).toEqual([
        `app_bottom_sheet_addtohome ${reported}`,
        `app_bottom_sheet_removefromhome ${reported}`,
      ]);
    },
  );

  // One row uses an empty list and the other a missing one; the toggles have to cope with both.
  it.each<[string, BottomSheetRequest]>([
    ['podcast series', { type: 'podcast-series', podcastSeries: { ...series, episodes: [] } }],
    ['video category', { type: 'video-series', videoSeries: { ...category, videos: undefined } }],
  ])('a %s without episodes changes no record from its toggles', async (_case, request) => {
    const { store } = await openSheet(request);
    const before = store.getState();
    await press('Bookmark');
    await press('Mark Played');
    // toBe compares identity, so this fails even if a toggle rebuilt the document with equal
    // contents.
    expect(store.getState().podcastUserDocument).toBe(before.podcastUserDocument);
    expect(store.getState().videoUserDocument).toBe(before.videoUserDocument);
  });
});
