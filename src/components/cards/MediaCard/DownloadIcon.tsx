/*
 * Works out how much of an episode or a series is downloaded and draws the matching mark. The type
 * is first mapped to a media kind through a table built from MEDIA_KINDS, then the shape of the
 * info decides between the series selector and the single-item one. The icon subscribes to the
 * resulting number, and 0 stands both for nothing downloaded and for input that doesn't fit.
 */
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { useTypedSelector } from '@/state/hooks';
import {
  downloadedProgressForTypeSelector,
  downloadedSeriesProgressSelector,
} from '@/state/slices/downloads';
import type { RootState } from '@/state/store';

export type DownloadType = (typeof MEDIA_KINDS)[MediaKind]['analytics']['item' | 'series'];

/** An episode's id, or a series' listed members. */
export type DownloadInfo = string | number | readonly ({ id: string | number } | null)[];

/** The kind of each download type: the analytics names of its items and of its series. */
const itemTypeOf = Object.fromEntries(
  (Object.keys(MEDIA_KINDS) as MediaKind[]).flatMap((kind) => [
    [MEDIA_KINDS[kind].analytics.item, kind],
    [MEDIA_KINDS[kind].analytics.series, kind],
  ]),
) as Record<DownloadType, MediaKind>;

/**
 * Relies on the series names ending in "_series", as "video_series" does; a series name without
 * that suffix would be looked up as a single item.
 */
const isSeries = (type: DownloadType): boolean => type.endsWith('_series');

export const downloadProgressOf = (
  state: RootState,
  info: DownloadInfo | null | undefined,
  type: DownloadType | string | null | undefined,
): number => {
  // The own-key check turns away unknown types such as "article", and inherited names such as
  // "toString" that a plain lookup would find.
  if (info === null || info === undefined || !type || !Object.hasOwn(itemTypeOf, type)) return 0;
  const downloadType = type as DownloadType;
  const itemType = itemTypeOf[downloadType];
  if (isSeries(downloadType)) {
    // A series needs a list and an item needs an id; a mismatched pair counts as 0.
    return Array.isArray(info) ? downloadedSeriesProgressSelector(state, itemType, info) : 0;
  }
  return Array.isArray(info)
    ? 0
    : downloadedProgressForTypeSelector(state, itemType, info as string | number);
};

/** The downloaded mark: dimmed while a download runs, full once the file is complete. */
export function DownloadIcon({
  info,
  type,
}: {
  info?: DownloadInfo | null;
  type?: DownloadType | string | null;
}) {
  const progress = useTypedSelector((state) => downloadProgressOf(state, info, type));
  // At 0.3 the mark is drawn at opacity 0.4, at 1 it is fully opaque.
  if (progress === 0) return null;
  const isComplete = progress >= 1;
  return (
    <ThemedBox
      opacity={isComplete ? 1 : 0.4}
      marginLeft="s"
      testID={isComplete ? 'card-downloaded' : 'card-downloading'}
    >
      <Icon name="arrow-down-circle" size={16} color="Text" />
    </ThemedBox>
  );
}
