/*
 * Joins a series record and its member list into one page. The content hook turns members and
 * related items into tabs, rows, count and progress; the header takes the sorted members and the
 * figures, and SeriesPage takes the tabs and rows. The kind selects both the played-state selector
 * and the header's actions, so both must come from the same value.
 */
import type { ReactElement } from 'react';

import type { ScreenQuery } from '@/components/ScreenState/screenState';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import type { RelatedItem } from '@/screens/PodcastSeries/seriesTypes';
import { SeriesMediaHeader, type SeriesMediaHeaderProps } from '@/screens/Series/SeriesMediaHeader';
import { SeriesPage, type SeriesHeroItem, type SeriesPageProps } from '@/screens/Series/SeriesPage';
import { useSeriesContent } from '@/screens/Series/useSeriesContent';
import type { Maybe } from '@/utils/maybe';

type Member = { id: string; publishDate?: Maybe<string> };

export type MediaSeriesPageProps<M extends Member> = Pick<
  SeriesPageProps<M>,
  'renderMember' | 'memberKey' | 'relatedCardProps' | 'footer' | 'scrollKey'
> & {
  kind: MediaKind;
  /** The series as its query gives it, with that query's state. */
  record: ScreenQuery & {
    /**
     * Null means there is no series to show: the header is then left out, and SeriesPage uses the
     * query state in the same record to tell a failure from loading.
     */
    series:
      | (SeriesHeroItem &
          SeriesMediaHeaderProps['mainContent'] & {
            relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
          })
      | null;
  };
  members: Maybe<readonly Maybe<M>[]>;
  /** The name of the members' tab, e.g. "Episodes". */
  membersTab: string;
  firstItemTitle: string;
};

/** The page of a podcast series or a video category: its members oldest first, and its related items. */
export function MediaSeriesPage<M extends Member>({
  kind,
  record,
  members,
  membersTab,
  firstItemTitle,
  ...page
}: MediaSeriesPageProps<M>): ReactElement {
  const { series } = record;
  // Runs before any check for a missing series, since hooks must be called on every render; hence
  // the optional access to the related items.
  const content = useSeriesContent({
    membersTab,
    members,
    relatedItems: series?.relatedItems,
    playedSelectorOf: MEDIA_KINDS[kind].playedOf,
  });
  // The header gets the hook's sorted list, not the raw members, because its button opens the
  // first entry. The remaining properties pass through to SeriesPage untouched.
  return (
    <SeriesPage
      series={series}
      header={
        series ? (
          <SeriesMediaHeader
            kind={kind}
            mainContent={series}
            members={content.sorted}
            count={content.count}
            progress={content.progress}
            firstItemTitle={firstItemTitle}
          />
        ) : null
      }
      content={content}
      query={record}
      {...page}
    />
  );
}
