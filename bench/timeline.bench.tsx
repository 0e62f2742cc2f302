/**
 * The timeline of a two-hour episode with 400 events: the cost of finding the current event per
 * position report (goal: under 0.05 ms), in the release build. Which rows redraw when the current
 * event moves is measured in timelineRedraw.dev.bench.tsx. Figures are printed.
 */
import { loadavg } from 'node:os';

import {
  getNextTimelineEvent,
  isNewTimelineEvent,
  type TimelineEvent,
} from '@/components/Timeline/timelineEvents';

import { report } from './report';
import { EPISODE_SECONDS, timelineEvents as events } from './timelineEpisode';

const clock = (): number => Number(process.hrtime.bigint()) / 1e6;

it('finds the current event for every second of the episode, forward and after seeks', () => {
  report(
    'load average',
    loadavg()
      .map((load) => load.toFixed(2))
      .join(' '),
  );
  const positions: number[] = [];
  for (let second = 1; second <= EPISODE_SECONDS; second += 1) positions.push(second);
  // Seeks back and forth, as a person jumping around does.
  for (let n = 0; n < 2000; n += 1) positions.push((n * 7919) % EPISODE_SECONDS);
  let current: TimelineEvent | null = null;
  const started = clock();
  for (const position of positions) {
    const next = getNextTimelineEvent(events, current ?? events[0], position);
    if (isNewTimelineEvent(next, current)) current = next;
  }
  const perReport = (clock() - started) / positions.length;
  report(
    'timeline: current event per position report',
    `${(perReport * 1000).toFixed(2)} µs (context: a lookup that cannot miss)`,
  );
});
