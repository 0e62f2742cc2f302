/*
 * Drives the audio reading screen through real navigation, with fakes standing in for the track
 * player and the status bar. Opener is the starting screen and also mounts the player probe,
 * through which the tests start other audio, seek and read what is loaded. Most tests open the
 * reading, press through to the passage, let the start delay pass, then check the player, the
 * store or the status bar. The delay runs on real timers, so its waits take real time.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { statusBarTesting } from '@/platform/statusBar';
import { trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { AudioPlayerProbe, probedPlayer, settle, startWhenReady } from '@/testing/audioPlayerProbe';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { plainState } from '@/state/testing/testStore';

import { START_DELAY_MS } from './useGuidedReading';
import { useHiddenStatusBar } from './useHiddenStatusBar';

const PLAYLIST = 'aaaaaaa-50ca-41cf-a4f9-fdfa2405d867';
const READING = 'aaaaaaaaa-cb1b-43db-bb38-b59295968da0';
/**
 * Lets queries match elements hidden from accessibility, such as those of a screen covered by
 * another one.
 */
const hidden = { includeHiddenElements: true };
/**
 * Unrelated audio for the tests that check the reading leaves another item's playback alone.
 */
const PODCAST = {
  type: 'podcast_episode',
  id: 'pe-1',
  title: 'An episode',
  uri: 'https://media.example/episode.mp3',
  durationInSeconds: 600,
} as const;

/**
 * The params are optional so that a test can open the reading without naming one; the cast lets
 * undefined through the typed navigate call.
 */
function Opener({ params }: { params?: RootStackParamList['AudioReader'] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <>
      <AudioPlayerProbe />
      <Pressable
        onPress={() =>
          navigation.navigate('AudioReader', params as RootStackParamList['AudioReader'])
        }
      >
        <Text>Open the reading</Text>
      </Pressable>
    </>
  );
}

/**
 * The sleep runs inside act, so state updates made by timers that fire meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Returns the render result because the playlist test needs its store.
 */
const openReading = async (params?: RootStackParamList['AudioReader']) => {
  const rendered = await renderWithProviders(<Opener params={params} />);
  await fireEvent.press(screen.getByText('Open the reading', hidden));
  return rendered;
};

/**
 * Ends with the passage on show but the clip not yet started: that takes a further START_DELAY_MS,
 * which callers wait out themselves when they need sound.
 */
const startReading = async () => {
  await fireEvent.press(await screen.findByLabelText('Next', hidden));
  await fireEvent.press(await screen.findByLabelText('Start The Reading', hidden));
};

/**
 * Several screens can be mounted with a close button each, so the last match is taken.
 */
const close = () => fireEvent.press(screen.getAllByTestId('header-close', hidden).at(-1)!);

