/**
 * What the app needs of Firebase Authentication, shaped like the React Native Firebase module
 * (`auth()`, `auth.GoogleAuthProvider.credential(...)`), so that a phone build can satisfy it
 * with the vendor module itself.
 */

export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly providerId: string;
  /** Whether the owner has confirmed `email`. */
  readonly emailVerified: boolean;
  /** The user's ID token; an expired one (or any, with forceRefresh) is renewed first. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** The ID token with the custom claims it carries, renewed as `getIdToken` renews it. */
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
}

export interface IdTokenResult {
  readonly token: string;
  /** The custom claims the maker's server set on the user. */
  readonly claims: Readonly<Record<string, unknown>>;
}

export interface AuthCredential {
  readonly providerId: string;
  readonly token: string;
  readonly secret: string;
}

export interface UserCredential {
  readonly user: AuthUser;
  readonly additionalUserInfo?: { readonly isNewUser: boolean; readonly providerId: string };
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface Auth {
  readonly currentUser: AuthUser | null;
  /** Calls the listener with the current state right away, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInWithCustomToken(customToken: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}

export interface GoogleAuthProviderStatics {
  readonly PROVIDER_ID: 'google.com';
  credential(idToken: string | null, accessToken?: string): AuthCredential;
}

export interface AppleAuthProviderStatics {
  readonly PROVIDER_ID: 'apple.com';
  credential(identityToken: string | null, nonce?: string): AuthCredential;
}

/** `auth()` gives the default app's service; the providers hang off the function. */
export interface AuthModule {
  (): Auth;
  readonly GoogleAuthProvider: GoogleAuthProviderStatics;
  readonly AppleAuthProvider: AppleAuthProviderStatics;
}

/** The error a failed authentication call rejects with; `code` as the vendor names it. */
export interface AuthError extends Error {
  readonly code: string;
}
