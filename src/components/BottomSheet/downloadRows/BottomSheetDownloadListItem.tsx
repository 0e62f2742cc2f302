import { SheetDownloadRow } from '@/components/BottomSheet/downloadRows/SheetDownloadRow';
import { MEDIA_TYPES, type MediaKind } from '@/components/BottomSheet/downloadRows/mediaKinds';
import { useAllowedNetwork } from '@/components/BottomSheet/downloadRows/useAllowedNetwork';
import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { downloadedProgressForTypeSelector } from '@/state/slices/downloads';

export type BottomSheetDownloadListItemProps = {
  type: MediaKind;
  item: { id: string | number };
};

const LABELS: Record<MediaKind, string> = {
  podcast: 'Download Podcast',
  video: 'Download Video',
};

/** The download row of one episode or video: starts, shows and removes its download. */
export function BottomSheetDownloadListItem({ type, item }: BottomSheetDownloadListItemProps) {
  const progress = useTypedSelector((state) =>
    downloadedProgressForTypeSelector(state, type, item.id),
  );
  const isAllowedNetwork = useAllowedNetwork();
  const actions = useMediaDownloadActions(type);
  const isDownloaded = progress === 1;
  const mediaType = MEDIA_TYPES[type].item;
  const id = String(item.id);

  const onPress = () => {
    if (progress > 0) {
      Analytics.appBottomSheetRemoveDownload(mediaType, id);
      actions.remove(item, isDownloaded);
      return;
    }
    Analytics.appBottomSheetDownload(mediaType, id);
    actions.download(item);
  };

  return (
    <SheetDownloadRow
      progress={progress}
      isComplete={isDownloaded}
      label={progress === 0 ? LABELS[type] : 'Remove Download'}
      isEnabled={isDownloaded || isAllowedNetwork}
      onPress={onPress}
    />
  );
}
BottomSheetDownloadListItem.displayName = 'BottomSheetDownloadListItem';
