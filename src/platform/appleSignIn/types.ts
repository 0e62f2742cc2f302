/**
 * What the app uses of Sign in with Apple, shaped like @invertase/react-native-apple-
 * authentication's `appleAuth`, so that a phone build can satisfy it with that module. The
 * request carries the SHA-256 of the caller's nonce; the identity token is bound to it.
 */
export const AppleError = { CANCELED: '1001', FAILED: '1004' } as const;

export type AppleScope = 'email' | 'fullName';

export type AppleSignInRequest = { requestedScopes: AppleScope[]; nonce: string };

export type AppleSignInAnswer = { identityToken: string | null; email: string | null };

export interface AppleSignIn {
  readonly isSupported: boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInAnswer>;
}

export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
