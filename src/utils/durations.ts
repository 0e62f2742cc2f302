const twoDigits = (value: number): string => value.toString().padStart(2, '0');

const wholeSeconds = (seconds: number): number =>
  Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;

/** Whole minutes as "42 min" or "1 hr 5 min". */
const hoursAndMinutes = (minutes: number): string => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
};

/**
 * A clock text for a position or a length: "4:05", "1:02:09". With `asMinutes`, the whole
 * minutes alone ("4"), for labels that add their own unit; a length under a minute reads "1".
 */
export const formatSeconds = (seconds: number, asMinutes = false): string => {
  const total = wholeSeconds(seconds);
  if (asMinutes) return String(total === 0 ? 0 : Math.max(1, Math.floor(total / 60)));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${minutes}:${twoDigits(rest)}`;
};

/** A length in minutes, fractions dropped: "42 min", "1 hr 5 min". */
export const formatMinutes = (minutes: number): string =>
  hoursAndMinutes(Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0);

/**
 * The time left of `totalSeconds` once `fraction` of it is played: "12 min left", "40 sec left",
 * "1 hr 5 min left"; minutes are rounded up, so a started minute still counts.
 */
export const formatSecondsRemaining = (totalSeconds: number, fraction: number): string => {
  const played = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const left = Math.round(wholeSeconds(totalSeconds) * (1 - played));
  if (left < 60) return `${left} sec left`;
  return `${hoursAndMinutes(Math.ceil(left / 60))} left`;
};

/** Whether `value` lies in the window from `start` to `end`, both ends inside. */
export const isBetweenTime = (value: number, start: number, end: number): boolean =>
  value >= start && value <= end;
