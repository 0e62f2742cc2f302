import { useEffect, useState } from 'react';

import type { AuthUser } from '@/platform/firebase/auth';
import { FirestoreClient } from '@/services/FirestoreClient';

/**
 * The signed-in cloud user, or null, following every sign-in and sign-out. `onSignedIn` runs on
 * every report of a signed-in user (the first report after start-up too), before the held user
 * changes.
 */
export const useFirestoreUser = (onSignedIn?: (user: AuthUser) => void): AuthUser | null => {
  const [user, setUser] = useState<AuthUser | null>(() => FirestoreClient.getCurrentUser());

  useEffect(
    () =>
      FirestoreClient.getAuthInstance().onAuthStateChanged((reported) => {
        if (onSignedIn && reported) onSignedIn(reported);
        setUser(reported);
      }),
    [onSignedIn],
  );

  return user;
};
