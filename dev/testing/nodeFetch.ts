import { request } from 'node:http';
import { Readable } from 'node:stream';

/**
 * `fetch` over node:http, for tests: under jest-expo the global `fetch` is the app runtime's,
 * which needs native modules and never reaches the network. The body streams, so server-sent
 * events arrive as they are written.
 */
export const nodeFetch = (input: string, init: RequestInit = {}): Promise<Response> =>
  new Promise((resolve, reject) => {
    if (init.signal?.aborted) {
      reject(new Error('The request was aborted.'));
      return;
    }
    const req = request(
      input,
      { method: init.method ?? 'GET', headers: (init.headers ?? {}) as Record<string, string> },
      (res) => {
        const headers = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') headers.set(name, value);
          else if (Array.isArray(value)) headers.set(name, value.join(', '));
        }
        const body = Readable.toWeb(res) as unknown as ReadableStream<Uint8Array>;
        resolve(new Response(body, { status: res.statusCode ?? 500, headers }));
      },
    );
    req.on('error', reject);
    init.signal?.addEventListener('abort', () =>
      req.destroy(new Error('The request was aborted.')),
    );
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });

/**
 * Sends every `fetch` of the code under test through `nodeFetch` until the returned spy is
 * restored (`jest.restoreAllMocks()`).
 */
export const routeFetchThroughNode = (): jest.SpyInstance =>
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      nodeFetch(
        typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
        init,
      ),
    );
