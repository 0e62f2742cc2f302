import type { IncomingMessage } from 'node:http';

import { bearerToken } from '../http';

import { identifyUser } from './identifyUser';

/** What every resolver knows about the request. */
export interface ContentContext {
  /** The user whose ID token the request carries; null when none, or when it does not verify. */
  uid: string | null;
  /** The origin the request was addressed to (a loopback one), which serves the media files. */
  origin: string;
}

export const createContentContext = (req: IncomingMessage): ContentContext => ({
  uid: identifyUser(bearerToken(req)),
  origin: `http://${req.headers.host ?? '127.0.0.1'}`,
});
