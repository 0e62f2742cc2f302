import { useEffect } from 'react';

import type { MediaKind } from '@/media/mediaKinds';
import { useTypedDispatch } from '@/state/hooks';
import { addToHistory } from '@/state/slices/history';

type Viewed = { id: string; title?: string | null };

/** Tells analytics of the item's page once the item is known, and puts it in the history. */
export const useDetailViewed = <Item extends Viewed>(
  kind: MediaKind,
  item: Item | null,
  report: (item: Item) => void,
): void => {
  const dispatch = useTypedDispatch();
  useEffect(() => {
    if (!item?.id) return;
    report(item);
    dispatch(addToHistory({ type: kind, id: String(item.id) }));
    // The report is the page's own constant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, kind, item]);
};
