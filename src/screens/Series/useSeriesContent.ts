import { useMemo, useState } from 'react';

import type { RelatedItem } from '@/screens/PodcastSeries/seriesTypes';
import {
  nonNull,
  seriesCountText,
  seriesProgress,
  seriesTabs,
  shownTabOf,
  sortedByPublishDate,
  type SeriesTab,
} from '@/screens/Series/seriesContent';
import { useTypedSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { Maybe } from '@/utils/maybe';

export type SeriesRow<M> = { kind: 'member'; member: M } | { kind: 'related'; item: RelatedItem };

export type SeriesContent<M> = {
  sorted: M[];
  tabs: SeriesTab[];
  selectedTab: SeriesTab;
  setSelectedTab: (tab: SeriesTab) => void;
  rows: SeriesRow<M>[];
  count: string;
  progress: number;
};

/**
 * What a series page derives from its series: the members oldest first, the related items,
 * the tabs and the selected one, the rows of that tab, and the played count and bar.
 */
export const useSeriesContent = <M extends { publishDate?: Maybe<string> }>({
  membersTab,
  members,
  relatedItems,
  playedSelectorOf,
}: {
  membersTab: string;
  members: Maybe<readonly Maybe<M>[]>;
  relatedItems: Maybe<readonly Maybe<RelatedItem>[]>;
  playedSelectorOf: (sorted: readonly M[]) => (state: RootState) => readonly unknown[];
}): SeriesContent<M> => {
  const [selectedTab, setSelectedTab] = useState<SeriesTab>({ name: membersTab });
  const sorted = useMemo(() => sortedByPublishDate(members), [members]);
  const related = useMemo(() => nonNull(relatedItems), [relatedItems]);
  const tabs = useMemo(
    () => seriesTabs(membersTab, sorted.length, related.length),
    [membersTab, sorted.length, related.length],
  );
  // The selector is made once per member list; its maker is the page's own constant.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const playedSelector = useMemo(() => playedSelectorOf(sorted), [sorted]);
  const playedCount = useTypedSelector(playedSelector).length;
  const shownTab = shownTabOf(tabs, selectedTab);
  const rows = useMemo<SeriesRow<M>[]>(
    () =>
      shownTab.name === membersTab
        ? sorted.map((member) => ({ kind: 'member', member }))
        : related.map((item) => ({ kind: 'related', item })),
    [shownTab.name, membersTab, sorted, related],
  );
  return {
    sorted,
    tabs,
    selectedTab: shownTab,
    setSelectedTab,
    rows,
    count: seriesCountText(sorted.length, playedCount),
    progress: seriesProgress(sorted.length, playedCount),
  };
};
