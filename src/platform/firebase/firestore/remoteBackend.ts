import { raiseLater } from '@/utils/raiseLater';

import type { FetchLike } from '../auth/remoteBackend';

import type { BackendSnapshot, DocumentStoreBackend, ListenHandlers } from './backend';
import { firestoreError } from './backend';
import type { DocumentWrite } from './documentStore';
import { applySet, type FieldMap } from './fieldValues';
import { createListenStream, type TargetSnapshot } from './listenStream';
import { lastSegment, ownerOfPath, parentPath } from './paths';
import type { PendingWritesStore } from './pendingWritesStore';
import type { FirestoreError } from './types';
import { decodeFields, encodeFields } from './wireFormat';

export interface RemoteFirestoreOptions {
  /** The local cloud, e.g. http://127.0.0.1:4400/cloud */
  endpoint: string;
  /** The signed-in user's ID token, or null when nobody is signed in. */
  getIdToken(forceRefresh: boolean): Promise<string | null>;
  /** The signed-in user's uid, or null when nobody is signed in. */
  getUid?(): string | null;
  /** Calls `listener` whenever the signed-in user changes; returns the unsubscribe. */
  onUserChange?(listener: () => void): () => void;
  fetch?: FetchLike;
  /** Waits before the n-th retry (0-based) of a write or a listener connection. */
  retryDelay?: (attempt: number) => number;
  /** Hears a listener's own failure; raised on its own by default. */
  onListenerError?: (error: unknown) => void;
  /** Keeps each user's waiting writes across restarts; in memory only without it. */
  pendingWrites?: PendingWritesStore;
}

const defaultRetryDelay = (attempt: number): number => Math.min(500 * 2 ** attempt, 10_000);

/** A commit made here, kept until every listener of its collections has seen it from the cloud. */
interface LocalCommit {
  readonly writes: readonly DocumentWrite[];
  /**
   * The signed-in user who made the commit in their own data: it is sent only under their
   * session. Null for anything else, which is sent as it is (and refused by the cloud's rules).
   */
  readonly heldFor: string | null;
  /** The cloud's version once it accepted the commit; null while it waits to be sent. */
  acceptedAt: number | null;
}

interface Target {
  readonly path: string;
  readonly handlers: ListenHandlers;
  /** The cloud's documents of the collection as last heard, or null before the first snapshot. */
  documents: Map<string, FieldMap> | null;
  version: number;
  fromCache: boolean;
  /** The cloud's documents of the last snapshot, as sent, to tell a repeated one. */
  heard: string | null;
  /** The last snapshot handed out showed writes of this client that the cloud had not accepted. */
  showedPendingWrites: boolean;
}

class RetryableError extends Error {}

const errorFromResponse = async (response: Response): Promise<FirestoreError> => {
  const body = (await response.json().catch(() => null)) as { error?: unknown } | null;
  const message =
    typeof body?.error === 'string' ? body.error : `Request failed (${response.status})`;
  if (response.status === 403) return firestoreError('permission-denied', message);
  if (response.status === 401) return firestoreError('unauthenticated', message);
  if (response.status === 404) return firestoreError('not-found', message);
  return firestoreError('invalid-argument', message);
};

const isRetryableStatus = (status: number): boolean =>
  status >= 500 || status === 408 || status === 429;

/**
 * The document service of the local cloud. Writes are sent one commit at a time in call order;
 * while the cloud cannot be reached they wait and are sent when it can. A user's waiting writes
 * go out only under that user's session: after a sign-out, or another user's sign-in, they wait
 * for the user to come back instead of being sent under someone else's token and refused. With a
 * `pendingWrites` store, a user's waiting writes also outlive a restart and go out, still only
 * under that user's session, when it is there again. Listeners hear snapshots streamed as
 * server-sent events, all of them over one stream, with this client's waiting writes laid over
 * them, as the vendor's client shows its own writes before the cloud has them.
 */
