import { useEffect } from 'react';

import { initialRouteOf, type InitialRoute } from '@/navigation/initialRoute';
import { FirestoreClient } from '@/services/FirestoreClient';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector, saveSetting } from '@/state/slices/settings';

/**
 * Where the root stack opens: the onboarding splash while onboarding is due and nobody is
 * signed in, else the tabs. A signed-in user never sees onboarding, so it is marked done.
 */
export const useInitialRoute = (): InitialRoute => {
  const dispatch = useTypedDispatch();
  const showOnboarding = useTypedSelector((state) =>
    booleanSettingSelector(state, 'showOnboarding'),
  );
  const isSignedIn = FirestoreClient.getCurrentUser() !== null;

  useEffect(() => {
    if (showOnboarding && isSignedIn) {
      dispatch(saveSetting({ key: 'showOnboarding', value: false }));
    }
  }, [dispatch, showOnboarding, isSignedIn]);

  return initialRouteOf(showOnboarding, isSignedIn);
};
