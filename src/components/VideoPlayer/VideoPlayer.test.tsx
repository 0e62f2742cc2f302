/*
 * Drives VideoPlayer through a fake video driver: a test renders the player with a stored state,
 * sends load, progress, playback and end reports as the native player would, then checks the props
 * handed back to the driver, the screen and the store. Saved progress is checked as the list of
 * writes to one video record, so an extra write fails a test as surely as a missing one. Platform,
 * orientation, status bar and video analytics are shared fakes, reset before each test. Load must
 * be reported before positions count, which is why most tests begin with it.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, StyleSheet } from 'react-native';

import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { deviceTesting } from '@/platform/device';
import { orientationTesting } from '@/platform/orientation';
import { statusBarTesting } from '@/platform/statusBar';
import { videoTesting, type FakeVideoDriver } from '@/platform/video';
import { videoAnalyticsTesting } from '@/platform/videoAnalytics';
import { ItemType } from '@/state/ItemType';
import { getDownloadId, removeDownload, updateDownloadProgress } from '@/state/slices/downloads';
import type { RootState } from '@/state/store';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';
import { getAppInfo } from '@/utils/appInfo';
import type { NavigationContext } from '@/utils/navigationContext';
import { downloadsOf } from '@/state/slices/downloads/testing';

import { plainState } from '@/state/testing/testStore';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import type { PlayerVideo } from './videoRecord';
import { videoViewerIdOf } from './viewerId';

const STREAM = 'http://127.0.0.1:4400/media/video/sample/index.m3u8';

/**
 * The length of 100 seconds makes positions and fractions easy to match: 30 seconds is a progress
 * of 0.3. Fields passed in replace the defaults.
 */
const video = (fields: Partial<PlayerVideo> = {}): PlayerVideo => ({
  id: 'vd-1',
  title: 'Breath',
  durationSeconds: 100,
  aspectRatio: 16 / 9,
  paths: { m3u8: STREAM, mp4: 'http://127.0.0.1:4400/media/video/sample.mp4' },
  category: { title: 'Word Pictures' },
  ...fields,
});

type Store = Awaited<ReturnType<typeof renderWithProviders>>['store'];

/** Each change of a record as the store saw it, one entry per write. */
const recordWrites = <T,>(store: Store, read: (state: RootState) => T | undefined): T[] => {
  const writes: T[] = [];
  // Starting from the present record keeps whatever was stored before this call out of the list.
  let last = read(store.getState());
  store.subscribe(() => {
    const next = read(store.getState());
    // Compared by identity, so a write that repeats the same progress in a new record still
    // counts, while store changes elsewhere don't. A removed record adds no entry.
    if (next !== last && next !== undefined) writes.push(next);
    last = next;
  });
  return writes;
};

const videoRecord = (state: RootState) => plainState(state).videoUserDocument.videoByID['vd-1'];

/**
 * Navigating away makes the player's screen lose focus without the test unmounting it.
 */
function LeaveButton() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button title="Leave" onPress={() => navigation.navigate('CardStack')} />;
}

const renderPlayer = async (
  props: Partial<VideoPlayerProps> = {},
  storedState: StoredState = {},
) => {
  const rendered = await renderWithProviders(
    <>
      <VideoPlayer video={video()} {...props} />
      <LeaveButton />
    </>,
    { storedState },
  );
  // Recording begins after the first render, so the list holds only what follows, such as the 0.01
  // written on load. The driver is the one current at this moment; a test that makes the player
  // change its source has to fetch it again.
  return {
    ...rendered,
    player: videoTesting.current(),
    writes: recordWrites(rendered.store, videoRecord),
  };
};

/**
 * Progress is a fraction of the video's length, not seconds.
 */
const savedProgress = (progress: number): StoredState => ({
  videoUserDocument: {
    videoByID: { 'vd-1': { favorited: false, played: false, played_at: '', progress } },
  },
});

/**
 * A download progress of 1 means complete, which makes the player choose the file over the stream.
 */
const downloaded: StoredState = {
  downloads: downloadsOf({ [getDownloadId('video', 'vd-1')]: 1 }),
};

/** The captions toggle shows the first text track, then none. */
const togglesCaptions = async (player: FakeVideoDriver) => {
  // The button is found by its label, which changes with each press, so finding "Hide captions"
  // already proves that the first press took effect.
  await fireEvent.press(screen.getByRole('button', { name: 'Show captions' }));
  expect(player.props.selectedTextTrack).toEqual({ type: 'index', value: 0 });
  await fireEvent.press(screen.getByRole('button', { name: 'Hide captions' }));
  expect(player.props.selectedTextTrack).toEqual({ type: 'disabled' });
};

