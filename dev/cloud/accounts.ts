import { createHash } from 'node:crypto';

import { CloudError } from './cloudError';
import { signToken, TokenAudience, TokenError, verifyToken, type TokenClaims } from './tokens';

const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;
const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const STAND_IN_TOKEN_LIFETIME_SECONDS = 10 * 60;

/** What a sign-in answers; the app's auth layer keeps it as its session. */
export interface CloudSession {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerId: string;
  idToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  refreshToken: string;
  isNewUser: boolean;
}

interface Account {
  email: string | null;
  displayName: string | null;
}

export const sha256Hex = (text: string): string => createHash('sha256').update(text).digest('hex');

const textClaim = (claims: TokenClaims, name: string): string | null =>
  typeof claims[name] === 'string' ? (claims[name] as string) : null;

const objectClaim = (claims: TokenClaims, name: string): Record<string, unknown> => {
  const value = claims[name];
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

const expectToken = (
  token: unknown,
  audience: TokenAudience,
  code: string,
  expiredCode: string = code,
): TokenClaims => {
  if (typeof token !== 'string' || token === '') {
    throw new CloudError(400, code, 'A token is required.');
  }
  try {
    return verifyToken(token, audience);
  } catch (error) {
    if (error instanceof TokenError) {
      throw new CloudError(400, error.reason === 'expired' ? expiredCode : code, error.message);
    }
    throw error;
  }
};

/** The cloud's users and their sessions: custom-token, Google and Apple sign-in, renewal. */
export class Accounts {
  private readonly accounts = new Map<string, Account>();

  private session(
    uid: string,
    providerId: string,
    claims: Record<string, unknown>,
    profile: Partial<Account> = {},
  ): CloudSession {
    const known = this.accounts.get(uid);
    const account: Account = {
      email: profile.email ?? known?.email ?? null,
      displayName: profile.displayName ?? known?.displayName ?? null,
    };
    this.accounts.set(uid, account);
    const idToken = signToken(TokenAudience.idToken, uid, ID_TOKEN_LIFETIME_SECONDS, {
      email: account.email,
      provider: providerId,
      claims,
    });
    const refreshToken = signToken(
      TokenAudience.refreshToken,
      uid,
      REFRESH_TOKEN_LIFETIME_SECONDS,
      {
        provider: providerId,
        claims,
      },
    );
    const { exp } = verifyToken(idToken, TokenAudience.idToken);
    return {
      uid,
      ...account,
      providerId,
      idToken,
      expiresAt: exp * 1000,
      refreshToken,
      isNewUser: !known,
    };
  }

  signInWithCustomToken(customToken: unknown): CloudSession {
    const claims = expectToken(customToken, TokenAudience.customToken, 'auth/invalid-custom-token');
    return this.session(claims.sub, 'custom', objectClaim(claims, 'claims'));
  }

  signInWithCredential(providerId: unknown, token: unknown, nonce: unknown): CloudSession {
    if (providerId === 'google.com') {
      const claims = expectToken(token, TokenAudience.googleIdToken, 'auth/invalid-credential');
      return this.session(
        `google-${claims.sub}`,
        providerId,
        {},
        {
          email: textClaim(claims, 'email'),
          displayName: textClaim(claims, 'name'),
        },
      );
    }
    if (providerId === 'apple.com') {
      const claims = expectToken(
        token,
        TokenAudience.appleIdentityToken,
        'auth/invalid-credential',
      );
      if (typeof nonce !== 'string' || sha256Hex(nonce) !== claims.nonce) {
        throw new CloudError(400, 'auth/missing-or-invalid-nonce', 'The nonce does not match.');
      }
      return this.session(
        `apple-${claims.sub}`,
        providerId,
        {},
        {
          email: textClaim(claims, 'email'),
        },
      );
    }
    throw new CloudError(
      400,
      'auth/operation-not-allowed',
      'This sign-in provider is not enabled.',
    );
  }

  refresh(refreshToken: unknown): CloudSession {
    const claims = expectToken(
      refreshToken,
      TokenAudience.refreshToken,
      'auth/invalid-refresh-token',
      'auth/user-token-expired',
    );
    const session = this.session(
      claims.sub,
      textClaim(claims, 'provider') ?? 'custom',
      objectClaim(claims, 'claims'),
    );
    return { ...session, isNewUser: false };
  }

  /** The stand-in of Google's sign-in: an ID token for the given e-mail address. */
  static googleIdToken(email: string, name: string | null): string {
    return signToken(
      TokenAudience.googleIdToken,
      sha256Hex(email).slice(0, 20),
      STAND_IN_TOKEN_LIFETIME_SECONDS,
      { email, name },
    );
  }

  /** The stand-in of Apple's sign-in: an identity token bound to the hash of the raw nonce. */
  static appleIdentityToken(email: string, rawNonce: string): string {
    return signToken(
      TokenAudience.appleIdentityToken,
      sha256Hex(email).slice(0, 20),
      STAND_IN_TOKEN_LIFETIME_SECONDS,
      { email, nonce: sha256Hex(rawNonce) },
    );
  }
}
