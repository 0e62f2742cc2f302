/*
 * Starts the dev server, or only its data layer, on a temporary folder, and checks what a second
 * start on the same folder finds. The restart tests write through one instance, let its background
 * writes finish, then open another and ask it over HTTP or directly. The later tests look at the
 * folder itself: which files are replaced by a write, and what becomes of a folder in the earlier
 * format. Each test has a folder of its own, so nothing one test keeps can reach the next.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { LOGIN, REGISTER } from '../src/graphql/account';

import { adoptSigningKey, mintCustomToken } from './cloud/tokens';
import { openDevData } from './devData';
import { startDevServer, type DevServer } from './server';
import { requestJson, runGraphQL } from './testing/requests';

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'quillory-dev-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Shared by makeProgress, which registers them, and whatIsKept, which logs in with them, so a
 * login that works after a restart proves the stored account was read back.
 */
const credentials = { email: 'kept@sample.example', password: 'kept across restarts' };
/**
 * Answers a collection's path; callers add a document id, as in `users/u1/podcast-episodes/7`.
 */
const progressPath = (uid: string) => `users/${uid}/podcast-episodes`;

/** Registers, signs in to the cloud and writes one document; answers the session. */
const makeProgress = async (server: DevServer) => {
  const registered = await runGraphQL(server.url, print(REGISTER), {
    input: { ...credentials, givenName: 'Kay', surname: 'Pt' },
  });
  // A refused registration leaves `register` undefined, so the destructuring throws here rather
  // than letting a later step fail for a less obvious reason.
  const { customToken } = (registered.data?.register as { authorization: { customToken: string } })
    .authorization;
  // Registration only yields a custom token; this exchange turns it into the uid, ID token and
  // refresh token that the cloud requests need.
  const { body: session } = await requestJson(`${server.url}/cloud/auth/custom-token`, {
    body: { customToken },
  });
  const uid = session.uid as string;
  await requestJson(`${server.url}/cloud/commit`, {
    body: { writes: [{ path: `${progressPath(uid)}/7`, data: { progress: 0.25 }, merge: true }] },
    idToken: session.idToken as string,
  });
  // The ID token is left out because whatIsKept must get a new one from the refresh token: that
  // renewal is part of what is tested.
  return { uid, refreshToken: session.refreshToken as string };
};

/** What a person finds after a restart: can they log in, and is their progress there? */
const whatIsKept = async (server: DevServer, uid: string, refreshToken: string) => {
  const login = await runGraphQL(server.url, print(LOGIN), { input: credentials });
  const renewed = await requestJson(`${server.url}/cloud/auth/refresh`, {
    body: { refreshToken },
  });
  // Documents can only be read with a renewed ID token, so a refused refresh gives null here
  // instead of a request without a token.
  const documents =
    renewed.status === 200
      ? (
          await requestJson(`${server.url}/cloud/documents?path=${progressPath(uid)}`, {
            method: 'GET',
            idToken: renewed.body.idToken as string,
          })
        ).body.documents
      : null;
  return { canLogIn: login.errors === undefined, sessionRenews: renewed.status === 200, documents };
};

describe('the data folder', () => {
  it('keeps accounts, sessions and cloud documents across a restart', async () => {
    const first = await startDevServer(0, { dataDir });
    const { uid, refreshToken } = await makeProgress(first);
    // The first server must be closed before the second opens the folder: changes are saved after
    // a short delay, and closing waits for them.
    await first.close();
    // A new process makes a key of its own at random; the kept one must win over it.
    adoptSigningKey(randomBytes(32));

    const second = await startDevServer(0, { dataDir });
    try {
      expect(await whatIsKept(second, uid, refreshToken)).toEqual({
        canLogIn: true,
        sessionRenews: true,
        documents: [{ id: '7', data: { progress: 0.25 } }],
      });
    } finally {
      await second.close();
    }
  });

  it('starts empty when asked to start clean', async () => {
    const first = await startDevServer(0, { dataDir });
    const { uid, refreshToken } = await makeProgress(first);
    await first.close();

    // The folder is removed before anything is read from it, so the account registered above is
    // gone while the folder's path stays the same.
    const clean = await startDevServer(0, { dataDir, clean: true });
    try {
      const kept = await whatIsKept(clean, uid, refreshToken);
      expect(kept.canLogIn).toBe(false);
      // The sample accounts are there as on a first start.
      const sample = await runGraphQL(clean.url, print(LOGIN), {
        input: { email: 'reader@sample.example', password: 'wrong' },
      });
      expect(sample.errors?.[0]?.message).toBe('Invalid email or password.');
    } finally {
      await clean.close();
    }
  });

  it('keeps the gifts each account made across a restart, the sample ones first', async () => {
    // Opens the data without a server, so there is no close to wait for the writes; flush takes
    // that role below.
    const first = await openDevData({ dataDir });
    expect(first.gifts.patronStatusOf('content-user-giver')).not.toBeNull();
    first.gifts.recordGift('content-user-reader', {
      amount: 1200,
      frequency: 'monthly',
      campaignCode: 'app',
    });
    // Recording a gift only schedules a save 200 ms ahead. Flushing runs that save at once and
    // waits for the writer; without it the second open could read the state from before the gift.
    await first.flush();

    const second = await openDevData({ dataDir });
    expect(second.gifts.patronStatusOf('content-user-reader')?.recurringGifts).toEqual([
      expect.objectContaining({ amount: 1200, frequency: 'monthly' }),
    ]);
    expect(second.gifts.patronStatusOf('content-user-giver')).not.toBeNull();
  });

  it('keeps an unreadable file aside and starts without it', async () => {
    writeFileSync(path.join(dataDir, 'state.json'), '{ not json');
    // Installed before the server starts, since the file is read during the start; it also keeps
    // the expected warning out of the test output.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const server = await startDevServer(0, { dataDir });
    try {
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('could not be read'));
      expect(readdirSync(dataDir).filter((file) => file.includes('unreadable'))).toHaveLength(1);
      expect((await runGraphQL(server.url, '{ ping }')).data).toEqual({ ping: true });
    } finally {
      warned.mockRestore();
      await server.close();
    }
  });
});

