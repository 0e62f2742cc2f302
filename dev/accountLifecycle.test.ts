/*
 * Drives the dev server over HTTP through the life of an account: registering, logging in, trading
 * tokens, and deletion. A registration answers with a custom token, cloudSession trades that for
 * an id token and a refresh token, and the id token then authorizes cloud calls and the deletion
 * itself. One server serves the whole file, so its failure counts and its recent-sign-in setting
 * are shared state: tests take addresses of their own, and the setting is put back after each test
 * that may change it. Tests that need other limits start a server of their own and close it in a
 * finally block.
 */
import { request } from 'node:http';

import { print } from 'graphql';

import { LOGIN, REGISTER, REQUEST_ACCOUNT_DELETION } from '../src/graphql/account';

import { signToken, TokenAudience } from './cloud/tokens';
import * as passwords from './content/accounts/passwords';
import { startDevServer, type DevServer } from './server';
import { nodeFetch } from './testing/nodeFetch';
import { requestJson, runGraphQL } from './testing/requests';

/**
 * Accounts made with register(email) get this password unless a test passes another, so
 * logIn(email, PASSWORD) is the right password for them.
 */
const PASSWORD = 'long enough words';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so server.url is known only after this resolves. The
  // low perAddress limit makes three failures enough to be refused, while perClient is high
  // because nearly all requests here come from one loopback address and would otherwise hold each
  // other up.
  server = await startDevServer(0, {
    loginLimits: { perAddress: 3, perClient: 1000, windowMs: 60_000 },
  });
});
afterAll(() => server.close());

const cloud = (path: string) => `${server.url}/cloud${path}`;

/**
 * The counter moves on only when no address is passed, since a default value is evaluated per
 * call: the first bare register() uses user-1, the next user-2. This keeps tests from colliding on
 * an address. Passing undefined as the email also picks the default, which the password length
 * test relies on.
 */
let serial = 0;
const register = async (email = `user-${(serial += 1)}@sample.example`, password = PASSWORD) =>
  runGraphQL(server.url, print(REGISTER), {
    input: { email, password, givenName: 'Sam', surname: 'Ple' },
  });

const logIn = (email: string, password: string) =>
  runGraphQL(server.url, print(LOGIN), { input: { email, password } });

/** A login sent from another loopback address of this machine: another client to the server. */
const logInFrom = (client: string, email: string, password: string) =>
  new Promise<Awaited<ReturnType<typeof runGraphQL>>>((resolve, reject) => {
    const { port } = new URL(server.url);
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/graphql',
        method: 'POST',
        localAddress: client,
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks; the text is parsed only once the answer has ended.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    // A connection or bind failure rejects the promise, so the test fails at once and does not
    // wait for its timeout.
    req.on('error', reject);
    req.end(JSON.stringify({ query: print(LOGIN), variables: { input: { email, password } } }));
  });

/**
 * Reads the first field of the answer whatever its name is, so it does not depend on what the
 * mutation is called. A refused request without data makes it throw here, before a test goes on
 * with no token.
 */
const customTokenOf = (answer: Awaited<ReturnType<typeof runGraphQL>>): string => {
  const data = answer.data as Record<string, { authorization: { customToken: string } }>;
  return Object.values(data)[0].authorization.customToken;
};

/**
 * Trades a custom token for a cloud session. The status is checked inside, so a failed exchange
 * shows up here and not later as an undefined id token.
 */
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
    // The id token is a parameter so that the same write can be sent before and after the
    // deletion: first it must answer 200, later 401. That the write once worked is what gives the
    // later refusal its meaning.
    const commit = (idToken: string) =>
      requestJson(cloud('/commit'), {
        body: { writes: [{ path: `${progress}/42`, data: { progress: 0.5 }, merge: true }] },
        idToken,
      });
    expect((await commit(session.idToken)).status).toBe(200);
    // The stream is opened before the deletion and its body is left unread, so that it is still
    // open when the account goes.
    const stream = await nodeFetch(cloud(`/listen?target=${progress}`), {
      headers: { Authorization: `Bearer ${session.idToken}` },
    });

    // The deletion names no account in its variables; the id token alone says whose account is
    // meant.
    const deleted = await runGraphQL(
      server.url,
      print(REQUEST_ACCOUNT_DELETION),
      {},
      session.idToken,
    );
    expect(deleted.errors).toBeUndefined();

    // The open stream ends, and no token issued before the deletion works any more.
    await expect(stream.text()).resolves.toContain('event: snapshot');
    // Each credential of the old session is tried in turn: the refresh token, the custom token it
    // began with, and the id token for both a write and a read. Any one of them still working
    // would let the session live on.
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

