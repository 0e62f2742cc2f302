import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useTypedDispatch } from '@/state/hooks';
import { homeItemsSelector, setNextJourneyMovement } from '@/state/slices/home';
import type { RootState } from '@/state/store';

/**
 * Moves Home's journey item on from `studyId` once that study is finished, at most once per
 * study. `isFinished` must come from the content API's own answer: cached data can be partial
 * or stale and would skip a study the user has not done. The store is read when the effect runs,
 * so a repeated run (or another row) that finds the item already moved on does nothing.
 */
export const useJourneyAdvance = (studyId: string, isFinished: boolean): void => {
  const dispatch = useTypedDispatch();
  const store = useStore<RootState>();
  const advancedFrom = useRef<string | null>(null);

  useEffect(() => {
    if (!isFinished || advancedFrom.current === studyId) return;
    const journey = homeItemsSelector(store.getState()).find((item) => item.type === 'journey');
    if (!journey || String(journey.id) !== String(studyId)) return;
    advancedFrom.current = studyId;
    dispatch(setNextJourneyMovement());
  }, [dispatch, isFinished, store, studyId]);
};
