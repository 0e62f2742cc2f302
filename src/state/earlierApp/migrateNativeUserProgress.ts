import type { Dispatch } from '@reduxjs/toolkit';

import { FirestoreClient } from '@/services/FirestoreClient';
import { importNativeUserProgress } from '@/state/slices/firestore';

import { importFromStateFile } from './readStateFile';

/**
 * Takes over the earlier iOS app's progress from "FirestoreCollectionState", only while nobody
 * is signed in: a signed-in account's progress comes from the cloud.
 */
export const migrateNativeUserProgress = () => async (dispatch: Dispatch) => {
  if (FirestoreClient.getCurrentUser() !== null) return;
  await importFromStateFile('FirestoreCollectionState', 'migrateNativeUserProgress', (file) =>
    importNativeUserProgress(file, dispatch),
  );
};