describe('AudioReaderScreen', () => {
  // Clears the fakes' state so that a track or a hidden bar left by one test can't decide the
  // next.
  beforeEach(() => {
    trackPlayerTesting.reset();
    statusBarTesting.reset();
  });

  it('stays silent when closed before the clip starts, and leaves a podcast playing', async () => {
    await openReading();
    await startWhenReady(PODCAST);
    await startReading();
    await close();
    // Waits past the moment the clip would have started, with 300 ms to spare. Checking sooner
    // would pass even if closing didn't cancel the start.
    await wait(START_DELAY_MS + 300);
    await settle();
    expect(probedPlayer().audioData?.id).toBe('pe-1');
    expect((await trackPlayer.getActiveTrack())?.url).toBe(PODCAST.uri);
  });

  // The podcast is moved to 20 seconds so that there is a playing position which could wrongly
  // light up a segment. No start delay is waited out before the check.
  it('ignores what another item plays until its own clip is loaded', async () => {
    await openReading();
    await startWhenReady(PODCAST);
    await act(async () => {
      await probedPlayer().goToSeconds(20);
      trackPlayerTesting.advance(1000);
    });
    await startReading();
    expect(screen.queryByTestId('segment-highlighted', hidden)).toBeNull();
  });

  it('plays its clip a second after the prompt, and stops it when closed', async () => {
    await openReading();
    await settle();
    await startReading();
    await wait(START_DELAY_MS + 300);
    await waitFor(() => expect(probedPlayer().audioData?.type).toBe('audio_reader'));
    await close();
    await settle();
    expect(probedPlayer().audioData).toBeNull();
  });

  it('marks the playlist entry, not a record of its own, and hands over to the completion page', async () => {
    const { store } = await openReading({
      id: READING,
      navigationContext: { source: 'PLAYLIST', id: PLAYLIST },
    });
    await settle();
    await startReading();
    await wait(START_DELAY_MS + 300);
    await waitFor(() => expect(probedPlayer().audioData?.type).toBe('audio_reader'));
    await act(async () => {
      // Seeks to 156 seconds and lets playback advance, after which the button to the reflection
      // appears, sparing the test from playing the clip through.
      await probedPlayer().goToSeconds(156);
      trackPlayerTesting.advance(1000);
    });
    await fireEvent.press(await screen.findByText('Move to Reflection', hidden));
    await fireEvent.press(await screen.findByLabelText('Finish', hidden));
    expect(await screen.findByText('You reflected on:', hidden)).toBeTruthy();
    // Playlist entries are keyed by item type and id together, while the reader's own document is
    // checked for the bare reading id.
    const entry = plainState(store.getState()).playlistUserDocument.playlistByID[PLAYLIST]?.[
      `BibleReading-${READING}`
    ];
    expect(entry).toMatchObject({ played: true, progress: 1 });
    // Only this reading's key must be absent; other content in the document doesn't fail the test.
    expect(plainState(store.getState()).audioReaderUserDocument).toEqual(
      expect.not.objectContaining({ [READING]: expect.anything() }),
    );
  });

  it('shows an unknown reading as not available and plays nothing', async () => {
    await openReading({ id: 'elsewhere', navigationContext: { source: 'PLAYLIST', id: PLAYLIST } });
    expect(await screen.findByText('This reading is not available.', hidden)).toBeTruthy();
    expect(screen.queryByLabelText('Next', hidden)).toBeNull();
  });

  it('hides the status bar only while the passage is read, and shows it again after', async () => {
    await openReading();
    await settle();
    // The bar is sampled four times: on opening, after Next, after the start and after moving to
    // reflection. Only the third is true. The presses are written out instead of using
    // startReading because a sample falls between them.
    const seen = [statusBarTesting.hidden()];
    await fireEvent.press(await screen.findByLabelText('Next', hidden));
    seen.push(statusBarTesting.hidden());
    await fireEvent.press(await screen.findByLabelText('Start The Reading', hidden));
    seen.push(statusBarTesting.hidden());
    await wait(START_DELAY_MS + 300);
    await act(async () => {
      await probedPlayer().goToSeconds(156);
      trackPlayerTesting.advance(1000);
    });
    await fireEvent.press(await screen.findByText('Move to Reflection', hidden));
    seen.push(statusBarTesting.hidden());
    expect(seen).toEqual([false, false, true, false]);
  });

  // Closes without waiting for the clip, which shows that the bar is hidden from the press on, not
  // from the first sound.
  it('shows the status bar again when closed while the passage is read', async () => {
    await openReading();
    await startReading();
    expect(statusBarTesting.hidden()).toBe(true);
    await close();
    expect(statusBarTesting.hidden()).toBe(false);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s hides the status bar for the passage: %p', async (os, hides) => {
    // The platform is replaced before the hook renders, so the hook runs under the given system
    // from its first render. It is passed true in both cases, leaving the platform as the only
    // difference.
    jest.replaceProperty(Platform, 'OS', os);
    await renderHook(() => useHiddenStatusBar(true));
    expect(statusBarTesting.hidden()).toBe(hides);
  });
});
