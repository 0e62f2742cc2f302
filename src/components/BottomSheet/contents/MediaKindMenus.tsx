import { idText, useEntries } from '@/components/BottomSheet/contents/mediaSheetRecords';
import {
  MediaItemMenu,
  type MediaItemMenuProps,
} from '@/components/BottomSheet/contents/MediaItemMenu';
import { BottomSheetDownloadListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadListItem';
import { BottomSheetDownloadSeriesListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadSeriesListItem';
import { useMediaItem } from '@/hooks/useMediaItem';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaSeries } from '@/hooks/useMediaSeries';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';

type Shared = Pick<MediaItemMenuProps, 'header' | 'shareUrl' | 'dismissBottomSheet'> & {
  kind: MediaKind;
};

export type MediaEpisodeMenuProps = Shared & {
  id: string;
  /** The episode's series or the video's category; none leads nowhere. */
  seriesId: string;
  itemPage: Omit<NonNullable<MediaItemMenuProps['itemPage']>, 'go'>;
};

/** The menu of one episode or video, with its own record's bookmark, played mark and download. */
export function MediaEpisodeMenu({
  kind,
  id,
  seriesId,
  itemPage,
  ...shared
}: MediaEpisodeMenuProps) {
  const media = useMediaItem(kind, id);
  const { goToItem, goToSeries } = useMediaNavigation(kind);
  return (
    <MediaItemMenu
      {...shared}
      mediaType={MEDIA_KINDS[kind].analytics.item}
      mediaId={id}
      itemPage={{ ...itemPage, go: (itemId) => goToItem(itemId) }}
      seriesId={seriesId}
      goToSeries={(id) => goToSeries(id)}
      downloadRow={id ? <BottomSheetDownloadListItem type={kind} item={{ id }} /> : null}
      bookmark={{ isActive: media.isBookmarked, set: media.setBookmarked }}
      played={{ isActive: media.isPlayed, set: media.setPlayed }}
    />
  );
}

export type MediaSeriesMenuProps = Shared & {
  id: string | number | null | undefined;
  /** The series' members as its record lists them; missing while the record has no list. */
  members: readonly ({ id: string | number } | null | undefined)[] | null | undefined;
};

/** The menu of a series or category; its toggles act on every listed member. */
export function MediaSeriesMenu({ kind, id, members, ...shared }: MediaSeriesMenuProps) {
  const series = useMediaSeries(kind, members);
  const { goToSeries } = useMediaNavigation(kind);
  const seriesId = idText(id);
  const { forDownload } = useEntries(members);
  return (
    <MediaItemMenu
      {...shared}
      mediaType={MEDIA_KINDS[kind].analytics.series}
      mediaId={seriesId}
      homeType={kind}
      seriesId={seriesId}
      goToSeries={(id) => goToSeries(id)}
      downloadRow={
        <BottomSheetDownloadSeriesListItem type={kind} items={forDownload} seriesId={seriesId} />
      }
      bookmark={{ isActive: series.isBookmarked, set: series.setBookmarked }}
      played={{ isActive: series.isPlayed, set: series.setPlayed }}
    />
  );
}
