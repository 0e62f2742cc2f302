/*
 * Holds the queue, the active index and the playback state, and sits between player calls, engine
 * events and listeners. Calls record what is wanted and drive the engine; the engine's events then
 * move the state, which goes to the remote controls first and to listeners next. A play or seek
 * asked while a file is loading is remembered and carried out once it is loaded. Methods that
 * await the set-up check reject until setupPlayer has run, and a playback service has to be
 * registered before that call to be started by it.
 */
import { raiseLater } from '@/utils/raiseLater';

import type { Clock, EngineEvent, MediaEngine, RemoteControls } from './engine';
import {
  Capability,
  Event,
  State,
  type EventListener,
  type EventPayloads,
  type PlaybackServiceFactory,
  type PlayerOptions,
  type Progress,
  type Track,
  type TrackPlayer,
} from './types';

type AnyListener = (payload: never) => void;

const DEFAULT_JUMP_SECONDS = 15;

export type TrackPlayerCore = {
  player: TrackPlayer;
  /** Raises an event as the system would (an interruption, say). */
  emit<E extends Event>(event: E, payload: EventPayloads[E]): void;
};

/**
 * The player's queue, states and events over one media engine, with the lock screen's controls
 * turned into remote events. The engine plays; this decides what it plays and reports it.
 */
