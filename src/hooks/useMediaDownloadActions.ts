import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useNetwork } from '@/hooks/useNetwork';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { Alert } from '@/platform/alert';
import { useTypedDispatch } from '@/state/hooks';
import {
  downloadAndSaveAsset,
  downloadSeries,
  removeAsset,
} from '@/state/slices/downloads/operations';

type Item = { id: string | number };

const OFFLINE_SERIES_ALERT = 'Cannot download series. You are not connected to internet.';

/** Asks before a finished download is removed; "Remove" runs `remove`. */
const confirmRemoval = (remove: () => void): void =>
  Alert.alert('Remove Download', 'Are you sure you want to remove this download?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);

/**
 * Download and removal of one kind of media item: refused with an alert while offline, removals
 * confirmed when asked to.
 */
export const useMediaDownloadActions = (type: MediaKind) => {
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
        if (!isOnline) return Alert.alert(MEDIA_KINDS[type].labels.offline);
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
