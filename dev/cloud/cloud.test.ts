/*
 * Exercises the local cloud over HTTP: sign-in, document commits and reads, and live snapshot
 * streams. One dev server serves the whole run, so accounts and documents outlive a test, and the
 * tests keep apart by using different uids or paths. Most requests go through a JSON helper that
 * returns status and body for refusals too, while streams are read event by event through a reader
 * of their own. Tests that need a user first exchange a custom token and pass the resulting ID
 * token on as a bearer token.
 */
import { startDevServer, type DevServer } from '../server';

import { nodeFetch } from '../testing/nodeFetch';
import { listenWireExample } from '../testing/wireExamples';
import { mintCustomToken, signToken, TokenAudience, verifyIdToken } from './tokens';

/**
 * Both are set in beforeAll, so they may be read inside tests but not while the describe blocks
 * are being collected.
 */
let server: DevServer;
let cloud: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is taken from the started
  // server.
  server = await startDevServer(0);
  cloud = `${server.url}/cloud`;
});

afterAll(() => server.close());

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * A refusal is returned like a success, so tests can check its status and code. The body is parsed
 * as JSON in either case, and an answer that is not JSON makes the call reject.
 */
const call = async (
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  idToken?: string,
): Promise<Answer> => {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token the header is left out altogether, which is how the unauthenticated case is
  // made.
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const response = await nodeFetch(`${cloud}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/**
 * Goes through the real exchange rather than signing an ID token directly, so the account exists
 * on the server afterwards. The status is not checked here: a refused exchange would yield
 * undefined, and later calls would go out without a bearer token.
 */
const signIn = async (uid: string, claims?: Record<string, unknown>): Promise<string> => {
  const { body } = await call('POST', '/auth/custom-token', {
    customToken: mintCustomToken(uid, claims),
  });
  return body.idToken as string;
};

const write = (path: string, data: Record<string, unknown>) => ({ path, data, merge: true });

/** A live snapshot stream, read one event at a time. */
const openStream = async (path: string, idToken: string) => {
  // Aborting the request is how close ends a stream that would otherwise stay open.
  const controller = new AbortController();
  const response = await nodeFetch(`${cloud}${path}`, {
    headers: { Authorization: `Bearer ${idToken}` },
    signal: controller.signal,
  });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  // Network chunks need not line up with events, so text read beyond one event waits here for the
  // following call of next.
  let buffered = '';
  return {
    status: response.status,
    /** The next whole event's text, within a few seconds. */
    async next(): Promise<string> {
      const deadline = Date.now() + 5000;
      while (!buffered.includes('\n\n')) {
        if (Date.now() > deadline) throw new Error(`no whole event in ${JSON.stringify(buffered)}`);
        const { done, value } = await reader.read();
        if (done) throw new Error('the stream ended');
        // The stream option makes the decoder hold back a character whose bytes are split between
        // two chunks instead of garbling it.
        buffered += decoder.decode(value, { stream: true });
      }
      // An event ends with a blank line, which stays part of it. With "event: a\n\nev" buffered,
      // the break is found at 8, end becomes 10, and "ev" remains for the next call.
      const end = buffered.indexOf('\n\n') + 2;
      const event = buffered.slice(0, end);
      buffered = buffered.slice(end);
      return event;
    },
    close: () => controller.abort(),
  };
};

describe('sign-in', () => {
  it('exchanges a custom token for a session whose ID token names the user', async () => {
    const { status, body } = await call('POST', '/auth/custom-token', {
      customToken: mintCustomToken('user-7', { premium: true }),
    });
    expect(status).toBe(200);
    // isNewUser is true because no earlier test in this run has signed user-7 in. The renewal
    // below reports false for the same account.
    expect(body).toMatchObject({ uid: 'user-7', providerId: 'custom', isNewUser: true });
    expect(body.expiresAt).toBeGreaterThan(Date.now());
    expect(verifyIdToken(body.idToken as string)).toMatchObject({
      uid: 'user-7',
      claims: { premium: true },
    });

    const renewed = await call('POST', '/auth/refresh', { refreshToken: body.refreshToken });
    expect(renewed.body).toMatchObject({ uid: 'user-7', isNewUser: false });
    // The refresh token carries the custom claims itself, so the renewed ID token has them without
    // a new custom token.
    expect(verifyIdToken(renewed.body.idToken as string).claims).toEqual({ premium: true });
  });

  // These tokens are built while the tests are collected, since it.each needs its table before
  // beforeAll has run.
  const idToken = signToken(TokenAudience.idToken, 'user-7', 3600);
  // The genuine payload is skipped, and its header and signature are kept to be joined to the
  // forged one.
  const [header, , signature] = mintCustomToken('user-7').split('.');
  // Audience and expiry are acceptable here (9e9 seconds lies centuries ahead), so the signature
  // that no longer fits is what must get the token refused.
  const forgedPayload = Buffer.from(
    JSON.stringify({ sub: 'admin', aud: TokenAudience.customToken, iat: 0, exp: 9e9 }),
  ).toString('base64url');
  const genuine = mintCustomToken('user-7');
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // The signature's last character carries two unused bits: flipping one spells the same bytes.
  const lastCharacter = genuine[genuine.length - 1];
  // A character's index is its six-bit value, so flipping the lowest bit swaps neighbours: Q at 16
  // becomes R at 17. The four bits that count, 0100, are the same in both, so a lenient decoder
  // would accept the altered spelling.
  const sameBytes = `${genuine.slice(0, -1)}${alphabet[alphabet.indexOf(lastCharacter) ^ 1]}`;
  it.each([
    ['a changed payload', `${header}.${forgedPayload}.${signature}`, 'auth/invalid-custom-token'],
    ['a signature spelt with padding', `${genuine}=`, 'auth/invalid-custom-token'],
    ['a signature spelt with other unused bits', sameBytes, 'auth/invalid-custom-token'],
    ['an ID token in place of a custom token', idToken, 'auth/invalid-custom-token'],
    [
      'an expired custom token',
      signToken(TokenAudience.customToken, 'u', -1),
      'auth/invalid-custom-token',
    ],
    ['no token', undefined, 'auth/invalid-custom-token'],
  ])('refuses %s', async (_name, customToken, code) => {
    // JSON leaves out a property that is undefined, so the case without a token sends an empty
    // object.
    const { status, body } = await call('POST', '/auth/custom-token', { customToken });
    expect(status).toBe(400);
    expect(body.code).toBe(code);
  });

  it('refuses a changed or expired refresh token', async () => {
    // An ID token with a letter added fails as a refresh token in any case, and gets the general
    // code. The expired one below is otherwise well signed and gets a code of its own, which
    // custom tokens do not have.
    const refused = await call('POST', '/auth/refresh', { refreshToken: `${idToken}x` });
    expect(refused.body.code).toBe('auth/invalid-refresh-token');
    const expired = await call('POST', '/auth/refresh', {
      refreshToken: signToken(TokenAudience.refreshToken, 'u', -1),
    });
    expect(expired.body.code).toBe('auth/user-token-expired');
  });

  it('signs in with the Google stand-in, the same address being the same user', async () => {
    const token = async () =>
      (await call('POST', '/dev/google-id-token', { email: 'ada@example.test' })).body.idToken;
    const first = await call('POST', '/auth/credential', {
      providerId: 'google.com',
      token: await token(),
    });
    const second = await call('POST', '/auth/credential', {
      providerId: 'google.com',
      token: await token(),
    });
    expect(first.body).toMatchObject({ providerId: 'google.com', email: 'ada@example.test' });
    expect(second.body.uid).toBe(first.body.uid);
  });

  it('signs in with the Apple stand-in only with the nonce the token was made for', async () => {
    const { body } = await call('POST', '/dev/apple-identity-token', {
      email: 'grace@example.test',
      nonce: 'raw-nonce',
    });
    // Both attempts use the same identity token. The nonce is hashed and compared before a session
    // is made, so the failed first attempt does not stand in the way of the second.
    const attempt = (nonce: string) =>
      call('POST', '/auth/credential', {
        providerId: 'apple.com',
        token: body.identityToken,
        nonce,
      });
    expect((await attempt('other-nonce')).body.code).toBe('auth/missing-or-invalid-nonce');
    expect((await attempt('raw-nonce')).body).toMatchObject({ providerId: 'apple.com' });
  });

  it('hands out dev users only', async () => {
    // The first answer already has the shape the exchange expects and is posted on unchanged. When
    // no token was handed out, the refusal itself is returned so its code can be checked.
    const exchange = async (body: Record<string, unknown>) => {
      const { body: answer } = await call('POST', '/dev/custom-token', body);
      if (typeof answer.customToken !== 'string') return answer;
      return (await call('POST', '/auth/custom-token', answer)).body;
    };
    expect((await exchange({})).uid).toBe('dev-user');
    expect((await exchange({ name: 'second' })).uid).toBe('dev-user-second');
    // The name becomes part of the uid, as the case above shows, so one with path characters is
    // refused instead of being appended.
    expect((await exchange({ name: '../admin' })).code).toBe('invalid-argument');
  });
});

describe('documents', () => {
  it('merges writes and keeps timestamps as timestamps', async () => {
    const token = await signIn('reader-1');
    // This is the wire form of a timestamp. The odd 5 nanoseconds would be lost in a date string
    // or in milliseconds.
    const at = { $timestamp: { seconds: 1_700_000_000, nanoseconds: 5 } };
    await call(
      'POST',
      '/commit',
      {
        writes: [
          write('users/reader-1/playlist/p', { 'Video-1': { played: true, updated_at: at } }),
        ],
      },
      token,
    );
    // The second write names Video-1 without its played field. The merge must therefore reach into
    // the nested map: replacing Video-1 whole would drop played, while updated_at must take the
    // later value.
    const later = { $timestamp: { seconds: 1_700_000_100, nanoseconds: 0 } };
    await call(
      'POST',
      '/commit',
      {
        writes: [
          write('users/reader-1/playlist/p', {
            'Video-1': { updated_at: later },
            'Video-2': { progress: 0.5 },
          }),
        ],
      },
      token,
    );
    const { body } = await call('GET', '/documents?path=users/reader-1/playlist', undefined, token);
    expect(body.documents).toEqual([
      {
        id: 'p',
        data: { 'Video-1': { played: true, updated_at: later }, 'Video-2': { progress: 0.5 } },
      },
    ]);
  });

  it.each([
    ['no ID token', undefined, 401, 'unauthenticated'],
    ['an expired ID token', signToken(TokenAudience.idToken, 'u1', -1), 401, 'unauthenticated'],
  ])('refuses a write with %s', async (_name, token, status, code) => {
    // The path belongs to the user the expired token names, so the refusal is about the token and
    // not about ownership.
    const answer = await call(
      'POST',
      '/commit',
      { writes: [write('users/u1/resources/a', {})] },
      token,
    );
    expect(answer).toMatchObject({ status, body: { code } });
  });

  it("refuses another user's path for commits, reads and listeners, and writes nothing", async () => {
    const owner = await signIn('owner');
    const intruder = await signIn('intruder');
    await call(
      'POST',
      '/commit',
      { writes: [write('users/owner/resources/a', { completed: true })] },
      owner,
    );

    // The first write would be allowed on its own. Placing it ahead of the forbidden one shows
    // whether a commit is applied in part before the refusal.
    const commit = await call(
      'POST',
      '/commit',
      {
        writes: [
          write('users/intruder/resources/mine', { completed: true }),
          write('users/owner/resources/a', { completed: false }),
        ],
      },
      intruder,
    );
    expect(commit.status).toBe(403);
    expect(commit.body).toEqual({
      code: 'permission-denied',
      error: 'Permission denied: users/owner/resources/a is not under users/intruder/.',
    });
    // The bare users collection is tried as well, since reading it would reach above the caller's
    // own folder.
    for (const path of ['/documents?path=users/owner/resources', '/documents?path=users']) {
      expect((await call('GET', path, undefined, intruder)).status).toBe(403);
    }
    // A refused target is reported as an event within the stream, so it is read with next and not
    // from the status.
    const stream = await openStream('/listen?target=users/owner/resources', intruder);
    expect(await stream.next()).toMatch(/^event: refused\n.*"code":"permission-denied"/);
    stream.close();

    // Empty documents here prove that the permitted write of the refused commit was not kept.
    const own = await call('GET', '/documents?path=users/intruder/resources', undefined, intruder);
    expect(own.body.documents).toEqual([]);
    const owned = await call('GET', '/documents?path=users/owner/resources', undefined, owner);
    expect(owned.body.documents).toEqual([{ id: 'a', data: { completed: true } }]);
  });

  it('refuses a commit of more than 500 writes', async () => {
    const token = await signIn('bulk');
    // 501 is one above the limit, and the paths are the user's own, so the count is the one thing
    // wrong.
    const writes = Array.from({ length: 501 }, (_, index) =>
      write(`users/bulk/resources/r${index}`, {}),
    );
    const answer = await call('POST', '/commit', { writes }, token);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(/at most 500 writes/);
  });
});

describe('live snapshot streams', () => {
  it('open with the pinned events for several targets, refusing the one of another user', async () => {
    const example = listenWireExample();
    const token = await signIn(example.uid);
    // The commits come before the stream opens, so their documents belong to the opening snapshots
    // the example pins.
    for (const writes of example.commits) {
      expect((await call('POST', '/commit', { writes }, token)).status).toBe(200);
    }
    const stream = await openStream(example.request, token);
    const heard: string[] = [];
    for (let index = 0; index < example.events.length; index += 1) heard.push(await stream.next());
    stream.close();
    // Whole event texts are compared, so a change in field order, spacing or event order fails
    // here as well.
    expect(heard).toEqual(example.events);
  });

  it('sends each target only its own changes, and goes on after a refused one', async () => {
    const token = await signIn('stream-user');
    const stream = await openStream(
      '/listen?target=users/stream-user/a&target=users/intruded/a&target=users/stream-user/b',
      token,
    );
    const targetOf = (event: string) => /"target":"([^"]+)"/.exec(event)?.[1];
    // The awaits in the array run from left to right, so this pins the order of the request, with
    // the refusal in the place of its target.
    expect([await stream.next(), await stream.next(), await stream.next()].map(targetOf)).toEqual([
      'users/stream-user/a',
      'users/intruded/a',
      'users/stream-user/b',
    ]);
    await call('POST', '/commit', { writes: [write('users/stream-user/b/doc', { n: 1 })] }, token);
    // Events are read in the order sent, so a needless one for the first target would turn up here
    // ahead of the expected one.
    const next = await stream.next();
    expect(targetOf(next)).toBe('users/stream-user/b');
    expect(next).toContain('"id":"doc"');
    stream.close();
  });

  it.each([
    ['no target', '/listen'],
    [
      'more targets than a stream carries',
      `/listen?${Array.from({ length: 51 }, (_, index) => `target=users/u/c${index}`).join('&')}`,
    ],
  ])('refuses a stream with %s', async (_case, path) => {
    // The uid matches the users/u/ paths, which rules out a permission refusal. The answer is a
    // plain JSON one with status 400, so the ordinary helper can read it.
    const answer = await call('GET', path, undefined, await signIn('u'));
    expect(answer).toMatchObject({ status: 400, body: { code: 'invalid-argument' } });
  });
});
