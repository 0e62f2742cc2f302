const twoDigits = (value: number): string => value.toString().padStart(2, '0');

/** Minutes and seconds of a position, each with a leading 0 below 10: "00:00", "01:05", "125:00". */
export const minutesAndSeconds = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};
