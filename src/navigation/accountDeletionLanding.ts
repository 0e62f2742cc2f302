import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';

/**
 * After an account deletion the earlier-app migration runs again, and the navigation is drawn
 * anew once it is done. That new navigation opens at the onboarding splash, whatever the
 * settings put back by the deletion say.
 */
let landOnAuthSplash = false;

/** Whether the navigation mounting now opens at the onboarding splash; asked once per mount. */
export const takeAuthSplashLanding = (): boolean => {
  const landing = landOnAuthSplash;
  landOnAuthSplash = false;
  return landing;
};

/**
 * Notes the migration being started again while the navigation is shown: only an account
 * deletion does that, and it takes the navigation down until the migration is done.
 */
export const useNoteAccountDeletion = (): void => {
  const store = useStore<RootState>();
  useEffect(() => {
    let migrating = store.getState().settings.shouldMigrateDataFromNativeApp;
    return store.subscribe(() => {
      const now = store.getState().settings.shouldMigrateDataFromNativeApp;
      if (now && !migrating) landOnAuthSplash = true;
      migrating = now;
    });
  }, [store]);
};

export const AUTH_SPLASH_STATE = {
  routes: [{ name: 'CardStack', state: { routes: [{ name: 'AuthSplash' }] } }],
} as const;
