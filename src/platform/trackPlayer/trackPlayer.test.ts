/*
 * Drives the exported player through its public calls on a manual clock, and checks states,
 * events, progress and lock-screen presses. Each test begins with a fresh player; the last two
 * groups also set it up with ten-second jumps and a progress event every two seconds. Playback
 * time moves only through advance, while loads finish in a microtask, so tests let those run, or
 * hold and release loads, before relying on a loaded file.
 */
import {
  Capability,
  Event,
  State,
  trackPlayer,
  trackPlayerTesting,
  type EventPayloads,
  type Track,
} from '.';

/**
 * The duration given here is not what progress reports: that is the length set on the media, or
 * the default of 1800.
 */
const track: Track = {
  id: 'QY_AUDIO_#podcast_episode#7##',
  url: 'https://media.example/7.mp3',
  title: 'Setting Out',
  artist: 'Quillory',
  artwork: 'https://media.example/7-small.jpg',
  duration: 1920,
};

/** Lets the microtasks of loading and of the awaited calls run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns an array that keeps filling as events arrive. Nothing unsubscribes, since the reset
 * before each test replaces the player along with its listeners.
 */
const recordEvents = <E extends keyof EventPayloads>(event: E) => {
  const seen: EventPayloads[E][] = [];
  trackPlayer.addEventListener(event, (payload) => seen.push(payload));
  return seen;
};

const setUp = async () => {
  // Has to come first: updateOptions rejects on a player that is not set up.
  await trackPlayer.setupPlayer();
  await trackPlayer.updateOptions({
    forwardJumpInterval: 10,
    backwardJumpInterval: 10,
    capabilities: [Capability.Play, Capability.Pause, Capability.JumpForward],
    progressUpdateEventInterval: 2,
  });
};

beforeEach(() => trackPlayerTesting.reset());