// The fakes are module-wide and would carry over from one test to the next. Tests that choose no
// platform rely on the reset leaving one other than Android, where the player's own controls are
// used.
beforeEach(() => {
  deviceTesting.reset();
  orientationTesting.reset();
  statusBarTesting.reset();
  videoAnalyticsTesting.clear();
});

describe('where a video starts', () => {
  // Columns: name, props, stored state, expected start in seconds, expected progress writes. A
  // saved progress of 1 counts as finished and starts over at 0, whereas a startTime wins over
  // saved progress.
  it.each<[string, Partial<VideoPlayerProps>, StoredState, number, number[]]>([
    ['a new video at 0, recorded as started', {}, {}, 0, [0.01]],
    [
      'a resumed video at its saved fraction of its length, saving nothing',
      {},
      savedProgress(0.4),
      40,
      [],
    ],
    [
      'a video watched to the end from the beginning, started again',
      {},
      savedProgress(1),
      0,
      [0.01],
    ],
    ['a start time over any saved progress', { startTime: 120 }, savedProgress(0.4), 120, []],
  ])('%s', async (_case, props, stored, start, saved) => {
    const { player, writes } = await renderPlayer(props, stored);
    // Loaded as 200 seconds though the record says 100, which shows the length that counts for
    // resuming: 0.4 gives 40, from the record, and not 80.
    await act(() => player.load(200));
    expect(player.lastSeek).toEqual({ seconds: start, tolerance: 50 });
    expect(player.props.paused).toBe(false);
    expect(writes.map((record) => record.progress)).toEqual(saved);
  });
});

