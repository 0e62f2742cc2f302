import type { Accounts } from '../cloud/accounts';
import type { VerifiedIdToken } from '../cloud/tokens';

/**
 * What a bearer ID token of the local cloud says of the asking user; null without a token, when
 * it does not verify or when the user's sessions were revoked (content needs no user;
 * operations that do refuse a null user).
 */
export const verifiedUser = (cloud: Accounts, idToken: string | null): VerifiedIdToken | null => {
  if (!idToken) return null;
  try {
    return cloud.verifyIdToken(idToken);
  } catch {
    return null;
  }
};

/** The asking user's id, as `verifiedUser` finds it. */
export const identifyUser = (cloud: Accounts, idToken: string | null): string | null =>
  verifiedUser(cloud, idToken)?.uid ?? null;
