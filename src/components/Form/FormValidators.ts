/** A validator answers a message for an unacceptable text, and nothing otherwise. */
export type Validator = (text: string) => string | undefined;

const WORD = '[A-Za-z0-9_]+';
const LOCAL_PART = `${WORD}(?:[.+\\-\\\\]${WORD})*`;
const DOMAIN_RUN = `${WORD}(?:[.\\-\\\\]${WORD})*`;
// The domain ends in "." and a last run of two or more characters, or in "." and a run, one
// joiner and a last run.
const DOMAIN = `${DOMAIN_RUN}\\.(?:[A-Za-z0-9_]{2,}|${WORD}[.\\-\\\\]${WORD})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text.trim());

export const FormValidators = {
  REQUIRED:
    (label: string): Validator =>
    (text) =>
      text.trim() === '' ? `${label} is required` : undefined,
  EMAIL: ((text) => (isValidEmail(text) ? undefined : 'Email is invalid')) as Validator,
};
