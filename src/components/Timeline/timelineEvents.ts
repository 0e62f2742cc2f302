/** One entry of a media item's timeline, told apart by its GraphQL type name. */
export type TimelineEvent = {
  __typename?: string;
  /** The second of the media it belongs to; null when the API gives none. */
  timelineSeconds?: number | null;
} & Record<string, unknown>;

const hasTime = (event: TimelineEvent): event is TimelineEvent & { timelineSeconds: number } =>
  typeof event.timelineSeconds === 'number';

/** Two events stand at the same time; two without a time count as the same time. */
export const sameTime = (a: TimelineEvent, b: TimelineEvent): boolean =>
  (a.timelineSeconds ?? null) === (b.timelineSeconds ?? null);

const findLast = <T>(items: readonly T[], test: (item: T) => boolean): T | null => {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    if (test(items[index])) return items[index];
  }
  return null;
};

/**
 * The event that matches `position` (seconds), given the one that matched before. The list is
 * in the order of time, so searches run from its end to find the latest event already reached.
 */
export const getNextTimelineEvent = (
  events: readonly TimelineEvent[],
  current: TimelineEvent | null,
  position: number,
): TimelineEvent | null => {
  if (events.length === 0) return current;
  if (position === 0) return events.some((event) => event.timelineSeconds === 0) ? events[0] : null;
  if (current === null) {
    const first = events[0];
    return hasTime(first) && first.timelineSeconds <= position ? first : null;
  }
  if (!hasTime(current)) return current;
  const currentSeconds = current.timelineSeconds;
  if (currentSeconds >= position) {
    return findLast(events, (event) => hasTime(event) && event.timelineSeconds <= position);
  }
  return (
    findLast(
      events,
      (event) =>
        hasTime(event) &&
        event.timelineSeconds > currentSeconds &&
        event.timelineSeconds <= position,
    ) ?? current
  );
};

/** Whether `next` must replace `current` as the event shown as current. */
export const isNewTimelineEvent = (
  next: TimelineEvent | null,
  current: TimelineEvent | null,
): boolean => {
  if (next !== null && current !== null) return !sameTime(next, current);
  return next !== current;
};

/** The entries of a timeline as the API gives them, without its empty places. */
export const timelineListOf = (
  events: readonly (TimelineEvent | null | undefined)[] | null | undefined,
): TimelineEvent[] =>
  (events ?? []).filter((event): event is TimelineEvent => event !== null && event !== undefined);
