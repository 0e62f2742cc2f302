import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { homeAnswers } from '@/screens/Home/testing/homeAnswers';
import type { HomeItem } from '@/state/slices/home';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

const settled: StoredState['settings'] = {
  shouldMigrateDataFromNativeApp: false,
  showOnboarding: false,
};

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
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('cuts a long list to three rows and opens it with "Show more"', async () => {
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
    await waitFor(() => expect(screen.queryByTestId('home-row-video-32')).toBeNull());
    expect(eventNames()).toContain('app_home_showless_tap');
  });

  it('shows the way to Explore while the list is empty, and fills nothing without id lists', async () => {
    const { store } = await renderHome({}, []);
    expect(
      await screen.findByText('Head to Explore to start learning with Quillory resources.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Learn how to read the Bible')).toBeOnTheScreen();
    expect(store.getState().home.items).toEqual([]);
    await fireEvent.press(screen.getByText('Go to Explore'));
  });
});
