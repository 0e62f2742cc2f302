/*
 * Checks over HTTP what the push route stores, gives back and refuses. The registrations live in
 * the server's memory, and one server serves all the tests, so an id stored by one test is still
 * known to the next.
 */
import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

const put = (fid: string, body: unknown) =>
  nodeFetch(`${server.url}/push/registrations/${fid}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the push registration stand-in', () => {
  it('keeps the newest registration of a device, and gives it back by its id', async () => {
    await put('fid-a', { platform: 'android', registered: true });
    await put('fid-a', { platform: 'android', registered: false });
    const one = await nodeFetch(`${server.url}/push/registrations/fid-a`);
    expect(await one.json()).toMatchObject({
      fid: 'fid-a',
      platform: 'android',
      registered: false,
    });
    expect((await nodeFetch(`${server.url}/push/registrations/fid-none`)).status).toBe(404);
  });

  // A null body is read as an empty record, so it fails for want of a platform. The path keeps
  // "%20" undecoded, and "%" is not allowed in an id, so that case is refused before its body is
  // read.
  it.each([
    ['an unknown platform', 'fid-b', { platform: 'web', registered: true }],
    ['no registered flag', 'fid-b', { platform: 'ios' }],
    ['a body that is no record', 'fid-b', null],
    ['an id that is no installation id', 'fid%20b', { platform: 'ios', registered: true }],
  ])('refuses %s', async (_case, fid, body) => {
    expect((await put(fid, body)).status).toBe(400);
  });
});
