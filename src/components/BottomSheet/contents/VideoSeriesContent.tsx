/*
 * Builds the shared item menu for a whole video category. The category's videos are reduced once
 * to a clean list, which feeds the two state selectors, the download row and the ids that the
 * toggles dispatch. The category's own id serves as the menu's media id and as the series to go
 * to.
 */
import {
  idText,
  typeLine,
  useEntries,
  type VideoCategorySheetRecord,
} from '@/components/BottomSheet/contents/mediaSheetRecords';
import { MediaItemMenu } from '@/components/BottomSheet/contents/MediaItemMenu';
import { BottomSheetDownloadSeriesListItem } from '@/components/BottomSheet/downloadRows/BottomSheetDownloadSeriesListItem';
import { useVideo } from '@/hooks/useVideo';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  isVideoSeriesBookmarkedSelector,
  isVideoSeriesPlayedSelector,
  toggleMultipleVideosBookmarkedValue,
  toggleMultipleVideosPlayedValue,
} from '@/state/slices/videoUserDocument';

export type VideoSeriesContentProps = {
  category: VideoCategorySheetRecord;
  dismissBottomSheet: () => void;
};

/** The menu of a video category; its toggles act on every video of it. */
export function VideoSeriesContent({ category, dismissBottomSheet }: VideoSeriesContentProps) {
  const dispatch = useTypedDispatch();
  const { goToVideoSeries } = useVideo();
  const id = idText(category.id);
  // The null videos are gone from all three results. With no video list in the record, list and
  // ids are empty while forDownload is undefined, which lets the download row tell that case from
  // an empty category. The results are memoized on category.videos, so the selectors below get the
  // same list until that changes.
  const { list, forDownload, ids } = useEntries(category.videos);
  const isBookmarked = useTypedSelector((state) => isVideoSeriesBookmarkedSelector(state, list));
  const isPlayed = useTypedSelector((state) => isVideoSeriesPlayedSelector(state, list));

  // The episode count in the header is the record's own numVideos, not the length of the list: 12
  // reads "VIDEO SERIES • 12 EPISODES" however many videos are present.
  return (
    <MediaItemMenu
      header={{
        type: typeLine('Video Series • ', category.numVideos ?? 0, ' Episodes'),
        title: category.title ?? '',
        avatar: category.images?.mini ?? undefined,
        accentColor: category.color ?? undefined,
      }}
      mediaType="video_series"
      mediaId={id}
      homeType="video"
      seriesId={id}
      goToSeries={(categoryId) => goToVideoSeries(categoryId)}
      downloadRow={
        <BottomSheetDownloadSeriesListItem
          type={ItemType.video}
          items={forDownload}
          seriesId={id}
        />
      }
      bookmark={{
        isActive: isBookmarked,
        // One action carries the ids of all the videos, rather than one dispatch for each.
        set: (bookmarked) => dispatch(toggleMultipleVideosBookmarkedValue(ids, bookmarked)),
      }}
      played={{
        isActive: isPlayed,
        // A category without videos dispatches nothing from its played row.
        set: (played) => ids.length > 0 && dispatch(toggleMultipleVideosPlayedValue(ids, played)),
      }}
      shareUrl={category.shareUrl}
      dismissBottomSheet={dismissBottomSheet}
    />
  );
}
VideoSeriesContent.displayName = 'VideoSeriesContent';
