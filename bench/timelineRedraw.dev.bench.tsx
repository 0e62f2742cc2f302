/**
 * The timeline of a two-hour episode with 400 events: how many rows redraw when the current
 * event moves (goal: only the rows whose mark changes). It draws through the testing library,
 * so it runs under React's development build (see jest.dev.config.js). The figure is printed.
 */
import { act } from '@testing-library/react-native';

import * as chapterLabels from '@/components/Timeline/chapterLabels';
import { TimelineEventList } from '@/components/Timeline/TimelineEventList';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { report } from './report';
import { timelineEvents as events } from './timelineEpisode';

it('redraws only the rows whose mark changes when the current event moves', async () => {
  const labels = jest.spyOn(chapterLabels, 'timeLabelOf');
  const draw = (current: TimelineEvent) => (
    <TimelineEventList timelineEvents={events} currentTimelineEvent={current} />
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
