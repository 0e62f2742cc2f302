/*
 * Runs the playback service against the platform's test player and checks what its listeners do.
 * Each test starts a 90-second track, then presses a lock screen control, sends an interruption or
 * advances the clock. The listeners answer without anyone awaiting them, so a test settles before
 * it looks at the player or at the progress saved in AsyncStorage. Storage and player are cleared
 * before each test, since both outlive a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  Capability,
  State,
  trackPlayer,
  trackPlayerTesting,
  type Track,
} from '@/platform/trackPlayer';
import { PlaybackService } from '@/services/PlaybackService';
import { TrackPlayerProgress } from '@/services/TrackPlayerProgress';

const episode: Track = {
  id: 'QY_AUDIO_#podcast_episode#7##',
  url: 'https://media.example/7.mp3',
  title: 'Setting Out',
  artist: 'Quillory',
};
const reading: Track = {
  id: 'QY_AUDIO_#audio_reader#gen-1##BIBLE',
  url: 'https://media.example/gen-1.mp3',
  title: 'Genesis 1',
  artist: 'Quillory',
};

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the listeners'
 * unawaited commands time to finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const position = async () => (await trackPlayer.getProgress()).position;
const state = async () => (await trackPlayer.getPlaybackState()).state;

/** The player as the app sets it up, playing `track` (90 s long) from `from`. */
const playing = async (track: Track, from = 0) => {
  // Progress is saved as a fraction of the duration, so the length is set before the track is
  // loaded.
  trackPlayerTesting.media.setDuration(track.url, 90);
  await trackPlayer.reset();
  await trackPlayer.add(track);
  await trackPlayer.seekTo(from);
  await trackPlayer.play();
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  trackPlayerTesting.reset();
  trackPlayer.registerPlaybackService(() => PlaybackService);
  await trackPlayer.setupPlayer();
  await trackPlayer.updateOptions({
    capabilities: Object.values(Capability),
    progressUpdateEventInterval: 1,
  });
});

describe('the lock screen and headset controls', () => {
  // The expected targets follow from a jump of 10 s: 40 - 10 = 30 and 40 + 10 = 50. 4 - 10 = -6 is
  // raised to 0, and 87 + 10 = 97 is cut to the duration, 90.
  it.each([
    ['back at 40 s', 40, Capability.JumpBackward, 30],
    ['back at 4 s, not before the start', 4, Capability.JumpBackward, 0],
    ['forward at 40 s', 40, Capability.JumpForward, 50],
    ['forward 3 s before the end, not past it', 87, Capability.JumpForward, 90],
  ])('jump %s', async (_case, from, capability, expected) => {
    await playing(episode, from);
    trackPlayerTesting.lockScreen.press(capability);
    await settle();
    expect(trackPlayerTesting.media.lastSeekRequest).toBe(expected);
  });

  // Stop resets the player instead of pausing it, which is why no active track is left.
  it('pause, play and stop the player; after stop it holds no track', async () => {
    await playing(episode);
    trackPlayerTesting.lockScreen.press(Capability.Pause);
    await settle();
    expect(await state()).toBe(State.Paused);
    trackPlayerTesting.lockScreen.press(Capability.Play);
    await settle();
    expect(await state()).toBe(State.Playing);
    trackPlayerTesting.lockScreen.press(Capability.Stop);
    await settle();
    expect(await trackPlayer.getActiveTrack()).toBeUndefined();
    expect(trackPlayerTesting.media.isPlaying).toBe(false);
  });
});

describe('interruptions', () => {
  // The second event carries paused: false, which the listener ignores; nothing in the service
  // calls play when an interruption ends.
  it('one that asks to pause pauses, and playback stays paused when it ends', async () => {
    await playing(episode);
    trackPlayerTesting.interrupt({ paused: true, permanent: false });
    await settle();
    trackPlayerTesting.interrupt({ paused: false, permanent: false });
    await settle();
    expect(await state()).toBe(State.Paused);
  });

  it('one that does not ask to pause leaves playback alone', async () => {
    await playing(episode);
    trackPlayerTesting.interrupt({ paused: false, permanent: false });
    trackPlayerTesting.advance(5000);
    await settle();
    expect(await state()).toBe(State.Playing);
    // Five seconds advanced from 0 give position 5, so playback ran on through the interruption.
    expect(await position()).toBe(5);
  });
});

describe('background progress', () => {
  // One second after 45 s gives 46 / 90. The second track starts at 0, so 9 s give 9 / 90 = 0.1,
  // and its record replaces the first one.
  it('is saved on every progress event, with the id of the track that played', async () => {
    await playing(episode, 45);
    trackPlayerTesting.advance(1000);
    await settle();
    expect(await TrackPlayerProgress.getSavedPodcastBackgroundProgress()).toEqual({
      id: episode.id,
      progress: 46 / 90,
    });

    await playing(reading);
    trackPlayerTesting.advance(9000);
    await settle();
    expect(await TrackPlayerProgress.getSavedPodcastBackgroundProgress()).toEqual({
      id: reading.id,
      progress: 0.1,
    });
  });

  it('keeps the earlier record when a track reports no duration', async () => {
    await playing(episode, 45);
    trackPlayerTesting.advance(1000);
    await settle();
    // The steps of playing() are written out here because that helper would set the duration to 90
    // again. With a duration of 0 the listener returns before dividing, so the episode's record
    // stays.
    trackPlayerTesting.media.setDuration(reading.url, 0);
    await trackPlayer.reset();
    await trackPlayer.add(reading);
    await trackPlayer.play();
    await settle();
    trackPlayerTesting.advance(3000);
    await settle();
    expect(await TrackPlayerProgress.getSavedPodcastBackgroundProgress()).toMatchObject({
      id: episode.id,
    });
  });
});
