/*
 * Signs in through a sheet opened with the configured client id, and turns its outcome into a
 * token or an error. Since signIn reads the id when called, configure has to run first.
 */
import { openSignInSheet, SignInSheetBusy } from '@/platform/signInSheet';

import { GoogleSignInError, statusCodes, type GoogleSignIn } from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleSignIn } from './types';

let webClientId = '';

/** In the browser: the dev server's stand-in of Google's sign-in, in a popup. */
export const googleSignIn = {
  configure(configuration) {
    webClientId = configuration.webClientId;
  },
  hasPlayServices: async () => true,
  signIn: async () => {
    // Only a busy sheet becomes IN_PROGRESS; other failures pass through unchanged.
    const answer = await openSignInSheet('google', { clientId: webClientId }).catch((error) => {
      if (error instanceof SignInSheetBusy) {
        throw new GoogleSignInError(statusCodes.IN_PROGRESS, error.message);
      }
      throw error;
    });
    if ('cancelled' in answer) {
      throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'The sign-in was cancelled');
    }
    // This error carries no status code, unlike a cancellation.
    if ('error' in answer) throw new Error(answer.error);
    return { idToken: answer.idToken };
  },
  signOut: async () => undefined,
} satisfies GoogleSignIn;

export const googleSignInTesting = {};
