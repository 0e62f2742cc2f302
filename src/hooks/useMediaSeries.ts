import { useMemo } from 'react';

import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { useMediaSeriesRecord } from '@/hooks/useMediaSeriesRecord';
import type { MediaKind } from '@/media/mediaKinds';
import { useTypedSelector } from '@/state/hooks';
import { downloadedSeriesProgressSelector } from '@/state/slices/downloads';
import type { Maybe, WithId } from '@/state/slices/episodeSelectorParts';

/**
 * A podcast series or video category as its page header and menu show it: the records of its
 * listed members with their toggles, and their downloads with the actions on all of them.
 */
export const useMediaSeries = (kind: MediaKind, members: Maybe<readonly Maybe<WithId>[]>) => {
  const record = useMediaSeriesRecord(kind, members);
  const { listed } = record;
  const downloads = useMediaDownloadActions(kind);
  const downloadProgress = useTypedSelector((state) =>
    downloadedSeriesProgressSelector(state, kind, listed),
  );

  return useMemo(
    () => ({
      ...record,
      downloadProgress,
      download: () => {
        if (listed.length > 0) void downloads.downloadSeries(listed);
      },
      remove: (confirm = false) => downloads.removeSeries(listed, confirm),
    }),
    [downloadProgress, downloads, listed, record],
  );
};
