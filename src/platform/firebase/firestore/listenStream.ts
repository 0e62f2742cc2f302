import { firestoreError } from './backend';
import type { StoredDocument } from './documentStore';
import { readServerSentEvents, type ServerSentEvent } from './serverSentEvents';
import type { FirestoreError } from './types';

export interface TargetSnapshot {
  readonly version: number;
  readonly documents: StoredDocument[];
}

/** What the shared stream reports; `paths` name the targets a report is about. */
export interface ListenStreamOptions {
  /** The collections listened to now; the stream follows this set. */
  paths(): ReadonlySet<string>;
  /** Opens the stream of `paths` (a fetch of the listen route, ID token attached). */
  open(paths: readonly string[], signal: AbortSignal): Promise<Response>;
  isRetryableStatus(status: number): boolean;
  errorFromResponse(response: Response): Promise<FirestoreError>;
  retryDelay(attempt: number): number;
  onConnected(): void;
  /** The stream broke off or could not be opened; it is opened again after a delay. */
  onInterrupted(): void;
  onSnapshot(path: string, snapshot: TargetSnapshot): void;
  /** The cloud refused one target; the stream goes on with the others. */
  onRefused(path: string, error: FirestoreError): void;
  /** The cloud refused the whole stream for good. */
  onFailed(paths: ReadonlySet<string>, error: FirestoreError): void;
}

export interface ListenStream {
  /** The set of paths changed: the stream is opened again for the new set, or closed. */
  update(): void;
}

const SNAPSHOT_EVENT = 'snapshot';
const REFUSED_EVENT = 'refused';

const parsed = (data: string): Record<string, unknown> | null => {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
};

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>): boolean =>
  a.size === b.size && [...a].every((path) => b.has(path));

interface Connection {
  readonly controller: AbortController;
  /** The targets the cloud serves on this connection. */
  readonly paths: Set<string>;
}

/**
 * One server-sent-events connection for every listener of a client, as the vendor's client
 * multiplexes its listeners over one channel: a browser gives a host only six connections, and
 * a stream per listener would leave none for requests. When the set of collections changes,
 * the stream is opened again for the new set (changes in the same turn make one new stream);
 * the new stream starts with a snapshot of every target, so nothing is missed in between.
 */
export const createListenStream = (options: ListenStreamOptions): ListenStream => {
  let connection: Connection | null = null;
  let attempt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let updateTimer: ReturnType<typeof setTimeout> | null = null;

  const closeConnection = (): void => {
    connection?.controller.abort();
    connection = null;
  };

  const handle = (event: ServerSentEvent, current: Connection): void => {
    const body = parsed(event.data);
    const target = body?.target;
    if (typeof target !== 'string' || !current.paths.has(target)) return;
    if (event.event === SNAPSHOT_EVENT) {
      if (typeof body?.version !== 'number' || !Array.isArray(body.documents)) return;
      options.onSnapshot(target, {
        version: body.version,
        documents: body.documents as StoredDocument[],
      });
    } else if (event.event === REFUSED_EVENT) {
      current.paths.delete(target);
      const code = typeof body?.code === 'string' ? body.code : 'permission-denied';
      const message = typeof body?.error === 'string' ? body.error : `${target} was refused.`;
      options.onRefused(target, firestoreError(code, message));
    }
  };

  const reconnectLater = (): void => {
    // The stream given up on is closed, so no connection is left open behind the next one.
    closeConnection();
    options.onInterrupted();
    if (options.paths().size === 0) return;
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      const wanted = options.paths();
      if (wanted.size > 0) void connect(wanted);
    }, options.retryDelay(attempt));
    attempt += 1;
  };

  const connect = async (wanted: ReadonlySet<string>): Promise<void> => {
    const current: Connection = { controller: new AbortController(), paths: new Set(wanted) };
    connection = current;
    const isCurrent = (): boolean => connection === current;
    let response: Response;
    try {
      response = await options.open([...current.paths], current.controller.signal);
    } catch {
      if (isCurrent()) reconnectLater();
      return;
    }
    if (!isCurrent()) return;
    if (options.isRetryableStatus(response.status)) {
      reconnectLater();
      return;
    }
    if (!response.ok || !response.body) {
      const error = await options.errorFromResponse(response);
      if (!isCurrent()) return;
      connection = null;
      options.onFailed(current.paths, error);
      return;
    }
    attempt = 0;
    options.onConnected();
    try {
      await readServerSentEvents(response.body, (event) => {
        if (isCurrent()) handle(event, current);
      });
    } catch {
      // The stream broke off; reconnect below.
    }
    // The cloud ends a stream when its ID token expires; the next connection renews it.
    if (isCurrent()) reconnectLater();
  };

  const followPaths = (): void => {
    const wanted = options.paths();
    if (connection && sameSet(connection.paths, wanted)) return;
    closeConnection();
    if (wanted.size > 0) void connect(wanted);
  };

  const update = (): void => {
    if (options.paths().size === 0) {
      if (reconnectTimer) clearTimeout(reconnectTimer);
      if (updateTimer) clearTimeout(updateTimer);
      reconnectTimer = null;
      updateTimer = null;
      closeConnection();
      return;
    }
    // A reconnection already waiting takes the set as it is then.
    if (reconnectTimer || updateTimer) return;
    updateTimer = setTimeout(() => {
      updateTimer = null;
      followPaths();
    }, 0);
  };

  return { update };
};
