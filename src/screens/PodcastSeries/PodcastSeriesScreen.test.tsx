/*
 * Renders the whole podcast series page against a mocked GraphQL answer and checks what a listener
 * sees and what reaches the store, the navigator and the analytics recorder. Each test shapes an
 * answer with shuffledSeries, or passes an error, and hands it to renderSeries, which also seeds
 * the played episodes. The analytics and alert recorders are shared between tests, so they are
 * emptied before each one. Presses on the download button must be followed by afterDebounce before
 * anything is asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COMING_SOON_MESSAGES } from '@/components/PodcastTile/usePodcastEasterEggMessage';
import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { PRESS_DEBOUNCE_MS } from '@/components/MediaHeader/useDebouncedPress';
import { GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { alertTesting } from '@/platform/alert';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { PodcastSeriesScreen } from '@/screens/PodcastSeries/PodcastSeriesScreen';
import { updateDownloadProgress } from '@/state/slices/downloads';
import { playedRecords, plainState } from '@/state/testing/testStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { fractionsOf } from '@/state/slices/downloads/testing';

/**
 * Loosely typed so that tests can override any field; only the episode ids and the two lists are
 * relied on.
 */
type Answer = Record<string, unknown> & {
  episodes: (Record<string, unknown> & { id: string })[];
  relatedItems: Record<string, unknown>[];
};

const SERIES_ID = 'ps-lanterns';
const sample = () => answerOf(GET_PODCAST_SERIES, { seriesId: SERIES_ID }).podcastSeries as Answer;

/** The sample series with its episodes listed out of date order, one of them undated. */
const shuffledSeries = (changes: Partial<Answer> = {}): Answer => {
  // The episodes are named by their place in the sample, then listed as third, fourth, first,
  // second. Sorted by date they come back as first (May 2020), second (November 2020), third
  // (March 2021), with the undated fourth at the end.
  const series = sample();
  const [first, second, third, fourth] = series.episodes;
  return {
    ...series,
    episodes: [
      { ...third, publishDate: '2021-03-01T00:00:00Z' },
      { ...fourth, publishDate: null },
      { ...first, publishDate: '2020-05-10T00:00:00Z' },
      { ...second, publishDate: '2020-11-20T00:00:00Z' },
    ],
    ...changes,
  };
};

/**
 * A given error replaces the result altogether, so `podcastSeries` is ignored in that case. The
 * variables must equal those the screen sends, or the mock will not match its query.
 */
const mockOf = (podcastSeries: Answer | null, error?: Error) => ({
  request: { query: GET_PODCAST_SERIES, variables: { seriesId: SERIES_ID } },
  ...(error ? { error } : { result: { data: { podcastSeries } } }),
});

const renderSeries = async (
  answer: Answer | null,
  { playedIds = [] as string[], error }: { playedIds?: string[]; error?: Error } = {},
) => {
  // The route id is the same SERIES_ID the mock expects; the screen takes its query variable from
  // it.
  const recorder = createRouteRecorder({ screenParams: { id: SERIES_ID } });
  const rendered = await renderWithProviders(<PodcastSeriesScreen />, {
    graphqlMocks: [mockOf(answer, error)],
    Navigation: recorder.Navigation,
    storedState: {
      podcastUserDocument: {
        podcastById: playedRecords(playedIds),
      },
    },
  });
  // The recorder is returned with the render result so that a test can ask which route was opened.
  return { ...rendered, recorder };
};

/**
 * Returns the matching titles in the order they are drawn, not in the order of the argument, which
 * is why comparing the two proves the sorting. The anchors keep out longer texts that merely
 * contain a title. Titles go into the pattern unescaped, so one with regular expression characters
 * would need escaping.
 */
const cardTitles = (titles: string[]) =>
  screen
    .queryAllByText(new RegExp(`^(${titles.join('|')})$`))
    .map((node) => node.props.children as string);

/** The header's download button acts once a burst of presses has settled. */
const afterDebounce = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, PRESS_DEBOUNCE_MS + 50)));

