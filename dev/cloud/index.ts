import type { ServerResponse } from 'node:http';

import type { AppOrigins } from '../appOrigins';
import { HttpError, readJsonBody, sendJson, type DevRoute } from '../http';
import { requireTestAccess, type TestAccess } from '../testAccess';

import { Accounts } from './accounts';
import { isProviderIdentity, sendProviderPage } from './providerPage';
import type { RecentSignIn } from './recentSignIn';
import { CloudError, sendCloudError } from './cloudError';
import { authenticate, handleCommit, handleListen, handleRead } from './documents';
import { StreamAdmission, type StreamLimits } from './streamAdmission';
import type { CloudDocuments } from './documentStore';

export { type VerifiedIdToken } from './tokens';

/** What the cloud keeps: its users and sessions, their documents, and the open streams. */
export interface CloudServices {
  cloud: Accounts;
  /** How recent a sign-in must be to delete the account; tests set it through /dev/recent-sign-in. */
  recentSignIn: RecentSignIn;
  documents: CloudDocuments;
  openStreams: Set<ServerResponse>;
  /** How long a stream may leave a snapshot unread before it is closed. */
  stalledStreamMs: number;
  streamLimits?: StreamLimits;
  /** The pages the sign-in sheets may answer. */
  appOrigins: AppOrigins;
  testAccess: TestAccess;
}

const PREFIX = '/cloud';
const DEV_USER_UID = 'dev-user';
/** The dev users anyone may sign in as; tests may name others ("dev-user-<name>"). */
const SAMPLE_DEV_USER_NAMES: readonly string[] = ['reader', 'giver'];

/**
 * Dev users only ("dev-user", "dev-user-<name>"), so this stand-in cannot hand out a session
 * for an account made through the content API's login; and only the sample ones unless a test
 * asks, so that nobody can make users at will (each with a storage quota of their own).
 */
const devUserUid = (name: string | null, forTest: boolean): string => {
  if (name === null) return DEV_USER_UID;
  if (!/^[a-z0-9-]{1,40}$/.test(name)) {
    throw new CloudError(400, 'invalid-argument', 'A dev user name is 1-40 of a-z, 0-9 and "-".');
  }
  if (!forTest && !SAMPLE_DEV_USER_NAMES.includes(name)) {
    throw new CloudError(
      403,
      'permission-denied',
      `Only the sample dev users (${SAMPLE_DEV_USER_NAMES.join(', ')}) may sign in here.`,
    );
  }
  return `${DEV_USER_UID}-${name}`;
};

/** The address a stand-in provider token is for: a sample identity's, or any a test names. */
const identityEmail = (body: Body, forTest: boolean): string => {
  const email = requiredText(body, 'email');
  if (!forTest && !isProviderIdentity(email)) {
    throw new CloudError(
      403,
      'permission-denied',
      'The stand-in sign-in knows only its sample identities.',
    );
  }
  return email;
};

type Body = Record<string, unknown>;

const readBodyMap = async (req: Parameters<DevRoute>[0]): Promise<Body> => {
  const body = await readJsonBody(req);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new CloudError(400, 'invalid-argument', 'The request body must be a JSON object.');
  }
  return body as Body;
};

const optionalText = (body: Body, field: string): string | null =>
  typeof body[field] === 'string' && body[field] !== '' ? (body[field] as string) : null;

const requiredText = (body: Body, field: string): string => {
  const value = optionalText(body, field);
  if (!value) throw new CloudError(400, 'invalid-argument', `"${field}" is required.`);
  return value;
};

/**
 * The local cloud under /cloud: sign-in issuing signed, expiring ID tokens; per-user documents
 * with merge writes and batches; live collection snapshots as server-sent events. Every document
 * request is checked against the rule that a user reaches only users/<own uid>/...
 */
