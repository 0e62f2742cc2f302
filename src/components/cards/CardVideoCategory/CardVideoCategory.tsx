/*
 * Shows a video series as a media card with the share of its videos the user has completed. The
 * category's video list feeds the completed selector, the bookmark lookup, the count, the progress
 * and the download, so these all speak of the same videos.
 */
import { memo, useMemo } from 'react';

import { listed, type VideoCategoryItem } from '@/components/cards/contentItems';
import { MediaCard, type MediaCardProps } from '@/components/cards/MediaCard/MediaCard';
import { seriesCount } from '@/components/cards/MediaCard/mediaCounts';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { useMediaSeriesRecord } from '@/hooks/useMediaSeriesRecord';
import { ItemType } from '@/state/ItemType';
import { useTypedSelector } from '@/state/hooks';
import { completedVideosSelector } from '@/state/slices/videoUserDocument';

export type CardVideoCategoryProps = Partial<MediaCardProps> & { category: VideoCategoryItem };

/**
 * No play handler is set here, so a caller that wants one has to pass it in layout, which is
 * spread last.
 */
function CardVideoCategoryView({ category, ...layout }: CardVideoCategoryProps) {
  const { goToSeries } = useMediaNavigation(ItemType.video);
  const { openBottomSheet } = useBottomSheet();
  // The memo keeps one array for as long as category.videos is the same; a new array on each
  // render would rebuild the selector below each time.
  const videos = useMemo(() => listed(category.videos), [category.videos]);
  // completedVideosSelector takes the videos and returns the actual selector, which is kept
  // between renders.
  const completedSelector = useMemo(() => completedVideosSelector(videos), [videos]);
  const playedCount = useTypedSelector(completedSelector).length;
  const { isBookmarked } = useMediaSeriesRecord(ItemType.video, videos);

  // The length check avoids 0 / 0, which would be NaN: an empty series has progress 0, and 3
  // completed videos of 4 give 0.75.
  return (
    <MediaCard
      image={category.images?.large}
      accentColor={category.color}
      type="Video Series"
      title={category.title}
      count={seriesCount(videos.length, playedCount)}
      progress={videos.length > 0 ? playedCount / videos.length : 0}
      isBookmarked={isBookmarked}
      downloadType="video_series"
      downloadInfo={videos}
      onOptionsPressed={openBottomSheet({ type: 'video-series', videoSeries: category })}
      onCardPressed={() => goToSeries(category.id)}
      analyticsMediaType="video_series"
      analyticsMediaId={String(category.id)}
      {...layout}
    />
  );
}

export const CardVideoCategory = memo(CardVideoCategoryView);
CardVideoCategory.displayName = 'CardVideoCategory';
