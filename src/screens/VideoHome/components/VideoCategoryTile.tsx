/*
 * Draws a video category as a tile whose heading and completed mark follow the user's progress.
 * Null entries are dropped from the category's videos, a selector built from the rest picks the
 * completed ones out of the store, and the two lengths feed both the heading and the completion
 * check. A tap is reported to analytics before the series opens.
 */
import { memo, useMemo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import type { VideoCategoryItem } from '@/components/cards/contentItems';
import { VerticalTile } from '@/components/VerticalTile/VerticalTile';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { completedVideosSelector } from '@/state/slices/videoUserDocument';

/** "2 of 5 played" once any is played, else the number of videos. */
export const categoryHeading = (played: number, count: number): string =>
  played === 0
    ? `${count} ${count === 1 ? 'episode' : 'episodes'}`
    : `${played} of ${count} played`;

function VideoCategoryTileView({ category }: { category: VideoCategoryItem }) {
  const { goToSeries } = useMediaNavigation(ItemType.video);
  const { openBottomSheet } = useBottomSheet();
  // Nulls go before counting, so [a, null, b] counts as 2 episodes. The memo keeps the array
  // identical between renders, which the selector memo below relies on.
  const videos = useMemo(
    () => (category.videos ?? []).filter((video) => video !== null),
    [category.videos],
  );
  const played = useTypedSelector(useMemo(() => completedVideosSelector(videos), [videos]));
  // With no videos both lengths are 0, so the length check keeps an empty category from showing as
  // completed.
  return (
    <VerticalTile
      cardType="series"
      iconType="video"
      heading={categoryHeading(played.length, videos.length)}
      title={category.title ?? ''}
      image={category.images?.mini}
      accentColor={category.color ?? undefined}
      isCompleted={videos.length > 0 && played.length === videos.length}
      onPress={() => {
        Analytics.appMediaTileTap('video_series', String(category.id));
        goToSeries(category.id);
      }}
      onOptionsPressed={openBottomSheet({ type: 'video-series', videoSeries: category })}
    />
  );
}

/** A video category as a stacked tile of a video-home row. */
export const VideoCategoryTile = memo(VideoCategoryTileView);
VideoCategoryTile.displayName = 'VideoCategoryTile';