export const createTrackPlayer = ({
  engine,
  clock,
  remoteControls,
}: {
  engine: MediaEngine;
  clock: Clock;
  remoteControls: RemoteControls;
}): TrackPlayerCore => {
  let service: PlaybackServiceFactory | null = null;
  let serviceStarted = false;
  let isSetUp = false;
  let options: PlayerOptions = {};
  let queue: Track[] = [];
  let activeIndex: number | undefined;
  let state: State = State.None;
  let loaded = false;
  // What the caller asked for, as opposed to what the engine is doing. It outlives a load, which
  // is how playback carries on into the next track.
  let wantsPlay = false;
  // Seconds to jump to once the file is loaded. Null means no request, since 0 is a real target.
  let pendingSeek: number | null = null;
  let rate = 1;
  let stopProgressEvents: (() => void) | null = null;
  /** Counts loads, so that a refusal to play a file already replaced is not taken as news. */
  let loadCount = 0;
  const listeners = new Map<Event, Set<AnyListener>>();

  const emit = <E extends Event>(event: E, payload: EventPayloads[E]): void => {
    // Iterates over a copy, so listeners added or removed during the round do not alter it. One
    // that throws does not keep the others from being called.
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        (listener as EventListener<E>)(payload);
      } catch (error) {
        raiseLater(error);
      }
    }
  };

  const setState = (next: State): void => {
    if (next === state) return;
    state = next;
    remoteControls.setPlaybackState(next);
    emit(Event.PlaybackState, { state: next });
  };

  const activeTrack = (): Track | undefined =>
    activeIndex === undefined ? undefined : queue[activeIndex];

  const announceActiveTrack = (): void => {
    const track = activeTrack();
    remoteControls.setMetadata(track);
    emit(Event.PlaybackActiveTrackChanged, {
      track: track && { ...track },
      index: activeIndex,
    });
  };

  const loadActiveTrack = (): void => {
    loadCount += 1;
    // Cleared before listeners hear of the change, so a progress reading they take does not show
    // the previous file's position.
    loaded = false;
    pendingSeek = null;
    const track = activeTrack();
    if (track === undefined) {
      engine.unload();
      return;
    }
    setState(State.Loading);
    engine.load(track.url);
    announceActiveTrack();
  };

  const readProgress = (): Progress => {
    if (activeIndex === undefined) return { position: 0, duration: 0, buffered: 0 };
    // Shows the awaited target while loading: after a seek to 600 the position reads 600 with a
    // duration of 0.
    if (!loaded) return { position: pendingSeek ?? 0, duration: 0, buffered: 0 };
    return { position: engine.position, duration: engine.duration, buffered: engine.buffered };
  };

  const playEngine = async (): Promise<void> => {
    // Remembered to compare after the await: a load or reset in the meantime raises the count, and
    // a refusal from the earlier file is dropped without touching the state.
    const forLoad = loadCount;
    try {
      await engine.play();
    } catch (error) {
      if (forLoad !== loadCount) return;
      wantsPlay = false;
      if (activeIndex !== undefined) setState(State.Paused);
      const message = error instanceof Error ? error.message : String(error);
      emit(Event.PlaybackError, { code: 'playback-refused', message });
      // Passed on so that the caller of play() sees the refusal too; the 'loaded' handler ignores
      // it because the event has already been emitted.
      throw error;
    }
  };

  const onEngineEvent = (event: EngineEvent): void => {
    // With no active track, as after a reset, late engine events must not bring a state back.
    if (activeIndex === undefined) return;
    switch (event.type) {
      case 'loaded':
        loaded = true;
        // The seek comes before playing, so playback starts at the target and not at the
        // beginning.
        if (pendingSeek !== null) engine.seek(pendingSeek);
        pendingSeek = null;
        if (wantsPlay) playEngine().catch(() => {});
        else setState(State.Ready);
        return;
      case 'playing':
        if (loaded) setState(State.Playing);
        return;
      case 'paused':
        // An element pauses before it reports its end, so a finished track passes through Paused
        // to Ended. A pause arriving later must not overwrite Ended or Error.
        if (loaded && state !== State.Ended && state !== State.Error) setState(State.Paused);
        return;
      case 'waiting':
        if (loaded && wantsPlay) setState(State.Buffering);
        return;
      case 'ended':
        // With another track queued, wantsPlay stays true and the next one starts when loaded.
        // After the last, the index stays put, so play() can start that track again.
        if (activeIndex < queue.length - 1) {
          activeIndex += 1;
          loadActiveTrack();
        } else {
          wantsPlay = false;
          setState(State.Ended);
        }
        return;
      case 'error':
        wantsPlay = false;
        setState(State.Error);
        emit(Event.PlaybackError, { code: event.code, message: event.message });
        return;
    }
  };
  engine.setListener(onEngineEvent);

  // A press only raises an event; playing, pausing or jumping is left to whoever listens. For
  // jumps the system's offset wins, then the option, then the default: 30 asked with an option of
  // 10 gives 30, no offset gives 10, and neither gives 15.
  const onRemoteAction = (capability: Capability, offsetSeconds?: number): void => {
    switch (capability) {
      case Capability.Play:
        return emit(Event.RemotePlay, undefined);
      case Capability.Pause:
        return emit(Event.RemotePause, undefined);
      case Capability.Stop:
        return emit(Event.RemoteStop, undefined);
      case Capability.JumpForward:
        return emit(Event.RemoteJumpForward, {
          interval: offsetSeconds ?? options.forwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
        });
      case Capability.JumpBackward:
        return emit(Event.RemoteJumpBackward, {
          interval: offsetSeconds ?? options.backwardJumpInterval ?? DEFAULT_JUMP_SECONDS,
        });
    }
  };

  const emitProgressWhilePlaying = (): void => {
    // The timer runs on in every state; ticks outside Playing are dropped here.
    if (state !== State.Playing || activeIndex === undefined) return;
    emit(Event.PlaybackProgressUpdated, { track: activeIndex, ...readProgress() });
  };

  const setUp = async (): Promise<void> => {
    if (!isSetUp) throw new Error('The player is not set up');
  };

  const player: TrackPlayer = {
    registerPlaybackService(factory) {
      service = factory;
    },
    async setupPlayer() {
      if (isSetUp) throw new Error('The player has already been set up');
      // Set before the service starts, because the service may call guarded methods straight away.
      isSetUp = true;
      if (service && !serviceStarted) {
        serviceStarted = true;
        // The factory returns the service, which is then run without being awaited, so set-up does
        // not wait for it to finish.
        service()().catch(raiseLater);
      }
    },
    async updateOptions(next) {
      await setUp();
      // Options left out of this call keep their earlier values.
      options = { ...options, ...next };
      remoteControls.setCapabilities(options.capabilities ?? [], onRemoteAction);
      // The earlier timer has to stop first, or two would emit progress side by side.
      stopProgressEvents?.();
      stopProgressEvents = null;
      const interval = options.progressUpdateEventInterval;
      if (interval !== undefined && interval > 0) {
        stopProgressEvents = clock.every(interval * 1000, emitProgressWhilePlaying);
      }
    },
    async getActiveTrack() {
      await setUp();
      const track = activeTrack();
      // Tracks leave as shallow copies, so changing a returned one does not change the queue.
      return track && { ...track };
    },
    async getActiveTrackIndex() {
      await setUp();
      return activeIndex;
    },
    async getTrack(index) {
      await setUp();
      const track = queue[index];
      return track && { ...track };
    },
    async getQueue() {
      await setUp();
      return queue.map((track) => ({ ...track }));
    },
    async reset() {
      await setUp();
      loadCount += 1;
      const hadTrack = activeIndex !== undefined;
      queue = [];
      // Cleared before the engine unloads, so whatever the engine reports while unloading is
      // ignored.
      activeIndex = undefined;
      wantsPlay = false;
      loaded = false;
      pendingSeek = null;
      engine.unload();
      setState(State.None);
      if (hadTrack) announceActiveTrack();
    },
    async add(track) {
      await setUp();
      queue.push({ ...track });
      const index = queue.length - 1;
      // Only a track added to an empty player loads now; later ones wait for the one before to
      // end.
      if (activeIndex === undefined) {
        activeIndex = index;
        loadActiveTrack();
      }
      return index;
    },
    async seekTo(seconds) {
      await setUp();
      if (activeIndex === undefined) return;
      const position = Math.max(0, seconds);
      if (loaded) engine.seek(position);
      else pendingSeek = position;
    },
    async play() {
      await setUp();
      if (activeIndex === undefined) return;
      if (state === State.Error) throw new Error('The track cannot be played');
      wantsPlay = true;
      // The 'loaded' handler starts playback from wantsPlay.
      if (!loaded) return;
      if (state === State.Ended) engine.seek(0);
      await playEngine();
    },
    async pause() {
      await setUp();
      // Also cancels a play asked during loading. The state itself changes only when the engine
      // reports the pause.
      wantsPlay = false;
      if (loaded) engine.pause();
    },
    async setRate(next) {
      await setUp();
      rate = next;
      engine.setRate(next);
    },
    async getRate() {
      await setUp();
      return rate;
    },
    async getPlaybackState() {
      await setUp();
      return { state };
    },
    async getProgress() {
      await setUp();
      return readProgress();
    },
    addEventListener(event, listener) {
      const set = listeners.get(event) ?? new Set<AnyListener>();
      listeners.set(event, set);
      const entry = listener as AnyListener;
      // A set holds the same function once per event, however often it is added, and one removal
      // drops it.
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },
    watchProgress(intervalMilliseconds, listener) {
      // Ticks whatever the state and needs no set-up; without a track it reads zeros and a null
      // id. The interval is in milliseconds, unlike the option for progress events, which is in
      // seconds.
      const cancel = clock.every(intervalMilliseconds, () =>
        listener({ ...readProgress(), trackId: activeTrack()?.id ?? null }),
      );
      return { remove: cancel };
    },
  };

  return { player, emit };
};