describe("the data folder's writes", () => {
  // Minting the token here works because the server runs in this same process and so shares its
  // signing key. Call it once the server has started, as opening a folder may adopt another key.
  const signIn = async (server: DevServer, uid: string) => {
    const { body } = await requestJson(`${server.url}/cloud/auth/custom-token`, {
      body: { customToken: mintCustomToken(uid) },
    });
    return body.idToken as string;
  };
  // The document id is fixed at 1, so a user's second write changes the same document instead of
  // adding one.
  const write = (server: DevServer, idToken: string, uid: string, data: Record<string, unknown>) =>
    requestJson(`${server.url}/cloud/commit`, {
      body: { writes: [{ path: `${progressPath(uid)}/1`, data, merge: true }] },
      idToken,
    });
  /** Waits until the folder's files pass the check (they are written in the background). */
  const until = async (check: (found: Map<string, number>) => boolean) => {
    // When the time runs out the last listing is returned rather than an error thrown, so the
    // caller's own expectations report what is missing.
    const deadline = Date.now() + 10_000;
    for (;;) {
      const found = files();
      if (check(found) || Date.now() > deadline) return found;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
  const holding = (text: string) => (found: Map<string, number>) =>
    [...found.keys()].some(
      (file) =>
        file.startsWith('documents') &&
        readFileSync(path.join(dataDir, file), 'utf8').includes(text),
    );
  /** Each file of the folder and the file it is now (a file written again is a new one). */
  const files = () => {
    // Keys are paths relative to the data folder and values are inode numbers, so two listings can
    // be compared file by file.
    const found = new Map<string, number>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else found.set(path.relative(dataDir, file), statSync(file).ino);
      }
    };
    walk(dataDir);
    return found;
  };

  it("rewrite only the writer's documents, not everyone's", async () => {
    const server = await startDevServer(0, { dataDir });
    try {
      const big = await signIn(server, 'big-keeper');
      await write(server, big, 'big-keeper', { notes: 'n'.repeat(1024 * 1024) });
      const small = await signIn(server, 'small-writer');
      await write(server, small, 'small-writer', { progress: 0.1 });
      // Both users' first writes must be on disk before the listing is taken. Otherwise the big
      // file could arrive later and count as rewritten by the small write.
      await until(holding('0.1'));
      await until(holding('nnnn'));
      const before = files();

      await write(server, small, 'small-writer', { progress: 0.2 });
      const after = await until(holding('0.2'));
      // A file that did not exist before has no earlier inode, so new files count as rewritten
      // too.
      const rewritten = [...after].filter(([file, ino]) => before.get(file) !== ino);
      // One small file written again: what the writer keeps, not the other's megabyte.
      expect(rewritten).toHaveLength(1);
      const [file] = rewritten[0];
      expect(readFileSync(path.join(dataDir, file), 'utf8')).toContain('0.2');
      expect(statSync(path.join(dataDir, file)).size).toBeLessThan(10_000);
    } finally {
      await server.close();
    }
  });

  it('read a folder of the earlier format, with every document in one file', async () => {
    // The version is set to 3 so that the read below shows it was carried over rather than counted
    // anew.
    const documents = {
      'old-user': {
        version: 3,
        collections: { [progressPath('old-user')]: { 1: { progress: 0.5 } } },
      },
    };
    writeFileSync(
      path.join(dataDir, 'state.json'),
      JSON.stringify({
        format: 1,
        accounts: { users: [], deletedUids: [] },
        cloud: { accounts: {}, generations: {} },
        documents,
      }),
    );
    const server = await startDevServer(0, { dataDir });
    // Declared outside the try so that it can be checked after the server has closed, when
    // state.json has its final form.
    let read: Record<string, unknown> = {};
    try {
      const idToken = await signIn(server, 'old-user');
      const address = `${server.url}/cloud/documents?path=${progressPath('old-user')}`;
      read = (await requestJson(address, { method: 'GET', idToken })).body;
    } finally {
      // Closing waits for the background writes, the folder's new form among them.
      await server.close();
    }
    expect(read).toEqual({ version: 3, documents: [{ id: '1', data: { progress: 0.5 } }] });
    const state = JSON.parse(readFileSync(path.join(dataDir, 'state.json'), 'utf8'));
    expect(state).toMatchObject({ format: 2 });
    expect(state).not.toHaveProperty('documents');
  });
});
