import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** The header a test sends its key in. */
export const TEST_KEY_HEADER = 'x-quillory-test-key';

/**
 * Whether a request may use what only tests need: the test controls, remote values set at will,
 * sessions for any dev user name and provider tokens for any address. A server that runs for
 * tests (no data folder) allows it to every request; one that keeps data (`npm start`) only to a
 * request carrying the test key it was started with (DEV_TEST_KEY), and to none without a key.
 */
export type TestAccess = (req: IncomingMessage) => boolean;

export const createTestAccess = ({
  forTests,
  key,
}: {
  forTests: boolean;
  key?: string;
}): TestAccess => {
  if (forTests) return () => true;
  if (!key) return () => false;
  const expected = Buffer.from(key);
  return (req) => {
    const given = req.headers[TEST_KEY_HEADER];
    if (typeof given !== 'string') return false;
    const sent = Buffer.from(given);
    return sent.length === expected.length && timingSafeEqual(sent, expected);
  };
};

/** Refuses a request that may not use a test-only operation. */
export const requireTestAccess = (access: TestAccess, req: IncomingMessage): void => {
  if (!access(req)) {
    throw new HttpError(
      403,
      'Only tests may do this: send the test key the server was started with',
    );
  }
};
