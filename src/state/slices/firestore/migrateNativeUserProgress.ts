import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { device } from '@/platform/device';
import { FirestoreClient } from '@/services/FirestoreClient';
import { readNativeIosStateFile } from '@/services/mediaFiles/nativeIosState';
import { Monitoring } from '@/services/Monitoring';
import type { RootState } from '@/state/store';

import { importNativeUserProgress } from './nativeUserProgress';

/**
 * Takes over the earlier iOS app's progress, once, when nobody is signed in. A file that is
 * missing or no JSON is reported and the operation completes; each section of a readable file
 * comes in on its own. Nothing reaches the cloud.
 */
export const migrateNativeUserProgress =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => async (dispatch) => {
    if (device.getPlatform() !== 'ios' || FirestoreClient.getCurrentUser()) return;
    let file: unknown;
    try {
      file = await readNativeIosStateFile('FirestoreCollectionState');
    } catch (error) {
      Monitoring.recordError(error, { operation: 'migrateNativeUserProgress', section: 'file' });
      return;
    }
    importNativeUserProgress(file, dispatch);
  };
