/**
 * What the app uses of Google Sign-In, shaped like @react-native-google-signin's `GoogleSignin`
 * and its `statusCodes`, so that a phone build can satisfy it with that module. A failure
 * carries one of the status codes in `code`.
 */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInConfiguration = { webClientId: string; googleServicePlistPath?: string };

export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** Fails with PLAY_SERVICES_NOT_AVAILABLE where Google's services are missing. */
  hasPlayServices(): Promise<boolean>;
  /** The interactive sign-in: the account chooser, then the ID token. */
  signIn(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
}

/** A failure of Google Sign-In with its status code. */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
