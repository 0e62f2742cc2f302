/*
 * Runs the audio provider against a simulated track player whose clock, file lengths, loading and
 * failures the tests control. Small reader components publish what the hooks return, the helpers
 * start items and let time pass, and the results are read from the hook value, the player itself
 * and the stored episode records. Rendering has to come first, because it sets the player up; an
 * item is then started, and time moves only when a test advances it.
 */
import { act } from '@testing-library/react-native';

import { monitoringTesting } from '@/platform/monitoring';
import { Capability, State, trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { PlaybackService } from '@/services/PlaybackService';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { plainState } from '@/state/testing/testStore';

import type { AudioData } from './audioData';
import type { AudioPlayerValue, StartAudioOutcome } from './AudioPlayerContext';
import type { AudioStart } from './audioValues';
import { useAudioData } from './useAudioData';
import { useAudioPlayer } from './useAudioPlayer';
import { useAudioStop } from './useAudioStop';

/**
 * The 20 minutes are the length the item claims. Tests that depend on the length give the
 * simulated file another one, which shows which of the two is used.
 */
const episode = (id: string, fields: Partial<AudioData> = {}): AudioData => ({
  type: 'podcast_episode',
  id,
  uri: `https://media.example/${id}.mp3`,
  title: `Episode ${id}`,
  artwork: `https://media.example/${id}-small.jpg`,
  durationInSeconds: 20 * 60,
  ...fields,
});
const first = episode('pe-1');
const second = episode('pe-2');

/**
 * Replaced at each render of Probe, so tests read it afresh after an action; a value kept from
 * earlier would show old state.
 */
let player: AudioPlayerValue;
/**
 * The player entry stores the latest value, while the other two are mocks whose calls count the
 * renders of their readers.
 */
const seen = {
  player: (value: AudioPlayerValue) => {
    player = value;
  },
  data: jest.fn(),
  stop: jest.fn(),
};
/**
 * Uses the full hook, so it is drawn again as the position moves, unlike the two readers below.
 */
function Probe() {
  seen.player(useAudioPlayer());
  return null;
}
function DataReader() {
  seen.data(useAudioData());
  return null;
}
function StopReader() {
  seen.stop(useAudioStop());
  return null;
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting it lets those finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Two turns, so that work which the first turn sets going can finish too, with the resulting
 * renders inside act.
 */
const flush = () =>
  act(async () => {
    await settle();
    await settle();
  });
/** Lets `seconds` of playback pass, one reading at a time. */
const play = async (seconds: number) => {
  // One act for each second, so the renders and saves caused by one reading are done before the
  // next arrives.
  for (let second = 0; second < seconds; second += 1) {
    await act(async () => {
      trackPlayerTesting.advance(1000);
      await settle();
    });
  }
};
/**
 * Returns what startAudio resolved to, after a flush so that the state it led to can be read at
 * once. The cast holds because act has awaited the assignment.
 */
const start = async (item: AudioData, from?: AudioStart): Promise<StartAudioOutcome> => {
  let outcome: StartAudioOutcome | undefined;
  await act(async () => {
    outcome = await player.startAudio(item, from);
  });
  await flush();
  return outcome as StartAudioOutcome;
};
/**
 * Asks the player and not the hook, so a test sees where playback really is.
 */
const position = async () => (await trackPlayer.getProgress()).position;

const renderPlayer = async () => {
  const rendered = await renderWithProviders(
    <>
      <Probe />
      <DataReader />
      <StopReader />
    </>,
  );
  // Lets the player's set-up finish before a test starts an item.
  await flush();
  // Undefined until something has been saved for that episode.
  const record = (id: string) =>
    plainState(rendered.store.getState()).podcastUserDocument.podcastById[id];
  /** Every progress value the episode's record took, in order. */
  const progressOf = (id: string) => {
    // The array keeps filling after it is returned. It sees changes from the moment of the call,
    // so where this is called decides what is counted. A value equal to the last is skipped,
    // because the store also notifies about other changes.
    const values: number[] = [];
    rendered.store.subscribe(() => {
      const progress = record(id)?.progress;
      if (progress !== undefined && progress !== values.at(-1)) values.push(progress);
    });
    return values;
  };
  return { ...rendered, record, progressOf };
};

// The simulated player and the recorded errors are shared by the whole module, so they are cleared
// before each test.
beforeEach(() => {
  trackPlayerTesting.reset();
  monitoringTesting.reset();
  seen.data.mockClear();
  seen.stop.mockClear();
});

describe('setting the player up', () => {
  // The id is made from the type and the id of the item. The duration of 1200 is the item's own 20
  // * 60, handed over before the file's length is known.
  it('loads one track for an item, with its id and what the lock screen shows', async () => {
    await renderPlayer();
    expect(await start(first)).toBe('playing');

    expect(await trackPlayer.getQueue()).toEqual([
      {
        id: 'QY_AUDIO_#podcast_episode#pe-1##',
        url: first.uri,
        title: 'Episode pe-1',
        artist: 'Quillory',
        artwork: first.artwork,
        duration: 1200,
      },
    ]);
    expect(player.playerState).toBe(State.Playing);
    expect(player.audioData).toEqual(first);
    expect(trackPlayerTesting.lockScreen.capabilities).toEqual([
      Capability.Play,
      Capability.Pause,
      Capability.Stop,
      Capability.JumpBackward,
      Capability.JumpForward,
    ]);
  });

  // The set-up is rejected once. The start is then refused as 'not-ready' without keeping the
  // item, and the player itself still reports that it is not set up.
  it('leaves startAudio doing nothing when the set-up fails', async () => {
    jest.spyOn(trackPlayer, 'setupPlayer').mockRejectedValueOnce(new Error('no audio session'));
    await renderPlayer();
    expect(await start(first)).toBe('not-ready');
    expect(player.audioData).toBeNull();
    await expect(trackPlayer.getActiveTrack()).rejects.toThrow('not set up');
  });
});

describe('where an item starts', () => {
  // A number is a position in seconds; an object gives a fraction of the length. Half of 90 s is
  // 45, where the claimed 20 minutes would give 600. From 0.98 on an item counts as finished and
  // starts over.
  it.each([
    ['nothing given', undefined, 0],
    ['a second', 30, 30],
    ['half played: half of the real 90 s, not of the 20 minutes guessed', { progress: 0.5 }, 45],
    ['finished (0.98)', { progress: 0.98 }, 0],
    ['played (1)', { progress: 1 }, 0],
    ['nothing played', { progress: 0 }, 0],
  ])('%s', async (_case, from, expected) => {
    trackPlayerTesting.media.setDuration(first.uri, 90);
    await renderPlayer();
    await start(first, from);
    expect(await position()).toBe(expected);
    expect(player.playerState).toBe(State.Playing);
  });

  // The same item is still loaded here, yet the answer is 'playing' and not 'unchanged', because a
  // finished progress asks for a new start from 0.
  it('restarts a finished episode that is still loaded from the beginning', async () => {
    trackPlayerTesting.media.setDuration(first.uri, 90);
    await renderPlayer();
    await start(first);
    await play(90);
    expect(player.playerState).toBe(State.Ended);
    expect(await start(first, { progress: 1 })).toBe('playing');
    expect(await position()).toBe(0);
    expect(player.playerState).toBe(State.Playing);
  });
});

describe('an item whose audio is loaded already', () => {
  // Leaves the first episode loaded and paused at 3 s, so a later seek or play is easy to tell.
  const paused = async () => {
    const rendered = await renderPlayer();
    await start(first);
    await play(3);
    await act(() => player.pause());
    return rendered;
  };

  // A start of 0 or a progress of 0 counts as no start given, so the paused position of 3 s
  // survives.
  it.each([undefined, 0, { progress: 0 }])('neither seeks nor plays for start %j', async (from) => {
    await paused();
    expect(await start(first, from)).toBe('unchanged');
    expect(await position()).toBe(3);
    expect(player.playerState).toBe(State.Paused);
  });

  it('seeks and plays for a start, keeping the one track', async () => {
    await paused();
    expect(await start(first, 30)).toBe('playing');
    expect(await position()).toBe(30);
    expect(player.playerState).toBe(State.Playing);
    expect(await trackPlayer.getQueue()).toHaveLength(1);
  });

  // The new item replaces the old one in the hook value even though its audio is not loaded again.
  it('takes the new navigation context', async () => {
    await paused();
    const inPlaylist = { ...first, navigationContext: { id: 'pl-1', source: 'PLAYLIST' as const } };
    await start(inPlaylist);
    expect(player.audioData).toEqual(inPlaylist);
  });

  // Items are told apart by more than their address: a different id with the same file gets its
  // own track and starts at 0.
  it('is loaded again for another episode sharing the same file', async () => {
    await paused();
    const sameFile = episode('pe-9', { uri: first.uri });
    expect(await start(sameFile)).toBe('playing');
    expect((await trackPlayer.getActiveTrack())?.id).toBe('QY_AUDIO_#podcast_episode#pe-9##');
    expect(await position()).toBe(0);
  });
});

describe('a start that fails', () => {
  // The two failures strike at different steps, loading and playing, but must leave the same
  // result: an empty queue, no item and one reported error.
  it.each([
    ['a file that cannot be played', () => trackPlayerTesting.media.failLoading(first.uri)],
    ['a refused play', () => trackPlayerTesting.media.failNextPlay(new Error('NotAllowedError'))],
  ])('for %s is reported, clears the item and tells the caller', async (_case, failure) => {
    await renderPlayer();
    // Arranged after the set-up and before the start, so that it hits this start.
    failure();
    expect(await start(first)).toBe('failed');
    expect(player.audioData).toBeNull();
    expect(await trackPlayer.getQueue()).toEqual([]);
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({
        attributes: { context: 'startAudio', type: first.type, id: 'pe-1' },
      }),
    ]);
    // A failed start must leave the player usable for the next item.
    expect(await start(second)).toBe('playing');
  });
});

