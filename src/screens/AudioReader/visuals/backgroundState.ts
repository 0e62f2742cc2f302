export const AudioReaderBackgroundState = {
  PAUSED: 0,
  REFLECTING: 1,
  LISTENING: 2,
} as const;
// The value and its type share the name, as an enumeration would.
export type AudioReaderBackgroundState =
  (typeof AudioReaderBackgroundState)[keyof typeof AudioReaderBackgroundState];

export const CLOUD_SIZE = { width: 304, height: 309 } as const;
export const STATE_DURATION_MS = 500;

/** Linear between the values at the states 0, 1 and 2; held at the ends. */
const between = (value: number, [atPaused, atReflecting, atListening]: readonly number[]) => {
  const clamped = Math.min(2, Math.max(0, value));
  return clamped <= 1
    ? atPaused + (atReflecting - atPaused) * clamped
    : atReflecting + (atListening - atReflecting) * (clamped - 1);
};

export const cloudBlur = (stateValue: number): number => between(stateValue, [20, 20, 80]);

/** Nothing when paused, its own size when reflecting, three canvas widths when listening. */
export const cloudScale = (stateValue: number, canvasWidth: number): number =>
  between(stateValue, [0, 1, (3 * canvasWidth) / (CLOUD_SIZE.width || 1)]);

/** One turn every 40 seconds; none when the device asks for less motion. */
export const cloudRotation = (clock: number, reduceMotion: boolean): number =>
  reduceMotion ? 0 : (Math.PI * clock) / 20000;

/** The state value a change of state has reached after `elapsed` ms, eased in and out. */
export const stateValueAt = (from: number, to: number, elapsed: number): number => {
  const t = Math.min(1, Math.max(0, elapsed / STATE_DURATION_MS));
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  return from + (to - from) * eased;
};
