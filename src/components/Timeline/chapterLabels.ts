import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { formatSeconds } from '@/utils/durations';

export const CHAPTER_HEADING = 'ChapterHeading';

export const isChapterHeading = (event: TimelineEvent): boolean =>
  event.__typename === CHAPTER_HEADING;

export const isIntroHeading = (event: TimelineEvent): boolean =>
  isChapterHeading(event) && event.type === 'intro';

/** "Chapter 3" for a standard chapter, else the heading's type itself; none without a type. */
export const chapterLabelOf = (heading: TimelineEvent): string | null => {
  const { type, chapterNum } = heading;
  if (typeof type !== 'string' || type === '') return null;
  return type === 'standard' ? `Chapter ${String(chapterNum ?? '')}` : type;
};

/** "4:05", and for a chapter heading with a type "4:05 • CHAPTER 3". */
export const timeLabelOf = (event: TimelineEvent): string => {
  const time = formatSeconds(event.timelineSeconds ?? 0);
  if (!isChapterHeading(event)) return time;
  const label = chapterLabelOf(event);
  return label === null ? time : `${time} • ${label.toUpperCase()}`;
};
