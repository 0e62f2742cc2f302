import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  DocumentStore,
  MAX_WRITES_PER_COMMIT,
  type DocumentWrite,
} from '../../src/platform/firebase/firestore/documentStore';
import { isPlainMap } from '../../src/platform/firebase/firestore/fieldValues';
import {
  isCollectionPath,
  isDocumentPath,
  isOwnUserPath,
} from '../../src/platform/firebase/firestore/paths';
import { isWireMap } from '../../src/platform/firebase/firestore/wireFormat';
import { bearerToken, sendJson } from '../http';

import { CloudError } from './cloudError';
import { TokenError, verifyIdToken, type VerifiedIdToken } from './tokens';

const HEARTBEAT_MS = 15_000;

export const createDocumentStore = (): DocumentStore => new DocumentStore(isWireMap);

/** The signed-in caller of a request; refuses a request without a valid ID token. */
export const authenticate = (req: IncomingMessage): VerifiedIdToken => {
  const token = bearerToken(req);
  if (!token) throw new CloudError(401, 'unauthenticated', 'Sign in first: no ID token was sent.');
  try {
    return verifyIdToken(token);
  } catch (error) {
    if (error instanceof TokenError) {
      throw new CloudError(401, 'unauthenticated', `The ID token was refused: ${error.message}`);
    }
    throw error;
  }
};

/** The rule of the cloud: a user reads and writes only under users/<own uid>/. */
const authorize = (uid: string, path: string): void => {
  if (!isOwnUserPath(uid, path)) {
    throw new CloudError(
      403,
      'permission-denied',
      `Permission denied: ${path} is not under users/${uid}/.`,
    );
  }
};

const parseWrites = (body: unknown): DocumentWrite[] => {
  const writes = (body as { writes?: unknown } | null)?.writes;
  if (!Array.isArray(writes)) {
    throw new CloudError(400, 'invalid-argument', 'A commit needs a list of writes.');
  }
  if (writes.length > MAX_WRITES_PER_COMMIT) {
    throw new CloudError(
      400,
      'invalid-argument',
      `A commit holds at most ${MAX_WRITES_PER_COMMIT} writes; this one has ${writes.length}.`,
    );
  }
  return writes.map((write: unknown, index): DocumentWrite => {
    const { path, data, merge } = (write ?? {}) as Partial<Record<keyof DocumentWrite, unknown>>;
    if (typeof path !== 'string' || !isDocumentPath(path)) {
      throw new CloudError(400, 'invalid-argument', `Write ${index} has no valid document path.`);
    }
    if (!isPlainMap(data)) {
      throw new CloudError(400, 'invalid-argument', `Write ${index} has no data map.`);
    }
    return { path, data, merge: merge === true };
  });
};

const collectionPathOf = (url: URL): string => {
  const path = url.searchParams.get('path') ?? '';
  if (!isCollectionPath(path)) {
    throw new CloudError(400, 'invalid-argument', `"${path}" is not a collection path.`);
  }
  return path;
};

/** Applies a commit as one unit after checking every write against the caller's uid. */
export const handleCommit = (
  store: DocumentStore,
  caller: VerifiedIdToken,
  body: unknown,
  res: ServerResponse,
): void => {
  const writes = parseWrites(body);
  for (const write of writes) authorize(caller.uid, write.path);
  const version = store.commit(writes);
  sendJson(res, 200, { version });
};

/** Every document of a collection, once. */
export const handleRead = (
  store: DocumentStore,
  caller: VerifiedIdToken,
  url: URL,
  res: ServerResponse,
): void => {
  const path = collectionPathOf(url);
  authorize(caller.uid, path);
  sendJson(res, 200, store.snapshot(path));
};

/**
 * Streams a collection as server-sent events: a "snapshot" event with every document now and
 * after every change. The stream ends when the caller's ID token expires; the client renews it
 * and listens again.
 */
export const handleListen = (
  store: DocumentStore,
  caller: VerifiedIdToken,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): void => {
  const path = collectionPathOf(url);
  authorize(caller.uid, path);
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  // Nothing is written once the stream has ended (its token expired), even while the client
  // has not yet closed its side.
  const write = (text: string): void => {
    if (!res.writableEnded && !res.destroyed) res.write(text);
  };
  const send = (snapshot: unknown): void => {
    write(`event: snapshot\ndata: ${JSON.stringify(snapshot)}\n\n`);
  };
  send(store.snapshot(path));
  const stopListening = store.listen(path, send);
  const heartbeat = setInterval(() => write(': keep-alive\n\n'), HEARTBEAT_MS);
  const close = (): void => {
    stopListening();
    clearInterval(heartbeat);
    clearTimeout(expiry);
  };
  const expiry = setTimeout(
    () => {
      close();
      res.end();
    },
    Math.max(0, caller.expiresAt - Date.now()),
  );
  // A client that goes away mid-write must not take the server down.
  res.on('error', close);
  req.on('close', close);
  res.on('close', close);
};
