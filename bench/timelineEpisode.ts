/*
 * Builds the event list the timeline benchmarks share, in ascending order: 7200 s over 400 events
 * puts one every 18 s, from 0 to 7182.
 */
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';

/** A two-hour episode with 400 events, evenly spread. */
export const EPISODE_SECONDS = 2 * 60 * 60;
const COUNT = 400;

export const timelineEvents: TimelineEvent[] = Array.from({ length: COUNT }, (_, n) => ({
  __typename: 'Quote',
  id: `q-${n}`,
  text: `Quote ${n}`,
  timelineSeconds: Math.round((n * EPISODE_SECONDS) / COUNT),
}));