/** Whether the header's progress line carries the played mark. */
const showsPlayedMark = () =>
  within(screen.getByTestId('media-header-progress')).queryByTestId('played-glyph') !== null;

// Tests here count events and pending dialogs, so leftovers from an earlier test would change
// their results.
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  alertTesting.reset();
});

describe('the podcast series page', () => {
  it('lists the episodes oldest first, undated last, and opens the oldest from its button', async () => {
    const { recorder } = await renderSeries(shuffledSeries());
    expect(await screen.findByText('Setting Out')).toBeOnTheScreen();
    expect(
      cardTitles(['Setting Out', 'Wells Along the Way', 'Lost and Found', 'Coming Home']),
    ).toEqual(['Setting Out', 'Wells Along the Way', 'Lost and Found', 'Coming Home']);
    // The sample has four episodes and none is seeded as played, so the count is the plain total,
    // without the "of" form.
    expect(screen.getByTestId('media-header-count')).toHaveTextContent('4 episodes');
    expect(screen.getByTestId('hero-page')).toBeOnTheScreen();
    expect(screen.getByTestId('media-header-type')).toHaveTextContent('PODCAST SERIES');
    await fireEvent.press(screen.getByText('Go to First Podcast'));
    // The answer lists the third episode first, so opening `pe-lanterns-1` shows that the button
    // follows the sorted list and not the server's.
    expect(recorder.openedRoute()).toMatchObject({
      name: 'CardStack',
      params: { screen: 'Podcast', params: { id: 'pe-lanterns-1' } },
    });
    expect(firebaseAnalyticsTesting.events()).toContainEqual(
      expect.objectContaining({
        name: 'app_podcast_series_detail_view',
        params: expect.objectContaining({ app_resource_id: SERIES_ID }),
      }),
    );
  });

  // Switching tabs replaces the list: an episode title that was on screen before the press must be
  // gone after it.
  it('switches to the related resources, studies included, in server order', async () => {
    await renderSeries(shuffledSeries());
    await screen.findByText('Setting Out');
    await fireEvent.press(screen.getByTestId('series-tab-Related Resources'));
    expect(screen.getByText('Roads and Returns')).toBeOnTheScreen();
    expect(screen.getByText('Word Pictures')).toBeOnTheScreen();
    expect(screen.queryByText('Setting Out')).toBeNull();
    const selected = within(screen.getByTestId('series-tab-Related Resources'));
    expect(selected.getByTestId('series-tab-selected-line')).toBeOnTheScreen();
  });

  // Each row gives the test name, the played ids, the expected number of episodes, the count text,
  // whether the played mark shows and whether the footer shows. The total in the text is always
  // the four listed episodes: with three expected it still reads "3 of 4". The footer needs more
  // expected than listed, so six against four shows it, while four or three do not.
  it.each<[string, string[], number | null, string, boolean, boolean]>([
    [
      'two of four played',
      ['pe-lanterns-1', 'pe-lanterns-3'],
      4,
      '2 of 4 episodes played',
      false,
      false,
    ],
    [
      'all four played, four expected',
      ['pe-lanterns-1', 'pe-lanterns-2', 'pe-lanterns-3', 'pe-lanterns-4'],
      4,
      '4 of 4 episodes played',
      true,
      false,
    ],
    // The played mark follows the listed episodes only, not the expected count.
    [
      'three played, three expected',
      ['pe-lanterns-1', 'pe-lanterns-2', 'pe-lanterns-3'],
      3,
      '3 of 4 episodes played',
      false,
      false,
    ],
    [
      'all four played, six expected',
      ['pe-lanterns-1', 'pe-lanterns-2', 'pe-lanterns-3', 'pe-lanterns-4'],
      6,
      '4 of 4 episodes played',
      true,
      true,
    ],
  ])('%s', async (_case, playedIds, expected, count, isPlayed, comingSoon) => {
    await renderSeries(shuffledSeries({ numEpisodesExpected: expected }), { playedIds });
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(showsPlayedMark()).toBe(isPlayed);
    // Comparing the query with null turns presence into a boolean, so one line serves the rows
    // with a footer and those without.
    expect(screen.queryByText('More episodes coming soon') !== null).toBe(comingSoon);
  });

  it('shows the coming-soon footer on both tabs and reports its taps', async () => {
    // Ten expected against four listed episodes brings up the footer.
    await renderSeries(shuffledSeries({ numEpisodesExpected: 10 }));
    // Fixes the random choice at its lowest value so that the first message is the one shown.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await fireEvent.press(await screen.findByText('More episodes coming soon'));
    expect(screen.getByText(COMING_SOON_MESSAGES[0])).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('series-tab-Related Resources'));
    await fireEvent.press(screen.getByText('More episodes coming soon'));
    // One tap on each tab gives two events, so the footer reports from both places.
    expect(
      firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_media_comingsoon_tap'),
    ).toHaveLength(2);
  });

  it('draws a series without episodes with an empty count, on its related tab, with a quiet download', async () => {
    // With no episodes there is no Episodes tab, and the related tab is selected without a press.
    const { store } = await renderSeries(shuffledSeries({ episodes: [] }));
    expect(await screen.findByText('Lanterns on the Road')).toBeOnTheScreen();
    expect(screen.getByTestId('media-header-count')).toHaveTextContent('');
    expect(screen.queryByTestId('series-tab-Episodes')).toBeNull();
    const related = within(screen.getByTestId('series-tab-Related Resources'));
    expect(related.getByTestId('series-tab-selected-line')).toBeOnTheScreen();
    expect(screen.getByText('Roads and Returns')).toBeOnTheScreen();
    expect(showsPlayedMark()).toBe(false);
    await fireEvent.press(screen.getByTestId('button-download'));
    // Without this wait the store check would pass merely because the press had not acted yet.
    await afterDebounce();
    expect(store.getState().downloads).toEqual({ entries: {} });
  });

  // One press on the header must reach the record of each of the four episodes, not just the
  // first.
  it('bookmarks every episode at once', async () => {
    const { store } = await renderSeries(shuffledSeries());
    await fireEvent.press(await screen.findByLabelText('Bookmark'));
    const records = plainState(store.getState()).podcastUserDocument.podcastById;
    expect(
      ['pe-lanterns-1', 'pe-lanterns-2', 'pe-lanterns-3', 'pe-lanterns-4'].map(
        (id) => records[id]?.favorited,
      ),
    ).toEqual([true, true, true, true]);
    expect(screen.getByLabelText('Remove bookmark')).toBeOnTheScreen();
  });

  // Each row gives the test name, the download progress set on every episode, the test id of the
  // button shown at that progress, and the titles of the dialogs expected.
  it.each<[string, number, string, string[]]>([
    ['removes a started download at once', 0.5, 'button-download', []],
    ['asks before it removes a finished download', 1, 'download-done', ['Remove Download']],
  ])('%s', async (_case, progress, button, dialogs) => {
    const series = shuffledSeries();
    const { store } = await renderSeries(series);
    // The page is already mounted, so the store updates run inside act to let its re-render finish
    // before the button is looked up.
    await act(async () => {
      for (const { id } of series.episodes)
        store.dispatch(updateDownloadProgress(id, 'podcast', progress));
    });
    await fireEvent.press(await screen.findByTestId(button));
    await afterDebounce();
    expect(alertTesting.pending().map(({ title }) => title)).toEqual(dialogs);
    const left = Object.keys(fractionsOf(store.getState().downloads)).length;
    // An open dialog means nothing is removed yet, so all four entries remain; without a dialog
    // the removal has already happened and none is left.
    expect(left).toBe(dialogs.length > 0 ? series.episodes.length : 0);
  });

  it('shows the failure, the back button and no tabs when the series cannot be read', async () => {
    await renderSeries(null, { error: new Error('offline') });
    expect(await screen.findByTestId('query-failure')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('series-tabs')).toBeNull();
    expect(screen.queryByTestId('media-header')).toBeNull();
    // The pattern covers both tabs' ids, and also the selected line, which shares the prefix.
    expect(screen.queryByTestId(/^series-tab-/)).toBeNull();
    expect(screen.getByLabelText(/back/i)).toBeOnTheScreen();
  });
});
