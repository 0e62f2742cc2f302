import { createTrackPlayer, type TrackPlayerCore } from './createTrackPlayer';
import { createFakeEngine, createManualClock, createRecordedRemoteControls } from './fakePlayer';
import type { EventPayloads, PlaybackServiceFactory, TrackPlayer } from './types';

export * from './types';

/**
 * Under jest the player plays on a manual clock that tests advance: time, seeks, rate, ends,
 * progress events and lock-screen presses behave as on a device, without sound or waiting.
 */
const createFake = () => {
  const manualClock = createManualClock();
  const { engine, controls } = createFakeEngine(manualClock);
  const { remoteControls, lockScreen } = createRecordedRemoteControls();
  const core: TrackPlayerCore = createTrackPlayer({
    engine,
    clock: manualClock.clock,
    remoteControls,
  });
  return { manualClock, controls, lockScreen, core };
};

let fake = createFake();
let registeredService: PlaybackServiceFactory | null = null;

export const trackPlayer: TrackPlayer = {
  registerPlaybackService(factory) {
    registeredService = factory;
    fake.core.player.registerPlaybackService(factory);
  },
  setupPlayer: (options) => fake.core.player.setupPlayer(options),
  updateOptions: (options) => fake.core.player.updateOptions(options),
  getActiveTrack: () => fake.core.player.getActiveTrack(),
  getActiveTrackIndex: () => fake.core.player.getActiveTrackIndex(),
  getTrack: (index) => fake.core.player.getTrack(index),
  getQueue: () => fake.core.player.getQueue(),
  reset: () => fake.core.player.reset(),
  add: (track) => fake.core.player.add(track),
  seekTo: (seconds) => fake.core.player.seekTo(seconds),
  play: () => fake.core.player.play(),
  pause: () => fake.core.player.pause(),
  setRate: (rate) => fake.core.player.setRate(rate),
  getRate: () => fake.core.player.getRate(),
  getPlaybackState: () => fake.core.player.getPlaybackState(),
  getProgress: () => fake.core.player.getProgress(),
  addEventListener: (event, listener) => fake.core.player.addEventListener(event, listener),
  watchProgress: (interval, listener) => fake.core.player.watchProgress(interval, listener),
};

export const trackPlayerTesting = {
  get registeredService(): PlaybackServiceFactory | null {
    return registeredService;
  },
  /** A fresh player, not set up, with no listeners; the registered service starts again. */
  reset(): void {
    fake = createFake();
    if (registeredService) fake.core.player.registerPlaybackService(registeredService);
  },
  /** Moves the player's clock on: playback, progress readings and progress events follow. */
  advance(milliseconds: number): void {
    fake.manualClock.advance(milliseconds);
  },
  get now(): number {
    return fake.manualClock.now;
  },
  get media() {
    return fake.controls;
  },
  get lockScreen() {
    return fake.lockScreen;
  },
  /** An interruption: another app or a call takes the audio, or gives it back. */
  interrupt(payload: EventPayloads['remote-duck']): void {
    fake.core.emit('remote-duck', payload);
  },
};
