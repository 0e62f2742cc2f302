/*
 * Drives the player screen through a real navigation stack, with the video, device, orientation
 * and analytics layers replaced by test controls. Each test opens the player from a page beneath
 * it, feeds it load, progress and end reports, and then checks the store, the top route or what is
 * on screen. The page beneath matters: closing has to have somewhere to go back to. Together the
 * cases cover closing inside and outside a playlist, recording, the timeline, clips, the built-in
 * video and the orientation lock.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { answerOf } from '@/components/cards/testing/contentAnswers';
import { config } from '@/config';
import { GET_COMPLETE_VIDEO_EPISODE } from '@/graphql/videoDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import { orientationTesting } from '@/platform/orientation';
import { videoTesting } from '@/platform/video';
import { playlistVideoProgressSelector } from '@/state/slices/playlistUserDocument/selectors';
import type { RootState } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { NavigationContext } from '@/utils/navigationContext';

import { plainState } from '@/state/testing/testStore';

import { VideoPlayerScreen } from './VideoPlayerScreen';

const VIDEO_ID = 'vd-word-pictures-1';
/**
 * The expected title, picture, category and timeline times are read from the same answer the
 * screen receives, so the two can't drift apart.
 */
const answer = answerOf(GET_COMPLETE_VIDEO_EPISODE, { videoId: VIDEO_ID });
const video = answer.video as {
  title: string;
  category: { id: string };
  images: { large: string };
  timelineEvents: { timelineSeconds: number }[];
};
type Params = RootStackParamList['VideoPlayer'];

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * The last route of the root state is the page on top. Before there is any state, both fields come
 * out undefined.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  return { name: top?.name, params: top?.params };
};

/**
 * Set by openVideo and read when the button is pressed, so it has to be assigned before the press.
 */
let openWith: Params;
/** The page beneath the player, which opens it as the video page's button does. */
function Opener() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable onPress={() => navigation.navigate('VideoPlayer', openWith)}>
      <Text>Open the video</Text>
    </Pressable>
  );
}
/**
 * Takes the completion page's place in the stack, so the tests can check the route and its params
 * without rendering the real page.
 */
function CompletionStandIn() {
  return <Text>Completed</Text>;
}
/**
 * The rendered element becomes the first route, and the player is pushed on top of it. The real
 * headers are off, so the close button found is the screen's own.
 */
