import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector } from '@/state/slices/settings';

import { runDataMigration } from './runDataMigration';
import { StepMessage } from './StepMessage';

/**
 * Starts a migration run whenever the setting is true, without waiting for it. A failed run
 * lets the app through for this launch; the setting stays, so the next launch runs it again.
 */
export const useNativeMigrationGuard = () => {
  const dispatch = useTypedDispatch();
  const client = useApolloClient();
  const shouldMigrateDataFromNativeApp = useTypedSelector((state) =>
    booleanSettingSelector(state, 'shouldMigrateDataFromNativeApp'),
  );
  const [stepMessage, setStepMessage] = useState<StepMessage>(StepMessage.CHECKING_APP);
  const [failedThisLaunch, setFailedThisLaunch] = useState(false);

  useEffect(() => {
    if (!shouldMigrateDataFromNativeApp) return;
    void dispatch(runDataMigration(client, setStepMessage)).then((outcome) => {
      if (outcome === 'failed') setFailedThisLaunch(true);
    });
  }, [client, dispatch, shouldMigrateDataFromNativeApp]);

  return {
    stepMessage,
    shouldMigrateDataFromNativeApp: shouldMigrateDataFromNativeApp && !failedThisLaunch,
  };
};
