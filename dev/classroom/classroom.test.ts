/*
 * Fetches the classroom pages from a running dev server and checks status, text and the messages
 * their buttons carry. The messages are taken from the raw markup, without a browser:
 * buttonMessages turns the numeric character references back into characters and parses the JSON.
 * It therefore depends on the pages escaping quotes in that decimal form.
 */
import { startDevServer, type DevServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0);
});
afterAll(() => server.close());

const get = async (path: string) => {
  const response = await nodeFetch(`${server.url}${path}`);
  return { status: response.status, text: await response.text() };
};

/** The messages a page's buttons post, read back from their markup. */
const buttonMessages = (html: string): unknown[] =>
  [...html.matchAll(/data-message="([^"]*)"/g)].map(([, text]) =>
    JSON.parse(text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)))),
  );

describe('the classroom host stand-in', () => {
  // The wrong addresses fall into two groups: those that can be read but name no page get 404 with
  // a page, while the one that cannot be decoded gets 400.
  it.each([
    ['a class page', '/classroom/walking-with-ruth', 200, 'Walking with Ruth'],
    ['a session page', '/classroom/walking-with-ruth/session-2', 200, 'Where You Go'],
    [
      'a session the class does not have',
      '/classroom/walking-with-ruth/session-9',
      404,
      'No such class',
    ],
    ['a class it does not know', '/classroom/no-such-class', 404, 'No such class'],
    ['a deeper address', '/classroom/walking-with-ruth/session-2/extra', 404, 'No such class'],
    ['a broken percent escape', '/classroom/walking%E0%A4%A', 400, 'percent escape'],
    ['a class stencil', '/classroom/_stencils/class', 200, 'classroom:stencil'],
    ['a session stencil', '/classroom/_stencils/session', 200, 'classroom:stencil'],
    ['a stencil it does not have', '/classroom/_stencils/lesson', 404, 'No such class'],
  ])('answers %s', async (_case, path, status, text) => {
    const page = await get(path);
    expect(page.status).toBe(status);
    expect(page.text).toContain(text);
  });

  it("asks the app to play the host's own sample stream, and one from an unsafe address", async () => {
    const messages = buttonMessages((await get('/classroom/walking-with-ruth/session-2')).text);
    // The stream address must match server.url exactly, since the page builds it from the Host
    // header of the request; objectContaining leaves the title and duration open.
    expect(messages).toContainEqual({
      navigation: {
        id: 'classroom:answer-video',
        action: {
          presentVideo: expect.objectContaining({
            paths: { m3u8: `${server.url}/media/video/sample/index.m3u8` },
          }),
        },
      },
    });
    expect(JSON.stringify(messages)).toContain('http://stream.example.net/');
  });
});
