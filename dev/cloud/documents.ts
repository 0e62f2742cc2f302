import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearerToken, sendJson } from '../http';

import { CloudError } from './cloudError';
import { dataProblem, type DocumentData } from './documentData';
import {
  MAX_WRITES_PER_COMMIT,
  QuotaError,
  type CloudDocuments,
  type CollectionSnapshot,
  type DocumentWrite,
} from './documentStore';
import { isCollectionPath, isDocumentPath, ownerOf } from './paths';
import type { Accounts } from './accounts';
import type { StreamAdmission } from './streamAdmission';
import { TokenError, type VerifiedIdToken } from './tokens';

const HEARTBEAT_MS = 15_000;

/**
 * How long a stream may keep a snapshot waiting for its client to read the one before. While a
 * client reads slower than snapshots come, only each target's newest snapshot waits (so a stream
 * holds at most one unread snapshot per target); a client that reads nothing for this long is
 * gone or stuck, and its stream is closed.
 */
export const DEFAULT_STALLED_STREAM_MS = 10_000;

/** The signed-in caller of a request; refuses a request without a valid ID token. */
export const authenticate = (sessions: Accounts, req: IncomingMessage): VerifiedIdToken => {
  const token = bearerToken(req);
  if (!token) throw new CloudError(401, 'unauthenticated', 'Sign in first: no ID token was sent.');
  try {
    return sessions.verifyIdToken(token);
  } catch (error) {
    if (error instanceof TokenError) {
      throw new CloudError(401, 'unauthenticated', `The ID token was refused: ${error.message}`);
    }
    throw error;
  }
};

/** The rule of the cloud: a user reads and writes only under users/<own uid>/. */
const authorize = (uid: string, path: string): void => {
  if (ownerOf(path) !== uid) {
    throw new CloudError(
      403,
      'permission-denied',
      `Permission denied: ${path} is not under users/${uid}/.`,
    );
  }
};

const invalid = (message: string): CloudError => new CloudError(400, 'invalid-argument', message);

const parseWrites = (body: unknown): DocumentWrite[] => {
  const writes = (body as { writes?: unknown } | null)?.writes;
  if (!Array.isArray(writes)) throw invalid('A commit needs a list of writes.');
  if (writes.length > MAX_WRITES_PER_COMMIT) {
    throw invalid(
      `A commit holds at most ${MAX_WRITES_PER_COMMIT} writes; this one has ${writes.length}.`,
    );
  }
  return writes.map((write: unknown, index): DocumentWrite => {
    const { path, data, merge } = (write ?? {}) as Partial<Record<keyof DocumentWrite, unknown>>;
    if (typeof path !== 'string' || !isDocumentPath(path)) {
      throw invalid(`Write ${index} has no valid document path.`);
    }
    const problem = dataProblem(data);
    if (problem) throw invalid(`Write ${index} ${problem}.`);
    return { path, data: data as DocumentData, merge: merge === true };
  });
};

/** The most targets one stream may carry: each may hold one unread snapshot. */
export const MAX_TARGETS_PER_STREAM = 50;

const collectionPathOf = (url: URL): string => {
  const path = url.searchParams.get('path') ?? '';
  if (!isCollectionPath(path)) throw invalid(`"${path}" is not a collection path.`);
  return path;
};

/** Applies a commit as one unit after checking every write against the caller's uid. */
export const handleCommit = (
  store: CloudDocuments,
  caller: VerifiedIdToken,
  body: unknown,
  res: ServerResponse,
): void => {
  const writes = parseWrites(body);
  for (const write of writes) authorize(caller.uid, write.path);
  try {
    sendJson(res, 200, { version: store.commit(caller.uid, writes) });
  } catch (error) {
    if (error instanceof QuotaError) throw new CloudError(413, 'resource-exhausted', error.message);
    throw error;
  }
};

/** Every document of a collection, once. */
export const handleRead = (
  store: CloudDocuments,
  caller: VerifiedIdToken,
  url: URL,
  res: ServerResponse,
): void => {
  const path = collectionPathOf(url);
  authorize(caller.uid, path);
  sendJson(res, 200, store.snapshot(path));
};

/**
 * One snapshot's event, encoded once however many streams send it: the streams share its
 * bytes rather than each holding a copy while their clients read.
 */
