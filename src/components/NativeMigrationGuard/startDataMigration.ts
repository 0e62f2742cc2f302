import type { AppDispatch } from '@/state/store';
import { saveSetting } from '@/state/slices/settings';

import type { StepMessage } from './StepMessage';

/**
 * The one-time takeover of the earlier app's data. Its platform steps (downloads, settings,
 * Bible reader, history, reminders, progress, old files) come with the earlier-app importers;
 * a run ends by clearing the setting, which lets the guard mount what it holds back.
 */
export const startDataMigration = async (
  dispatch: AppDispatch,
  _setStepMessage: (message: StepMessage) => void,
): Promise<void> => {
  dispatch(saveSetting({ key: 'shouldMigrateDataFromNativeApp', value: false }));
};
