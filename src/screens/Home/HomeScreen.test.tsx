/*
 * Renders the Home screen with stored state and prepared GraphQL answers, then checks its rows,
 * scrolling, dividers, empty state and onboarding start. The rows arrive asynchronously, so a
 * check that something is absent comes after an awaited row or state change; on a screen not yet
 * filled it would pass without proving anything. Analytics events are kept in one shared record,
 * which the first group clears before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { FirestoreClient } from '@/services/FirestoreClient';
import { homeAnswers } from '@/screens/Home/testing/homeAnswers';
import { addHomeItem, hideHomeItem, type HomeItem } from '@/state/slices/home';
import type { AppStore } from '@/state/store';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * Turns the migration and the onboarding off, so that a test starts on Home itself; the onboarding
 * cases switch the second flag back on.
 */
const settled: StoredState['settings'] = {
  shouldMigrateDataFromNativeApp: false,
  showOnboarding: false,
};

/**
 * The spread is shallow: a test that passes its own `settings` replaces `settled` whole and has to
 * spread it again.
 */
const renderHome = (storedState: StoredState = {}, graphqlMocks = homeAnswers()) =>
  renderWithProviders(<HomeScreen />, {
    storedState: { settings: settled, ...storedState },
    graphqlMocks,
  });

const eventNames = () => firebaseAnalyticsTesting.events().map((event) => event.name);

const podcast = (id: string): HomeItem => ({ id, type: 'podcast' });
const video = (id: string): HomeItem => ({ id, type: 'video' });

