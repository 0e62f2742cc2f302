/**
 * The timeline of a two-hour episode with 400 events: the cost of finding the current event per
 * position report (goal: under 0.05 ms), and how many rows redraw when the current event moves
 * (goal: only the rows whose mark changes). Figures are printed.
 */
import { act } from '@testing-library/react-native';
import { loadavg } from 'node:os';

import * as chapterLabels from '@/components/Timeline/chapterLabels';
import { AnnotationView } from '@/components/Timeline/AnnotationView';
import {
  getNextTimelineEvent,
  isNewTimelineEvent,
  type TimelineEvent,
} from '@/components/Timeline/timelineEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { report } from './report';

const clock = (): number => Number(process.hrtime.bigint()) / 1e6;
const SECONDS = 2 * 60 * 60;
const COUNT = 400;
const events: TimelineEvent[] = Array.from({ length: COUNT }, (_, n) => ({
  __typename: 'Quote',
  id: `q-${n}`,
  text: `Quote ${n}`,
  timelineSeconds: Math.round((n * SECONDS) / COUNT),
}));

it('finds the current event for every second of the episode, forward and after seeks', () => {
  report(
    'load average',
    loadavg()
      .map((load) => load.toFixed(2))
      .join(' '),
  );
  const positions: number[] = [];
  for (let second = 1; second <= SECONDS; second += 1) positions.push(second);
  // Seeks back and forth, as a person jumping around does.
  for (let n = 0; n < 2000; n += 1) positions.push((n * 7919) % SECONDS);
  let current: TimelineEvent | null = null;
  const started = clock();
  for (const position of positions) {
    const next = getNextTimelineEvent(events, current ?? events[0], position);
    if (isNewTimelineEvent(next, current)) current = next;
  }
  const perReport = (clock() - started) / positions.length;
  report(
    'timeline: current event per position report',
    `${(perReport * 1000).toFixed(2)} µs (goal < 50 µs)`,
  );
});

it('redraws only the rows whose mark changes when the current event moves', async () => {
  const labels = jest.spyOn(chapterLabels, 'timeLabelOf');
  const draw = (current: TimelineEvent) => (
    <AnnotationView timelineEvents={events} currentTimelineEvent={current} />
  );
  const { rerender } = await renderWithProviders(draw(events[1]));
  const drawnRows = new Set(labels.mock.calls.map(([event]) => event.id)).size;
  labels.mockClear();
  await act(async () => {
    await rerender(draw(events[2]));
  });
  // A row draws its time label once (and once more for its jump button's label).
  const redrawn = new Set(labels.mock.calls.map(([event]) => event.id));
  report(
    'timeline: rows redrawn when the current event moves',
    `${redrawn.size} of ${drawnRows} drawn rows (${[...redrawn].join(', ')}; goal: the two whose mark changed)`,
  );
});
