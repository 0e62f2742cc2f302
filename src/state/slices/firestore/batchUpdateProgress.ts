import { createAsyncThunk } from '@reduxjs/toolkit';

import { FirestoreClient } from '@/services/FirestoreClient';
import { Monitoring } from '@/services/Monitoring';
import type { RootState } from '@/state/store';
import type { UserProgress } from '@/state/userDocuments';

import { claimProgressToBeSynced, removeProgressToBeSynced } from './slice';

/** Uploads under way, by the kept value they send: a second report does not send it twice. */
const uploading = new WeakMap<UserProgress, Promise<void>>();

const upload = async (
  uid: string,
  kept: UserProgress,
  dispatch: (action: { type: string }) => unknown,
  getState: () => RootState,
): Promise<void> => {
  try {
    await FirestoreClient.batchUpdateProgress(
      uid,
      kept.movements,
      kept.podcasts,
      kept.videos,
      kept.resources,
    );
  } catch (error) {
    // Kept for the next sign-in of this account, which tries again.
    Monitoring.recordError(error, { operation: 'batchUpdateProgress' });
    return;
  }
  // Every commit has resolved. A choice made meanwhile is a new value, and stays.
  if (getState().firestore.progressToBeSync === kept) dispatch(removeProgressToBeSynced());
};

/**
 * Uploads the progress kept for sign-in to the signed-in account, and forgets it once every
 * commit has resolved. The first account signed in after the choice claims it; any other
 * account gets nothing. Without a signed-in user, or with nothing kept, it does nothing.
 */
export const batchUpdateProgress = createAsyncThunk<void, void, { state: RootState }>(
  'firestore/batchUpdateProgress',
  async (_argument, { dispatch, getState }) => {
    const user = FirestoreClient.getCurrentUser();
    const kept = getState().firestore.progressToBeSync;
    if (!user || !kept) return;
    dispatch(claimProgressToBeSynced(user.uid));
    if (getState().firestore.progressToBeSyncUid !== user.uid) return;

    const running = uploading.get(kept);
    if (running) return running;
    const started = upload(user.uid, kept, dispatch, getState).finally(() =>
      uploading.delete(kept),
    );
    uploading.set(kept, started);
    return started;
  },
);
