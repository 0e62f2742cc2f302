/*
 * Opens the sign-in sheet for Apple with the configured client id and the caller's nonce, and
 * translates its answer. A cancelled or failed sheet becomes a thrown error with its own code;
 * otherwise the identity token and email are returned.
 */
import { config } from '@/config';
import { openSignInSheet } from '@/platform/signInSheet';

import { AppleError, AppleSignInError, type AppleSignIn } from './types';

export { AppleError, AppleSignInError } from './types';
export type { AppleSignIn } from './types';

/** In the browser: the dev server's stand-in of Apple's sheet, in a popup. */
export const appleSignIn = {
  isSupported: true,
  performRequest: async ({ nonce }) => {
    const answer = await openSignInSheet('apple', { clientId: config.WEB_CLIENT_ID, nonce });
    if ('cancelled' in answer) {
      throw new AppleSignInError(AppleError.CANCELED, 'The sign-in was cancelled');
    }
    if ('error' in answer) throw new AppleSignInError(AppleError.FAILED, answer.error);
    return { identityToken: answer.identityToken, email: answer.email };
  },
} satisfies AppleSignIn;

export const appleSignInTesting = {};