describe('progress saving', () => {
  it('saves every 30 seconds of position, once each', async () => {
    const { player, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 95));
    // 0.01 marks the start; the others fall at 30, 60 and 90 seconds. Playing on to 95 adds
    // nothing.
    expect(writes.map((record) => record.progress)).toEqual([0.01, 0.3, 0.6, 0.9]);
  });

  it('saves at once after a skip, and the next periodic save follows from there', async () => {
    deviceTesting.use({ platform: 'android' });
    const { player, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 44));
    await fireEvent.press(screen.getByTestId('video-picture'));
    await fireEvent.press(screen.getByRole('button', { name: 'Forward 10 seconds' }));
    expect(player.lastSeek).toEqual({ seconds: 54, tolerance: 50 });
    await act(() => player.playThrough(54, 95));
    // The skip from 44 lands on 54 and is saved as 0.54. Passing 60 only six seconds later writes
    // nothing, and neither does 84, a full 30 seconds on; the next write comes at 90.
    expect(writes.map((record) => record.progress)).toEqual([0.01, 0.3, 0.54, 0.9]);
  });

  // The position goes from 10 straight to 50 with no seek by the app. On iOS that must be the
  // viewer's scrubbing and is saved as 0.5; on Android it is no seek, and the passed 30-second
  // mark isn't made up for.
  it.each([
    ['iOS, where the player seeks with its own scrubber', 'ios' as const, [0.01, 0.5]],
    ['Android, where only the app seeks', 'android' as const, [0.01]],
  ])('a jump of position is a seek on %s', async (_case, platform, saved) => {
    deviceTesting.use({ platform });
    const { player, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 10));
    await act(() => player.playThrough(50, 52));
    expect(writes.map((record) => record.progress)).toEqual(saved);
  });

  it('writes nothing for reports before the load report, and never a fraction above 1', async () => {
    const { player, writes } = await renderPlayer({}, savedProgress(0.4));
    await act(() => player.playThrough(0, 2));
    await act(() => player.progress(40));
    // Without a load report there is no length to turn a position into a fraction, so the stored
    // 0.4 must stay untouched.
    expect(writes).toEqual([]);

    await act(() => player.load(100));
    await act(() => player.progress(40));
    // Set to iOS so that the jump from 40 to 100.6 counts as a seek and is saved at once.
    deviceTesting.use({ platform: 'ios' });
    // A stream may report a little past the length it announced.
    await act(() => player.progress(100.6));
    // 100.6 of 100 would be 1.006 and is held to 1. The seek's save comes first, with played still
    // false, and the played mark follows as a second write.
    expect(writes.map(({ progress, played }) => ({ progress, played }))).toEqual([
      { progress: 1, played: false },
      { progress: 1, played: true },
    ]);
  });

  // Covers both ways to stop on Android, the pause button and leaving the screen. The picture is
  // tapped first because the buttons exist only while the controls are shown.
  it('saves where it is paused, and pauses and saves when the screen loses focus', async () => {
    deviceTesting.use({ platform: 'android' });
    const { player, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 75));
    await fireEvent.press(screen.getByTestId('video-picture'));
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.props.paused).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await act(() => player.playThrough(76, 80));
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(player.props.paused).toBe(true);
    // 0.75 is expected twice, as pausing and resuming both happen at 75 seconds and the list keeps
    // repeated values. The last entry, 0.8, is the position on leaving.
    expect(writes.map((record) => record.progress)).toEqual([0.01, 0.3, 0.6, 0.75, 0.75, 0.8]);
  });

  it("saves where the player's own controls pause it, and follows their play", async () => {
    const { player, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 37));
    // False reports that the player has stopped by itself. The app's own state must follow, or the
    // paused prop would contradict what the viewer just did.
    await act(() => player.playbackState(false));
    expect(player.props.paused).toBe(true);
    await act(() => player.playbackState(true));
    expect(player.props.paused).toBe(false);
    await act(() => player.playThrough(38, 40));
    await act(() => player.playbackState(false));
    // Each pause writes its position, 0.37 and then 0.4. Resuming adds no write here.
    expect(writes.map((record) => record.progress)).toEqual([0.01, 0.3, 0.37, 0.4]);
  });

  // Both cases expect the same list for different reasons: a playing video is saved at 14 seconds
  // by the unmount, a paused one was already saved by the pause and must not be written again.
  it.each([
    ['saves where a playing video is left', true, [0.01, 0.14]],
    ['saves nothing more when a paused video is left', false, [0.01, 0.14]],
  ])('%s', async (_case, playing, saved) => {
    const { player, writes, unmount } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 14));
    if (!playing) await act(() => player.playbackState(false));
    await unmount();
    expect(writes.map((record) => record.progress)).toEqual(saved);
  });

  // In a playlist the entry under 'Video-vd-1' holds the progress, both for resuming (0.5 of 100
  // seconds starts at 50) and for saving (60 becomes 0.6).
  it('follows the saved progress of the playlist entry in a playlist context', async () => {
    const context: NavigationContext = { source: 'PLAYLIST', id: 'pl-1' };
    const stored: StoredState = {
      playlistUserDocument: {
        playlistByID: {
          'pl-1': { 'Video-vd-1': { played: false, progress: 0.5, updated_at: '' } },
        },
      },
    };
    const { player, store, writes } = await renderPlayer({ navigationContext: context }, stored);
    await act(() => player.load(100));
    expect(player.lastSeek?.seconds).toBe(50);
    await act(() => player.playThrough(50, 60));
    expect(
      plainState(store.getState()).playlistUserDocument.playlistByID['pl-1']['Video-vd-1'],
    ).toMatchObject({
      progress: 0.6,
    });
    // The video's own record must stay unwritten, or playing through a playlist would change where
    // the video resumes elsewhere.
    expect(writes).toEqual([]);
  });
});