function Navigation({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener">{() => children}</Stack.Screen>
        <Stack.Screen name="VideoPlayer" component={VideoPlayerScreen} />
        <Stack.Screen name="PlaylistCompletion" component={CompletionStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders the opener, presses it and resolves once the video view is there, so the returned player
 * control belongs to a mounted player. A test can pass its own record to change what the query
 * answers.
 */
const openVideo = async (
  params: Partial<Params> = {},
  record: Record<string, unknown> = answer.video ?? {},
) => {
  // The params come last, so a test can replace videoData as well as add a clip or a context.
  openWith = { videoData: { id: VIDEO_ID }, ...params };
  // The same answer is listed three times, so a repeated query can be answered too.
  const rendered = await renderWithProviders(<Opener />, {
    Navigation,
    graphqlMocks: Array.from({ length: 3 }, () => ({
      request: { query: GET_COMPLETE_VIDEO_EPISODE, variables: { videoId: VIDEO_ID } },
      result: { data: { video: record } },
    })),
  });
  await fireEvent.press(screen.getByText('Open the video'));
  await waitFor(() => expect(screen.getByTestId('video-view')).toBeTruthy());
  return { ...rendered, player: videoTesting.current() };
};

const closeButton = () => screen.getByTestId('header-close');
/**
 * A video with no progress entry in the playlist counts as not played.
 */
const completedIn = (state: RootState, playlistId: string) =>
  playlistVideoProgressSelector(state, playlistId, VIDEO_ID)?.played ?? false;

// The platform and the orientation lock live outside the rendered tree, so a value set by one test
// would otherwise carry over to the next.
beforeEach(() => {
  deviceTesting.reset();
  orientationTesting.reset();
});

describe('VideoPlayerScreen closing in a playlist', () => {
  const playlist: NavigationContext = { source: 'PLAYLIST', id: 'pl-7' };

  // The columns are the loaded length (null when it never loads), the reports in order, and
  // whether closing completes the entry. Being near the end takes both the last 20 seconds and 90%
  // of the length: 279 of 300 is past 90% (270) but short of 280, and 81 of 100 is past 80 but
  // short of 90.
  it.each<[string, number | null, (number | 'end')[], boolean]>([
    ['30 s into a 5-minute video', 300, [30], false],
    ['21 s before the end', 300, [279], false],
    ['15 s before the end', 300, [285], true],
    ['after the end', 300, [30, 'end'], true],
    ['past 20 s before the end of a 100 s video, short of 90%', 100, [81], false],
    ['at 90% of a 100 s video', 100, [90], true],
    ['before the length is loaded', null, [295], false],
    ['at the end of a video whose length never loaded', null, [30, 'end'], false],
  ])('%s', async (_case, duration, reports, finishes) => {
    const { player, store } = await openVideo({ navigationContext: playlist });
    await act(async () => {
      // The length is loaded before any position is reported, since a position alone can't tell
      // how near the end is.
      if (duration !== null) player.load(duration);
      for (const report of reports) {
        if (report === 'end') player.end();
        else player.progress(report);
      }
    });
    await fireEvent.press(closeButton());

    // Both effects of closing are checked together: the mark in the playlist and the page it leads
    // to.
    expect(completedIn(store.getState(), 'pl-7')).toBe(finishes);
    expect(topRoute()).toEqual(
      finishes
        ? {
            name: 'PlaylistCompletion',
            params: {
              navigationContext: playlist,
              completedResource: { type: 'Video', image: video.images.large, title: video.title },
            },
          }
        : { name: 'Opener', params: undefined },
    );
  });

  // Marking and the completion page are decided separately. Without a picture or title the entry
  // is still marked but the screen goes back; without a playlist id there is nothing to mark, yet
  // the completion page still opens.
  it.each<[string, NavigationContext, Record<string, unknown>, boolean, string]>([
    [
      'a video without a large image',
      playlist,
      { images: { ...video.images, large: null } },
      true,
      'Opener',
    ],
    ['a video without a title', playlist, { title: null }, true, 'Opener'],
    ['a playlist without an id', { source: 'PLAYLIST' }, {}, false, 'PlaylistCompletion'],
  ])('near the end, %s still leaves the screen', async (_case, context, change, marks, to) => {
    const { player, store } = await openVideo(
      { navigationContext: context },
      { ...answer.video, ...change },
    );
    await act(async () => {
      // 290 of 300 is past both 280 and 270, so each case is near the end and only the missing
      // value makes the difference.
      player.load(300);
      player.progress(290);
    });
    await fireEvent.press(closeButton());

    expect(completedIn(store.getState(), 'pl-7')).toBe(marks);
    expect(topRoute().name).toBe(to);
    // Going back and replacing the route both take the player off the stack, so it must be gone in
    // either case.
    expect(screen.queryByTestId('video-player-screen')).toBeNull();
  });

  it('outside a playlist, closing near the end only goes back', async () => {
    // 295 of 300 would complete a playlist entry; the STUDY source alone prevents it.
    const { player, store } = await openVideo({ navigationContext: { source: 'STUDY', id: 's1' } });
    await act(async () => {
      player.load(300);
      player.progress(295);
    });
    await fireEvent.press(closeButton());
    expect(topRoute().name).toBe('Opener');
    // Not even an empty playlist entry may be created.
    expect(plainState(store.getState()).playlistUserDocument.playlistByID).toEqual({});
  });
});

describe('VideoPlayerScreen while it plays', () => {
  it.each<[string, NavigationContext | undefined, boolean]>([
    ['opened from Home: history, and its category on Home', undefined, true],
    ['opened from a study: the history only', { source: 'STUDY', id: 's1' }, false],
  ])('%s', async (_case, navigationContext, onHome) => {
    const { store } = await openVideo({ navigationContext });
    expect(store.getState().history.items[0]).toEqual({ type: 'video', id: VIDEO_ID });
    const homeItem = {
      id: video.category.id,
      type: 'video',
      last_interacted_episode_id: VIDEO_ID,
    };
    // The screen dispatches the Home item in both cases and passes the context along, so it is the
    // handling of that action that leaves the list empty for a study.
    expect(store.getState().home.items).toEqual(onHome ? [expect.objectContaining(homeItem)] : []);
  });

  it('marks the timeline event of the position, and a jump seeks the player to it', async () => {
    const { player } = await openVideo();
    // The first two events sit at 0:20 and 0:45, as the row texts below expect.
    const [first, second] = video.timelineEvents.map((event) => event.timelineSeconds);
    const currentRow = () => screen.getByTestId('timeline-current-row');
    await act(async () => {
      player.load(60);
      player.progress(first);
    });
    await waitFor(() => expect(currentRow()).toHaveTextContent(/^0:20/));
    // One second past the event's start shows that the row stays current between events, not just
    // at the exact time.
    await act(async () => player.progress(second + 1));
    await waitFor(() => expect(currentRow()).toHaveTextContent(/^0:45/));
    await fireEvent.press(screen.getAllByLabelText(/Jump to/)[0]);
    // The seek goes to the event's own time, not to the position last reported, which was in the
    // second event.
    expect(player.lastSeek).toEqual({ seconds: first, tolerance: 50 });
  });

  it('starts a clip at its start and shows its strip only while the position is inside it', async () => {
    const { player } = await openVideo({
      videoClip: { title: 'The wind', startSeconds: 20, endSeconds: 40 },
    });
    // The start is applied once the video has loaded, and the strip is already visible before any
    // position report.
    await act(async () => player.load(60));
    expect(player.lastSeek?.seconds).toBe(20);
    expect(screen.getByText('The wind')).toBeOnTheScreen();
    expect(screen.getByText('0:20 - 0:40')).toBeOnTheScreen();
    // 45 lies outside the 20 to 40 window and 30 inside it, so the strip has to hide and then
    // return.
    await act(async () => player.progress(45));
    expect(screen.queryByText('The wind')).toBeNull();
    await act(async () => player.progress(30));
    expect(screen.getByText('The wind')).toBeOnTheScreen();
  });
});

describe('VideoPlayerScreen with the built-in translation video', () => {
  it('plays it from the media host without asking the content API, and records nothing', async () => {
    deviceTesting.use({ platform: 'android' });
    // Events from earlier tests are dropped, so the view event found below comes from this
    // opening.
    firebaseAnalyticsTesting.clear();
    // The mocked answers are only for VIDEO_ID, so the player can appear here only if the screen
    // has the record itself.
    const { player, store } = await openVideo({ videoData: { id: 'TRANSLATION_VIDEO' } });
    expect(player.props.source).toEqual({
      uri: `${config.MEDIA_HOST}/video/sample/index.m3u8`,
      type: 'm3u8',
    });
    expect(store.getState().history.items).toEqual([]);
    expect(store.getState().home.items).toEqual([]);
    expect(
      firebaseAnalyticsTesting.events().find((e) => e.name === 'app_interactive_video_player_view')
        ?.params,
    ).toMatchObject({ app_video_title: 'Curious about Bible translations?' });

    // Vertical: no timeline, and the controls offer no fullscreen.
    await act(async () => player.load(58));
    // Pressing the picture brings up the controls. They must be showing first, or the missing
    // fullscreen button would prove nothing.
    await fireEvent.press(screen.getByTestId('video-picture'));
    expect(screen.getByTestId('video-controls')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Fullscreen')).toBeNull();
    expect(screen.queryByTestId('timeline-list')).toBeNull();
  });
});

describe('VideoPlayerScreen and the screen orientation', () => {
  // Android is opened to all orientations while the player shows and is put back to portrait
  // afterwards; on iOS no lock is set at either point.
  it.each<['ios' | 'android', string | null, string | null]>([
    ['android', 'all', 'portrait'],
    ['ios', null, null],
  ])('on %s: while shown %p, after closing %p', async (platform, shown, left) => {
    deviceTesting.use({ platform });
    await openVideo();
    expect(orientationTesting.lock()).toBe(shown);
    await fireEvent.press(closeButton());
    // The lock is read only after the screen is gone, since it is restored on leaving.
    await waitFor(() => expect(screen.queryByTestId('video-player-screen')).toBeNull());
    expect(orientationTesting.lock()).toBe(left);
  });
});
