/*
 * Renders the video page against a mocked GraphQL answer and checks what it draws, what it records
 * and where its button leads. Each test goes through one render helper, which seeds the stored
 * state and records navigation, and which returns only once the page has its content. Analytics
 * events and the network state live outside the render, so they are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { createRouteRecorder } from '@/components/cards/testing/RouteRecorder';
import { GET_COMPLETE_VIDEO_EPISODE } from '@/graphql/videoDocuments';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { historyItemsSelector } from '@/state/slices/history';
import { setNetwork } from '@/testing/network';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import { VideoPage } from './VideoScreen';

const VIDEO_ID = 'vd-word-pictures-1';
/**
 * The sample answer for this id; the mock below must use the same variables, or Apollo's mocked
 * link finds no match for the page's query.
 */
const answer = answerOf(GET_COMPLETE_VIDEO_EPISODE, { videoId: VIDEO_ID });
const videoMock = {
  request: { query: GET_COMPLETE_VIDEO_EPISODE, variables: { videoId: VIDEO_ID } },
  result: { data: answer },
};

/**
 * Stored state in which this one video has the given progress. The played flag is separate, so a
 * watched video needs both 1 and true.
 */
const withProgress = (progress: number, played = false): StoredState => ({
  videoUserDocument: {
    videoByID: { [VIDEO_ID]: { favorited: false, played, played_at: '', progress } },
  },
});

const renderPage = async (storedState?: StoredState) => {
  const recorder = createRouteRecorder();
  const rendered = await renderWithProviders(
    <VideoPage id={VIDEO_ID} navigationContext={{ source: 'PLAYLIST', id: 'pl-1' }} />,
    { graphqlMocks: [videoMock], storedState, Navigation: recorder.Navigation },
  );
  // The button is part of the header, which needs the video, so once it is found the tests can
  // query the content synchronously.
  await screen.findByRole('button', { name: 'Watch Now' });
  return { ...rendered, recorder };
};

// Without the clearing, views recorded by an earlier test would be counted in the one that expects
// a single view.
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  setNetwork(true);
});

describe('the page of a video', () => {
  it('shows the video, its passages and what it refers to, and is counted as seen once', async () => {
    const { store } = await renderPage();
    // The title may be drawn more than once on the page, and getByText would throw on a second
    // match.
    expect(screen.getAllByText('Breath').length).toBeGreaterThan(0);
    expect(screen.getByText('One word that means wind, breath and spirit.')).toBeOnTheScreen();
    const references = screen.getByTestId('scripture-references');
    expect(
      within(references).getByRole('header', { name: 'Scripture References' }),
    ).toBeOnTheScreen();
    for (const heading of ['Referenced in the Video', 'Related Resources']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('Path')).toBeOnTheScreen();

    // Comparing the whole filtered list, not just looking for a match, is what proves a single
    // view; waiting allows for the event being sent after the content is drawn.
    await waitFor(() =>
      expect(
        firebaseAnalyticsTesting.events().filter(({ name }) => name === 'app_video_detail_view'),
      ).toEqual([
        expect.objectContaining({
          params: expect.objectContaining({ app_resource_id: VIDEO_ID, app_video_title: 'Breath' }),
        }),
      ]),
    );
    expect(historyItemsSelector(store.getState())).toEqual([
      expect.objectContaining({ type: 'video', id: VIDEO_ID }),
    ]);
  });

  // The sample runs 60 seconds: unstarted it reads as its full length, at 0.5 there are 30 seconds
  // left, and at 1 the length gives way to the word.
  it.each([
    { state: 'not started', stored: undefined, count: '1 min 0 sec' },
    { state: 'half watched', stored: withProgress(0.5), count: '30 sec left' },
    { state: 'watched', stored: withProgress(1, true), count: 'Played' },
  ])('counts a video $state as "$count"', async ({ stored, count }) => {
    await renderPage(stored);
    expect(await screen.findByText(count)).toBeOnTheScreen();
  });

  it('opens the player for this video in the context it was opened in', async () => {
    const { recorder } = await renderPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Watch Now' }));
    expect(recorder.openedRoute()).toEqual({
      name: 'VideoPlayer',
      params: expect.objectContaining({
        videoData: { id: VIDEO_ID },
        navigationContext: { source: 'PLAYLIST', id: 'pl-1' },
      }),
    });
  });
});
