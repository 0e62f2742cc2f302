import { useMemo } from 'react';

import { MEDIA_KINDS, type MediaKind } from '@/media/mediaKinds';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { everyItemHas, type Maybe, type WithId } from '@/state/slices/episodeSelectorParts';

const NONE: readonly WithId[] = [];

/**
 * A podcast series or video category through the user's records of its listed members:
 * bookmarked and played when every one of them is (an empty list is neither), and the toggles
 * that set all of them at once (an empty list changes nothing). `useMediaSeries` adds the
 * downloads.
 */
export const useMediaSeriesRecord = (kind: MediaKind, members: Maybe<readonly Maybe<WithId>[]>) => {
  const entry = MEDIA_KINDS[kind];
  const dispatch = useTypedDispatch();
  const listed = useMemo(
    () => (members ? members.filter((member): member is WithId => !!member) : NONE),
    [members],
  );
  const isBookmarked = useTypedSelector((state) =>
    everyItemHas(entry.records(state), listed, 'favorited'),
  );
  const isPlayed = useTypedSelector((state) =>
    everyItemHas(entry.records(state), listed, 'played'),
  );

  return useMemo(() => {
    const ids = listed.map((member) => String(member.id));
    return {
      listed,
      isBookmarked,
      isPlayed,
      setBookmarked: (bookmarked: boolean) => {
        if (ids.length > 0) dispatch(entry.toggleAllBookmarked(ids, bookmarked));
      },
      setPlayed: (played: boolean) => {
        if (ids.length > 0) dispatch(entry.toggleAllPlayed(ids, played));
      },
    };
  }, [dispatch, entry, isBookmarked, isPlayed, listed]);
};
