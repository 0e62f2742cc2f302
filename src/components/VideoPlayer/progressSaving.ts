/** The fraction of a video that a position stands for, never above 1; null before the length is known. */
export const playedFraction = (position: number, duration: number): number | null => {
  if (!Number.isFinite(duration) || duration <= 0 || !Number.isFinite(position)) return null;
  return Math.min(1, Math.max(0, position / duration));
};

/** A video played to this fraction of its loaded length counts as played. */
export const PLAYED_FRACTION = 0.98;

/** Whole seconds that are a multiple of the interval and at or past the next save mark. */
export const isPeriodicSave = (position: number, interval: number, nextMark: number): boolean => {
  const whole = Math.floor(position);
  return whole % interval === 0 && whole >= nextMark;
};
