import { createHash } from 'node:crypto';

import defaults from '../defaults.json';
import { KeyedListeners } from '../keyedListeners';

import { CloudError } from './cloudError';
import {
  CUSTOM_TOKEN_LIFETIME_SECONDS,
  idTokenOf,
  nowInSeconds,
  signToken,
  TokenAudience,
  TokenError,
  verifyToken,
  type TokenClaims,
  type VerifiedIdToken,
} from './tokens';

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
  /** Whether the owner has confirmed the e-mail address (also the ID token's `email_verified`). */
  emailVerified: boolean;
  /** The custom claims the session began with (also in the ID token). */
  claims: Record<string, unknown>;
}

interface Account {
  email: string | null;
  displayName: string | null;
  /** Absent in accounts kept before the mark existed: not confirmed. */
  emailVerified?: boolean;
}

/** What the content API knows of an account's address when it hands out a custom token. */
export interface CustomTokenProfile {
  email: string | null;
  emailVerified: boolean;
}

/** What the data folder keeps of the cloud's users. */
export interface StoredAccounts {
  accounts: Record<string, Account>;
  /** Raised each time a user's sessions are revoked; tokens of an older one are refused. */
  generations: Record<string, number>;
}

/** The claim naming the revocation generation a token was issued in. */
const GENERATION_CLAIM = 'gen';

/** The claim of ID and refresh tokens naming when the session signed in; renewals keep it. */
const AUTH_TIME_CLAIM = 'auth_time';

/** The app's web client id, for which the sign-in stand-ins issue their tokens. */
export const WEB_CLIENT_ID = process.env.WEB_CLIENT_ID || defaults.webClientId;

/** A provider's token is for this app only when it names the app's web client id. */
const expectOurClient = (claims: TokenClaims): void => {
  if (claims.client_id !== WEB_CLIENT_ID) {
    throw new CloudError(400, 'auth/invalid-credential', 'The credential is for another app.');
  }
};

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

/**
 * The cloud's users and their sessions: custom-token, Google and Apple sign-in, renewal, and
 * revocation (an account deleted through the content API), after which every token issued to
 * the user before is refused: ID, refresh and custom tokens alike.
 */
export class Accounts {
  private readonly accounts = new Map<string, Account>();
  private readonly generations = new Map<string, number>();
  private readonly revocationListeners = new KeyedListeners<() => void>();

  /** Called after every change, e.g. to save the data folder. */
  onChange: () => void = () => undefined;

  private generationOf(uid: string): number {
    return this.generations.get(uid) ?? 0;
  }

  /** Refuses a token of `uid` issued before their sessions were last revoked. */
  private checkGeneration(claims: TokenClaims): void {
    const generation = typeof claims[GENERATION_CLAIM] === 'number' ? claims[GENERATION_CLAIM] : 0;
    if (generation !== this.generationOf(claims.sub)) {
      throw new TokenError('revoked', 'The token has been revoked.');
    }
  }

  private verify(token: unknown, audience: TokenAudience, code: string, expiredCode = code) {
    const claims = expectToken(token, audience, code, expiredCode);
    try {
      this.checkGeneration(claims);
    } catch (error) {
      if (error instanceof TokenError) throw new CloudError(400, code, error.message);
      throw error;
    }
    return claims;
  }

  /**
   * A custom token for `uid`, as the content API's login and registration hand out; with the
   * account's address, which the session takes over (as the maker's server records it with the
   * cloud's user).
   */
  mintCustomToken(
    uid: string,
    claims: Record<string, unknown> = {},
    profile?: CustomTokenProfile,
  ): string {
    return signToken(TokenAudience.customToken, uid, CUSTOM_TOKEN_LIFETIME_SECONDS, {
      claims,
      ...(profile ? { email: profile.email, email_verified: profile.emailVerified } : {}),
      [GENERATION_CLAIM]: this.generationOf(uid),
    });
  }

  /** Checks a bearer ID token; throws a TokenError when it is not valid or has been revoked. */
  verifyIdToken(token: string): VerifiedIdToken {
    const claims = verifyToken(token, TokenAudience.idToken);
    this.checkGeneration(claims);
    return idTokenOf(claims);
  }

  /** Ends every session of `uid`: their tokens are refused and their open streams closed. */
  revoke(uid: string): void {
    this.generations.set(uid, this.generationOf(uid) + 1);
    this.accounts.delete(uid);
    for (const listener of this.revocationListeners.of(uid)) listener();
    this.onChange();
  }

  /** Calls `listener` when the sessions of `uid` are revoked; returns the unsubscribe. */
  onRevoked(uid: string, listener: () => void): () => void {
    return this.revocationListeners.add(uid, listener);
  }

