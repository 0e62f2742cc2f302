import type { AuthCredential } from './types';

/** What a sign-in service hands back: who signed in and the tokens that prove it. */
export interface AuthSession {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerId: string;
  readonly idToken: string;
  /** When the ID token stops being accepted, in milliseconds since the epoch. */
  readonly expiresAt: number;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
  /** Whether the owner confirmed the e-mail address; a session kept without it has not. */
  readonly emailVerified?: boolean;
  /** The custom claims the maker's server set on the user (none when absent). */
  readonly claims?: Readonly<Record<string, unknown>>;
}

export const isAuthSession = (value: unknown): value is AuthSession => {
  const body = value as Partial<AuthSession> | null;
  return (
    typeof body?.uid === 'string' &&
    typeof body.idToken === 'string' &&
    typeof body.refreshToken === 'string' &&
    typeof body.expiresAt === 'number'
  );
};

/** The sign-in service behind an `Auth`: in memory under jest, the local cloud in the browser. */
export interface AuthBackend {
  signInWithCustomToken(customToken: string): Promise<AuthSession>;
  signInWithCredential(credential: AuthCredential): Promise<AuthSession>;
  /** A fresh ID token for the session's user; rejects when the session is no longer valid. */
  refreshSession(session: AuthSession): Promise<AuthSession>;
}

/** Where a session outlives a reload (the vendor keeps it on the device the same way). */
export interface SessionStore {
  load(): AuthSession | null;
  save(session: AuthSession | null): void;
}

export const noSessionStore: SessionStore = {
  load: () => null,
  save: () => undefined,
};
