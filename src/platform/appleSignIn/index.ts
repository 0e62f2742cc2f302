/*
 * Answers sign-in requests from memory, so a test decides the outcome and then reads what was
 * asked. The answer and the recorded requests are shared module state: an answer stays in force
 * for later requests until it is replaced or reset.
 */
import { AppleSignInError, AppleError, type AppleSignIn, type AppleSignInRequest } from './types';

export { AppleError, AppleSignInError } from './types';
export type { AppleSignIn } from './types';

let requests: AppleSignInRequest[] = [];
let nextAnswer: { identityToken: string | null; email: string | null } | AppleSignInError =
  new AppleSignInError(AppleError.CANCELED, 'No answer was set');

/** Under jest: the answer is set by the test, which reads the requests made. */
export const appleSignIn = {
  isSupported: true,
  performRequest: async (request) => {
    requests.push(request);
    // The request is already recorded by now, so a refused one is listed too.
    if (nextAnswer instanceof AppleSignInError) throw nextAnswer;
    return nextAnswer;
  },
} satisfies AppleSignIn;

export const appleSignInTesting = {
  get requests(): readonly AppleSignInRequest[] {
    return requests;
  },
  answerWith(answer: { identityToken: string | null; email: string | null } | AppleSignInError) {
    nextAnswer = answer;
  },
  reset(): void {
    requests = [];
    nextAnswer = new AppleSignInError(AppleError.CANCELED, 'No answer was set');
  },
};