export const createCloudRoute = ({
  cloud: accounts,
  recentSignIn,
  documents: store,
  openStreams,
  stalledStreamMs,
  streamLimits,
  appOrigins,
  testAccess,
}: CloudServices): DevRoute => {
  const streams = {
    open: openStreams,
    stalledAfterMs: stalledStreamMs,
    admission: new StreamAdmission(streamLimits),
  };
  const handlers: Record<
    string,
    (req: Parameters<DevRoute>[0], res: Parameters<DevRoute>[1], url: URL) => Promise<void>
  > = {
    'POST /auth/custom-token': async (req, res) => {
      const body = await readBodyMap(req);
      sendJson(res, 200, accounts.signInWithCustomToken(body.customToken));
    },
    'POST /auth/credential': async (req, res) => {
      const body = await readBodyMap(req);
      sendJson(res, 200, accounts.signInWithCredential(body.providerId, body.token, body.nonce));
    },
    'POST /auth/refresh': async (req, res) => {
      const body = await readBodyMap(req);
      sendJson(res, 200, accounts.refresh(body.refreshToken));
    },
    // Stand-ins for what the content API's login and the Google and Apple sign-in sheets hand out.
    'POST /dev/custom-token': async (req, res) => {
      const body = await readBodyMap(req);
      const uid = devUserUid(optionalText(body, 'name'), testAccess(req));
      sendJson(res, 200, { customToken: accounts.mintCustomToken(uid) });
    },
    'POST /dev/google-id-token': async (req, res) => {
      const body = await readBodyMap(req);
      const idToken = Accounts.googleIdToken(
        identityEmail(body, testAccess(req)),
        optionalText(body, 'name'),
        optionalText(body, 'clientId') ?? undefined,
      );
      sendJson(res, 200, { idToken });
    },
    'POST /dev/apple-identity-token': async (req, res) => {
      const body = await readBodyMap(req);
      const identityToken = Accounts.appleIdentityToken(
        identityEmail(body, testAccess(req)),
        requiredText(body, 'nonce'),
      );
      sendJson(res, 200, { identityToken });
    },
    'POST /dev/apple-identity-token-for-hash': async (req, res) => {
      const body = await readBodyMap(req);
      const identityToken = Accounts.appleIdentityTokenForHash(
        identityEmail(body, testAccess(req)),
        requiredText(body, 'nonceHash'),
        optionalText(body, 'clientId') ?? undefined,
      );
      sendJson(res, 200, { identityToken });
    },
    // How old a sign-in may be to delete the account: PUT {seconds} for a while, DELETE to go
    // back to the server's own value (both for tests only).
    'GET /dev/recent-sign-in': async (_req, res) => {
      sendJson(res, 200, { seconds: recentSignIn.maxAgeSeconds });
    },
    'PUT /dev/recent-sign-in': async (req, res) => {
      requireTestAccess(testAccess, req);
      recentSignIn.set((await readBodyMap(req)).seconds);
      sendJson(res, 200, { seconds: recentSignIn.maxAgeSeconds });
    },
    'DELETE /dev/recent-sign-in': async (req, res) => {
      requireTestAccess(testAccess, req);
      recentSignIn.reset();
      sendJson(res, 200, { seconds: recentSignIn.maxAgeSeconds });
    },
    'GET /dev/sign-in': async (_req, res, url) => {
      sendProviderPage(res, url, appOrigins);
    },
    'POST /commit': async (req, res) => {
      const caller = authenticate(accounts, req);
      handleCommit(store, caller, await readJsonBody(req), res);
    },
    'GET /documents': async (req, res, url) => {
      handleRead(store, authenticate(accounts, req), url, res);
    },
    'GET /listen': async (req, res, url) => {
      handleListen(store, accounts, streams, authenticate(accounts, req), url, req, res);
    },
  };

  return async (req, res, url) => {
    if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return false;
    const handler = handlers[`${req.method ?? 'GET'} ${url.pathname.slice(PREFIX.length)}`];
    try {
      if (!handler) throw new HttpError(404, `No cloud operation ${req.method} ${url.pathname}`);
      await handler(req, res, url);
    } catch (error) {
      if (!sendCloudError(res, error)) throw error;
    }
    return true;
  };
};
