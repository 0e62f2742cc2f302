import type { Clock, EngineEvent, MediaEngine, RemoteControls } from './engine';
import type { Capability, State, Track } from './types';

type Timer = { every: number; due: number; callback: () => void };

/** A clock that moves only when a test advances it. */
export const createManualClock = () => {
  let now = 0;
  const timers = new Set<Timer>();
  const tickers = new Set<(milliseconds: number) => void>();

  const clock: Clock = {
    every(milliseconds, callback) {
      const timer = { every: Math.max(1, milliseconds), due: now + milliseconds, callback };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };

  const moveTo = (time: number): void => {
    const elapsed = time - now;
    now = time;
    if (elapsed > 0) for (const ticker of tickers) ticker(elapsed);
  };

  return {
    clock,
    get now(): number {
      return now;
    },
    /** Called with the time that passed, before the timers due at its end run. */
    onTick(ticker: (milliseconds: number) => void): void {
      tickers.add(ticker);
    },
    /** Moves time on, running every timer in the order it falls due. */
    advance(milliseconds: number): void {
      const end = now + milliseconds;
      for (;;) {
        let next: Timer | undefined;
        for (const timer of timers) if (!next || timer.due < next.due) next = timer;
        if (!next || next.due > end) break;
        moveTo(next.due);
        next.due += next.every;
        next.callback();
      }
      moveTo(end);
    },
  };
};

export type ManualClock = ReturnType<typeof createManualClock>;

/** Length of a file whose length a test did not set. */
export const DEFAULT_FAKE_DURATION_SECONDS = 1800;

/** A media element that plays on the manual clock: no sound, but time, seeks, rate and ends. */
export const createFakeEngine = (manualClock: ManualClock) => {
  let listener: (event: EngineEvent) => void = () => {};
  let url: string | null = null;
  let generation = 0;
  let loaded = false;
  let playing = false;
  let position = 0;
  let duration = 0;
  let rate = 1;
  let lastSeekRequest: number | null = null;
  let nextPlayFailure: Error | null = null;
  let holdingLoads = false;
  const held: (() => void)[] = [];
  const durations = new Map<string, number>();
  const failingUrls = new Set<string>();

  const finishLoad = (forGeneration: number, forUrl: string) => (): void => {
    if (forGeneration !== generation) return;
    if (failingUrls.has(forUrl)) {
      listener({ type: 'error', code: 'source-unsupported', message: 'The file cannot be played' });
      return;
    }
    loaded = true;
    duration = durations.get(forUrl) ?? DEFAULT_FAKE_DURATION_SECONDS;
    listener({ type: 'loaded', duration });
  };

  manualClock.onTick((milliseconds) => {
    if (!loaded || !playing) return;
    position += (milliseconds / 1000) * rate;
    // A length of 0 is a stream whose end is not known: it plays on.
    if (duration > 0 && position >= duration) {
      position = duration;
      playing = false;
      listener({ type: 'paused' });
      listener({ type: 'ended' });
    }
  });

  /** Forgets the file; what a load still under way finds is then not its own. */
  const empty = (next: string | null): void => {
    generation += 1;
    url = next;
    loaded = false;
    playing = false;
    position = 0;
    duration = 0;
  };

  const engine: MediaEngine = {
    load(next) {
      empty(next);
      const finish = finishLoad(generation, next);
      if (holdingLoads) held.push(finish);
      else queueMicrotask(finish);
    },
    unload: () => empty(null),
    async play() {
      if (nextPlayFailure) {
        const failure = nextPlayFailure;
        nextPlayFailure = null;
        throw failure;
      }
      if (!loaded || playing) return;
      playing = true;
      listener({ type: 'playing' });
    },
    pause() {
      if (!playing) return;
      playing = false;
      listener({ type: 'paused' });
    },
    seek(seconds) {
      lastSeekRequest = seconds;
      position = Math.max(0, duration > 0 ? Math.min(seconds, duration) : seconds);
    },
    get position() {
      return position;
    },
    get duration() {
      return duration;
    },
    get buffered() {
      return duration;
    },
    setRate(next) {
      rate = next;
    },
    setListener(next) {
      listener = next;
    },
  };

  const controls = {
    /** The length the file at `address` turns out to have once read; 0 for a stream. */
    setDuration(address: string, seconds: number): void {
      durations.set(address, seconds);
    },
    /** Loading `address` ends in an error, as an unplayable file does. */
    failLoading(address: string): void {
      failingUrls.add(address);
    },
    /** The next play is refused with `error`. */
    failNextPlay(error: Error): void {
      nextPlayFailure = error;
    },
    /** Loads wait until `releaseLoads`, as a slow network makes them. */
    holdLoads(): void {
      holdingLoads = true;
    },
    releaseLoads(): void {
      holdingLoads = false;
      for (const finish of held.splice(0)) finish();
    },
    get url(): string | null {
      return url;
    },
    get isPlaying(): boolean {
      return playing;
    },
    get position(): number {
      return position;
    },
    get rate(): number {
      return rate;
    },
    /** The last position asked of the element, before it kept it within the file. */
    get lastSeekRequest(): number | null {
      return lastSeekRequest;
    },
  };

  return { engine, controls };
};

/** The lock screen as a test sees it: what it shows, and a press on one of its controls. */
export const createRecordedRemoteControls = () => {
  let capabilities: readonly Capability[] = [];
  let onAction: ((capability: Capability, offsetSeconds?: number) => void) | null = null;
  let metadata: Track | undefined;
  let playbackState: State | null = null;

  const remoteControls: RemoteControls = {
    setCapabilities(next, handler) {
      capabilities = next;
      onAction = handler;
    },
    setMetadata(track) {
      metadata = track && { ...track };
    },
    setPlaybackState(state) {
      playbackState = state;
    },
  };

  const lockScreen = {
    get capabilities(): readonly Capability[] {
      return capabilities;
    },
    get metadata(): Track | undefined {
      return metadata;
    },
    get playbackState(): State | null {
      return playbackState;
    },
    /** A press on a control the lock screen shows; controls it does not show cannot be pressed. */
    press(capability: Capability, offsetSeconds?: number): void {
      if (!capabilities.includes(capability) || !onAction) {
        throw new Error(`The lock screen offers no "${capability}" control`);
      }
      onAction(capability, offsetSeconds);
    },
  };

  return { remoteControls, lockScreen };
};