describe('the played mark', () => {
  // Counts writes whose record is marked played, so a later progress save on a played record would
  // count too.
  const played = (writes: { played: boolean }[]) => writes.filter((record) => record.played);

  // The second argument of progress is how far the video is loaded. When it equals the position, a
  // ratio of the two would be 1 at 12 seconds of a 100-second video; the mark has to be measured
  // against the full length.
  it('is not set where the position meets what is loaded: at 0, at an underrun, after a seek', async () => {
    const { player, writes } = await renderPlayer();
    await act(() => player.progress(0, 0));
    await act(() => player.load(100));
    await act(() => player.progress(0, 0));
    await act(() => player.progress(12, 12));
    await act(() => player.progress(70, 70));
    expect(played(writes)).toEqual([]);
  });

  it('is set once, when the position reaches 98% of the loaded length', async () => {
    const { player, store, writes } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(90, 97));
    expect(played(writes)).toEqual([]);
    // 98 of 100 sets the mark. Neither the reports at 99 and 100 nor the end may write the played
    // record again, and the mark brings progress to 1 along with it.
    await act(() => player.playThrough(98, 100));
    await act(() => player.end());
    expect(played(writes)).toHaveLength(1);
    expect(videoRecord(store.getState())).toMatchObject({ played: true, progress: 1 });
    expect(player.props.paused).toBe(true);
  });

  // Neither case may write the video's own record. They differ in the playlist entry, which is
  // played only where a playlist context was given.
  it.each<[string, Partial<VideoPlayerProps>]>([
    [
      'in a playlist context, completes the playlist entry instead',
      { navigationContext: { source: 'PLAYLIST', id: 'pl-1' } },
    ],
    ['with progress tracking off, is never set', { shouldTrackProgress: false }],
  ])('%s', async (_case, props) => {
    const { player, store, writes } = await renderPlayer(props);
    await act(() => player.load(100));
    await act(() => player.playThrough(97, 100));
    expect(writes).toEqual([]);
    // With tracking off no playlist is created, so the lookup has to allow for a missing list and
    // count it as not played.
    const entry = plainState(store.getState()).playlistUserDocument.playlistByID['pl-1']?.[
      'Video-vd-1'
    ];
    expect(entry?.played ?? false).toBe(props.navigationContext !== undefined);
  });
});

describe('the Android controls', () => {
  beforeEach(() => {
    deviceTesting.use({ platform: 'android' });
    // The controls hide on a timer, and fake timers let a test stand just before and just after
    // the 3000 ms.
    jest.useFakeTimers();
  });
  // Real timers come back after each test, so the later groups don't run on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('disappear 3000 ms after the last tap or skip, and at once when the slider is let go', async () => {
    const { player } = await renderPlayer();
    await act(() => player.load(100));
    await fireEvent.press(screen.getByTestId('video-picture'));
    await act(() => jest.advanceTimersByTime(2000));
    // Pressed 2000 ms after the tap, the skip must restart the countdown: the controls are still
    // there 2999 ms later, 4999 ms after the tap, and gone one millisecond after that.
    await fireEvent.press(screen.getByRole('button', { name: 'Back 10 seconds' }));
    await act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-controls')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-picture'));
    const slider = screen.getByTestId('video-progress-slider');
    // These are the slider's native events, so they run ProgressBar's own slide handlers. Grabbing
    // pauses the video; letting go seeks to 30 and plays on.
    await fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: 10 } });
    expect(player.props.paused).toBe(true);
    await fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 30 } });
    // No time is advanced after the release, so the controls have gone without the timer.
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(player.lastSeek).toEqual({ seconds: 30, tolerance: 50 });
    expect(player.props.paused).toBe(false);
  });

  it('show the buffering veil while waiting, and the times of the position and the length', async () => {
    const { player } = await renderPlayer();
    expect(screen.getByTestId('video-buffering-spinner')).toBeTruthy();
    // 7500 seconds are 125 minutes, shown as 125:00: minutes run past 59 and are not turned into
    // hours. The position of 65 seconds reads 01:05.
    await act(() => player.load(7500));
    await act(() => player.progress(65));
    expect(screen.queryByTestId('video-buffering-spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-picture'));
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('01:05');
    expect(screen.getByTestId('video-duration')).toHaveTextContent('125:00');
  });

  it('turn captions on and off, and offer none for a downloaded video', async () => {
    const { player, unmount } = await renderPlayer();
    await fireEvent.press(screen.getByTestId('video-picture'));
    await togglesCaptions(player);
    await unmount();

    await renderPlayer({}, downloaded);
    await fireEvent.press(screen.getByTestId('video-picture'));
    // Makes sure the controls are up; otherwise the captions button would be missing merely
    // because nothing is shown.
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /captions/ })).toBeNull();
  });
});

describe('captions beside the player’s own controls (iOS)', () => {
  // No tap on the picture is needed here, because this toggle sits in the corner of the player and
  // not in the overlay that comes and goes.
  it('are offered by a toggle of the app’s, and not for a downloaded video', async () => {
    const { player, unmount } = await renderPlayer();
    expect(screen.queryByTestId('video-controls')).toBeNull();
    await togglesCaptions(player);
    await unmount();

    await renderPlayer({}, downloaded);
    expect(screen.queryByRole('button', { name: /captions/ })).toBeNull();
  });
});

