import type { ReactNode } from 'react';

import {
  BottomSheetHeader,
  type BottomSheetHeaderProps,
} from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import {
  BookmarkRow,
  HomeRow,
  PlayedRow,
  ShareRow,
} from '@/components/BottomSheet/contents/mediaSheetRows';
import type { HomeItemType } from '@/state/slices/home';

type Toggle<Value> = { isActive: boolean; set: (value: Value) => void };

export type MediaItemMenuProps = {
  header: BottomSheetHeaderProps;
  /** What analytics reports the item as, and its id as text. */
  mediaType: string;
  mediaId: string;
  /** The item's own page: the first row of an episode's or a video's menu. */
  itemPage?: { type: 'go-to-podcast' | 'go-to-video'; title: string; go: (id: string) => unknown };
  /** A series' type on the Home list: the first row of a series' menu. */
  homeType?: HomeItemType;
  seriesId: string;
  goToSeries: (id: string) => unknown;
  downloadRow: ReactNode;
  bookmark: Toggle<boolean>;
  played: Toggle<boolean>;
  shareUrl: string | null | undefined;
  dismissBottomSheet: () => void;
};

/**
 * The menu every episode, video and series offers: its page or its place on Home, its series,
 * its download, bookmark and played toggles, sharing and closing. Rows that leave close the
 * sheet first; toggles keep it open and relabel themselves from the store.
 */
export function MediaItemMenu({
  header,
  mediaType,
  mediaId,
  itemPage,
  homeType,
  seriesId,
  goToSeries,
  downloadRow,
  bookmark,
  played,
  shareUrl,
  dismissBottomSheet,
}: MediaItemMenuProps) {
  const leaveFor = (go: (id: string) => unknown, id: string) => () => {
    dismissBottomSheet();
    if (id) go(id);
  };
  return (
    <ContentBackground>
      <BottomSheetHeader {...header} />
      {itemPage ? (
        <BottomSheetListItem
          type={itemPage.type}
          title={itemPage.title}
          onPress={leaveFor(itemPage.go, mediaId)}
        />
      ) : null}
      {homeType && mediaId ? (
        <HomeRow homeType={homeType} mediaType={mediaType} mediaId={mediaId} />
      ) : null}
      <BottomSheetListItem
        type="go-to-series"
        title="Go to Series"
        onPress={leaveFor(goToSeries, seriesId)}
      />
      {downloadRow}
      <BookmarkRow
        isActive={bookmark.isActive}
        setBookmarked={bookmark.set}
        mediaType={mediaType}
        mediaId={mediaId}
      />
      <PlayedRow isActive={played.isActive} onPress={() => played.set(!played.isActive)} />
      <ShareRow
        mediaType={mediaType}
        mediaId={mediaId}
        shareUrl={shareUrl}
        dismissBottomSheet={dismissBottomSheet}
      />
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </ContentBackground>
  );
}
MediaItemMenu.displayName = 'MediaItemMenu';
