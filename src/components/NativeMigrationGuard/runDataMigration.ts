import { Monitoring } from '@/services/Monitoring';
import { saveSetting } from '@/state/slices/settings';
import type { AppDispatch, RootState } from '@/state/store';
import type { GraphQLClient } from '@/state/userSession';

import { startDataMigration } from './startDataMigration';
import type { StepMessage } from './StepMessage';

/** After this many failed launches in a row the migration gives up, so the app is never held. */
export const MAX_FAILED_MIGRATION_RUNS = 3;

export type MigrationOutcome = 'finished' | 'failed';

/**
 * One run of the migration. A failure is reported and counted; the setting stays so the next
 * launch tries again, until the run has failed `MAX_FAILED_MIGRATION_RUNS` times.
 */
export const runDataMigration =
  (client: GraphQLClient, setStepMessage: (message: StepMessage) => void) =>
  async (dispatch: AppDispatch, getState: () => RootState): Promise<MigrationOutcome> => {
    try {
      await startDataMigration(client, dispatch, setStepMessage);
      dispatch(saveSetting({ key: 'nativeMigrationFailedRuns', value: 0 }));
      return 'finished';
    } catch (error) {
      const failedRuns = (getState().settings.nativeMigrationFailedRuns ?? 0) + 1;
      Monitoring.recordError(error, { context: 'native migration', failedRuns });
      dispatch(saveSetting({ key: 'nativeMigrationFailedRuns', value: failedRuns }));
      if (failedRuns >= MAX_FAILED_MIGRATION_RUNS) {
        dispatch(saveSetting({ key: 'shouldMigrateDataFromNativeApp', value: false }));
      }
      return 'failed';
    }
  };