describe('deleting an account signed in long ago', () => {
  // One helper reads, sets and resets how old a sign-in may be for a deletion. The body is left
  // out when no seconds are given, while 0 is still sent, because the check is for undefined and
  // not for a falsy value.
  const recentSignIn = (method: 'GET' | 'PUT' | 'DELETE', seconds?: number) =>
    requestJson(cloud('/dev/recent-sign-in'), {
      method,
      body: seconds === undefined ? undefined : { seconds },
    });
  const deleteWith = (idToken: string) =>
    runGraphQL(server.url, print(REQUEST_ACCOUNT_DELETION), {}, idToken);
  // The setting lives in the shared server. Without this reset a failed test could leave it at 0,
  // and the tests that expect 300 would fail after it.
  afterEach(() => recentSignIn('DELETE'));

  it('is refused with a code the app knows, also after a renewal, until the setting allows it', async () => {
    // Reading the setting first proves the default of 300 seconds, to which the DELETE further
    // down must return.
    expect(await recentSignIn('GET')).toEqual({ status: 200, body: { seconds: 300 } });
    expect(await recentSignIn('PUT', 0)).toEqual({ status: 200, body: { seconds: 0 } });
    const session = await cloudSession(customTokenOf(await register()));
    // With the setting at 0, any sign-in older than zero seconds is too old. Waiting 1.1 seconds
    // makes the age at least one even where times are kept in whole seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));

    expect((await deleteWith(session.idToken)).errors?.[0]?.extensions?.code).toBe(
      'requires-recent-login',
    );
    // A renewal gives a fresh id token but is not a new sign-in, so the refusal must stay. If the
    // age were counted from the renewal, a refresh would be enough to get round the rule.
    const renewed = await requestJson(cloud('/auth/refresh'), {
      body: { refreshToken: session.refreshToken },
    });
    const renewedIdToken = (renewed.body as { idToken: string }).idToken;
    expect((await deleteWith(renewedIdToken)).errors?.[0]?.extensions?.code).toBe(
      'requires-recent-login',
    );

    expect(await recentSignIn('DELETE')).toEqual({ status: 200, body: { seconds: 300 } });
    // The same token that was just refused now works, which shows that the setting decides and
    // that the refused attempts left the account in place.
    expect((await deleteWith(renewedIdToken)).errors).toBeUndefined();
  });

  it('takes only whole seconds as the setting', async () => {
    // The cases are a negative number, a fraction, a string, and a number one second above a full
    // day (24 × 3600 = 86,400). The read after the loop shows that no refused value was stored.
    for (const seconds of [-1, 1.5, 'ten', 86_401]) {
      const answer = await requestJson(cloud('/dev/recent-sign-in'), {
        method: 'PUT',
        body: { seconds },
      });
      expect(answer.status).toBe(400);
    }
    expect((await recentSignIn('GET')).body).toEqual({ seconds: 300 });
  });
});

