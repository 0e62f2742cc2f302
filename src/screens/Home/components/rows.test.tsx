/*
 * Draws one podcast or video row at a time against a chosen store and mocked content answers, and
 * checks what it shows, stores and reports. The stored played records decide the row's state: an
 * episode still to play, one not out yet, or a finished series. For a finished series the offer of
 * the next one also needs Home's id lists, so tests either put those in the cache first or fetch
 * them later on purpose. Results are read from the screen, from the store's Home items and from
 * the recorded analytics events.
 */
import { useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { GET_EPISODES_IDS_WITH_SERIES_IDS } from '@/graphql/homeDocuments';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { PodcastSection } from '@/screens/Home/components/PodcastSection';
import { VideoSection } from '@/screens/Home/components/VideoSection';
import {
  homeAnswers,
  idListsAnswer,
  videoCategoryAnswer,
} from '@/screens/Home/testing/homeAnswers';
import type { HomeItem } from '@/state/slices/home';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import type { EpisodeUserDocument } from '@/state/userDocuments';

/**
 * Builds the records keyed by episode id, each fully played at the same moment; played('pe-39-1')
 * gives one entry and played() an empty record.
 */
const played = (...ids: string[]): Record<string, EpisodeUserDocument> =>
  Object.fromEntries(
    ids.map((id) => [id, { played: true, progress: 1, played_at: '2024-05-01T00:00:00.000Z' }]),
  ) as Record<string, EpisodeUserDocument>;

/**
 * Podcast and video records are separate arguments, so a video test has to pass an empty podcast
 * record before its own.
 */
const stored = (
  items: HomeItem[],
  podcasts: Record<string, EpisodeUserDocument> = {},
  videos: Record<string, EpisodeUserDocument> = {},
): StoredState => ({
  settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false },
  home: { didSyncPodcasts: true, didSyncVideos: true, items },
  podcastUserDocument: { podcastById: podcasts },
  videoUserDocument: { videoByID: videos },
});

const events = () => firebaseAnalyticsTesting.events();

/** Draws its row once Home's id lists are in the cache, as on a Home that has run before. */
function AfterIdLists({ children }: { children: ReactNode }) {
  // The row inside sends no request of its own until this answer is in, because it is not mounted
  // before then.
  const { data } = useQuery(GET_EPISODES_IDS_WITH_SERIES_IDS);
  return data ? children : null;
}

// The same failure test runs for both kinds of row; the first column fills the name of the group.
describe.each([
  ['podcast', <PodcastSection key="p" id="39" rowInHome={1} />],
  ['video', <VideoSection key="v" id="14" rowInHome={1} />],
])('the %s row', (type, row) => {
  it('shows the failure with a retry once its request fails', async () => {
    // With no mocked answers at all, whatever the row asks for ends in an error.
    await renderWithProviders(row, { storedState: stored([]), graphqlMocks: [] });
    // The checks below look once and do not wait, so the failed request needs this short real
    // pause to reach the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('query-failure')).toBeOnTheScreen();
    expect(screen.getByText('Try Again')).toBeOnTheScreen();
  });
});

