/*
 * Answers sign-ins from a module variable that tests set beforehand, without any account chooser.
 * Until one is set, and again after a reset, signIn rejects as cancelled.
 */
import {
  GoogleSignInError,
  statusCodes,
  type GoogleSignIn,
  type GoogleSignInConfiguration,
} from './types';

export { GoogleSignInError, statusCodes } from './types';
export type { GoogleSignIn } from './types';

/** Under jest: the answer of the next sign-in is set by the test. */
let configuration: GoogleSignInConfiguration | null = null;
let nextAnswer: { idToken: string | null } | GoogleSignInError = new GoogleSignInError(
  statusCodes.SIGN_IN_CANCELLED,
  'No answer was set',
);

export const googleSignIn = {
  configure(given) {
    configuration = given;
  },
  hasPlayServices: async () => true,
  signIn: async () => {
    // The answer is not used up: repeated sign-ins get the same one until answerWith or reset
    // replaces it. An error instance rejects, anything else resolves.
    if (nextAnswer instanceof GoogleSignInError) throw nextAnswer;
    return nextAnswer;
  },
  signOut: async () => undefined,
} satisfies GoogleSignIn;

export const googleSignInTesting = {
  get configuration() {
    return configuration;
  },
  answerWith(answer: { idToken: string | null } | GoogleSignInError): void {
    nextAnswer = answer;
  },
  reset(): void {
    configuration = null;
    nextAnswer = new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'No answer was set');
  },
};
