import { print } from 'graphql';

import { LOGIN, REGISTER, REQUEST_ACCOUNT_DELETION } from '../src/graphql/account';

import { signToken, TokenAudience } from './cloud/tokens';
import { startDevServer, type DevServer } from './server';
import { nodeFetch } from './testing/nodeFetch';
import { requestJson, runGraphQL } from './testing/requests';

const PASSWORD = 'long enough words';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer(0, {
    loginLimits: { perAddress: 3, perClient: 1000, windowMs: 60_000 },
  });
});
afterAll(() => server.close());

const cloud = (path: string) => `${server.url}/cloud${path}`;

let serial = 0;
const register = async (email = `user-${(serial += 1)}@sample.example`, password = PASSWORD) =>
  runGraphQL(server.url, print(REGISTER), {
    input: { email, password, givenName: 'Sam', surname: 'Ple' },
  });

const logIn = (email: string, password: string) =>
  runGraphQL(server.url, print(LOGIN), { input: { email, password } });

const customTokenOf = (answer: Awaited<ReturnType<typeof runGraphQL>>): string => {
  const data = answer.data as Record<string, { authorization: { customToken: string } }>;
  return Object.values(data)[0].authorization.customToken;
};

const cloudSession = async (customToken: string) => {
  const { status, body } = await requestJson(cloud('/auth/custom-token'), {
    body: { customToken },
  });
  expect(status).toBe(200);
  return body as { uid: string; idToken: string; refreshToken: string };
};

describe('deleting an account', () => {
  it('ends its cloud sessions and removes its documents', async () => {
    const registered = await register();
    const customToken = customTokenOf(registered);
    const session = await cloudSession(customToken);
    const progress = `users/${session.uid}/podcast-episodes`;
    const commit = (idToken: string) =>
      requestJson(cloud('/commit'), {
        body: { writes: [{ path: `${progress}/42`, data: { progress: 0.5 }, merge: true }] },
        idToken,
      });
    expect((await commit(session.idToken)).status).toBe(200);
    const stream = await nodeFetch(cloud(`/listen?target=${progress}`), {
      headers: { Authorization: `Bearer ${session.idToken}` },
    });

    const deleted = await runGraphQL(
      server.url,
      print(REQUEST_ACCOUNT_DELETION),
      {},
      session.idToken,
    );
    expect(deleted.errors).toBeUndefined();

    // The open stream ends, and no token issued before the deletion works any more.
    await expect(stream.text()).resolves.toContain('event: snapshot');
    const renewal = await requestJson(cloud('/auth/refresh'), {
      body: { refreshToken: session.refreshToken },
    });
    expect(renewal).toMatchObject({ status: 400, body: { code: 'auth/invalid-refresh-token' } });
    const again = await requestJson(cloud('/auth/custom-token'), { body: { customToken } });
    expect(again).toMatchObject({ status: 400, body: { code: 'auth/invalid-custom-token' } });
    expect((await commit(session.idToken)).status).toBe(401);
    const read = await requestJson(cloud(`/documents?path=${progress}`), {
      method: 'GET',
      idToken: session.idToken,
    });
    expect(read.status).toBe(401);

    // A session begun after the deletion (a Google sign-in of the same uid, say) finds nothing.
    const later = signToken(TokenAudience.idToken, session.uid, 60, { gen: 1 });
    const afterwards = await requestJson(cloud(`/documents?path=${progress}`), {
      method: 'GET',
      idToken: later,
    });
    expect(afterwards.body.documents).toEqual([]);
  });
});

describe('login', () => {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  const timeLogin = async (email: string) => {
    const started = process.hrtime.bigint();
    const answer = await logIn(email, 'not the password');
    expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
    return Number(process.hrtime.bigint() - started) / 1e6;
  };

  it('takes as long for an unknown address as for a known one with a wrong password', async () => {
    const known = 'timed@sample.example';
    await register(known);
    const knownTimes: number[] = [];
    const unknownTimes: number[] = [];
    // Alternating, so that a busy moment of the machine falls on both; under the address limit.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      knownTimes.push(await timeLogin(known));
      unknownTimes.push(await timeLogin(`nobody-${attempt}@sample.example`));
    }
    const ratio = median(unknownTimes) / median(knownTimes);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  });

  it('refuses further attempts at an address after repeated failures, even the right password', async () => {
    const email = 'guessed@sample.example';
    await register(email);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await logIn(email, `guess ${attempt}`)).errors?.[0]?.extensions?.code).toBe(
        'UNAUTHENTICATED',
      );
    }
    const refused = await logIn(email, PASSWORD);
    expect(refused.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    // Another address is not held up by it.
    const other = 'unguessed@sample.example';
    await register(other);
    expect((await logIn(other, PASSWORD)).errors).toBeUndefined();
  });

  it('refuses a client that tries many addresses', async () => {
    const strict = await startDevServer(0, {
      loginLimits: { perAddress: 100, perClient: 4, windowMs: 60_000 },
    });
    try {
      for (let attempt = 0; attempt < 4; attempt += 1) {
        const answer = await runGraphQL(strict.url, print(LOGIN), {
          input: { email: `try-${attempt}@sample.example`, password: 'x' },
        });
        expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
      }
      const next = await runGraphQL(strict.url, print(LOGIN), {
        input: { email: 'reader@sample.example', password: 'x' },
      });
      expect(next.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    } finally {
      await strict.close();
    }
  });
});

describe('registration', () => {
  it.each([
    ['a look-alike letter (Cyrillic а)', 'reаder@sample.example'],
    ['a zero-width space', 'reader\u200b@sample.example'],
    ['a zero-width joiner in the domain', 'someone@sam\u200dple.example'],
    ['full-width letters', 'ｒｅａｄｅｒ@sample.example'],
    ['a control character', 'read\u0007er@sample.example'],
  ])('refuses an address with %s', async (_case, email) => {
    const answer = await register(email);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('takes a password of up to 128 characters, and refuses a longer one', async () => {
    expect((await register(undefined, 'x'.repeat(128))).errors).toBeUndefined();
    const tooLong = await register(undefined, 'x'.repeat(129));
    expect(tooLong.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