describe('starts that overlap', () => {
  // Both starts are made before either load may finish. The earlier one must notice that it was
  // overtaken and leave the queue to the later one.
  it('leave the player with exactly the track of the later call', async () => {
    await renderPlayer();
    trackPlayerTesting.media.holdLoads();
    let outcomes: StartAudioOutcome[] = [];
    await act(async () => {
      const both = Promise.all([player.startAudio(first), player.startAudio(second, 30)]);
      await settle();
      trackPlayerTesting.media.releaseLoads();
      await settle();
      // A second release, for a load that began only after the first one.
      trackPlayerTesting.media.releaseLoads();
      outcomes = await both;
    });
    expect(outcomes).toEqual(['superseded', 'playing']);
    expect((await trackPlayer.getQueue()).map(({ url }) => url)).toEqual([second.uri]);
    expect(player.audioData).toEqual(second);
    expect(await position()).toBe(30);
  });
});

describe('the speed', () => {
  // Seven steps go once round, from 1 up to 2, down to 0.5 and back to 1. One more gives 1.25,
  // which has to survive the stop and the new item: 4 s of time then move the position by 4 * 1.25
  // = 5 s.
  it('cycles from 1 through 2 to 0.5 and back, and stays across stop and tracks', async () => {
    await renderPlayer();
    await start(first);
    const seen: number[] = [];
    for (let step = 0; step < 7; step += 1) {
      await act(async () => player.changePlaybackSpeed());
      seen.push(player.playbackSpeed);
    }
    expect(seen).toEqual([1.25, 1.5, 1.75, 2, 0.5, 0.75, 1]);
    await act(async () => player.changePlaybackSpeed());
    await act(async () => player.stop());
    await start(second);
    expect(player.playbackSpeed).toBe(1.25);
    expect(trackPlayerTesting.media.rate).toBe(1.25);
    await play(4);
    expect(await position()).toBe(5);
  });
});

