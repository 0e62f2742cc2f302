/** What a pressed notification's data says it is. */
export type TypedNotificationData =
  | { type: 'learningReminder'; day: string; timeInMilliseconds: number }
  | { type: 'link'; url: string };

const hasOwn = (data: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(data, key);

/**
 * A learning reminder (its day and first trigger moment) or a push message's link; none for
 * other data, or for those keys holding something else than their kind of value. Push data
 * arrives as texts, so the moment may be written as one.
 */
export const getTypedNotificationData = (
  data: Record<string, unknown> | null | undefined,
): TypedNotificationData | null => {
  if (!data) return null;
  if (hasOwn(data, 'day') && hasOwn(data, 'timeInMilliseconds')) {
    const { day, timeInMilliseconds } = data;
    const moment =
      typeof timeInMilliseconds === 'string' ? Number(timeInMilliseconds) : timeInMilliseconds;
    if (typeof day !== 'string' || typeof moment !== 'number' || !Number.isFinite(moment)) {
      return null;
    }
    return { type: 'learningReminder', day, timeInMilliseconds: moment };
  }
  if (hasOwn(data, 'url')) {
    return typeof data.url === 'string' ? { type: 'link', url: data.url } : null;
  }
  return null;
};
