/*
 * Posts events to a running dev server and reads them back from the same address, to check the
 * keeping, the order, the clearing and the refusal of malformed lists. The server's list is shared
 * by all tests here, so the first test has to empty it before the refusal cases can expect it to
 * be empty.
 */
import { startDevServer, type DevServer } from '../server';
import { routeFetchThroughNode } from '../testing/nodeFetch';

let server: DevServer;
let events: string;

beforeAll(async () => {
  // Has to come before the first post, since the tests call the global fetch.
  routeFetchThroughNode();
  server = await startDevServer(0);
  events = `${server.url}/analytics/events`;
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});

const post = (body: unknown): Promise<Response> =>
  fetch(events, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the analytics stand-in', () => {
  it('keeps the events it is sent, in order, until told to forget them', async () => {
    const screenView = {
      name: 'app_screen_view',
      params: { app_screen_label: 'Home' },
      collected: false,
    };
    const tap = { name: 'app_media_tile_tap', params: {}, collected: true };
    // Two separate posts show that a later one is added behind the earlier and does not replace
    // it.
    expect((await post({ events: [screenView] })).status).toBe(200);
    await post({ events: [tap] });
    expect(await (await fetch(events)).json()).toEqual({ events: [screenView, tap] });

    await fetch(events, { method: 'DELETE' });
    expect(await (await fetch(events)).json()).toEqual({ events: [] });
  });

  it.each([
    ['no list', { events: 'app_screen_view' }],
    ['an event without a name', { events: [{ params: {}, collected: true }] }],
    ['parameters that are a list', { events: [{ name: 'x', params: [], collected: true }] }],
  ])('refuses %s with a 400 and keeps nothing', async (_, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await (await fetch(events)).json()).toEqual({ events: [] });
  });
});
