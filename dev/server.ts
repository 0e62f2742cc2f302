import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createAnalyticsRoute } from './analytics';
import { AppOrigins } from './appOrigins';
import { createClassroomRoute } from './classroom';
import { createCloudRoute } from './cloud';
import { createContentRoute } from './content';
import { createPaymentSheetRoute } from './content/giving/paymentSheetRoute';
import { DEFAULT_DEV_SERVER_PORT, DEFAULT_WEB_PORT } from './defaults';
import { ClientGoneError, hasBody, hasJsonBody, HttpError, sendJson, type DevRoute } from './http';
import { devDataOptionsOf, openDevData, type DevDataOptions } from './devData';
import { createMediaRoute } from './media';
import { createPushRoute } from './push';
import { createRemoteConfigRoute } from './remoteConfig';
import { createRestRoute } from './rest';
import { createStatsRoute } from './stats';

export interface DevServer {
  /** e.g. http://127.0.0.1:4400 */
  url: string;
  port: number;
  /**
   * Lets the pages of `address` (the web app's, e.g. http://localhost:8081) call the server and
   * receive its sign-in answers; its own pages always may.
   */
  allowAppOrigin(address: string): void;
  close(): Promise<void>;
}

const healthRoute: DevRoute = async (_req, res, url) => {
  if (url.pathname !== '/health') return false;
  sendJson(res, 200, { ok: true });
  return true;
};

/** The request's address; one that cannot be read (`http://a:99999/`, say) is a 400, not a crash. */
const requestUrl = (target: string | undefined): URL => {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    throw new HttpError(400, 'The request address cannot be read');
  }
};

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopbackHost = (host: string): boolean => {
  try {
    return LOOPBACK_HOSTS.has(new URL(`http://${host}`).hostname);
  } catch {
    return false;
  }
};

const corsHeaders = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'authorization, content-type, accept, version, api-auth, api-version, x-quillory-client-platform, x-quillory-client-app-version, x-quillory-client-app-build-code, last-event-id, range',
  'Access-Control-Max-Age': '600',
};

/**
 * Starts the local stand-ins of the servers on loopback. Port 0 picks a free port. Without a
 * data folder in the options everything starts fresh and lives in memory.
 */
export const startDevServer = async (
  port: number,
  options: DevDataOptions = {},
): Promise<DevServer> => {
  const data = await openDevData(options);
  const appOrigins = new AppOrigins();
  const routes: DevRoute[] = [
    healthRoute,
    createStatsRoute(data.openStreams),
    createContentRoute(data),
    createRemoteConfigRoute(data.testAccess),
    createCloudRoute({ ...data, appOrigins }),
    createPaymentSheetRoute(data.paymentIntents, appOrigins),
    createMediaRoute(),
    createClassroomRoute(),
    createAnalyticsRoute(),
    createPushRoute(),
    createRestRoute(data.cloud),
  ];

  /**
   * A page the app makes on the device (a resource's picture) shows in a frame without an origin
   * of its own, whose file reads say "Origin: null": the public media files may be read so. They
   * get no CORS grant, and nothing else answers such a page.
   */
  const isFramedMediaRead = (req: IncomingMessage, origin: string): boolean =>
    origin === 'null' &&
    (req.method === 'GET' || req.method === 'HEAD') &&
    (req.url ?? '').startsWith('/media/');

  const server: Server = createServer((req, res) => {
    if (!isLoopbackHost(req.headers.host ?? '')) {
      sendJson(res, 403, {
        error: 'The dev server answers only requests addressed to this machine',
      });
      return;
    }
    // The stand-ins hand out sessions and change shared values on request, so only the app's
    // own pages may call them: a page of another site, or on another port of this machine, is
    // refused on every request (a form post or a plain `fetch` needs no preflight, so the CORS
    // grant alone would not stop it); a request naming another host (a rebound DNS name) too.
    const origin = req.headers.origin;
    if (origin !== undefined && !appOrigins.has(origin) && !isFramedMediaRead(req, origin)) {
      sendJson(res, 403, { error: 'The dev server answers only pages served from this machine' });
      return;
    }
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    if (origin !== undefined && appOrigins.has(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // A body must be JSON, which a plain form post cannot send.
    if (hasBody(req) && !hasJsonBody(req)) {
      sendJson(res, 415, { error: 'Send the request body as application/json' });
      req.resume();
      return;
    }
    void (async () => {
      try {
        const url = requestUrl(req.url);
        for (const route of routes) {
          if (await route(req, res, url)) return;
        }
        sendJson(res, 404, { error: `No route for ${req.method} ${url.pathname}` });
      } catch (error) {
        // A client that went away (an aborted fetch, a closed tab) is no fault of the server.
        if (error instanceof ClientGoneError || req.socket.destroyed) {
          res.destroy();
          return;
        }
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof Error ? error.message : 'Internal error';
        if (status === 500) console.error('[dev-server]', error);
        if (!res.headersSent) sendJson(res, status, { error: message });
        else res.end();
      }
    })();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actualPort = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${actualPort}`;
  appOrigins.allow(url);
  return {
    url,
    port: actualPort,
    allowAppOrigin: (address) => appOrigins.allow(address),
    close: async () => {
      await data.flush();
      await new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };
};

const main = async (): Promise<void> => {
  const port = Number(process.env.DEV_SERVER_PORT ?? DEFAULT_DEV_SERVER_PORT);
  const options = devDataOptionsOf(process.argv.slice(2));
  const server = await startDevServer(port, options);
  server.allowAppOrigin(`http://localhost:${process.env.WEB_PORT ?? DEFAULT_WEB_PORT}`);
  console.log(`Quillory dev server listening on ${server.url} (data in ${options.dataDir})`);
  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

if (require.main === module) {
  void main();
}