describe('the player before it is set up', () => {
  it('refuses its operations, and is set up only once', async () => {
    await expect(trackPlayer.getActiveTrack()).rejects.toThrow('not set up');
    await trackPlayer.setupPlayer();
    await expect(trackPlayer.getActiveTrack()).resolves.toBeUndefined();
    await expect(trackPlayer.setupPlayer()).rejects.toThrow('already');
  });

  it('starts the registered service once, on its first set-up', async () => {
    const started = jest.fn(async () => {});
    trackPlayer.registerPlaybackService(() => started);
    await trackPlayer.setupPlayer();
    // The second set-up rejects before it reaches the service, so the count below stays at 1.
    await expect(trackPlayer.setupPlayer()).rejects.toThrow();
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('playing a track', () => {
  beforeEach(setUp);

  it('loads, plays on the clock at its rate, and ends at the real duration', async () => {
    trackPlayerTesting.media.setDuration(track.url, 90);
    const states = recordEvents(Event.PlaybackState);
    // Held so that progress can be read before the length is known; otherwise the load could
    // finish during the awaits.
    trackPlayerTesting.media.holdLoads();
    await trackPlayer.add(track);
    expect(await trackPlayer.getProgress()).toEqual({ position: 0, duration: 0, buffered: 0 });
    // Releasing runs the load's end synchronously, so the length can be read without settling.
    trackPlayerTesting.media.releaseLoads();
    expect((await trackPlayer.getProgress()).duration).toBe(90);

    await trackPlayer.play();
    trackPlayerTesting.advance(10_000);
    expect((await trackPlayer.getProgress()).position).toBe(10);
    await trackPlayer.setRate(2);
    trackPlayerTesting.advance(10_000);
    // 10 seconds already played, plus 10 seconds at double rate, make 30.
    expect((await trackPlayer.getProgress()).position).toBe(30);
    await trackPlayer.seekTo(80);
    // The two-second progress timer splits this advance into steps of 4 seconds of audio: 84, 88,
    // then 92, which is cut to 90 and ends the track. The end is reported as a pause followed by
    // an end, hence Paused before Ended below.
    trackPlayerTesting.advance(10_000);

    expect((await trackPlayer.getProgress()).position).toBe(90);
    expect(states.map(({ state }) => state)).toEqual([
      State.Loading,
      State.Ready,
      State.Playing,
      State.Paused,
      State.Ended,
    ]);
  });

  it('lands a seek asked before the file is read once it is read', async () => {
    trackPlayerTesting.media.holdLoads();
    await trackPlayer.add(track);
    await trackPlayer.seekTo(600);
    // Resolves although nothing plays yet: the wish is only recorded, and the state stays Loading.
    await trackPlayer.play();
    expect((await trackPlayer.getPlaybackState()).state).toBe(State.Loading);
    trackPlayerTesting.media.releaseLoads();
    await settle();
    // The clock has not moved since the release, so the position is exactly the target.
    expect(await trackPlayer.getProgress()).toMatchObject({ position: 600 });
    expect((await trackPlayer.getPlaybackState()).state).toBe(State.Playing);
  });

  it('reports an unplayable file as an error state and event, and refuses to play it', async () => {
    trackPlayerTesting.media.failLoading(track.url);
    const errors = recordEvents(Event.PlaybackError);
    await trackPlayer.add(track);
    // The failure is reported from a microtask, not from within add.
    await settle();
    expect((await trackPlayer.getPlaybackState()).state).toBe(State.Error);
    expect(errors).toEqual([{ code: 'source-unsupported', message: expect.any(String) }]);
    await expect(trackPlayer.play()).rejects.toThrow();
  });

  it('sends progress events at its interval only while playing, and empties on reset', async () => {
    const progress = recordEvents(Event.PlaybackProgressUpdated);
    await trackPlayer.add(track);
    await settle();
    // The timer fires twice here, but a loaded track that is not playing sends nothing.
    trackPlayerTesting.advance(4000);
    expect(progress).toEqual([]);
    await trackPlayer.play();
    // Ticks fall 2 and 4 seconds after play, giving those positions; the length is the default
    // because none was set.
    trackPlayerTesting.advance(4000);
    expect(progress).toEqual([
      { track: 0, position: 2, duration: 1800, buffered: 1800 },
      { track: 0, position: 4, duration: 1800, buffered: 1800 },
    ]);

    await trackPlayer.reset();
    // The timer outlives the reset, yet the state is None, so the count stays at 2.
    trackPlayerTesting.advance(4000);
    expect(progress).toHaveLength(2);
    expect(await trackPlayer.getQueue()).toEqual([]);
    expect((await trackPlayer.getPlaybackState()).state).toBe(State.None);
  });

  it('reads its progress on a watch, with the id of the track read', async () => {
    const readings: { position: number; trackId: string | null }[] = [];
    trackPlayer.watchProgress(1000, ({ position, trackId }) =>
      readings.push({ position, trackId }),
    );
    // The first tick comes before any track is added, giving position 0 and a null id. The next
    // two fall one and two seconds into playback.
    trackPlayerTesting.advance(1000);
    await trackPlayer.add(track);
    await settle();
    await trackPlayer.play();
    trackPlayerTesting.advance(2000);
    expect(readings).toEqual([
      { position: 0, trackId: null },
      { position: 1, trackId: track.id },
      { position: 2, trackId: track.id },
    ]);
  });
});

describe('the lock screen', () => {
  beforeEach(setUp);

  it('shows the active track and offers only the controls set in the options', async () => {
    await trackPlayer.add(track);
    // Metadata is set as the track starts loading, so there is no need to settle first.
    expect(trackPlayerTesting.lockScreen.metadata).toMatchObject({
      title: 'Setting Out',
      artist: 'Quillory',
      artwork: track.artwork,
    });
    // Stop is not among the capabilities given in setUp, so there is no such control to press.
    expect(() => trackPlayerTesting.lockScreen.press(Capability.Stop)).toThrow('no "stop"');
    await trackPlayer.reset();
    expect(trackPlayerTesting.lockScreen.metadata).toBeUndefined();
  });

  // Each row holds the control, the offset the system asks for, the expected event and its
  // payload. Without an offset the jump takes the option's 10; an offset of 30 overrides it.
  it.each([
    [Capability.Play, undefined, Event.RemotePlay, undefined],
    [Capability.Pause, undefined, Event.RemotePause, undefined],
    [Capability.JumpForward, undefined, Event.RemoteJumpForward, { interval: 10 }],
    [Capability.JumpForward, 30, Event.RemoteJumpForward, { interval: 30 }],
  ] as const)('turns a press on %s (offset %s) into %s', (capability, offset, event, payload) => {
    const seen = recordEvents(event);
    trackPlayerTesting.lockScreen.press(capability, offset);
    // For play and pause the payload is undefined, so this checks that exactly one event arrived.
    expect(seen).toEqual([payload]);
  });
});