describe('the podcast row', () => {
  // Events pile up across tests, and some tests below count them or compare the whole list, so
  // each starts from none.
  beforeEach(() => firebaseAnalyticsTesting.clear());

  it('shows a skeleton until its series arrives, then the next episode to play', async () => {
    // With the first of three episodes played, the row should offer the second: "Episode 2 of 3",
    // media id pe-39-2. The row number 2 is passed in here and must come back as home_row in the
    // event.
    await renderWithProviders(<PodcastSection id="39" rowInHome={2} />, {
      storedState: stored([{ id: '39', type: 'podcast' }], played('pe-39-1')),
      graphqlMocks: homeAnswers(),
    });
    const row = await screen.findByTestId('home-row-podcast-39');
    expect(within(row).getByText('Episode 2 of 3')).toBeOnTheScreen();
    await fireEvent.press(within(row).getByLabelText('Reading Slowly'));
    expect(events()).toContainEqual(
      expect.objectContaining({
        name: 'app_media_tile_tap',
        params: expect.objectContaining({ media_id: 'pe-39-2', tag: 'up_next', home_row: 2 }),
      }),
    );
  });

  it('waits for an episode not out yet with the coming-soon tile and its messages', async () => {
    // A faked clock lets the test pass three seconds at once. The three functions left real keep
    // asynchronous work that relies on them moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderWithProviders(<PodcastSection id="41" rowInHome={1} />, {
        storedState: stored([{ id: '41', type: 'podcast' }], played('pe-41-1')),
        graphqlMocks: homeAnswers(),
      });
      const row = await screen.findByTestId('home-row-podcast-41');
      expect(within(row).getByText('Episode 2 of 3')).toBeOnTheScreen();
      expect(within(row).getByText('Coming Soon')).toBeOnTheScreen();
      // Pins the random number so that the same message comes up on every run; the text expected
      // below depends on it.
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      await fireEvent.press(within(row).getByText('Coming Soon'));
      expect(screen.getByText('Behold, I am coming soon.')).toBeOnTheScreen();
      // The message goes away on a timer, and act lets React apply that change before the screen
      // is read again.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByText('Behold, I am coming soon.')).toBeNull();
      expect(events().filter((event) => event.name === 'app_media_comingsoon_tap')).toHaveLength(1);
    } finally {
      // Done in finally, because a failed expectation would otherwise leave the faked clock and
      // the pinned random number to the tests that follow.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  it('offers the next series once every episode is played, and "Start" puts it first', async () => {
    // All three episodes are played and the id lists are cached before the row mounts, so the
    // offer can be worked out from the start.
    const { store } = await renderWithProviders(
      <AfterIdLists>
        <PodcastSection id="39" rowInHome={1} />
      </AfterIdLists>,
      {
        storedState: stored(
          [{ id: '39', type: 'podcast' }],
          played('pe-39-1', 'pe-39-2', 'pe-39-3'),
        ),
        graphqlMocks: homeAnswers(),
      },
    );
    const row = await screen.findByTestId('home-row-podcast-39');
    expect(within(row).getByTestId('section-completed-mark')).toBeOnTheScreen();
    // The recommendation is written to the store after the row is drawn, hence the wait.
    await waitFor(() => expect(store.getState().home.items[0].next_recommended_series).toBe('41'));
    await fireEvent.press(await screen.findByText('Start'));
    // The finished series gives up its place: the list goes from 39 to 41 and does not hold both.
    expect(store.getState().home.items.map((item) => item.id)).toEqual(['41']);
    // Comparing the whole filtered list also proves that the view was reported once, before the
    // tap, however often the row was redrawn.
    const reported = events().filter((event) => event.name.startsWith('app_media_recommendation'));
    expect(reported.map((event) => [event.name, event.params.media_id])).toEqual([
      ['app_media_recommendation_view', '41'],
      ['app_media_recommendation_tap', '41'],
    ]);
  });

  it('counts a series without episodes and without an expected count as finished', async () => {
    const sample = answerOf(GET_PODCAST_SERIES, { seriesId: '39' }) as {
      podcastSeries: Record<string, unknown>;
    };
    // Spread into a new object so that the sample answer itself stays unchanged. No played records
    // are stored in this test, so the finished state has to come from the empty list and the
    // counts alone.
    const empty = {
      ...sample.podcastSeries,
      episodes: [],
      numEpisodes: 0,
      numEpisodesExpected: null,
    };
    const { store } = await renderWithProviders(
      <AfterIdLists>
        <PodcastSection id="39" rowInHome={1} />
      </AfterIdLists>,
      {
        storedState: stored([{ id: '39', type: 'podcast' }]),
        graphqlMocks: [
          idListsAnswer(),
          {
            request: { query: GET_PODCAST_SERIES, variables: { seriesId: '39' } },
            result: { data: { podcastSeries: empty } },
            maxUsageCount: 20,
          },
        ],
      },
    );
    const row = await screen.findByTestId('home-row-podcast-39');
    expect(within(row).getByTestId('section-completed-mark')).toBeOnTheScreen();
    await waitFor(() => expect(store.getState().home.items[0].next_recommended_series).toBe('41'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
  });

  it("offers the next series also when Home's id lists answer after the card is drawn", async () => {
    // Drawn without the wrapper on purpose: the row is complete on screen while the id lists are
    // still absent from the cache.
    const { store, client } = await renderWithProviders(<PodcastSection id="39" rowInHome={1} />, {
      storedState: stored([{ id: '39', type: 'podcast' }], played('pe-39-1', 'pe-39-2', 'pe-39-3')),
      graphqlMocks: homeAnswers(),
    });
    const row = await screen.findByTestId('home-row-podcast-39');
    expect(within(row).getByTestId('section-completed-mark')).toBeOnTheScreen();
    // Shows that nothing is recommended yet, so the value that appears below must come from the id
    // lists.
    expect(store.getState().home.items[0].next_recommended_series).toBeUndefined();
    // Fetches through the client the row uses, so the answer lands in the shared cache and the row
    // has to react to it without being mounted again.
    await act(() => client.query({ query: GET_EPISODES_IDS_WITH_SERIES_IDS }));
    await waitFor(() => expect(store.getState().home.items[0].next_recommended_series).toBe('41'));
    expect(await screen.findByText('Start')).toBeOnTheScreen();
  });
});

describe('the video row', () => {
  it('marks the video after the last watched one as next up', async () => {
    await renderWithProviders(
      <VideoSection id="14" last_interacted_episode_id="vd-14-1" rowInHome={1} />,
      {
        storedState: stored([{ id: '14', type: 'video' }], {}, played('vd-14-1')),
        graphqlMocks: homeAnswers(),
      },
    );
    const row = await screen.findByTestId('home-row-video-14');
    // Turns each tile into whether it carries "Up Next"; with the first video watched, the second
    // of three must be the marked one.
    const titles = within(row)
      .getAllByTestId('tile-column')
      .map((tile) => within(tile).queryByText('Up Next') !== null);
    expect(titles).toEqual([false, true, false]);
    expect(within(row).getByText('Played')).toBeOnTheScreen();
  });

  it('leaves Home silently when every video is watched and no series is left to offer', async () => {
    const { store } = await renderWithProviders(
      <AfterIdLists>
        <VideoSection id="13" rowInHome={1} />
      </AfterIdLists>,
      {
        // "13" is the last sample category in the order of video series.
        storedState: stored(
          [{ id: '13', type: 'video' }],
          {},
          played('vd-overview-3', 'vd-overview-4', '170', '171'),
        ),
        graphqlMocks: [...homeAnswers(), videoCategoryAnswer('13')],
      },
    );
    // Waits for the row to be drawn first, so that the empty list checked next is a removal and
    // not a row that never came up.
    await screen.findByTestId('home-row-video-13');
    await waitFor(() => expect(store.getState().home.items).toEqual([]));
    // Checked after the item has left the store, when a notice about the removal would already
    // have had its cause.
    expect(screen.queryByText('Removed From Home')).toBeNull();
  });
});
