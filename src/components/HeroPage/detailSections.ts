import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import type { Maybe } from '@/utils/maybe';

type Member = { __typename: string } & Record<string, unknown>;

export type DetailRow =
  { kind: 'timeline'; item: TimelineEvent } | { kind: 'related'; item: Member };

export type DetailSection = {
  key: 'timeline' | 'related';
  title: string;
  /** A heading above the section's own, as the episode page puts "Resources" over its timeline. */
  overline?: string;
  data: DetailRow[];
};

const present = <T>(items: Maybe<readonly Maybe<T>[]>): T[] =>
  (items ?? []).filter((item): item is T => item !== null && item !== undefined);

/**
 * The sections of a detail page: its timeline and its related items, each left out when it has
 * nothing to show. Studies are never listed among the related items of these pages.
 */
export const detailSections = (
  record: Maybe<{
    timelineEvents?: Maybe<readonly Maybe<TimelineEvent>[]>;
    relatedItems?: Maybe<readonly Maybe<Member>[]>;
  }>,
  titles: { timeline: string; related: string; timelineOverline?: string },
): DetailSection[] => {
  if (!record) return [];
  const timeline = present(record.timelineEvents);
  const related = present(record.relatedItems).filter((item) => item.__typename !== 'Study');
  const sections: DetailSection[] = [];
  if (timeline.length > 0) {
    sections.push({
      key: 'timeline',
      title: titles.timeline,
      overline: titles.timelineOverline,
      data: timeline.map((item) => ({ kind: 'timeline', item })),
    });
  }
  if (related.length > 0) {
    sections.push({
      key: 'related',
      title: titles.related,
      data: related.map((item) => ({ kind: 'related', item })),
    });
  }
  return sections;
};
