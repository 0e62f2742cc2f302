import { useMemo } from 'react';

import { playedFraction } from '@/components/cards/MediaCard/mediaCounts';
import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { recordOf, type ItemId, type Maybe } from '@/state/slices/episodeSelectorParts';

/**
 * The user's record of one podcast episode or video (progress, bookmark, played mark) and its
 * toggles, as a card shows it; `useMediaItem` adds the download. Without an id there is no
 * record and the toggles do nothing.
 */
export const useMediaRecord = (kind: MediaKind, itemId: Maybe<ItemId>) => {
  const entry = MEDIA_KINDS[kind];
  const id = itemId === null || itemId === undefined ? '' : String(itemId);
  const dispatch = useTypedDispatch();
  const record = useTypedSelector((state) => recordOf(entry.records(state), id));

  return useMemo(
    () => ({
      id,
      progress: playedFraction(record),
      isBookmarked: record?.favorited === true,
      isPlayed: record?.played === true,
      setBookmarked: (bookmarked: boolean) => {
        if (id) dispatch(entry.toggleBookmarked(id, bookmarked));
      },
      setPlayed: (played: boolean) => {
        if (id) dispatch(entry.togglePlayed(id, played));
      },
    }),
    [dispatch, entry, id, record],
  );
};