export const createRemoteFirestoreBackend = ({
  endpoint,
  getIdToken,
  getUid,
  onUserChange,
  fetch: fetchImpl = (input, init) => fetch(input, init),
  retryDelay = defaultRetryDelay,
  onListenerError = raiseLater,
  pendingWrites,
}: RemoteFirestoreOptions): DocumentStoreBackend => {
  const commits: LocalCommit[] = [];
  const queue: { commit: LocalCommit; resolve(): void; reject(error: unknown): void }[] = [];
  const targets = new Set<Target>();
  let sending = false;
  let sendAttempt = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Each user's own waiting commits, in order; the others would be refused after a restart. */
  const keepWaiting = (): void => {
    pendingWrites?.save(
      queue.flatMap(({ commit }) =>
        commit.heldFor === null ? [] : [{ uid: commit.heldFor, writes: commit.writes }],
      ),
    );
  };

  const enqueue = (local: LocalCommit): Promise<void> => {
    commits.push(local);
    return new Promise<void>((resolve, reject) => {
      queue.push({ commit: local, resolve, reject });
      if (local.heldFor !== null) keepWaiting();
    });
  };

  // Waiting writes of an earlier run: nobody awaits them any more, and each waits for its user.
  for (const { uid, writes } of pendingWrites?.load() ?? []) {
    void enqueue({ writes, heldFor: uid, acceptedAt: null }).catch(() => undefined);
  }

  const authorizedFetch = async (
    path: string,
    init: RequestInit & { headers?: Record<string, string> },
  ): Promise<Response> => {
    const send = async (forceRefresh: boolean): Promise<Response> => {
      let token: string | null;
      try {
        token = await getIdToken(forceRefresh);
      } catch {
        throw new RetryableError('The ID token could not be renewed.');
      }
      const headers: Record<string, string> = { ...init.headers };
      if (token) headers.Authorization = `Bearer ${token}`;
      try {
        return await fetchImpl(`${endpoint}${path}`, { ...init, headers });
      } catch (error) {
        if (init.signal?.aborted) throw error;
        throw new RetryableError('The cloud cannot be reached.');
      }
    };
    const response = await send(false);
    // An ID token the cloud no longer accepts is renewed once before giving up.
    return response.status === 401 ? send(true) : response;
  };

  // --- what listeners see -------------------------------------------------------------------

  const emit = (target: Target): void => {
    if (!target.documents) return;
    const view = new Map(target.documents);
    let hasPendingWrites = false;
    for (const commit of commits) {
      if (commit.acceptedAt !== null && commit.acceptedAt <= target.version) continue;
      for (const write of commit.writes) {
        if (parentPath(write.path) !== target.path) continue;
        const id = lastSegment(write.path);
        view.set(id, applySet(view.get(id), write.data, write.merge));
        if (commit.acceptedAt === null) hasPendingWrites = true;
      }
    }
    const documents = [...view]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([id, data]) => ({ id, data }));
    const snapshot: BackendSnapshot = { documents, hasPendingWrites, fromCache: target.fromCache };
    target.showedPendingWrites = hasPendingWrites;
    // A listener's own failure must not break the stream or the write that triggered it (the
    // stream would reconnect, hear the same snapshot and fail again): it is raised on its own.
    try {
      target.handlers.next(snapshot);
    } catch (error) {
      onListenerError(error);
    }
  };

  const touches = (commit: LocalCommit, target: Target): boolean =>
    commit.writes.some((write) => parentPath(write.path) === target.path);

  const emitTouched = (commit: LocalCommit): void => {
    for (const target of targets) if (touches(commit, target)) emit(target);
  };

  const hasPendingWrites = (target: Target): boolean =>
    commits.some((commit) => commit.acceptedAt === null && touches(commit, target));

  /**
   * The cloud's snapshot of a commit may arrive before its answer does; once the last waiting
   * write of a collection is accepted, its listeners hear that nothing is pending any more.
   */
  const emitSettled = (accepted: LocalCommit): void => {
    for (const target of targets) {
      if (target.showedPendingWrites && touches(accepted, target) && !hasPendingWrites(target)) {
        emit(target);
      }
    }
  };

  /** Forgets accepted commits that every listener of their collections has heard back. */
  const prune = (): void => {
    for (let index = commits.length - 1; index >= 0; index -= 1) {
      const commit = commits[index];
      if (commit.acceptedAt === null) continue;
      const acceptedAt = commit.acceptedAt;
      const heardEverywhere = [...targets].every(
        (target) => !touches(commit, target) || target.version >= acceptedAt,
      );
      if (heardEverywhere) commits.splice(index, 1);
    }
  };

  // --- writes -------------------------------------------------------------------------------

  const scheduleRetry = (): void => {
    if (retryTimer) return;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void sendQueued();
    }, retryDelay(sendAttempt));
    sendAttempt += 1;
  };

  /** The first waiting commit that the signed-in user may send (all of them without `getUid`). */
  const nextSendable = (): number => {
    if (!getUid) return queue.length > 0 ? 0 : -1;
    const uid = getUid();
    return queue.findIndex(({ commit }) => commit.heldFor === null || commit.heldFor === uid);
  };

  const sendQueued = async (): Promise<void> => {
    if (sending) return;
    sending = true;
    try {
      for (let index = nextSendable(); index !== -1; index = nextSendable()) {
        const head = queue[index];
        let response: Response;
        try {
          response = await authorizedFetch('/commit', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({
              writes: head.commit.writes.map(({ path, data, merge }) => ({
                path,
                data: encodeFields(data),
                merge,
              })),
            }),
          });
        } catch {
          scheduleRetry();
          return;
        }
        if (isRetryableStatus(response.status)) {
          scheduleRetry();
          return;
        }
        queue.splice(queue.indexOf(head), 1);
        if (head.commit.heldFor !== null) keepWaiting();
        sendAttempt = 0;
        if (response.ok) {
          const body = (await response.json().catch(() => null)) as { version?: unknown } | null;
          head.commit.acceptedAt = typeof body?.version === 'number' ? body.version : Infinity;
          prune();
          emitSettled(head.commit);
          head.resolve();
        } else {
          // Refused for good (rules, bad data): drop it, so listeners fall back to the cloud's view.
          commits.splice(commits.indexOf(head.commit), 1);
          emitTouched(head.commit);
          head.reject(await errorFromResponse(response));
        }
      }
    } finally {
      sending = false;
    }
  };

  /** Sends waiting writes now, e.g. when a listener finds the cloud reachable again. */
  const sendNow = (): void => {
    if (nextSendable() === -1) return;
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    void sendQueued();
  };

  const commit = (writes: readonly DocumentWrite[]): Promise<void> => {
    const uid = getUid?.() ?? null;
    const ownData = uid !== null && writes.every((write) => ownerOfPath(write.path) === uid);
    const local: LocalCommit = { writes, heldFor: ownData ? uid : null, acceptedAt: null };
    const accepted = enqueue(local);
    emitTouched(local);
    if (!retryTimer) void sendQueued();
    return accepted;
  };

  // --- listeners ----------------------------------------------------------------------------

  const stopTarget = (target: Target): void => {
    if (!targets.delete(target)) return;
    prune();
    stream.update();
  };

  const failTarget = (target: Target, error: FirestoreError): void => {
    if (!targets.has(target)) return;
    stopTarget(target);
    try {
      target.handlers.error(error);
    } catch (raised) {
      onListenerError(raised);
    }
  };

  const targetsOf = (path: string): Target[] =>
    [...targets].filter((target) => target.path === path);

  const onSnapshot = (path: string, { version, documents: stored }: TargetSnapshot): void => {
    let documents: Map<string, FieldMap>;
    try {
      documents = new Map(stored.map(({ id, data }) => [id, decodeFields(data)]));
    } catch {
      // A snapshot this client cannot read is skipped; the next one replaces it whole.
      return;
    }
    // The version counts all of the user's commits: a stream opened again for a changed set of
    // listeners repeats unchanged collections under a newer one, which listeners need not hear.
    const heard = JSON.stringify(stored);
    for (const target of targetsOf(path)) {
      if (version < target.version) continue;
      const repeated = target.heard === heard && !target.fromCache;
      target.version = version;
      target.fromCache = false;
      target.documents = documents;
      target.heard = heard;
      prune();
      if (!repeated) emit(target);
    }
  };

  const stream = createListenStream({
    paths: () => new Set([...targets].map((target) => target.path)),
    open: (paths, signal) =>
      authorizedFetch(
        `/listen?${paths.map((path) => `target=${encodeURIComponent(path)}`).join('&')}`,
        {
          headers: { Accept: 'text/event-stream' },
          signal,
        },
      ),
    isRetryableStatus,
    errorFromResponse,
    retryDelay,
    onConnected: sendNow,
    onInterrupted: () => {
      for (const target of targets) target.fromCache = true;
    },
    onSnapshot,
    onRefused: (path, error) => targetsOf(path).forEach((target) => failTarget(target, error)),
    onFailed: (paths, error) => {
      for (const target of [...targets]) if (paths.has(target.path)) failTarget(target, error);
    },
  });

  const listen = (path: string, handlers: ListenHandlers): (() => void) => {
    const target: Target = {
      path,
      handlers,
      documents: null,
      version: -1,
      fromCache: false,
      heard: null,
      showedPendingWrites: false,
    };
    targets.add(target);
    stream.update();
    return () => stopTarget(target);
  };

  onUserChange?.(sendNow);
  // The session of a restart is known at once: its user's writes of the earlier run go out now.
  if (queue.length > 0) void sendQueued();

  return { commit, listen };
};
