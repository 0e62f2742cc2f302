import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * Signed tokens of the local cloud: a base64url JSON header and payload and an HMAC-SHA256
 * signature (the shape of a JWT). The key comes from CLOUD_TOKEN_SECRET, or from the data folder,
 * or is made at random when the process starts.
 */
const keyFromSetting = process.env.CLOUD_TOKEN_SECRET
  ? Buffer.from(process.env.CLOUD_TOKEN_SECRET, 'utf8')
  : null;
let signingKey: Buffer = keyFromSetting ?? randomBytes(32);

/**
 * The key made at random for this process, for the data folder to keep, so that sessions
 * survive a restart; null when CLOUD_TOKEN_SECRET sets it (a setting is never written out).
 */
export const generatedSigningKey = (): Buffer | null => (keyFromSetting ? null : signingKey);

/** Signs with a key kept from an earlier run; CLOUD_TOKEN_SECRET, when set, stays in force. */
export const adoptSigningKey = (key: Buffer): void => {
  if (!keyFromSetting) signingKey = key;
};

/** What a token is for; a token of one kind is never accepted as another. */
export const TokenAudience = {
  idToken: 'quillory-cloud',
  refreshToken: 'quillory-cloud-refresh',
  customToken: 'quillory-cloud-custom-token',
  googleIdToken: 'quillory-dev-google',
  appleIdentityToken: 'quillory-dev-apple',
} as const;

export type TokenAudience = (typeof TokenAudience)[keyof typeof TokenAudience];

export interface TokenClaims {
  /** The subject: a uid, or a provider's user id for the sign-in stand-ins. */
  sub: string;
  aud: TokenAudience;
  /** Issued at and expires, in seconds since the epoch. */
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export class TokenError extends Error {
  constructor(
    readonly reason: 'malformed' | 'signature' | 'audience' | 'expired' | 'revoked',
    message: string,
  ) {
    super(message);
  }
}

const base64url = (data: string | Buffer): string => Buffer.from(data).toString('base64url');

const sign = (content: string): Buffer => createHmac('sha256', signingKey).update(content).digest();

export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

export const signToken = (
  audience: TokenAudience,
  subject: string,
  lifetimeSeconds: number,
  extraClaims: Record<string, unknown> = {},
  now: number = nowInSeconds(),
): string => {
  const claims: TokenClaims = {
    ...extraClaims,
    sub: subject,
    aud: audience,
    iat: now,
    exp: now + lifetimeSeconds,
  };
  const content = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${content}.${sign(content).toString('base64url')}`;
};

export const verifyToken = (
  token: string,
  audience: TokenAudience,
  now: number = nowInSeconds(),
): TokenClaims => {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenError('malformed', 'The token is malformed.');
  const [header, payload, signature] = parts;
  // Compared as text: decoding first would let other spellings of the same bytes (padding,
  // unused trailing bits, the standard alphabet) pass as this signature.
  const expected = Buffer.from(sign(`${header}.${payload}`).toString('base64url'));
  const given = Buffer.from(signature);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new TokenError('signature', 'The token signature is not valid.');
  }
  let claims: Partial<TokenClaims>;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<TokenClaims>;
  } catch {
    throw new TokenError('malformed', 'The token is malformed.');
  }
  if (typeof claims.sub !== 'string' || claims.sub === '' || typeof claims.exp !== 'number') {
    throw new TokenError('malformed', 'The token is malformed.');
  }
  if (claims.aud !== audience) {
    throw new TokenError('audience', 'The token is not meant for this use.');
  }
  if (claims.exp <= now) throw new TokenError('expired', 'The token has expired.');
  return claims as TokenClaims;
};

export const CUSTOM_TOKEN_LIFETIME_SECONDS = 60 * 60;

/**
 * A custom token for `uid`, exchanged by the app for a cloud session (the content API's login
 * hands one out). Extra claims end up in the user's ID tokens.
 */
export const mintCustomToken = (uid: string, claims: Record<string, unknown> = {}): string =>
  signToken(TokenAudience.customToken, uid, CUSTOM_TOKEN_LIFETIME_SECONDS, { claims });

export interface VerifiedIdToken {
  uid: string;
  email: string | null;
  /** The extra claims of the custom token the session began with. */
  claims: Record<string, unknown>;
  expiresAt: number;
  /** When the session signed in, in seconds since the epoch; null for a token that does not say. */
  authTime: number | null;
}

/** What a verified ID token says. */
export const idTokenOf = (claims: TokenClaims): VerifiedIdToken => ({
  uid: claims.sub,
  email: typeof claims.email === 'string' ? claims.email : null,
  claims:
    typeof claims.claims === 'object' && claims.claims !== null
      ? (claims.claims as Record<string, unknown>)
      : {},
  expiresAt: claims.exp * 1000,
  authTime: typeof claims.auth_time === 'number' ? claims.auth_time : null,
});

/**
 * Checks a bearer ID token's signature, use and expiry; throws a TokenError when it is not
 * valid. Revocation is the cloud's to check (`Accounts.verifyIdToken`).
 */
export const verifyIdToken = (token: string): VerifiedIdToken =>
  idTokenOf(verifyToken(token, TokenAudience.idToken));
