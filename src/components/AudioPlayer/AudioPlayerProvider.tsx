import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Event, State, trackPlayer } from '@/platform/trackPlayer';
import { Monitoring } from '@/services/Monitoring';
import { useTypedDispatch } from '@/state/hooks';
import { startWork } from '@/startWork';

import type { AudioData } from './audioData';
import {
  AudioDataContext,
  AudioPlayerContext,
  AudioStopContext,
  type AudioPlayerValue,
  type StartAudioOutcome,
} from './AudioPlayerContext';
import {
  audioValuesOf,
  clampFraction,
  nextPlaybackSpeed,
  startSecondsOf,
  type AudioStart,
  type AudioValues,
} from './audioValues';
import { AUDIO_UPDATE_INTERVAL_MILLISECONDS } from './constants';
import { isTrackOf, trackOf, whenTrackLoaded } from './loadAudio';
import { createProgressReporter } from './progressReports';
import { setupTrackPlayer } from './setupTrackPlayer';

/** A later call to `startAudio` took over: the earlier one gives no further command. */
class Superseded extends Error {}

/**
 * The app's one audio player. It owns the player's single track, keeps the item loaded, the
 * speed and the last reading, and saves podcast progress while the app runs. Drawn at once.
 */
export function AudioPlayerProvider({ children }: { children: ReactNode }) {
  const dispatch = useTypedDispatch();
  /** Whether the player is set up and heard; a start that finds it not yet does it first. */
  const isSetUp = useRef(false);
  const [audioData, setAudioData] = useState<AudioData | null>(null);
  const [playerState, setPlayerState] = useState<State>(State.None);
  const [playbackSpeed, setPlaybackSpeed] = useState<number>(1);
  const speedRef = useRef<number>(1);
  const [values, setValues] = useState<AudioValues>(() => audioValuesOf(ZERO, undefined));

  const reporter = useMemo(() => createProgressReporter(dispatch), [dispatch]);
  const itemRef = useRef<AudioData | null>(null);
  /** The id of the track added for the item: readings of any other track are not its own. */
  const trackIdRef = useRef<string | null>(null);
  /** The last reading of the item's own track, where play resumes after a remote Stop. */
  const lastReadingRef = useRef({ position: 0, duration: 0 });
  const generationRef = useRef(0);
  const queueRef = useRef<Promise<unknown>>(Promise.resolve());

  const showItem = useCallback(
    (item: AudioData | null, fresh: boolean) => {
      itemRef.current = item;
      setAudioData(item);
      if (fresh) {
        trackIdRef.current = null;
        lastReadingRef.current = { position: 0, duration: 0 };
        reporter.startItem(item);
        setValues(audioValuesOf(ZERO, item?.durationInSeconds));
      } else if (item) {
        reporter.renewItem(item);
      }
    },
    [reporter],
  );

  const listenToPlayer = useCallback(() => {
    const readings = trackPlayer.watchProgress(AUDIO_UPDATE_INTERVAL_MILLISECONDS, (reading) => {
      if (reading.trackId === null || reading.trackId !== trackIdRef.current) return;
      const next = audioValuesOf(reading, itemRef.current?.durationInSeconds);
      lastReadingRef.current = reading;
      reporter.onReading(next);
      setValues((previous) => (sameValues(previous, next) ? previous : next));
    });
    const states = trackPlayer.addEventListener(Event.PlaybackState, ({ state }) => {
      setPlayerState(state);
      void Promise.all([trackPlayer.getActiveTrack(), trackPlayer.getProgress()]).then(
        ([track, progress]) => {
          if (track === undefined || track.id !== trackIdRef.current) return;
          reporter.onStateChange(
            state,
            audioValuesOf(progress, itemRef.current?.durationInSeconds),
          );
        },
        () => {},
      );
    });
    void trackPlayer.getPlaybackState().then(
      ({ state }) => setPlayerState(state),
      () => {},
    );
    return [readings, states];
  }, [reporter]);

  // Start-up work that draws nothing: the player is heard and set up once the start is idle.
  useEffect(() => {
    let unmounted = false;
    let heard: { remove(): void }[] = [];
    startWork.add(async () => {
      if (unmounted) return;
      heard = listenToPlayer();
      const ready = await setupTrackPlayer();
      if (!unmounted) isSetUp.current = ready;
    });
    return () => {
      unmounted = true;
      for (const subscription of heard) subscription.remove();
    };
  }, [listenToPlayer]);

  const setUpNow = useCallback(async (): Promise<boolean> => {
    if (!isSetUp.current) await startWork.finish();
    return isSetUp.current;
  }, []);

  const load = useCallback(
    async (item: AudioData, start: AudioStart | undefined, generation: number) => {
      const goOn = (): void => {
        if (generation !== generationRef.current) throw new Superseded();
      };
      const active = await trackPlayer.getActiveTrack();
      goOn();
      if (isTrackOf(active, item)) {
        showItem(item, false);
        const { duration } = await trackPlayer.getProgress();
        const seconds = startSecondsOf(start, duration || (item.durationInSeconds ?? 0));
        if (seconds === null) return 'unchanged' as const;
        await trackPlayer.seekTo(seconds);
        goOn();
        await trackPlayer.play();
        return 'playing' as const;
      }
      showItem(item, true);
      await trackPlayer.reset();
      goOn();
      const track = trackOf(item);
      await trackPlayer.add(track);
      trackIdRef.current = track.id;
      await whenTrackLoaded();
      goOn();
      const { duration } = await trackPlayer.getProgress();
      const seconds = startSecondsOf(start, duration || (item.durationInSeconds ?? 0));
      if (seconds !== null && seconds > 0) await trackPlayer.seekTo(seconds);
      goOn();
      await trackPlayer.play();
      return 'playing' as const;
    },
    [showItem],
  );

  const startAudio = useCallback(
    (item: AudioData, start?: AudioStart): Promise<StartAudioOutcome> => {
      generationRef.current += 1;
      const generation = generationRef.current;
      // One start at a time, so the player ends with exactly one track: the latest call's.
      const run = queueRef.current.then(async (): Promise<StartAudioOutcome> => {
        if (!(await setUpNow())) return 'not-ready';
        return load(item, start, generation).catch(
          async (error: unknown): Promise<StartAudioOutcome> => {
            if (error instanceof Superseded || generation !== generationRef.current) {
              return 'superseded';
            }
            Monitoring.recordError(error, { context: 'startAudio', type: item.type, id: item.id });
            showItem(null, true);
            await trackPlayer.reset().catch(() => {});
            return 'failed';
          },
        );
      });
      queueRef.current = run;
      return run;
    },
    [load, setUpNow, showItem],
  );

  const stop = useCallback(() => {
    generationRef.current += 1;
    const generation = generationRef.current;
    trackPlayer.reset().catch(() => {});
    showItem(null, true);
    // A start still under way may add its track after this reset: empty the player after it too.
    queueRef.current = queueRef.current.then(async () => {
      if (generation === generationRef.current) await trackPlayer.reset().catch(() => {});
    });
  }, [showItem]);

  const play = useCallback(async () => {
    const active = await trackPlayer.getActiveTrack().catch(() => undefined);
    const item = itemRef.current;
    // After a remote Stop the player is empty but the item is still shown: load it again.
    if (active === undefined && item !== null) {
      const { position, duration } = lastReadingRef.current;
      await startAudio(item, duration > 0 ? { progress: position / duration } : position);
      return;
    }
    await trackPlayer.play();
  }, [startAudio]);

  const pause = useCallback(() => trackPlayer.pause(), []);
  const goToSeconds = useCallback((seconds: number) => trackPlayer.seekTo(seconds), []);
  const { audioDuration } = values;
  const goToPercentage = useCallback(
    (fraction: number) => trackPlayer.seekTo(clampFraction(fraction) * audioDuration),
    [audioDuration],
  );

  // The rate is set only here: the speed stays across tracks and across a stop.
  const changePlaybackSpeed = useCallback(() => {
    const next = nextPlaybackSpeed(speedRef.current);
    speedRef.current = next;
    setPlaybackSpeed(next);
    trackPlayer.setRate(next).catch(() => {});
  }, []);

  // Every state of the provider is part of this record, so it is built anew on each render.
  const value: AudioPlayerValue = {
    audioData,
    playerState,
    playbackSpeed,
    ...values,
    changePlaybackSpeed,
    startAudio,
    play,
    pause,
    stop,
    goToSeconds,
    goToPercentage,
  };

  return (
    <AudioStopContext.Provider value={stop}>
      <AudioDataContext.Provider value={audioData}>
        <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>
      </AudioDataContext.Provider>
    </AudioStopContext.Provider>
  );
}

const ZERO = { position: 0, duration: 0 };

const sameValues = (a: AudioValues, b: AudioValues): boolean =>
  a.audioPosition === b.audioPosition &&
  a.audioDuration === b.audioDuration &&
  a.audioPercentageCompleted === b.audioPercentageCompleted;