describe('progress saved while the app runs', () => {
  // In a file of 100 s one second is 0.01. After the report at 1 s, second 6 is exactly 5 s away
  // and is skipped, while second 7 is reported; the next one follows at 13.
  it('reports at a change of state, then when the position moved more than 5 s', async () => {
    const { progressOf } = await renderPlayer();
    const reported = progressOf('pe-1');
    trackPlayerTesting.media.setDuration(first.uri, 100);
    await start(first);
    await play(14);
    // The report at second 0 counts as none, so the next reading reports again.
    expect(reported).toEqual([0, 0.01, 0.07, 0.13]);
  });

  // The start at 40 s is reported before the collecting begins. Seconds 41 to 45 are at most 5 s
  // away from it, so nothing follows. After the jump to 30 the next reading is 31, which is 9 s
  // from 40, so distance counts in both directions.
  it('reports a jump back of 10 s at once, but not readings within 5 s of the last report', async () => {
    const { progressOf } = await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 100);
    await start(first, 40);
    const reported = progressOf('pe-1');
    await play(5);
    expect(reported).toEqual([]);
    await act(() => player.goToSeconds(30));
    await play(1);
    expect(reported).toEqual([0.31]);
  });

  // The limit is inclusive: 980 / 1000 = 0.98 counts as played and is stored as 1, while 0.979 is
  // stored as it is. The pause is the change of state that brings about the report.
  it.each([
    [980, true],
    [979, false],
  ])('at second %i of 1000 marks the episode played: %s', async (second, played) => {
    const { record } = await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 1000);
    await start(first, second);
    await act(() => player.pause());
    await flush();
    expect(record('pe-1')).toMatchObject({ played, progress: played ? 1 : 0.979 });
  });

  // Measured against the claimed 1200 s, the whole file would come to 90 / 1200 = 0.075 and would
  // not count as played. Time runs 5 s past the end to show that the fraction stops at 1.
  it('uses the real duration: an episode played to its end is played, never above 1', async () => {
    const { record, progressOf } = await renderPlayer();
    const reported = progressOf('pe-1');
    trackPlayerTesting.media.setDuration(first.uri, 90);
    await start(first);
    await play(95);
    expect(player).toMatchObject({ audioDuration: 90, audioPercentageCompleted: 1 });
    expect(Math.max(...reported)).toBe(1);
    expect(record('pe-1')).toMatchObject({ played: true, progress: 1 });
  });

  // Neither the file nor the item gives a length, so there is nothing to divide by: the fraction
  // stays 0 and no record is made.
  it('saves nothing for a file of no known length', async () => {
    const { record } = await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 0);
    await start(episode('pe-1', { durationInSeconds: undefined }));
    await play(12);
    expect(player.audioPercentageCompleted).toBe(0);
    expect(record('pe-1')).toBeUndefined();
  });

  // The position still moves for this type; it is the saving of episode progress that is left out.
  it('saves nothing for an audio reading', async () => {
    const { store } = await renderPlayer();
    await start({ ...first, type: 'audio_reader', id: 'gen-1' });
    await play(12);
    expect(plainState(store.getState()).podcastUserDocument.podcastById).toEqual({});
    expect(player.audioPosition).toBe(12);
  });

  // The first episode stands at about 1702 / 1800 = 0.95. A position carried over would give the
  // second one that value, while its own 2 s come to about 0.001.
  it("never reports the earlier episode's position for the next one", async () => {
    const { record } = await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 1800);
    trackPlayerTesting.media.setDuration(second.uri, 1800);
    await start(first, 1700);
    await play(2);
    await start(second);
    await play(2);
    expect(record('pe-2')).toMatchObject({ played: false });
    expect(record('pe-2')?.progress).toBeLessThan(0.01);
  });

  it('stops after stop: no item, an empty player, no report', async () => {
    const { record } = await renderPlayer();
    await start(first, 60);
    await act(async () => player.stop());
    await flush();
    // Taken after the stop, so a save made while stopping is allowed and one made during the next
    // 10 s is not.
    const saved = record('pe-1');
    await play(10);
    expect(player.audioData).toBeNull();
    expect(await trackPlayer.getActiveTrack()).toBeUndefined();
    expect(record('pe-1')).toEqual(saved);
  });
});