describe('login', () => {
  // Sorts a copy, so the caller's list keeps its order, and takes the middle element: for nine
  // values the index is 9 >> 1 = 4, the fifth smallest. A single slow attempt therefore does not
  // move the result.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
  /** The cost parameters of a stored hash ("scrypt$N$r$p"): what checking a password takes. */
  const costOf = (hash: string) => hash.split('$').slice(0, 4).join('$');

  it('does the same work for an unknown address as for a known one with a wrong password', async () => {
    // The known address fails nine times here, which the shared server's limit of three would cut
    // short; from then on the refusal and not the password check would be measured.
    const roomy = await startDevServer(0, {
      loginLimits: { perAddress: 100, perClient: 1000, windowMs: 60_000 },
    });
    // The server runs in this same process, so the spy sees its calls. It still calls the real
    // function, which keeps the work and the timing true.
    const checked = jest.spyOn(passwords, 'verifyPassword');
    try {
      const known = 'timed@sample.example';
      await runGraphQL(roomy.url, print(REGISTER), {
        input: { email: known, password: PASSWORD, givenName: 'Tim', surname: 'Ed' },
      });
      const attempt = async (email: string) => {
        // Clearing first means that work holds only the checks made by this one attempt.
        checked.mockClear();
        const started = process.hrtime.bigint();
        const answer = await runGraphQL(roomy.url, print(LOGIN), {
          input: { email, password: 'not the password' },
        });
        // The clock counts nanoseconds as a bigint; dividing by a million gives milliseconds.
        const ms = Number(process.hrtime.bigint() - started) / 1e6;
        expect(answer.errors?.[0]?.message).toBe('Invalid email or password.');
        return { ms, work: checked.mock.calls.map(([, hash]) => costOf(hash)) };
      };
      const knownTimes: number[] = [];
      const unknownTimes: number[] = [];
      // Alternating, so that a busy moment of the machine falls on both.
      for (let index = 0; index < 9; index += 1) {
        const knownAttempt = await attempt(known);
        const unknownAttempt = await attempt(`nobody-${index}@sample.example`);
        // One password check of the same cost either way: the work tells nothing.
        expect(unknownAttempt.work).toEqual(knownAttempt.work);
        // Comparing the two lists alone would also pass if both were empty. This pins the work to
        // exactly one check at the expected cost.
        expect(knownAttempt.work).toEqual(['scrypt$16384$8$1']);
        knownTimes.push(knownAttempt.ms);
        unknownTimes.push(unknownAttempt.ms);
      }
      // The time follows the work; loosely, since a loaded machine stretches single attempts.
      const ratio = median(unknownTimes) / median(knownTimes);
      expect(ratio).toBeGreaterThan(0.25);
      expect(ratio).toBeLessThan(4);
    } finally {
      // Runs even when an expectation fails, so that later tests do not meet the spy and no server
      // stays open.
      checked.mockRestore();
      await roomy.close();
    }
  });

  it('refuses further attempts at an address after repeated failures, even the right password', async () => {
    const email = 'guessed@sample.example';
    await register(email);
    // Three failures use up the perAddress limit, and each must still be answered as a plain wrong
    // password. The fourth attempt is refused before the password counts, or the right one would
    // have got in.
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

  it("lets the owner in while other clients' guesses hold the address, and refuses those clients", async () => {
    const email = 'besieged@sample.example';
    await register(email);
    // Guesses from five other clients of this machine, more than the address allows.
    const guessers = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5', '127.0.0.6'];
    for (const client of guessers) {
      const answer = await logInFrom(client, email, 'a guess');
      expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
    // The owner's client has no failures: the right password gets through.
    expect((await logIn(email, PASSWORD)).errors).toBeUndefined();
    // A client that guessed is held, even with the right password.
    const guesser = await logInFrom(guessers[0], email, PASSWORD);
    expect(guesser.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
  });

  it('refuses a client that tries many addresses', async () => {
    // The limits are turned round: perAddress is out of reach, so only the client's total of four
    // can cause the refusal.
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
      // This is the fifth address, with no failures of its own, and it is still refused because
      // the client's four failures were spread over other addresses.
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

  // Counts the hashes for a taken address and then for a fresh one. Both must be exactly one, or
  // the time an answer takes would tell whether the address has an account.
  it('does the same work for a taken address and answers without saying it is taken', async () => {
    const taken = 'taken@sample.example';
    await register(taken);
    const hashed = jest.spyOn(passwords, 'hashPassword');
    try {
      const again = await register(taken);
      expect(hashed).toHaveBeenCalledTimes(1);
      expect(again.errors?.[0]?.message).not.toMatch(/exists|is taken|in use/i);
      // Without clearing, the count would carry over and the fresh registration would show two
      // calls.
      hashed.mockClear();
      expect((await register()).errors).toBeUndefined();
      expect(hashed).toHaveBeenCalledTimes(1);
    } finally {
      hashed.mockRestore();
    }
  });

  it('limits how many registrations one client asks for', async () => {
    const strict = await startDevServer(0, {
      registrationLimits: { perClient: 2, windowMs: 60_000 },
    });
    try {
      const signUp = (email: string) =>
        runGraphQL(strict.url, print(REGISTER), {
          input: { email, password: PASSWORD, givenName: 'Sam', surname: 'Ple' },
        });
      expect((await signUp('one@sample.example')).errors).toBeUndefined();
      // The second request fails as a conflict but still uses up the allowance of two, so the
      // third is refused although its address is new.
      expect((await signUp('one@sample.example')).errors?.[0]?.extensions?.code).toBe('CONFLICT');
      const third = await signUp('three@sample.example');
      expect(third.errors?.[0]?.extensions?.code).toBe('TOO_MANY_REQUESTS');
    } finally {
      await strict.close();
    }
  });

  it('takes a password of up to 128 characters, and refuses a longer one', async () => {
    // The two lengths sit on either side of the limit: 128 passes, 129 is refused. Each call gets
    // a new address, so neither can fail as a duplicate.
    expect((await register(undefined, 'x'.repeat(128))).errors).toBeUndefined();
    const tooLong = await register(undefined, 'x'.repeat(129));
    expect(tooLong.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
