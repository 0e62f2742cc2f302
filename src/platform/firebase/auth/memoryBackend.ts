import { authError } from './authError';
import type { AuthBackend, AuthSession } from './backend';
import type { AuthCredential } from './types';

const ID_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface MemoryUserProfile {
  email?: string | null;
  displayName?: string | null;
  emailVerified?: boolean;
  /** Custom claims, as the maker's server sets them on the user. */
  claims?: Record<string, unknown>;
}

export interface MemoryAuthBackend extends AuthBackend {
  /** A custom token that signs in `uid`, as the content API's login would hand out. */
  mintCustomToken(uid: string, profile?: MemoryUserProfile): string;
  /** A session for `uid` without any token exchange. */
  sessionFor(uid: string, profile?: MemoryUserProfile): AuthSession;
  /** Makes every later renewal fail, as after the account was disabled or deleted. */
  revokeSessions(): void;
}

/**
 * An in-process sign-in service for tests. Custom tokens are accepted only when minted here;
 * a Google or Apple credential signs in one user per token, so the same token is the same user.
 */
export const createMemoryAuthBackend = (now: () => number = Date.now): MemoryAuthBackend => {
  const customTokens = new Map<string, { uid: string; profile: MemoryUserProfile }>();
  const knownUids = new Set<string>();
  let serial = 0;
  let revokedBefore = 0;

  const sessionFor = (
    uid: string,
    profile: MemoryUserProfile = {},
    providerId = 'custom',
  ): AuthSession => {
    serial += 1;
    const isNewUser = !knownUids.has(uid);
    knownUids.add(uid);
    return {
      uid,
      email: profile.email ?? null,
      displayName: profile.displayName ?? null,
      providerId,
      emailVerified: profile.emailVerified ?? false,
      claims: profile.claims ?? {},
      idToken: `memory-id-token-${uid}-${serial}`,
      expiresAt: now() + ID_TOKEN_LIFETIME_MS,
      refreshToken: `memory-refresh-${serial}-${now()}`,
      isNewUser,
    };
  };

  const issuedAt = (refreshToken: string): number => Number(refreshToken.split('-').pop());

  return {
    mintCustomToken(uid, profile = {}) {
      serial += 1;
      const token = `memory-custom-token-${serial}`;
      customTokens.set(token, { uid, profile });
      return token;
    },
    sessionFor: (uid, profile) => sessionFor(uid, profile),
    revokeSessions() {
      revokedBefore = now() + 1;
    },
    signInWithCustomToken: async (customToken) => {
      const minted = customTokens.get(customToken);
      if (!minted) {
        throw authError('auth/invalid-custom-token', 'The custom token is not valid.');
      }
      return sessionFor(minted.uid, minted.profile);
    },
    signInWithCredential: async (credential: AuthCredential) => {
      if (credential.token === '') {
        throw authError('auth/invalid-credential', 'The credential carries no token.');
      }
      if (credential.providerId === 'apple.com' && credential.secret === '') {
        throw authError('auth/missing-or-invalid-nonce', 'An Apple credential needs its nonce.');
      }
      return sessionFor(`${credential.providerId}-${credential.token}`, {}, credential.providerId);
    },
    refreshSession: async (session) => {
      if (issuedAt(session.refreshToken) < revokedBefore) {
        throw authError('auth/user-token-expired', 'The session has expired; sign in again.');
      }
      const fresh = sessionFor(session.uid, session);
      return { ...fresh, providerId: session.providerId, isNewUser: false };
    },
  };
};
