import { config } from '@/config';
import { Monitoring } from '@/services/Monitoring';

import { createAuth } from './createAuth';
import { createMemoryAuthBackend, type MemoryUserProfile } from './memoryBackend';
import { AppleAuthProvider, GoogleAuthProvider } from './providers';
import { createRemoteAuthBackend, type FetchLike } from './remoteBackend';
import type { Auth, AuthModule, AuthUser } from './types';
import { createWebSessionStore } from './webSessionStore';

export type { Auth, AuthCredential, AuthModule, AuthUser, UserCredential } from './types';
export { AppleAuthProvider, GoogleAuthProvider } from './providers';
export type { MemoryUserProfile } from './memoryBackend';

const SESSION_KEY = 'quillory.cloud-session';

export interface RemoteAuthOptions {
  fetch?: FetchLike;
  /** Keep the session in the browser's storage across reloads (the app's own client does). */
  persistSession?: boolean;
}

const reportSessionNotKept = (error: Error): void =>
  Monitoring.recordError(error, { area: 'cloud-session', step: 'keep' });

/** An authentication service signed in against the local cloud at `endpoint`. */
export const createRemoteAuth = (endpoint: string, options: RemoteAuthOptions = {}): Auth =>
  createAuth({
    backend: createRemoteAuthBackend(endpoint, options.fetch),
    sessionStore: options.persistSession
      ? createWebSessionStore(SESSION_KEY, undefined, reportSessionNotKept)
      : undefined,
  });

const memoryBackend = createMemoryAuthBackend();

const defaultAuth: Auth = config.CLOUD_ENDPOINT
  ? createRemoteAuth(config.CLOUD_ENDPOINT, { persistSession: true })
  : createAuth({ backend: memoryBackend });

export const auth: AuthModule = Object.assign(() => defaultAuth, {
  GoogleAuthProvider,
  AppleAuthProvider,
});

const requireMemoryBackend = (): void => {
  if (config.CLOUD_ENDPOINT) {
    throw new Error('The auth test controls work only with the in-memory backend.');
  }
};

/** Test controls of the in-memory sign-in service behind `auth()`. */
export const authTesting = {
  mintCustomToken(uid: string, profile?: MemoryUserProfile): string {
    requireMemoryBackend();
    return memoryBackend.mintCustomToken(uid, profile);
  },
  async signIn(uid: string, profile?: MemoryUserProfile): Promise<AuthUser> {
    requireMemoryBackend();
    const { user } = await defaultAuth.signInWithCustomToken(
      memoryBackend.mintCustomToken(uid, profile),
    );
    return user;
  },
  async signOut(): Promise<void> {
    if (defaultAuth.currentUser) await defaultAuth.signOut();
  },
  revokeSessions(): void {
    requireMemoryBackend();
    memoryBackend.revokeSessions();
  },
};
