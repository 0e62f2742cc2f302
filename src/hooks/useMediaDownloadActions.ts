/*
 * Gives screens the download and removal actions for one media kind, with the alerts that go with
 * them. A download passes through two waits: the dispatch that starts it, then `downloadFinished`,
 * which yields the outcome that decides on a failure alert. Removals share one path, for a single
 * item or a list, with an optional question first. The network state is read when the actions are
 * built, so they are rebuilt when it changes.
 */
import { useApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useNetwork } from '@/hooks/useNetwork';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { Alert } from '@/platform/alert';
import { useTypedDispatch } from '@/state/hooks';
import {
  downloadAndSaveAsset,
  downloadFinished,
  downloadSeries,
  removeAsset,
  type DownloadOutcome,
} from '@/state/slices/downloads/operations';

type Item = { id: string | number };

const OFFLINE_SERIES_ALERT = 'Cannot download series. You are not connected to internet.';
const FAILED_TITLE = 'Download Failed';
const FAILED_SERIES_MESSAGE =
  'Some episodes of this series could not be downloaded. Please try again later.';

/** Asks before a finished download is removed; "Remove" runs `remove`. */
const confirmRemoval = (remove: () => void): void =>
  Alert.alert('Remove Download', 'Are you sure you want to remove this download?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: remove },
  ]);

/**
 * Download and removal of one kind of media item: refused with an alert while offline, removals
 * confirmed when asked to. A download that fails says so once it has ended (a series once, for
 * all of its episodes); each settles with how it, or the last of a series, ended.
 */
export const useMediaDownloadActions = (type: MediaKind) => {
  const dispatch = useTypedDispatch();
  const client = useApolloClient();
  const { isOnline } = useNetwork();

  return useMemo(() => {
    const removeAll = (items: readonly (Item | null | undefined)[]) => {
      // Empty entries in the list are skipped, and the removals are started without waiting for
      // one another.
      for (const item of items) if (item) void dispatch(removeAsset(item.id, type));
    };
    const removeWithConfirmation = (
      items: readonly (Item | null | undefined)[],
      confirm: boolean,
    ) => (confirm ? confirmRemoval(() => removeAll(items)) : removeAll(items));

    return {
      download: async (item: Item | null | undefined): Promise<DownloadOutcome | undefined> => {
        // A missing item is checked before the network, so it gives undefined without an alert;
        // undefined therefore means that no download was tried.
        if (!item) return undefined;
        if (!isOnline) {
          Alert.alert(MEDIA_KINDS[type].labels.offline);
          return undefined;
        }
        // The inner await covers only the start; the outer one holds the promise open until the
        // download has ended, so the alert below can't come early.
        const outcome = await downloadFinished(
          await dispatch(downloadAndSaveAsset(client, item.id, type)),
        );
        if (outcome === 'failed') Alert.alert(FAILED_TITLE, MEDIA_KINDS[type].labels.failed);
        return outcome;
      },
      remove: (item: Item | null | undefined, confirm = false): void => {
        // A single item is wrapped in a list to use the same path as a series.
        if (item) removeWithConfirmation([item], confirm);
      },
      downloadSeries: async (
        items: readonly Item[] | null | undefined,
      ): Promise<DownloadOutcome[] | undefined> => {
        // Here the network is checked before the list, so an offline press shows the alert even
        // while the items are still missing.
        if (!isOnline) {
          Alert.alert(OFFLINE_SERIES_ALERT);
          return undefined;
        }
        if (!items) return undefined;
        const starts = await dispatch(downloadSeries(client, items, type));
        // Waits for every started episode before judging the series: with outcomes such as two
        // 'failed' among five, one alert appears, not two.
        const outcomes = await Promise.all(starts.map(downloadFinished));
        if (outcomes.includes('failed')) Alert.alert(FAILED_TITLE, FAILED_SERIES_MESSAGE);
        return outcomes;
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
