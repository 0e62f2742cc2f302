import { verifyIdToken } from '../cloud';

/**
 * The asking user's id from a bearer ID token of the local cloud; null without a token or when
 * it does not verify (content needs no user; operations that do refuse a null user).
 */
export const identifyUser = (idToken: string | null): string | null => {
  if (!idToken) return null;
  try {
    return verifyIdToken(idToken).uid;
  } catch {
    return null;
  }
};
