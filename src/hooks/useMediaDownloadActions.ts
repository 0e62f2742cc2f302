import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useNetwork } from '@/hooks/useNetwork';
import { Alert } from '@/platform/alert';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch } from '@/state/hooks';
import {
  downloadAndSaveAsset,
  downloadSeries,
  removeAsset,
} from '@/state/slices/downloads/operations';

type MediaType = typeof ItemType.podcast | typeof ItemType.video;
type Item = { id: string | number };

const OFFLINE_ITEM_ALERT: Record<MediaType, string> = {
  podcast: 'Cannot download podcast. You are not connected to internet.',
  video: 'Cannot download video. You are not connected to internet.',
};
const OFFLINE_SERIES_ALERT = 'Cannot download series. You are not connected to internet.';

/** Asks before a finished download is removed; "Remove" runs `remove`. */
const confirmRemoval = (remove: () => void): void =>
  Alert.alert('Remove Download', 'Are you sure you want to remove this download?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);

/**
 * Download and removal of one kind of media item, shared by `usePodcast` and `useVideo`:
 * refused with an alert while offline, removals confirmed when asked to.
 */
export const useMediaDownloadActions = (type: MediaType) => {
  const dispatch = useTypedDispatch();
  const client = useApolloClient();
  const { isOnline } = useNetwork();

  return useMemo(() => {
    const removeAll = (items: readonly (Item | null | undefined)[]) => {
      for (const item of items) if (item) void dispatch(removeAsset(item.id, type));
    };
    const removeWithConfirmation = (
      items: readonly (Item | null | undefined)[],
      confirm: boolean,
    ) => (confirm ? confirmRemoval(() => removeAll(items)) : removeAll(items));

    return {
      download: (item: Item | null | undefined): void => {
        if (!item) return;
        if (!isOnline) return Alert.alert(OFFLINE_ITEM_ALERT[type]);
        void dispatch(downloadAndSaveAsset(client, item.id, type));
      },
      remove: (item: Item | null | undefined, confirm = false): void => {
        if (item) removeWithConfirmation([item], confirm);
      },
      downloadSeries: (items: readonly Item[] | null | undefined): void => {
        if (!isOnline) return Alert.alert(OFFLINE_SERIES_ALERT);
        if (items) void dispatch(downloadSeries(client, items, type));
      },
      removeSeries: (
        items: readonly (Item | null | undefined)[] | null | undefined,
        confirm = false,
      ) => {
        if (items) removeWithConfirmation(items, confirm);
      },
    };
  }, [client, dispatch, isOnline, type]);
};
