/*
 * Checks that the requests sent before Home mounts are the ones Home needs, and that Home then
 * draws from them without asking twice. A spy on the mock link records each request, while
 * askHomeFirstData runs in the atStart hook of the render helper. The cases cover answers still
 * pending, answers already in, a failed first request, and a start that opens on onboarding.
 */
import { MockLink } from '@apollo/client/testing';
import { getOperationName } from '@apollo/client/utilities';
import type { Operation } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { GET_CLASS_BY_SLUG } from '@/graphql/classroomDocuments';
import { startQueriesTesting } from '@/graphql/startQueries';
import { HomeScreen } from '@/screens/Home/HomeScreen';
import { askHomeFirstData } from '@/screens/Home/homeFirstQueries';
import {
  answer,
  idListsAnswer,
  podcastSeriesAnswer,
  videoCategoryAnswer,
} from '@/screens/Home/testing/homeAnswers';
import type { HomeItem } from '@/state/slices/home';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * One item more than the three rows of the cut list, so the last podcast, 41, must not be asked
 * for at the start.
 */
const ITEMS: HomeItem[] = [
  { id: '39', type: 'podcast' },
  { id: '14', type: 'video' },
  { id: 'jonah', type: 'classroom' },
  { id: '41', type: 'podcast' },
];

const stored = (showOnboarding = false): StoredState => ({
  settings: { shouldMigrateDataFromNativeApp: false, showOnboarding },
  home: { didSyncPodcasts: true, didSyncVideos: true, items: ITEMS },
});

/**
 * Series 41 has an answer too, so a request for it would succeed quietly and be caught by the
 * count of requests alone.
 */
const mocks = () => [
  idListsAnswer(),
  podcastSeriesAnswer('39'),
  videoCategoryAnswer('14'),
  answer(GET_CLASS_BY_SLUG, { classSlug: 'jonah' }),
  podcastSeriesAnswer('41'),
];

/** Each request that reached the link, as its operation name and variables. */
let requests: string[];
/**
 * Gives one comparable line per request, such as PodcastSeries {"seriesId":"39"}.
 */
const requestOf = (operation: Operation) =>
  `${getOperationName(operation.query)} ${JSON.stringify(operation.variables)}`;

beforeEach(() => {
  // What was sent at start is remembered outside the components, so it has to be dropped between
  // tests for each to count as a new start.
  startQueriesTesting.forget();
  requests = [];
  // Kept before the spy replaces it; looking the method up inside the spy would find the spy again
  // and never end.
  const request = MockLink.prototype.request;
  // Must be a function and not an arrow, because the real method needs the link instance as its
  // this.
  jest.spyOn(MockLink.prototype, 'request').mockImplementation(function (this: MockLink, op) {
    requests.push(requestOf(op));
    return request.call(this, op);
  });
});
// Needed for more than tidiness: with the spy still in place, the next beforeEach would take the
// spy for the real method and make it call itself.
afterEach(() => jest.restoreAllMocks());

/**
 * The id lists, then the first three items in list order: podcast, video and classroom.
 */
const FIRST_REQUESTS = [
  'EpisodesIdsWithSeriesIds {"search":"","videosSearch":""}',
  'PodcastSeries {"seriesId":"39"}',
  'VideoCategory {"categoryId":"14"}',
  'ClassBySlug {"classSlug":"jonah"}',
];

describe("Home's first data, asked for before Home mounts", () => {
  it.each([
    ['still on its way when Home mounts', false],
    ['already in when Home mounts', true],
  ])('is asked for once, %s, and Home draws from it', async (_name, waitForAnswers) => {
    await renderWithProviders(<HomeScreen />, {
      storedState: stored(),
      graphqlMocks: mocks(),
      atStart: async ({ client, persistor, store }) => {
        // The promise is kept and awaited in one of the two cases only; in the other, Home mounts
        // while the requests are still under way.
        const asked = askHomeFirstData(client, persistor, store.getState);
        if (waitForAnswers) await asked;
      },
    });
    expect(await screen.findByText('First Steps in Reading')).toBeOnTheScreen();
    expect(await screen.findByText('Reading Basics')).toBeOnTheScreen();
    expect(await screen.findByTestId('home-row-classroom-jonah')).toBeOnTheScreen();
    // Sorted on both sides, since the order of sending is not what is tested here.
    expect(requests.slice(0, FIRST_REQUESTS.length).sort()).toEqual([...FIRST_REQUESTS].sort());
    // Four in total means Home added no request of its own, neither a repeat nor one for the
    // fourth item.
    expect(requests).toHaveLength(FIRST_REQUESTS.length);
  });

  it('is asked for again by Home itself when the start failed to get it', async () => {
    // Fails once and is then used up, so the second request for series 39 falls through to the
    // good answer from mocks().
    const failing = {
      ...podcastSeriesAnswer('39'),
      result: undefined,
      error: new Error('down'),
      maxUsageCount: 1,
    };
    // The failing answer has to stand before the good one, because the mock link takes the first
    // one that matches.
    await renderWithProviders(<HomeScreen />, {
      storedState: stored(),
      graphqlMocks: [failing, ...mocks()],
      atStart: ({ client, persistor, store }) =>
        askHomeFirstData(client, persistor, store.getState),
    });
    expect(await screen.findByText('First Steps in Reading')).toBeOnTheScreen();
    // One request from the start and one from Home after the failure.
    expect(
      requests.filter((request) => request.startsWith('PodcastSeries {"seriesId":"39"}')),
    ).toHaveLength(2);
  });

  it('is only the id lists while the start opens on the onboarding splash', async () => {
    // Draws nothing, so every recorded request comes from askHomeFirstData and not from a mounted
    // Home.
    await renderWithProviders(<></>, {
      storedState: stored(true),
      atStart: ({ client, persistor, store }) =>
        askHomeFirstData(client, persistor, store.getState),
    });
    expect(requests).toEqual([FIRST_REQUESTS[0]]);
  });
});
