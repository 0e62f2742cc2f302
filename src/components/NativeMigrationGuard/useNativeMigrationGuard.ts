import { useEffect, useState } from 'react';

import { Monitoring } from '@/services/Monitoring';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector } from '@/state/slices/settings';

import { startDataMigration } from './startDataMigration';
import { StepMessage } from './StepMessage';

/** Starts a migration run whenever the setting is true, without waiting for it. */
export const useNativeMigrationGuard = () => {
  const dispatch = useTypedDispatch();
  const shouldMigrateDataFromNativeApp = useTypedSelector((state) =>
    booleanSettingSelector(state, 'shouldMigrateDataFromNativeApp'),
  );
  const [stepMessage, setStepMessage] = useState<StepMessage>(StepMessage.CHECKING_APP);

  useEffect(() => {
    if (!shouldMigrateDataFromNativeApp) return;
    // A failed run leaves the setting true, so the whole migration runs again next launch.
    startDataMigration(dispatch, setStepMessage).catch((error: unknown) =>
      Monitoring.recordError(error, { context: 'native migration' }),
    );
  }, [dispatch, shouldMigrateDataFromNativeApp]);

  return { stepMessage, shouldMigrateDataFromNativeApp };
};
