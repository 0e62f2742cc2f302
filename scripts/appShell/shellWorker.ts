/**
 * The web export's service worker: it keeps the files of one export (its page, scripts and
 * assets, listed with their hashes at export time) so the app starts without a network. It keeps
 * nothing else: the content API, the cloud and the media are answered by the network or not at
 * all. Compiled by `writeShellWorker.ts`, which puts the list in for `SHELL_FILES`.
 */
import { SHELL_PAGE, type ShellEntry } from './shellManifest';

declare const SHELL_FILES: readonly ShellEntry[];

interface LifecycleEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface ShellFetchEvent extends LifecycleEvent {
  readonly request: Request;
  /** The page's answer the browser asked for while it started the worker, once enabled. */
  readonly preloadResponse?: Promise<Response | undefined>;
  respondWith(response: Promise<Response>): void;
}

interface ShellWorkerScope {
  readonly registration: {
    readonly scope: string;
    readonly navigationPreload?: { enable(): Promise<void> };
  };
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: LifecycleEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: ShellFetchEvent) => void): void;
}

const worker = self as unknown as ShellWorkerScope;
const CACHE_NAME = 'quillory-shell';
const origin = new URL(worker.registration.scope).origin;
const byPath = new Map(SHELL_FILES.map((entry) => [entry.path, entry]));

/** Each file is kept under its address and revision, so two exports' files never mix. */
const keyOf = (entry: ShellEntry): string =>
  `${origin}${entry.path}?shell-revision=${entry.revision}`;

const hexOf = (bytes: ArrayBuffer): string =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * Fetches one file past the browser's HTTP cache and keeps it only when its bytes are the ones
 * listed: a server answering a missing file with the page, or a file from another export, fails
 * the install, and the worker already in place goes on serving its own export.
 */
const keepFile = async (cache: Cache, entry: ShellEntry): Promise<void> => {
  const key = keyOf(entry);
  if (await cache.match(key)) return;
  const response = await fetch(new Request(`${origin}${entry.path}`, { cache: 'reload' }));
  if (!response.ok) throw new Error(`${entry.path} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (hexOf(await crypto.subtle.digest('SHA-256', bytes)) !== entry.revision) {
    throw new Error(`${entry.path} is not the file of this export`);
  }
  await cache.put(key, new Response(bytes, { headers: response.headers }));
};

worker.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      await Promise.all(SHELL_FILES.map((entry) => keepFile(cache, entry)));
      // The new export takes over at once; a page still open keeps the code it runs.
      await worker.skipWaiting();
    })(),
  );
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE_NAME);
      const kept = new Set(SHELL_FILES.map(keyOf));
      const keys = await cache.keys();
      await Promise.all(keys.filter(({ url }) => !kept.has(url)).map((key) => cache.delete(key)));
      // A navigation's request then goes out while the worker starts, not after.
      await worker.registration.navigationPreload?.enable();
      await worker.clients.claim();
    })(),
  );
});

const fromShell = async (entry: ShellEntry, request: Request): Promise<Response> =>
  (await caches.match(keyOf(entry), { cacheName: CACHE_NAME })) ?? fetch(request);

/**
 * The page from the network while there is one, so a new export shows on the next start; the
 * kept page when the network cannot answer (its routes are the app's own, whatever the path).
 */
const navigate = async (event: ShellFetchEvent): Promise<Response> => {
  try {
    return (await event.preloadResponse) ?? (await fetch(event.request));
  } catch (error) {
    const page = byPath.get(SHELL_PAGE);
    const kept = page && (await caches.match(keyOf(page), { cacheName: CACHE_NAME }));
    if (kept) return kept;
    throw error;
  }
};

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(navigate(event));
    return;
  }
  const entry = byPath.get(url.pathname);
  if (entry) event.respondWith(fromShell(entry, request));
});
