import { SheetDownloadRow } from '@/components/BottomSheet/downloadRows/SheetDownloadRow';
import { useAllowedNetwork } from '@/components/BottomSheet/downloadRows/useAllowedNetwork';
import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector } from '@/state/hooks';
import { downloadedSeriesProgressSelector } from '@/state/slices/downloads';

export type BottomSheetDownloadSeriesListItemProps = {
  type: MediaKind;
  /** The series' episodes; missing while the series' record has no list yet. */
  items: readonly { id: string | number }[] | undefined;
  /** The series or category id, for analytics. */
  seriesId: string;
};

/**
 * The download row of a whole series. A missing list does nothing when pressed; an empty one
 * reports the press and starts nothing (or says the device is offline).
 */
export function BottomSheetDownloadSeriesListItem({
  type,
  items,
  seriesId,
}: BottomSheetDownloadSeriesListItemProps) {
  const progress = useTypedSelector((state) =>
    downloadedSeriesProgressSelector(state, type, items),
  );
  const isAllowedNetwork = useAllowedNetwork();
  const actions = useMediaDownloadActions(type);
  const isComplete = progress === 1;
  const mediaType = MEDIA_KINDS[type].analytics.series;

  const onPress = () => {
    if (!items) return;
    if (progress > 0) {
      Analytics.appBottomSheetRemoveDownload(mediaType, seriesId);
      actions.removeSeries(items, isComplete);
      return;
    }
    Analytics.appBottomSheetDownload(mediaType, seriesId);
    actions.downloadSeries(items);
  };

  return (
    <SheetDownloadRow
      progress={progress}
      isComplete={isComplete}
      label={progress === 0 ? 'Download Series' : 'Remove Download'}
      isEnabled={!items || items.length === 0 || isComplete || isAllowedNetwork}
      onPress={onPress}
    />
  );
}
BottomSheetDownloadSeriesListItem.displayName = 'BottomSheetDownloadSeriesListItem';
