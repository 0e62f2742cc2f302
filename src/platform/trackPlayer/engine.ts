import type { Capability, State, Track } from './types';

/** What the player core drives: one media element playing one address at a time. */
export type EngineEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'playing' }
  | { type: 'paused' }
  | { type: 'waiting' }
  | { type: 'ended' }
  | { type: 'error'; code: string; message: string };

export interface MediaEngine {
  /** Starts reading the address; 'loaded' (or 'error') follows. Replaces what was loaded. */
  load(url: string): void;
  unload(): void;
  /** Fails when the element refuses to play (no playable source, no permission to play). */
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  readonly position: number;
  /** 0 until known. */
  readonly duration: number;
  readonly buffered: number;
  setRate(rate: number): void;
  setListener(listener: (event: EngineEvent) => void): void;
}

/** Timers of the player: the page's own in the browser, a manual clock under jest. */
export interface Clock {
  /** Calls `callback` every `milliseconds`; the returned function cancels it. */
  every(milliseconds: number, callback: () => void): () => void;
}

/** The lock screen and headset: which controls they offer, what they show. */
export interface RemoteControls {
  /** `onAction` receives the control pressed and, for jumps, the offset the system asks for. */
  setCapabilities(
    capabilities: readonly Capability[],
    onAction: (capability: Capability, offsetSeconds?: number) => void,
  ): void;
  setMetadata(track: Track | undefined): void;
  setPlaybackState(state: State): void;
}
