import type { IncomingMessage } from 'node:http';

import { bearerToken, requestOrigin } from '../http';

import { verifiedUser } from './identifyUser';
import type { ContentServices } from './services';

/** What every resolver knows about the request. */
export interface ContentContext {
  /** The user whose ID token the request carries; null when none, or when it does not verify. */
  uid: string | null;
  /** When that user signed in, in seconds since the epoch; null when unknown or nobody asks. */
  signedInAt: number | null;
  /** The origin the request was addressed to (a loopback one), which serves the media files. */
  origin: string;
  /** Where the request comes from, for limits on sign-in attempts. */
  client: string;
  services: ContentServices;
}

export const createContentContext = (
  req: IncomingMessage,
  services: ContentServices,
): ContentContext => {
  const user = verifiedUser(services.cloud, bearerToken(req));
  return {
    uid: user?.uid ?? null,
    signedInAt: user?.authTime ?? null,
    origin: requestOrigin(req),
    client: req.socket.remoteAddress ?? 'unknown',
    services,
  };
};
