import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { userHasProgressSelector } from '@/state/slices/firestore';
import type { RootState } from '@/state/store';

/**
 * Before a sign-in: a user with progress made while signed out is asked first whether it goes
 * into the account; the sign-in goes on only when the question is answered.
 */
export const useProgressSyncModal = () => {
  const store = useStore<RootState>();
  const { openBottomSheet } = useBottomSheet();
  const pending = useRef<(() => void) | null>(null);

  const checkUserProgress = useCallback(
    (continuation: () => void) => {
      if (!userHasProgressSelector(store.getState())) {
        continuation();
        return;
      }
      pending.current = continuation;
      openBottomSheet({ type: 'progress-sync', onFisished: () => pending.current?.() })();
    },
    [openBottomSheet, store],
  );

  return { checkUserProgress };
};