describe('Home', () => {
  beforeEach(() => firebaseAnalyticsTesting.clear());

  it('fills itself for a new user with the default series and class', async () => {
    const { store } = await renderHome();
    // Compares the order as well as the items. The same pair of type and id names the row, so
    // `podcast-39` is drawn as `home-row-podcast-39`.
    await waitFor(() =>
      expect(store.getState().home.items.map(({ type, id }) => `${type}-${id}`)).toEqual([
        'podcast-39',
        'video-14',
        'classroom-jonah',
      ]),
    );
    const podcastRow = await screen.findByTestId('home-row-podcast-39');
    expect(within(podcastRow).getByText('First Steps in Reading')).toBeOnTheScreen();
    expect(within(podcastRow).getByText('Episode 1 of 3')).toBeOnTheScreen();
    expect(within(podcastRow).getByText('Opening the Book')).toBeOnTheScreen();
    const videoRow = await screen.findByTestId('home-row-video-14');
    expect(within(videoRow).getByText('Reading Basics')).toBeOnTheScreen();
    expect(within(videoRow).getByText('Up Next')).toBeOnTheScreen();
    // Three items just fit the three rows, so there is nothing more to show.
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('cuts a long list to three rows and opens it with "Show more"', async () => {
    // One item above the limit of three, so `video-32` alone is held back.
    const items = [podcast('39'), video('14'), podcast('41'), video('32')];
    await renderHome({
      home: { didSyncPodcasts: true, didSyncVideos: true, items },
    });
    await screen.findByTestId('home-row-podcast-41');
    expect(screen.queryByTestId('home-row-video-32')).toBeNull();

    await fireEvent.press(screen.getByText('Show more'));
    expect(await screen.findByTestId('home-row-video-32')).toBeOnTheScreen();
    expect(eventNames()).toContain('app_home_showmore_tap');

    await fireEvent.press(screen.getByText('Show less'));
    // The row may leave some time after the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('home-row-video-32')).toBeNull());
    expect(eventNames()).toContain('app_home_showless_tap');
  });

  describe('scrolls up to a new first row, once for each', () => {
    // A step receives the store only when it runs, because the table of cases is built before any
    // store exists.
    type Step = (store: AppStore) => Promise<void>;
    const dispatch =
      (action: Parameters<AppStore['dispatch']>[0]): Step =>
      async (store) => {
        // Lets the renders and effects of one action finish before the next step, so two moves in
        // a row count as two new first rows and not one.
        await act(async () => {
          store.dispatch(action);
        });
      };
    const press =
      (label: string): Step =>
      async () => {
        await fireEvent.press(screen.getByText(label));
      };
    // Adding an item already in the list moves it up: `podcast-41` goes from third place to first.
    const toTop = (item: HomeItem) => dispatch(addHomeItem(item));
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // Set on the prototype, so it records the calls of every `ScrollView` on the screen; the
      // filter on `home-list` then picks out the list's own.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    });
    afterEach(() => scrollTo.mockRestore());

    // The number is the scrolls expected. Removing `podcast-41` leaves `podcast-39` first, so 0;
    // "Show more" lengthens the list under the same first row, so the count stays at the 1 from
    // the move.
    it.each<[string, Step[], number]>([
      ['one series moved to the top', [toTop(podcast('41'))], 1],
      [
        'two series moved to the top one after the other',
        [toTop(podcast('41')), toTop(video('32'))],
        2,
      ],
      [
        'a row further down removed',
        [dispatch(hideHomeItem({ ...podcast('41'), dontShowToast: true }))],
        0,
      ],
      [
        '"Show more" pressed after a series moved up',
        [toTop(podcast('41')), press('Show more')],
        1,
      ],
    ])('%s', async (_name, steps, scrolls) => {
      const { store } = await renderHome({
        home: {
          didSyncPodcasts: true,
          didSyncVideos: true,
          items: [podcast('39'), video('14'), podcast('41'), video('32')],
        },
      });
      await screen.findByTestId('home-row-podcast-41');
      // Scrolls made while the screen was filling do not count.
      scrollTo.mockClear();
      // One after the other, since each step must act on the screen the step before it left.
      for (const step of steps) await step(store);
      // `contexts` holds the `this` of each call, here the scrolled view, whose `testID` tells
      // which one it was.
      const homeListScrolls = (scrollTo.mock.contexts as { props: { testID?: string } }[])
        .map((list) => list.props.testID)
        .filter((testID) => testID === 'home-list');
      expect(homeListScrolls).toHaveLength(scrolls);
    });
  });

  // Two drawn rows have one divider between them. A `quiz` item draws no row and must not add one:
  // before a single podcast it gives 0, between a podcast and a video still 1.
  it.each<[string, HomeItem[], number]>([
    ['two rows', [podcast('39'), video('14')], 1],
    ['an unknown kind first', [{ id: 'x', type: 'quiz' } as unknown as HomeItem, podcast('39')], 0],
    [
      'an unknown kind between two rows',
      [podcast('39'), { id: 'x', type: 'quiz' } as unknown as HomeItem, video('14')],
      1,
    ],
  ])('separates the rows it draws by one divider each: %s', async (_name, items, dividers) => {
    await renderHome({ home: { didSyncPodcasts: true, didSyncVideos: true, items } });
    await screen.findByTestId('home-row-podcast-39');
    expect(screen.queryAllByTestId('home-divider')).toHaveLength(dividers);
  });

  it('shows the way to Explore while the list is empty, and fills nothing without id lists', async () => {
    // Without any GraphQL answers no default ids arrive, so the list stays empty.
    const { store } = await renderHome({}, []);
    expect(
      await screen.findByText('Head to Explore to start learning with Quillory resources.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Learn how to read the Bible')).toBeOnTheScreen();
    expect(store.getState().home.items).toEqual([]);
    await fireEvent.press(screen.getByText('Go to Explore'));
    expect(await screen.findByText('Find videos, podcasts, and more')).toBeOnTheScreen();
  });
});

describe('Home while onboarding is due', () => {
  // The mocked `getCurrentUser` would otherwise carry its user over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Either way the flag is dropped: the splash drops it once shown.
    ['signed out, opens the onboarding splash over it', null, true],
    ['signed in, drops the onboarding and stays', 'u1', false],
  ])('%s', async (_case, uid, splash) => {
    // Null means signed out. For a signed-in user a bare `uid` is given, hence the cast.
    jest
      .spyOn(FirestoreClient, 'getCurrentUser')
      .mockReturnValue(
        uid === null ? null : ({ uid } as ReturnType<typeof FirestoreClient.getCurrentUser>),
      );
    const { store } = await renderHome({ settings: { ...settled, showOnboarding: true } });
    // Awaited first in both cases: once the flag has dropped, Home has dealt with the onboarding,
    // and only then does a missing splash prove that none was opened.
    await waitFor(() => expect(store.getState().settings.showOnboarding).toBe(false));
    if (splash) {
      expect(await screen.findByRole('header', { name: 'Welcome to Quillory' })).toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('header', { name: 'Welcome to Quillory' })).toBeNull();
    }
  });
});
