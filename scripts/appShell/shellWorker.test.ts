/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SHELL_PAGE, type ShellEntry } from './shellManifest';
import { shellEntriesOf, shellWorkerSource } from './writeShellWorker';

/**
 * Gives the same lowercase hex form as the export's listing and the worker's own check, so
 * revisions can be compared as plain strings.
 */
const sha256 = (text: string): string => createHash('sha256').update(text).digest('hex');

describe('the files an export lists for its shell', () => {
  let dir: string;
  beforeEach(() => {
    // Each test gets its own folder, so the test that rewrites the page cannot affect the other.
    dir = mkdtempSync(path.join(tmpdir(), 'shell-entries-'));
    // Six files go in and three should be listed: the bundler's notes, the earlier worker and the
    // source map are dropped.
    const files: Record<string, string> = {
      'index.html': '<html></html>',
      'metadata.json': '{}',
      'shell-worker.js': 'old worker',
      '_expo/static/js/web/index-1.js': 'code',
      '_expo/static/js/web/index-1.js.map': 'map',
      'assets/close icon@2x.png': 'png',
    };
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists what the app loads, by the address the browser asks for, with each hash', () => {
    // The order is part of the check: entries are sorted by file name, and "_" sorts before "a"
    // and "i". In the address the space becomes "%20" while "@" stays as it is.
    expect(shellEntriesOf(dir)).toEqual([
      { path: '/_expo/static/js/web/index-1.js', revision: sha256('code') },
      { path: '/assets/close%20icon@2x.png', revision: sha256('png') },
      { path: '/index.html', revision: sha256('<html></html>') },
    ]);
  });

  it('gives a changed file a new revision and leaves the others as they were', () => {
    const before = shellEntriesOf(dir);
    writeFileSync(path.join(dir, 'index.html'), '<html>new</html>');
    const after = shellEntriesOf(dir);
    // Comparing by index works because both listings hold the same names in the same sorted order.
    expect(after.filter((entry, index) => entry.revision !== before[index].revision)).toEqual([
      { path: '/index.html', revision: sha256('<html>new</html>') },
    ]);
  });
});

const ORIGIN = 'http://app.test';
const SCRIPT = { path: '/_expo/static/js/web/index-1.js', revision: sha256('code') };
const PAGE = { path: SHELL_PAGE, revision: sha256('<html></html>') };

/**
 * One shape covers lifecycle and fetch events; the fields are optional because each dispatch
 * passes only what that handler reads.
 */
type Listener = (event: {
  request?: Request;
  preloadResponse?: Promise<Response | undefined>;
  respondWith?: (response: Promise<Response>) => void;
  waitUntil?: (work: Promise<unknown>) => void;
}) => void;

/** The built worker, run over a fake scope, a cache in memory and a network the test answers. */
const startWorker = (entries: readonly ShellEntry[], network: Record<string, string>) => {
  const listeners: Record<string, Listener> = {};
  const kept = new Map<string, Response>();
  const cache = {
    // A response's body can be read only once, so a clone is handed out and the kept one can
    // answer again.
    match: async (key: string) => kept.get(key)?.clone(),
    put: async (key: string, response: Response) => void kept.set(key, response),
    // Keys come back as objects with a url, like the requests a real cache lists; the worker
    // filters on that url and passes the same object to delete.
    keys: async () => [...kept.keys()].map((url) => ({ url })),
    delete: async ({ url }: { url: string }) => kept.delete(url),
  };
  const caches = { open: async () => cache, match: cache.match };
  // Answers by path alone, ignoring host and query. A path without an entry rejects as a real
  // fetch does without a connection, so an empty record means offline.
  const fetch = jest.fn(async (request: Request) => {
    const body = network[new URL(request.url).pathname];
    if (body === undefined) throw new TypeError('Failed to fetch');
    return new Response(body);
  });
  const scope = {
    registration: { scope: `${ORIGIN}/` },
    clients: { claim: async () => {} },
    skipWaiting: async () => {},
    addEventListener: (type: string, listener: Listener) => {
      listeners[type] = listener;
    },
  };
  // The script runs as a function body whose parameters stand in for the worker's globals. Its
  // listeners are registered during this call, so events can be sent right after it.
  new Function('self', 'caches', 'fetch', shellWorkerSource(entries))(scope, caches, fetch);

  // The handler calls waitUntil before it returns, so the returned promise is the worker's own and
  // rejects when an install fails.
  const lifecycle = (type: 'install' | 'activate'): Promise<unknown> => {
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]({ waitUntil: (promise) => (work = promise) });
    return work;
  };
  /** What the worker answers for a request, or undefined where it leaves it to the network. */
  const answer = async (
    url: string,
    init: { method?: string; mode?: string; preloaded?: string } = {},
  ) => {
    const request = new Request(url, { method: init.method });
    // The Request constructor refuses the mode "navigate", so the mode is defined on the object
    // instead.
    Object.defineProperty(request, 'mode', { value: init.mode ?? 'cors' });
    let response: Promise<Response> | undefined;
    const preloaded = init.preloaded === undefined ? undefined : new Response(init.preloaded);
    listeners.fetch({
      request,
      preloadResponse: Promise.resolve(preloaded),
      respondWith: (given) => (response = given),
    });
    // The worker calls respondWith synchronously or not at all, so an unset response here means it
    // left the request alone.
    return response === undefined ? undefined : (await response).text();
  };
  return { lifecycle, answer, fetch, kept };
};

