import { raiseLater } from '@/utils/raiseLater';

import { authError, isAuthError } from './authError';
import type { AuthBackend, AuthSession, SessionStore } from './backend';
import { noSessionStore } from './backend';
import type { Auth, AuthCredential, AuthStateListener, AuthUser, UserCredential } from './types';

/** A token this close to its expiry is renewed before it is handed out. */
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/** Renewal refusals that end the session (as opposed to the service being unreachable). */
const SESSION_ENDING_CODES = new Set([
  'auth/user-token-expired',
  'auth/invalid-refresh-token',
  'auth/user-disabled',
  'auth/user-not-found',
]);

export interface AuthOptions {
  backend: AuthBackend;
  sessionStore?: SessionStore;
  now?: () => number;
}

/**
 * The authentication service over one backend: it holds the signed-in session, hands out its
 * ID token (renewing it when it is about to expire) and tells listeners of every change.
 */
export const createAuth = ({
  backend,
  sessionStore = noSessionStore,
  now = Date.now,
}: AuthOptions): Auth => {
  let session: AuthSession | null = sessionStore.load();
  let user: AuthUser | null = null;
  // One renewal at a time, and only ever for the session it was started for.
  let renewal: { of: AuthSession; fresh: Promise<AuthSession> } | null = null;
  const listeners = new Set<AuthStateListener>();

  const renew = (current: AuthSession): Promise<AuthSession> => {
    if (renewal?.of === current) return renewal.fresh;
    const fresh = backend
      .refreshSession(current)
      .then((fresh) => {
        // A sign-out or another sign-in while renewing wins over the renewed token.
        if (session === current) {
          session = fresh;
          sessionStore.save(fresh);
        }
        return fresh;
      })
      .catch((error: unknown) => {
        if (session === current && isAuthError(error) && SESSION_ENDING_CODES.has(error.code)) {
          setSession(null);
        }
        throw error;
      })
      .finally(() => {
        if (renewal?.fresh === fresh) renewal = null;
      });
    renewal = { of: current, fresh };
    return fresh;
  };

  /** The session's current state, renewed first when its ID token is about to expire. */
  const freshSession = async (uid: string, forceRefresh: boolean): Promise<AuthSession> => {
    const current = session;
    if (!current || current.uid !== uid) {
      throw authError('auth/no-current-user', 'This user is no longer signed in.');
    }
    if (!forceRefresh && current.expiresAt - RENEW_MARGIN_MS > now()) return current;
    return renew(current);
  };

  const makeUser = (signedIn: AuthSession): AuthUser => ({
    uid: signedIn.uid,
    email: signedIn.email,
    displayName: signedIn.displayName,
    providerId: signedIn.providerId,
    emailVerified: signedIn.emailVerified === true,
    getIdToken: async (forceRefresh = false) =>
      (await freshSession(signedIn.uid, forceRefresh)).idToken,
    getIdTokenResult: async (forceRefresh = false) => {
      const fresh = await freshSession(signedIn.uid, forceRefresh);
      return { token: fresh.idToken, claims: fresh.claims ?? {} };
    },
  });

  /**
   * A listener's own failure must neither fail the sign-in that triggered it nor keep the other
   * listeners from hearing of it: it is raised on its own, outside this call.
   */
  const tell = (listener: AuthStateListener): void => {
    try {
      listener(user);
    } catch (error) {
      raiseLater(error);
    }
  };

  const notify = (): void => {
    for (const listener of [...listeners]) tell(listener);
  };

  const setSession = (next: AuthSession | null): void => {
    session = next;
    user = next ? makeUser(next) : null;
    sessionStore.save(next);
    notify();
  };

  if (session) user = makeUser(session);

  const signedIn = (next: AuthSession): UserCredential => {
    setSession(next);
    return {
      user: user as AuthUser,
      additionalUserInfo: { isNewUser: next.isNewUser, providerId: next.providerId },
    };
  };

  return {
    get currentUser() {
      return user;
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Like the vendor, the first report comes right after subscribing, not inside the call.
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) tell(listener);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    signInWithCustomToken: async (customToken: string) =>
      signedIn(await backend.signInWithCustomToken(customToken)),
    signInWithCredential: async (credential: AuthCredential) =>
      signedIn(await backend.signInWithCredential(credential)),
    signOut: async () => {
      if (!session) throw authError('auth/no-current-user', 'No user is signed in.');
      setSession(null);
    },
  };
};
