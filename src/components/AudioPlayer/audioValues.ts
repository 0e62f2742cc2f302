import { PLAYBACK_SPEED, PODCAST_PLAYED_PROGRESS_THRESHOLD, type PlaybackSpeed } from './constants';

/** A share of the whole, kept within [0, 1]; 0 for what is not a number. */
export const clampFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** The speed after `speed` in the cycle; after the last, the first. */
export const nextPlaybackSpeed = (speed: number): PlaybackSpeed => {
  const index = PLAYBACK_SPEED.findIndex((entry) => entry === speed);
  return PLAYBACK_SPEED[(index + 1) % PLAYBACK_SPEED.length];
};

export type AudioValues = {
  audioPosition: number;
  audioDuration: number;
  audioPercentageCompleted: number;
};

/**
 * What the screens show of a reading. The player's own duration, once it has read the file,
 * wins over the item's whole-minute guess, so the fraction can reach 1 at the real end.
 */
export const audioValuesOf = (
  reading: { position: number; duration: number },
  itemDurationSeconds: number | undefined,
): AudioValues => {
  const audioPosition = Math.round(reading.position);
  const playerDuration = Math.round(reading.duration);
  const audioDuration = playerDuration > 0 ? playerDuration : (itemDurationSeconds ?? 0);
  return {
    audioPosition,
    audioDuration,
    audioPercentageCompleted: audioDuration > 0 ? clampFraction(audioPosition / audioDuration) : 0,
  };
};

/**
 * Where to start an item: a second, or the saved fraction of what was played. A finished
 * episode starts again from the beginning.
 */
export type AudioStart = number | { progress: number };

/**
 * The second to seek to for `start` in a file of `durationSeconds`; null when there is nothing
 * to seek to (no start, a start at 0, nothing played yet).
 */
export const startSecondsOf = (
  start: AudioStart | undefined,
  durationSeconds: number,
): number | null => {
  if (start === undefined) return null;
  if (typeof start === 'number') return Number.isFinite(start) && start > 0 ? start : null;
  const progress = clampFraction(start.progress);
  if (progress >= PODCAST_PLAYED_PROGRESS_THRESHOLD) return 0;
  if (progress === 0 || !(durationSeconds > 0)) return null;
  return progress * durationSeconds;
};
