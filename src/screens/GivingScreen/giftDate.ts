const fullDate = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A gift's date ("2024-03-05", or a full time stamp) as its calendar day, "March 5, 2024",
 * wherever the phone is: the day is read as written, never moved into the phone's zone.
 * Text that is no date is shown as it came.
 */
export const formatGiftDate = (date: string | null | undefined): string => {
  if (!date) return '';
  const day = CALENDAR_DAY.exec(date);
  if (!day) return date;
  const [, year, month, dayOfMonth] = day;
  const utc = Date.UTC(Number(year), Number(month) - 1, Number(dayOfMonth));
  return Number.isNaN(utc) ? date : fullDate.format(utc);
};