describe('the shell worker', () => {
  const network = { [SCRIPT.path]: 'code', [PAGE.path]: '<html></html>' };

  it.each([
    ['a listed script', `${ORIGIN}${SCRIPT.path}`, {}, 'code'],
    ['a listed file asked for with a query', `${ORIGIN}${SCRIPT.path}?v=2`, {}, 'code'],
    ['a navigation to any route', `${ORIGIN}/explore/podcast/pe-1`, { mode: 'navigate' }, 'page'],
    ['the content API on the same site', `${ORIGIN}/graphql`, {}, undefined],
    ['a write to a listed address', `${ORIGIN}${SCRIPT.path}`, { method: 'POST' }, undefined],
    ['the media host', 'http://127.0.0.1:4400/media/audio/a.mp3', {}, undefined],
    ['the cloud', 'http://127.0.0.1:4400/cloud/documents', {}, undefined],
    ["another site's file at a listed path", `http://127.0.0.1:4400${SCRIPT.path}`, {}, undefined],
  ])(
    'offline, answers %s from what it keeps, or leaves it to the network',
    async (_, url, init, kept) => {
      // One worker fills the cache, and a second with no network receives its contents, so
      // whatever the second answers can only come from the cache.
      const online = startWorker([SCRIPT, PAGE], network);
      await online.lifecycle('install');
      await online.lifecycle('activate');
      const offline = startWorker([SCRIPT, PAGE], {});
      for (const [key, response] of online.kept) offline.kept.set(key, response);
      const expected = kept === 'page' ? '<html></html>' : kept;
      await expect(offline.answer(url, init)).resolves.toBe(expected);
    },
  );

  it('refuses to keep a file whose bytes are not the listed ones, and keeps nothing of it', async () => {
    // A static server answers a missing file with the page.
    const worker = startWorker([SCRIPT, PAGE], { ...network, [SCRIPT.path]: '<html></html>' });
    await expect(worker.lifecycle('install')).rejects.toThrow(/not the file of this export/);
    // Only the script is checked: the page is fetched in parallel and may already be kept when the
    // install fails.
    expect([...worker.kept.keys()].some((key) => key.includes(SCRIPT.path))).toBe(false);
  });

  it("on activation keeps only its own export's files, and fetches only what changed", async () => {
    const first = startWorker([SCRIPT, PAGE], network);
    await first.lifecycle('install');
    const newPage = { path: SHELL_PAGE, revision: sha256('<html>new</html>') };
    const second = startWorker([SCRIPT, newPage], {
      ...network,
      [SHELL_PAGE]: '<html>new</html>',
    });
    // Copied before the install, so the unchanged script is found under its key and only the page,
    // whose revision differs, is fetched.
    for (const [key, response] of first.kept) second.kept.set(key, response);
    await second.lifecycle('install');
    const fetched = second.fetch.mock.calls.map(([request]) => new URL(request.url).pathname);
    expect(fetched).toEqual([SHELL_PAGE]);
    await second.lifecycle('activate');
    // The old page stays beside the new one until activation deletes it, since the two revisions
    // have different keys.
    expect([...second.kept.keys()].sort()).toEqual(
      [
        `${ORIGIN}${SCRIPT.path}?shell-revision=${SCRIPT.revision}`,
        `${ORIGIN}${SHELL_PAGE}?shell-revision=${newPage.revision}`,
      ].sort(),
    );
  });

  it.each([
    ['fetched', undefined, 1],
    ['the browser fetched ahead', '<html>fresh</html>', 0],
  ])('serves the network page while there is a network: %s', async (_, preloaded, fetches) => {
    // The root's text differs from the kept page's, so the assertion shows that the answer did not
    // come from the cache.
    const worker = startWorker([SCRIPT, PAGE], { ...network, '/': '<html>fresh</html>' });
    await worker.lifecycle('install');
    // Drops the two fetches made by the install, leaving only the navigation's to be counted.
    worker.fetch.mockClear();
    await expect(worker.answer(`${ORIGIN}/`, { mode: 'navigate', preloaded })).resolves.toBe(
      '<html>fresh</html>',
    );
    expect(worker.fetch).toHaveBeenCalledTimes(fetches);
  });
});