  toJSON(): StoredAccounts {
    return {
      accounts: Object.fromEntries(this.accounts),
      generations: Object.fromEntries(this.generations),
    };
  }

  load({ accounts, generations }: StoredAccounts): void {
    for (const [uid, account] of Object.entries(accounts)) this.accounts.set(uid, account);
    for (const [uid, generation] of Object.entries(generations)) {
      this.generations.set(uid, generation);
    }
  }

  private session(
    uid: string,
    providerId: string,
    claims: Record<string, unknown>,
    profile: Partial<Account> = {},
    authTime: number | null = nowInSeconds(),
  ): CloudSession {
    const known = this.accounts.get(uid);
    const account: Account = {
      email: profile.email ?? known?.email ?? null,
      displayName: profile.displayName ?? known?.displayName ?? null,
      emailVerified: profile.emailVerified ?? known?.emailVerified ?? false,
    };
    this.accounts.set(uid, account);
    if (!known) this.onChange();
    const generation = { [GENERATION_CLAIM]: this.generationOf(uid) };
    const signedIn = authTime === null ? {} : { [AUTH_TIME_CLAIM]: authTime };
    const idToken = signToken(TokenAudience.idToken, uid, ID_TOKEN_LIFETIME_SECONDS, {
      email: account.email,
      email_verified: account.emailVerified,
      provider: providerId,
      claims,
      ...generation,
      ...signedIn,
    });
    const refreshToken = signToken(
      TokenAudience.refreshToken,
      uid,
      REFRESH_TOKEN_LIFETIME_SECONDS,
      { provider: providerId, claims, ...generation, ...signedIn },
    );
    const { exp } = verifyToken(idToken, TokenAudience.idToken);
    return {
      uid,
      email: account.email,
      displayName: account.displayName,
      emailVerified: account.emailVerified ?? false,
      claims,
      providerId,
      idToken,
      expiresAt: exp * 1000,
      refreshToken,
      isNewUser: !known,
    };
  }

  signInWithCustomToken(customToken: unknown): CloudSession {
    const claims = this.verify(customToken, TokenAudience.customToken, 'auth/invalid-custom-token');
    return this.session(claims.sub, 'custom', objectClaim(claims, 'claims'), {
      email: textClaim(claims, 'email') ?? undefined,
      emailVerified: typeof claims.email_verified === 'boolean' ? claims.email_verified : undefined,
    });
  }

  signInWithCredential(providerId: unknown, token: unknown, nonce: unknown): CloudSession {
    if (providerId === 'google.com') {
      const claims = expectToken(token, TokenAudience.googleIdToken, 'auth/invalid-credential');
      expectOurClient(claims);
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
      expectOurClient(claims);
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
    const claims = this.verify(
      refreshToken,
      TokenAudience.refreshToken,
      'auth/invalid-refresh-token',
      'auth/user-token-expired',
    );
    // A renewal is no new sign-in: a refresh token from before sign-in times were kept names
    // none, and its session counts as signed in long ago.
    const authTime = typeof claims[AUTH_TIME_CLAIM] === 'number' ? claims[AUTH_TIME_CLAIM] : null;
    const session = this.session(
      claims.sub,
      textClaim(claims, 'provider') ?? 'custom',
      objectClaim(claims, 'claims'),
      {},
      authTime,
    );
    return { ...session, isNewUser: false };
  }

  /** The stand-in of Google's sign-in: an ID token for the given e-mail address. */
  static googleIdToken(email: string, name: string | null, clientId = WEB_CLIENT_ID): string {
    return signToken(
      TokenAudience.googleIdToken,
      sha256Hex(email).slice(0, 20),
      STAND_IN_TOKEN_LIFETIME_SECONDS,
      { email, name, client_id: clientId },
    );
  }

  /** The stand-in of Apple's sign-in: an identity token bound to the hash of the raw nonce. */
  static appleIdentityToken(email: string, rawNonce: string): string {
    return Accounts.appleIdentityTokenForHash(email, sha256Hex(rawNonce));
  }

  /** The same, from the nonce hash the app sends to Apple's sheet (it keeps the raw nonce). */
  static appleIdentityTokenForHash(
    email: string,
    nonceHash: string,
    clientId = WEB_CLIENT_ID,
  ): string {
    return signToken(
      TokenAudience.appleIdentityToken,
      sha256Hex(email).slice(0, 20),
      STAND_IN_TOKEN_LIFETIME_SECONDS,
      { email, nonce: nonceHash.toLowerCase(), client_id: clientId },
    );
  }
}