const eventBytes = new WeakMap<CollectionSnapshot, Buffer>();
const snapshotEvent = (target: string, snapshot: CollectionSnapshot): Buffer => {
  let bytes = eventBytes.get(snapshot);
  if (bytes === undefined) {
    bytes = Buffer.from(`event: snapshot\ndata: ${JSON.stringify({ target, ...snapshot })}\n\n`);
    eventBytes.set(snapshot, bytes);
  }
  return bytes;
};

const refusedEvent = (target: string, error: CloudError): string =>
  `event: refused\ndata: ${JSON.stringify({ target, code: error.code, error: error.message })}\n\n`;

/** The stream's collections, each once, in the order asked. */
const targetsOf = (url: URL): string[] => {
  const targets = [...new Set(url.searchParams.getAll('target'))];
  if (targets.length === 0) throw invalid('A stream needs at least one "target".');
  if (targets.length > MAX_TARGETS_PER_STREAM) {
    throw invalid(`A stream carries at most ${MAX_TARGETS_PER_STREAM} targets.`);
  }
  return targets;
};

/** Why the caller may not listen to `target`, or null when they may. */
const refusal = (uid: string, target: string): CloudError | null => {
  if (!isCollectionPath(target)) return invalid(`"${target}" is not a collection path.`);
  try {
    authorize(uid, target);
    return null;
  } catch (error) {
    if (error instanceof CloudError) return error;
    throw error;
  }
};

/**
 * Streams several collections of the caller as server-sent events, one connection for all of a
 * session's listeners: a "snapshot" event naming its target, with every document of it, now and
 * after every change; a "refused" event for a target the caller may not listen to (the others
 * go on). The client opens a new stream when its set of targets changes. The stream ends when
 * the caller's ID token expires (the client renews it and listens again) or when the caller's
 * sessions are revoked.
 */
export const handleListen = (
  store: CloudDocuments,
  sessions: Accounts,
  streams: { open: Set<ServerResponse>; stalledAfterMs: number; admission: StreamAdmission },
  caller: VerifiedIdToken,
  url: URL,
  req: IncomingMessage,
  res: ServerResponse,
): void => {
  const targets = targetsOf(url);
  const release = streams.admission.admit(caller.uid, req.socket.remoteAddress ?? 'unknown');
  if (!release) {
    throw new CloudError(
      429,
      'resource-exhausted',
      'Too many snapshot streams are open for this user or from this client.',
    );
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-cache',
    Connection: 'keep-alive',
  });
  streams.open.add(res);
  const isOpen = (): boolean => !res.writableEnded && !res.destroyed;
  // While the client reads slower than snapshots come, only each target's newest one waits.
  const waiting = new Map<string, CollectionSnapshot>();
  let stall: ReturnType<typeof setTimeout> | null = null;
  // A snapshot the client has not read closes the stream once it has waited for the set time,
  // whether or not anything else comes after it.
  const watchStall = (): void => {
    stall ??= setTimeout(() => res.destroy(), streams.stalledAfterMs);
  };
  const send = (target: string, snapshot: CollectionSnapshot): void => {
    if (!isOpen()) return;
    if (res.writableNeedDrain) {
      waiting.delete(target);
      waiting.set(target, snapshot);
      watchStall();
      return;
    }
    if (!res.write(snapshotEvent(target, snapshot))) watchStall();
  };
  res.on('drain', () => {
    if (stall) clearTimeout(stall);
    stall = null;
    const next = [...waiting];
    waiting.clear();
    for (const [target, snapshot] of next) send(target, snapshot);
  });
  const stopListening: (() => void)[] = [];
  for (const target of targets) {
    const refused = refusal(caller.uid, target);
    if (refused) {
      if (isOpen()) res.write(refusedEvent(target, refused));
      continue;
    }
    send(target, store.snapshot(target));
    stopListening.push(store.listen(target, (snapshot) => send(target, snapshot)));
  }
  const stopRevocation = sessions.onRevoked(caller.uid, () => end());
  const heartbeat = setInterval(() => {
    if (isOpen() && !res.writableNeedDrain) res.write(': keep-alive\n\n');
  }, HEARTBEAT_MS);
  const close = (): void => {
    release();
    streams.open.delete(res);
    if (stall) clearTimeout(stall);
    stopListening.splice(0).forEach((stop) => stop());
    stopRevocation();
    clearInterval(heartbeat);
    clearTimeout(expiry);
  };
  const end = (): void => {
    close();
    if (isOpen()) res.end();
  };
  const expiry = setTimeout(end, Math.max(0, caller.expiresAt - Date.now()));
  // A client that goes away mid-write must not take the server down.
  res.on('error', close);
  req.on('close', close);
  res.on('close', close);
};
