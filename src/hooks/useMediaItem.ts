import { useMemo } from 'react';

import { useMediaDownloadActions } from '@/hooks/useMediaDownloadActions';
import { useMediaRecord } from '@/hooks/useMediaRecord';
import type { MediaKind } from '@/media/mediaKinds';
import { useTypedSelector } from '@/state/hooks';
import { downloadedProgressForTypeSelector } from '@/state/slices/downloads';
import type { ItemId, Maybe } from '@/state/slices/episodeSelectorParts';

/**
 * One podcast episode or video as its page header and menu show it: the user's record of it
 * with its toggles, and its download with the actions on it. Cards, which show no download
 * actions, read `useMediaRecord` and do not follow the network.
 */
export const useMediaItem = (kind: MediaKind, itemId: Maybe<ItemId>) => {
  const record = useMediaRecord(kind, itemId);
  const { id } = record;
  const downloads = useMediaDownloadActions(kind);
  const downloadProgress = useTypedSelector((state) =>
    downloadedProgressForTypeSelector(state, kind, id),
  );

  return useMemo(
    () => ({
      ...record,
      /** 0 nothing downloaded, 1 a complete file. */
      downloadProgress,
      download: () => {
        if (id) void downloads.download({ id });
      },
      /** `confirm` asks first, as for a complete file. */
      remove: (confirm = false) => {
        if (id) downloads.remove({ id }, confirm);
      },
    }),
    [downloadProgress, downloads, id, record],
  );
};
