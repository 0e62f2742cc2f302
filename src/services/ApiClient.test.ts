/*
 * Runs the REST client against a real HTTP server on the local machine instead of a mocked fetch.
 * The server notes each request in a shared list and lets the current answer function respond,
 * which a test may replace. The client is built in a fresh module registry with its base addresses
 * pointing at that server, so the server must be listening before the client is loaded.
 */
import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { routeFetchThroughNode } from '../../dev/testing/nodeFetch';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

let server: Server;
let seen: Seen[] = [];
let answer: (res: ServerResponse) => void;
let origin = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Noted only once the whole body has arrived, and before the answer, so a request that was
      // answered is already in the list.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      answer(res);
    });
  });
  // Port 0 lets the system pick a free port, known only once listening has begun; that is why
  // origin is set afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close waits for open connections, and the time-out test leaves one unanswered; cutting them
  // first lets the shutdown finish.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

const PUBLIC_PATH = '/rest/gateway/stage1/api';
const PRIVATE_PATH = '/rest/private-gateway/stage1/api';

/** The client as the app builds it, its base addresses pointing at the test's server. */
const loadClient = () => {
  let modules!: {
    ApiClient: typeof import('./ApiClient').ApiClient;
    ApiCore: typeof import('./ApiCore').ApiCore;
    FirestoreClient: typeof import('./FirestoreClient').FirestoreClient;
    RestError: typeof import('./ApiCore').RestError;
  };
  // All four classes come from one registry: the spy on FirestoreClient must hit the class the
  // client uses, and instanceof needs the same RestError.
  jest.isolateModules(() => {
    jest.doMock('@/config', () => {
      const actual = jest.requireActual<typeof import('@/config')>('@/config');
      return {
        config: {
          ...actual.config,
          REST_PUBLIC_GATEWAY_BASE: `${origin}${PUBLIC_PATH}`,
          REST_PRIVATE_GATEWAY_BASE: `${origin}${PRIVATE_PATH}`,
        },
      };
    });
    modules = {
      ApiClient: jest.requireActual<typeof import('./ApiClient')>('./ApiClient').ApiClient,
      FirestoreClient:
        jest.requireActual<typeof import('./FirestoreClient')>('./FirestoreClient').FirestoreClient,
      RestError: jest.requireActual<typeof import('./ApiCore')>('./ApiCore').RestError,
      ApiCore: jest.requireActual<typeof import('./ApiCore')>('./ApiCore').ApiCore,
    };
  });
  return modules;
};

beforeEach(() => {
  seen = [];
  answer = (res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(['lanterns', 'listening']));
  };
  routeFetchThroughNode();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('search suggestions', () => {
  it('are asked signed out with the fixed headers, no bearer and no body', async () => {
    const { ApiClient } = loadClient();
    await expect(ApiClient.getSearchAutocomplete('lan')).resolves.toEqual([
      'lanterns',
      'listening',
    ]);
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${PUBLIC_PATH}/search/autocomplete/?query=lan`,
        headers: expect.objectContaining({
          'content-type': 'application/json',
          'api-auth': 'local-dev-rest-key',
          'api-version': '2023-05-06',
          'x-quillory-client-platform': 'ios',
        }),
        body: '',
      },
    ]);
    // objectContaining ignores further headers, so the missing bearer needs a check of its own.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it("carry the signed-in user's ID token", async () => {
    const { ApiClient, FirestoreClient } = loadClient();
    jest.spyOn(FirestoreClient, 'getIdToken').mockResolvedValue('id-token-1');
    await ApiClient.getSearchAutocomplete('lan');
    expect(seen[0].headers.authorization).toBe('Bearer id-token-1');
  });

  // Spaces are expected as plus signs, as in form encoding, and reserved characters as percent
  // codes, so an & or # in the query does not end the parameter early.
  it.each([
    ['spaces', 'long listening', 'long+listening'],
    ['non-Latin letters', 'Ἰησοῦς', encodeURIComponent('Ἰησοῦς')],
    ['characters of an address', 'a&b=c?#', 'a%26b%3Dc%3F%23'],
  ])('send a query with %s encoded', async (_case, query, encoded) => {
    const { ApiClient } = loadClient();
    await ApiClient.getSearchAutocomplete(query);
    expect(seen[0].url).toBe(`${PUBLIC_PATH}/search/autocomplete/?query=${encoded}`);
  });

  it("go to the gateway's public base, and private requests to its private one", async () => {
    const { ApiClient, ApiCore } = loadClient();
    await ApiClient.getSearchAutocomplete('lan');
    const core = new ApiCore();
    await core.privateRequest('post', '/private/thing', { a: 1 });
    // A baseURL given with the request takes the place of the public base.
    await core.request('get', '/elsewhere', undefined, { baseURL: `${origin}/other` });
    expect(seen.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${PUBLIC_PATH}/search/autocomplete/?query=lan`,
      `POST ${PRIVATE_PATH}/private/thing`,
      'GET /other/elsewhere',
    ]);
  });

  it('fail on an answer outside the success range', async () => {
    const { ApiClient, RestError } = loadClient();
    answer = (res) => {
      res.writeHead(401);
      res.end();
    };
    await expect(ApiClient.getSearchAutocomplete('lan')).rejects.toBeInstanceOf(RestError);
  });

  it('fail when the server does not answer within 45 seconds', async () => {
    const { ApiClient } = loadClient();
    answer = () => {};
    // The functions left real let network callbacks and the turn helper go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const request = ApiClient.getSearchAutocomplete('lan');
    let settled = false;
    // The expectation is attached before the clock moves, so the rejection finds a handler
    // waiting.
    const failure = expect(
      request.finally(() => {
        settled = true;
      }),
    ).rejects.toThrow('within 45000 ms');
    const turn = () => new Promise((resolve) => setImmediate(resolve));
    // Real turns of the event loop pass until the request has arrived; only then is the clock
    // moved.
    while (seen.length === 0) await turn();
    jest.advanceTimersByTime(44_999);
    await turn();
    // At 44 999 ms the request is still pending; one more millisecond reaches the limit of 45 000.
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await failure;
  });
});
