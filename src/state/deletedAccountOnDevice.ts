import { fileStorage, type FileStorage } from '@/platform/fileStorage';
import { Monitoring } from '@/services/Monitoring';
import { dropAsideCopies } from '@/state/persistence/keepAside';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { removeAllDownloads } from '@/state/slices/downloads/operations';
import { clearLearningReminders } from '@/state/slices/learningReminders/operations';
import type { AppDispatch } from '@/state/store';

/**
 * What a deleted account leaves on the device outside the store's slices: the downloaded files,
 * the scheduled reminders, and copies of a stored record kept aside after it could not be read.
 * Runs before the slices are reset, so the downloads are still found by their entries. Failures
 * are reported; whatever can be removed is.
 */
export const removeDeletedAccountFromDevice =
  (storage: FileStorage = fileStorage) =>
  async (dispatch: AppDispatch): Promise<void> => {
    await Promise.all([
      dispatch(removeAllDownloads()),
      dispatch(clearLearningReminders()),
      dropAsideCopies(storage, PERSIST_STORAGE_KEY).catch((error: unknown) =>
        Monitoring.recordError(error, { context: 'persist', step: 'drop aside copies' }),
      ),
    ]);
  };