describe('after a remote Stop', () => {
  // The lock screen's Stop empties the player but leaves the item in the hook value. Playing again
  // therefore has to load the file anew and return to 60 + 3 = 63 s.
  it('keeps the item shown, reports nothing, and play loads it again where it was', async () => {
    // Presses on the lock screen are handled by this service, so without it the Stop would not
    // reach the player.
    trackPlayer.registerPlaybackService(() => PlaybackService);
    const { record } = await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 600);
    await start(first, 60);
    await play(3);
    trackPlayerTesting.lockScreen.press(Capability.Stop);
    await flush();
    const saved = record('pe-1');
    await play(10);
    expect(player.audioData).toEqual(first);
    expect(await trackPlayer.getActiveTrack()).toBeUndefined();
    expect(record('pe-1')).toEqual(saved);

    await act(() => player.play());
    await flush();
    expect(player.playerState).toBe(State.Playing);
    expect(await position()).toBe(63);
  });

  // From 85 s, 10 s of time run past the end at 90, so the episode has finished before the Stop.
  // Playing then begins at 0 and does not return to the end.
  it('play starts a finished episode again from the beginning', async () => {
    trackPlayer.registerPlaybackService(() => PlaybackService);
    await renderPlayer();
    trackPlayerTesting.media.setDuration(first.uri, 90);
    await start(first, 85);
    await play(10);
    trackPlayerTesting.lockScreen.press(Capability.Stop);
    await flush();
    await act(() => player.play());
    await flush();
    expect(await position()).toBe(0);
    expect(player.playerState).toBe(State.Playing);
  });
});

describe('seeking by fraction', () => {
  // Fractions outside 0 to 1 are held to that range, so 1.5 lands at the end and -0.2 at the
  // start.
  it.each([
    [0.5, 45],
    [1.5, 90],
    [-0.2, 0],
  ])('%s of the real duration lands at %i s', async (fraction, expected) => {
    trackPlayerTesting.media.setDuration(first.uri, 90);
    await renderPlayer();
    await start(first);
    await play(1);
    await act(() => player.goToPercentage(fraction));
    expect(await position()).toBe(expected);
  });
});

describe('the narrow accessors', () => {
  // Components that need just the item or the stop function must not be drawn again with each
  // reading of the position.
  it('are not drawn again while the position moves', async () => {
    await renderPlayer();
    await start(first);
    // Counted after the start, because a new item may rightly redraw the readers.
    const drawn = { data: seen.data.mock.calls.length, stop: seen.stop.mock.calls.length };
    await play(5);
    expect(player.audioPosition).toBe(5);
    expect(seen.data.mock.calls.length).toBe(drawn.data);
    expect(seen.stop.mock.calls.length).toBe(drawn.stop);
    // The stop function keeps one identity across all renders, so it can be a dependency of an
    // effect without running it again.
    expect(new Set(seen.stop.mock.calls.map(([stop]) => stop)).size).toBe(1);
  });
});
