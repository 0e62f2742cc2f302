/** The 12-hour clock of a moment: hour 1 to 12, minute, and whether it is after noon. */
export const twelveHourClockOf = (date: Date) => {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, minute: date.getMinutes(), pm: hours >= 12 };
};

/** The moment on the same day at the 12-hour clock's time, to the minute. */
export const atTwelveHourClock = (
  date: Date,
  { hour, minute, pm }: { hour: number; minute: number; pm: boolean },
): Date => {
  const next = new Date(date);
  next.setHours((hour % 12) + (pm ? 12 : 0), minute, 0, 0);
  return next;
};
