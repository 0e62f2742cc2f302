import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { useSnackbar } from '@/components/Snackbar/useSnackbar';
import { useShare } from '@/hooks/useShare';
import { Analytics } from '@/services/Analytics';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import {
  addHomeItem,
  hideHomeItem,
  isSeriesInHomeSelector,
  type HomeItemType,
} from '@/state/slices/home';
import type { RootState } from '@/state/store';

type Reported = { mediaType: string; mediaId: string };

/**
 * "Bookmark" / "Remove from Bookmarks": a bookmark is reported and confirmed with the
 * "Bookmarked" snackbar, a removal only reported. The sheet stays open.
 */
export function BookmarkRow({
  isActive,
  setBookmarked,
  mediaType,
  mediaId,
}: Reported & { isActive: boolean; setBookmarked: (bookmarked: boolean) => void }) {
  const { showBookmarkSnackbar } = useSnackbar();
  const onPress = () => {
    setBookmarked(!isActive);
    if (isActive) {
      Analytics.appBottomSheetRemoveBookmark(mediaType, mediaId);
    } else {
      Analytics.appBottomSheetBookmark(mediaType, mediaId);
      showBookmarkSnackbar();
    }
  };
  return (
    <BottomSheetListItem
      type="bookmark"
      title="Bookmark"
      activeTitle="Remove from Bookmarks"
      isActive={isActive}
      onPress={onPress}
    />
  );
}

/** "Mark Played" / "Unmark Played"; not reported, and the sheet stays open. */
export function PlayedRow({ isActive, onPress }: { isActive: boolean; onPress: () => void }) {
  return (
    <BottomSheetListItem
      type="complete"
      title="Mark Played"
      activeTitle="Unmark Played"
      isActive={isActive}
      onPress={onPress}
    />
  );
}

/** "Share": reported, then the sheet closes and the address goes to the share sheet. */
export function ShareRow({
  mediaType,
  mediaId,
  shareUrl,
  dismissBottomSheet,
}: Reported & { shareUrl: string | null | undefined; dismissBottomSheet: () => void }) {
  const { share } = useShare();
  const onPress = () => {
    Analytics.appBottomSheetShare(mediaType, mediaId);
    dismissBottomSheet();
    share(shareUrl);
  };
  return <BottomSheetListItem type="share" title="Share" onPress={onPress} />;
}

/**
 * "Add to Home" / "Remove from Home"; the Home list confirms with its snackbar. The row is
 * active while the item is on Home, or while `inHome` says so when it is given.
 */
export function HomeRow({
  homeType,
  mediaType,
  mediaId,
  inHome,
}: Reported & { homeType: HomeItemType; inHome?: (state: RootState) => boolean }) {
  const dispatch = useTypedDispatch();
  const isInHome = useTypedSelector((state) =>
    inHome ? inHome(state) : isSeriesInHomeSelector(state, homeType, mediaId),
  );
  const onPress = () => {
    if (isInHome) {
      Analytics.appBottomSheetRemoveFromHome(mediaType, mediaId);
      dispatch(hideHomeItem({ id: mediaId, type: homeType }));
    } else {
      Analytics.appBottomSheetAddToHome(mediaType, mediaId);
      dispatch(addHomeItem({ id: mediaId, type: homeType }));
    }
  };
  return (
    <BottomSheetListItem
      type="home"
      title="Add to Home"
      activeTitle="Remove from Home"
      isActive={isInHome}
      onPress={onPress}
    />
  );
}
