/*
 * Checks the remote-configuration route over HTTP, first by itself and then through the app's own
 * client. One server is shared, and it remembers replaced parameters, so each test in the suite is
 * followed by a DELETE that brings the defaults back. The global fetch is a spy that goes through
 * Node, which lets the last test inspect the requests the app makes.
 */
import { startDevServer, type DevServer } from '../server';
import { routeFetchThroughNode } from '../testing/nodeFetch';

let server: DevServer;
let base: string;
let fetchSpy: jest.SpyInstance;

beforeAll(async () => {
  // Under jest the global fetch is the app runtime's, which never reaches the network.
  fetchSpy = routeFetchThroughNode();
  server = await startDevServer(0);
  base = `${server.url}/remote-config`;
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

const getParameters = async (): Promise<Record<string, string>> =>
  ((await (await fetch(`${base}/parameters`)).json()) as { parameters: Record<string, string> })
    .parameters;

const putParameters = (body: unknown): Promise<Response> =>
  fetch(`${base}/parameters`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the remote-configuration stand-in', () => {
  afterEach(() => fetch(`${base}/parameters`, { method: 'DELETE' }));

  it('serves giving and valid promotion lists by default', async () => {
    const parameters = await getParameters();
    expect(parameters.feature_giving).toBe('true');
    for (const key of ['promo_home', 'promo_explore', 'promo_me']) {
      const promos = JSON.parse(parameters[key]) as { id: string; startDate: string }[];
      expect(Array.isArray(promos)).toBe(true);
      for (const promo of promos) expect(Date.parse(promo.startDate)).not.toBeNaN();
    }
  });

  it('serves a promotion with a picture from its own media and without a button', async () => {
    const [promo] = JSON.parse((await getParameters()).promo_explore) as {
      image: string;
      cta: string;
    }[];
    expect(promo.cta).toBe('');
    // The picture's address must be absolute, as new URL throws on a relative one, and must name
    // the server that was asked.
    expect(new URL(promo.image).origin).toBe(server.url);
    expect((await fetch(promo.image)).status).toBe(200);
  });

  it('lets a test replace the values, and puts the defaults back', async () => {
    const put = await putParameters({ parameters: { feature_giving: 'false' } });
    expect(put.status).toBe(200);
    // A PUT replaces the whole map and merges nothing, so the promotion keys are gone as well.
    expect(await getParameters()).toEqual({ feature_giving: 'false' });

    await fetch(`${base}/parameters`, { method: 'DELETE' });
    expect((await getParameters()).feature_giving).toBe('true');
  });

  // Both are refused before anything is stored: true is not text, and a null body has no
  // parameters to read.
  it.each([
    ['values that are not text', { parameters: { feature_giving: true } }],
    ['a body that is not a record', null],
  ])('refuses %s', async (_case, body) => {
    const put = await putParameters(body);
    expect(put.status).toBe(400);
  });

  it('gives every installation an id of its own', async () => {
    const ids = await Promise.all(
      [1, 2].map(async () => {
        const body = (await (await fetch(`${base}/installations`, { method: 'POST' })).json()) as {
          fid: string;
        };
        return body.fid;
      }),
    );
    // The route encodes 17 random bytes as 23 characters and cuts them to 22.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(ids[0]).not.toBe(ids[1]);
  });

  it('is what the app reads through its remote-configuration layer', async () => {
    await putParameters({ parameters: { promo_me: '[{"id":"p-me"}]' } });
    // Counted after the PUT above, whose Content-Type header would otherwise fail the check that
    // the app sends no headers.
    const callsBefore = fetchSpy.mock.calls.length;
    // A fresh module registry makes the app's layer load anew and read the mocked config. doMock
    // is not hoisted, so it can use base, which is set only in beforeAll, but it has to run before
    // the layer is required.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('@/config', () => ({
        config: { ...jest.requireActual('@/config').config, REMOTE_CONFIG_ENDPOINT: base },
      }));
      const { RemoteConfig } =
        jest.requireActual<typeof import('@/services/RemoteConfig')>('@/services/RemoteConfig');
      await RemoteConfig.initializeWithDefaultValues();
      // Gives work still pending after initialization a turn of the event loop before the values
      // are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The PUT left feature_giving out of the served values, and the app then reads it as false,
      // not as the route's default of 'true'.
      expect(RemoteConfig.getParameters()).toMatchObject({
        feature_giving: false,
        promo_me: [{ id: 'p-me' }],
      });
      await expect(RemoteConfig.getInstallationId()).resolves.toMatch(/^[A-Za-z0-9_-]{22}$/);
    });
    // A header of the app's own would make the browser ask first, and the server refuses it.
    const appRequests = fetchSpy.mock.calls.slice(callsBefore) as [string, RequestInit?][];
    expect(appRequests.map(([url]) => url)).toEqual(
      expect.arrayContaining([`${base}/parameters`, `${base}/installations`]),
    );
    for (const [, init] of appRequests) expect(init?.headers).toBeUndefined();
    // The mock registration outlasts the isolated block, so it is taken back here.
    jest.dontMock('@/config');
  });
});
