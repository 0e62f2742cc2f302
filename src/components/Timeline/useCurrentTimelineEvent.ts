import { useState } from 'react';

import { useThrottledValue } from '@/hooks/useThrottledValue';

import { getNextTimelineEvent, isNewTimelineEvent, type TimelineEvent } from './timelineEvents';

/** How often the sound's position is looked up in the timeline. */
const TIMELINE_EVALUATION_MS = 500;

/**
 * The timeline event the sound has reached: looked up once per throttled position and per
 * timeline, while drawing, searching on from the event found last (or the first one).
 */
export const useCurrentTimelineEvent = (
  timelineEvents: TimelineEvent[],
  position: number,
): TimelineEvent | null => {
  const evaluatedPosition = useThrottledValue(position, TIMELINE_EVALUATION_MS);
  const [timeline, setTimeline] = useState<{
    position: number | null;
    events: TimelineEvent[];
    current: TimelineEvent | null;
  }>({ position: null, events: timelineEvents, current: null });
  if (timeline.position !== evaluatedPosition || timeline.events !== timelineEvents) {
    const { current } = timeline;
    const next = getNextTimelineEvent(
      timelineEvents,
      current ?? timelineEvents[0] ?? null,
      evaluatedPosition,
    );
    setTimeline({
      position: evaluatedPosition,
      events: timelineEvents,
      current: isNewTimelineEvent(next, current) ? next : current,
    });
  }
  return timeline.current;
};