describe('fullscreen', () => {
  beforeEach(() => deviceTesting.use({ platform: 'android' }));

  // The picture's style is an array of a fixed part and the computed size, so it is flattened
  // before reading.
  const pictureSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('video-picture').props.style);
    return { width, height };
  };

  it('by button: landscape without the status bar, the window filled, and back', async () => {
    const setIsFullscreen = jest.fn();
    await renderPlayer({ setIsFullscreen });
    await fireEvent.press(screen.getByTestId('video-picture'));
    await fireEvent.press(screen.getByRole('button', { name: 'Fullscreen' }));
    expect(orientationTesting.lock()).toBe('landscape-left');
    expect(statusBarTesting.hidden()).toBe(true);
    // This is the window's size as it stands. The fake lock doesn't turn the test window, so the
    // height stays the longer side even in landscape.
    expect(pictureSize()).toEqual({ width: 750, height: 1334 });
    await fireEvent.press(screen.getByRole('button', { name: 'Exit fullscreen' }));
    expect(orientationTesting.lock()).toBe('portrait');
    expect(statusBarTesting.hidden()).toBe(false);
    // Only changes are reported: there is no call for the initial false.
    expect(setIsFullscreen.mock.calls).toEqual([[true], [false]]);
  });

  it('by turning the phone to landscape and back to portrait', async () => {
    const setIsFullscreen = jest.fn();
    await renderPlayer({ setIsFullscreen });
    await act(() => orientationTesting.turn('landscape-right'));
    // Entered by turning the phone, fullscreen leaves all orientations open, so that turning back
    // can be noticed; the button locks landscape instead.
    expect(orientationTesting.lock()).toBe('all');
    expect(statusBarTesting.hidden()).toBe(true);
    await act(() => orientationTesting.turn('portrait-up'));
    expect(orientationTesting.lock()).toBe('portrait');
    expect(setIsFullscreen.mock.calls).toEqual([[true], [false]]);
  });

  // In both cases the turn must change nothing: no report to the caller and no orientation lock,
  // which is why the lock is still null.
  it.each<[string, 'ios' | 'android', Partial<VideoPlayerProps>]>([
    ['with fullscreen disabled', 'android', { isFullScreenDisabled: true }],
    ['on iOS', 'ios', {}],
  ])('not by turning the phone %s', async (_case, platform, props) => {
    deviceTesting.use({ platform });
    const setIsFullscreen = jest.fn();
    await renderPlayer({ ...props, setIsFullscreen });
    await act(() => orientationTesting.turn('landscape-left'));
    expect(setIsFullscreen).not.toHaveBeenCalled();
    expect(orientationTesting.lock()).toBeNull();
  });
});

describe('the view', () => {
  // Columns: name, ratio, expected size, whether fullscreen is offered. The space is 390 wide and
  // 600 tall. At 16:9 the full width needs about 219 of height and fits; at 0.5625 it would need
  // about 693, so the height is held to 600 and the width becomes 600 × 0.5625 = 337.5.
  it.each([
    ['a 16:9 video is as wide as the view', 16 / 9, { width: 390, height: 390 / (16 / 9) }, true],
    ['a video without a ratio is sized as 1.77', null, { width: 390, height: 390 / 1.77 }, true],
    ['a vertical video is limited by the height', 0.5625, { width: 337.5, height: 600 }, false],
  ])('%s', async (_case, aspectRatio, size, offersFullscreen) => {
    deviceTesting.use({ platform: 'android' });
    await renderPlayer({ video: video({ aspectRatio }) });
    // Until the first layout the place of the view is unknown, and the picture takes no space.
    expect(StyleSheet.flatten(screen.getByTestId('video-picture').props.style)).toMatchObject({
      width: 0,
      height: 0,
    });
    // The window is 1334 points tall: 600 are left below a view 734 points down.
    const layout = { x: 0, y: 734, width: 390, height: 0 };
    await fireEvent(screen.getByTestId('video-player'), 'layout', { nativeEvent: { layout } });
    expect(StyleSheet.flatten(screen.getByTestId('video-picture').props.style)).toMatchObject(size);
    await fireEvent.press(screen.getByTestId('video-picture'));
    expect(screen.queryByRole('button', { name: 'Fullscreen' }) !== null).toBe(offersFullscreen);
  });

  it('stays paused while the caller says so, even after play is pressed', async () => {
    deviceTesting.use({ platform: 'android' });
    const { player } = await renderPlayer({ videoPaused: true });
    await act(() => player.load(100));
    await act(() => player.buffer(false));
    await fireEvent.press(screen.getByTestId('video-picture'));
    // That the button reads "Pause" shows the player's state is playing while the caller holds the
    // video paused. Pressing play afterwards sets that state again, and videoPaused still wins.
    await fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.props.paused).toBe(true);
  });
});

