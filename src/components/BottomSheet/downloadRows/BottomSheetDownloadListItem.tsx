/*
 * Turns a media item's download progress into a row and a press action. Progress 0 offers a
 * download; anything above it offers removal, so a press during a download removes what was
 * started. Each action is reported just before it runs.
 */
import { SheetDownloadRow } from '@/components/BottomSheet/downloadRows/SheetDownloadRow';
import { useAllowedNetwork } from '@/components/BottomSheet/downloadRows/useAllowedNetwork';
import { useMediaItem } from '@/hooks/useMediaItem';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { Analytics } from '@/services/Analytics';

export type BottomSheetDownloadListItemProps = {
  type: MediaKind;
  item: { id: string | number };
};

/** The download row of one episode or video: starts, shows and removes its download. */
export function BottomSheetDownloadListItem({ type, item }: BottomSheetDownloadListItemProps) {
  const media = useMediaItem(type, item.id);
  const isAllowedNetwork = useAllowedNetwork();
  const progress = media.downloadProgress;
  const isDownloaded = progress === 1;
  const mediaType = MEDIA_KINDS[type].analytics.item;

  const onPress = () => {
    // At 0.4 this calls remove(false), at 1 remove(true).
    if (progress > 0) {
      Analytics.appBottomSheetRemoveDownload(mediaType, media.id);
      media.remove(isDownloaded);
      return;
    }
    Analytics.appBottomSheetDownload(mediaType, media.id);
    media.download();
  };

  // A finished download stays removable on any network; otherwise the row needs an allowed one.
  return (
    <SheetDownloadRow
      progress={progress}
      isComplete={isDownloaded}
      label={progress === 0 ? MEDIA_KINDS[type].labels.download : 'Remove Download'}
      isEnabled={isDownloaded || isAllowedNetwork}
      onPress={onPress}
    />
  );
}
BottomSheetDownloadListItem.displayName = 'BottomSheetDownloadListItem';
