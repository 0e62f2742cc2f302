import type { Accounts } from '../cloud/accounts';

/**
 * The asking user's id from a bearer ID token of the local cloud; null without a token, when
 * it does not verify or when the user's sessions were revoked (content needs no user;
 * operations that do refuse a null user).
 */
export const identifyUser = (cloud: Accounts, idToken: string | null): string | null => {
  if (!idToken) return null;
  try {
    return cloud.verifyIdToken(idToken).uid;
  } catch {
    return null;
  }
};