describe('analytics', () => {
  it('reports the play once per video shown, and again for another video', async () => {
    // The shared reset doesn't touch this log, so plays reported by earlier tests could otherwise
    // be counted.
    firebaseAnalyticsTesting.clear();
    const { player, rerender } = await renderPlayer();
    await act(() => player.load(100));
    await act(() => player.playThrough(0, 3));
    // Keeps the shape of the first tree, so React updates the mounted player with a new video
    // instead of mounting another one.
    const shown = (another: PlayerVideo) => (
      <>
        <VideoPlayer video={another} />
        <LeaveButton />
      </>
    );
    await rerender(shown(video({ title: 'Breath, retitled' })));
    await rerender(shown(video({ id: 'vd-2', title: 'Wind' })));
    const plays = firebaseAnalyticsTesting
      .events()
      .filter(({ name }) => name === 'app_video_play')
      .map(({ params }) => [params?.app_resource_id, params?.app_video_title]);
    // The retitled video has the same id and adds no event; what makes a new play is the id.
    expect(plays).toEqual([
      ['vd-1', 'Breath'],
      ['vd-2', 'Wind'],
    ]);
  });
});

describe('the source', () => {
  it('plays a downloaded video from its file, reporting nothing to video analytics', async () => {
    const { player } = await renderPlayer({}, downloaded);
    expect(player.props.source).toEqual({
      uri: 'file:///Documents/media_video_vd-1.mp4',
      type: 'mp4',
    });
    expect(player.props.controls).toBe(true);
    // The file goes to the plain Video component and not through MuxVideoPlayer, so no view is
    // opened.
    expect(videoAnalyticsTesting.views()).toEqual([]);
  });

  it.each([
    ['signed in, as a keyed hash of the public id', { publicId: 'pub-7' }, 'pub-7'],
    ['signed out, as ""', null, null],
  ])('streams, reporting the view with the viewer %s', async (_case, user, publicId) => {
    const { player } = await renderPlayer({}, { settings: { user } });
    expect(player.props.source).toEqual({ uri: STREAM, type: 'm3u8' });
    expect(player.props.selectedVideoTrack).toEqual({ type: 'resolution', value: 540 });
    const [view] = videoAnalyticsTesting.views();
    const viewerId = view.options.data.viewer_user_id;
    // The expected value comes from the same function the app uses, so the pattern below adds a
    // check of its own: 64 hex digits, and thus not the public id itself.
    expect(viewerId).toBe(publicId ? videoViewerIdOf(publicId, 'local-dev-video-viewer-key') : '');
    if (publicId) expect(viewerId).toMatch(/^[0-9a-f]{64}$/);
    // Nothing has been loaded yet, so the duration comes from the video record: 100 seconds given
    // as 100000 milliseconds.
    expect(view.options).toEqual({
      application_name: 'quillory',
      application_version: getAppInfo().appVersion,
      data: expect.objectContaining({
        player_name: 'QY_App_iOS',
        player_version: '5.2.0',
        video_id: 'vd-1',
        video_title: 'Breath',
        video_series: 'Word Pictures',
        video_language_code: 'ENG',
        video_language_name: 'English',
        video_duration: 100000,
      }),
    });
  });

  it('switches to the file when its download completes, and back to the stream on removal', async () => {
    deviceTesting.use({ platform: 'android' });
    const { store } = await renderPlayer();
    await act(() => store.dispatch(updateDownloadProgress('vd-1', ItemType.video, 1)));
    // The driver is fetched anew because file and stream are played by different components; the
    // change mounts another view, and the earlier driver would show outdated props.
    expect(videoTesting.current().props.source.type).toBe('mp4');
    await fireEvent.press(screen.getByTestId('video-picture'));
    expect(screen.queryByRole('button', { name: /captions/ })).toBeNull();
    await act(() => store.dispatch(removeDownload('vd-1', ItemType.video)));
    // Removing the download leads back to the same stream source without the screen being opened
    // again.
    expect(videoTesting.current().props.source).toEqual({ uri: STREAM, type: 'm3u8' });
  });
});
