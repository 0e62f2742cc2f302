/*
 * Renders the category screen with a mocked answer or a mocked error and checks its order, counts,
 * tabs and failure state. The sample's videos are deliberately put out of order before they are
 * served, so an ordered list on screen has to come from the page. Played videos are seeded through
 * the stored state, and navigation is captured by a recorder that also supplies the route's id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_COMPLETE_VIDEO_CATEGORY } from '@/graphql/videoDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { VideoCategoryScreen } from '@/screens/VideoCategory/VideoCategoryScreen';
import { playedRecords } from '@/state/testing/testStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Only the videos are typed closely, since they are the only part the helpers rearrange; the other
 * fields pass through as they are.
 */
type Answer = Record<string, unknown> & {
  videos: (Record<string, unknown> & { id: string })[];
};

const CATEGORY_ID = 'vc-word-pictures';
/**
 * In the order the page should draw them, oldest first. The list doubles as the filter for which
 * texts count as titles.
 */
const TITLES = ['Breath', 'Path', 'Shelter'];

/** The sample category with its videos listed newest, oldest, middle. */
const shuffledCategory = (changes: Partial<Answer> = {}): Answer => {
  const category = answerOf(GET_COMPLETE_VIDEO_CATEGORY, { categoryId: CATEGORY_ID })
    .videoCategory as Answer;
  // Relies on the sample holding its videos oldest first; the names would be wrong for any other
  // order.
  const [oldest, middle, newest] = category.videos;
  // The changes are spread last, so a test passing an empty videos array replaces the shuffled
  // one.
  return { ...category, videos: [newest, oldest, middle], ...changes };
};

/**
 * Renders the screen for one answer. When an error is given the mock fails with it and the answer
 * is not used, which is why the failure test passes null.
 */
const renderCategory = async (
  answer: Answer | null,
  { playedIds = [] as string[], error }: { playedIds?: string[]; error?: Error } = {},
) => {
  // The id given to the route must equal the one in the mocked variables, since the screen builds
  // its query from the route.
  const recorder = createRouteRecorder({ screenParams: { id: CATEGORY_ID } });
  const rendered = await renderWithProviders(<VideoCategoryScreen />, {
    graphqlMocks: [
      {
        request: { query: GET_COMPLETE_VIDEO_CATEGORY, variables: { categoryId: CATEGORY_ID } },
        ...(error ? { error } : { result: { data: { videoCategory: answer } } }),
      },
    ],
    Navigation: recorder.Navigation,
    storedState: {
      videoUserDocument: { videoByID: playedRecords(playedIds) },
    },
  });
  return { ...rendered, recorder };
};

/**
 * Reads the titles in the order they stand in the rendered tree. The pattern becomes
 * ^(Breath|Path|Shelter)$, so a longer text that merely contains one of the words is left out.
 */
const drawnTitles = () =>
  screen
    .queryAllByText(new RegExp(`^(${TITLES.join('|')})$`))
    .map((node) => node.props.children as string);

/** Whether the header's progress line carries the played mark. */
const showsPlayedMark = () =>
  within(screen.getByTestId('media-header-progress')).queryByTestId('played-glyph') !== null;

// Events outlive a render, so one test's series view would otherwise still be there for the next.
beforeEach(() => firebaseAnalyticsTesting.clear());

describe('the video category page', () => {
  it('lists the videos oldest first and opens the oldest from its button', async () => {
    const { recorder } = await renderCategory(shuffledCategory());
    expect(await screen.findByText('Breath')).toBeOnTheScreen();
    expect(drawnTitles()).toEqual(TITLES);
    expect(screen.getByTestId('hero-page')).toBeOnTheScreen();
    expect(screen.getByTestId('media-header-type')).toHaveTextContent('VIDEO SERIES');
    // The answer lists the newest video first, so reaching the video numbered 1 shows that the
    // button follows the page's order and not the answer's.
    await fireEvent.press(screen.getByText('Go to First Video'));
    expect(recorder.openedRoute()).toMatchObject({
      name: 'CardStack',
      params: { screen: 'Video', params: { id: 'vd-word-pictures-1' } },
    });
    expect(firebaseAnalyticsTesting.events()).toContainEqual(
      expect.objectContaining({
        name: 'app_video_series_detail_view',
        params: expect.objectContaining({ app_resource_id: CATEGORY_ID }),
      }),
    );
  });

  // The count names a total alone until something is played, then "1 of 3". The played mark needs
  // all three, so one played video leaves it off.
  it.each<[string, string[], string, boolean]>([
    ['nothing played', [], '3 episodes', false],
    ['one of three played', ['vd-word-pictures-2'], '1 of 3 episodes played', false],
    [
      'every video played',
      ['vd-word-pictures-1', 'vd-word-pictures-2', 'vd-word-pictures-3'],
      '3 of 3 episodes played',
      true,
    ],
  ])('counts %s', async (_case, playedIds, count, isPlayed) => {
    await renderCategory(shuffledCategory(), { playedIds });
    expect(await screen.findByText(count)).toBeOnTheScreen();
    expect(showsPlayedMark()).toBe(isPlayed);
  });

  // With no videos the related tab is the one open from the start: its resource is visible before
  // the tab is pressed, and pressing it changes nothing.
  it('lists the related resources on their tab, and opens on it without videos', async () => {
    await renderCategory(shuffledCategory({ videos: [] }));
    expect(await screen.findByText('Word Pictures')).toBeOnTheScreen();
    expect(screen.queryByTestId('series-tab-Videos')).toBeNull();
    expect(screen.getByTestId('media-header-count')).toHaveTextContent('');
    expect(screen.getByText('Lanterns on the Road')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('series-tab-Related Resources'));
    expect(screen.getByText('Lanterns on the Road')).toBeOnTheScreen();
  });

  // Besides the failure text, neither tabs nor header may be drawn, but the way back must remain.
  it('shows the failure and the back button when the category cannot be read', async () => {
    await renderCategory(null, { error: new Error('offline') });
    expect(await screen.findByTestId('query-failure')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('series-tabs')).toBeNull();
    expect(screen.queryByTestId('media-header')).toBeNull();
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
  });
});
