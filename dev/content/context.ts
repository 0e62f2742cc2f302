import type { IncomingMessage } from 'node:http';

import { bearerToken, requestOrigin } from '../http';

import { identifyUser } from './identifyUser';
import type { ContentServices } from './services';

/** What every resolver knows about the request. */
export interface ContentContext {
  /** The user whose ID token the request carries; null when none, or when it does not verify. */
  uid: string | null;
  /** The origin the request was addressed to (a loopback one), which serves the media files. */
  origin: string;
  /** Where the request comes from, for limits on sign-in attempts. */
  client: string;
  services: ContentServices;
}

export const createContentContext = (
  req: IncomingMessage,
  services: ContentServices,
): ContentContext => ({
  uid: identifyUser(services.cloud, bearerToken(req)),
  origin: requestOrigin(req),
  client: req.socket.remoteAddress ?? 'unknown',
  services,
});
