import { randomBytes } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { print } from 'graphql';

import { LOGIN, REGISTER } from '../src/graphql/account';

import { adoptSigningKey } from './cloud/tokens';
import { startDevServer, type DevServer } from './server';
import { requestJson, runGraphQL } from './testing/requests';

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'quillory-dev-data-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

const credentials = { email: 'kept@sample.example', password: 'kept across restarts' };
const progressPath = (uid: string) => `users/${uid}/podcast-episodes`;

/** Registers, signs in to the cloud and writes one document; answers the session. */
const makeProgress = async (server: DevServer) => {
  const registered = await runGraphQL(server.url, print(REGISTER), {
    input: { ...credentials, givenName: 'Kay', surname: 'Pt' },
  });
  const { customToken } = (registered.data?.register as { authorization: { customToken: string } })
    .authorization;
  const { body: session } = await requestJson(`${server.url}/cloud/auth/custom-token`, {
    body: { customToken },
  });
  const uid = session.uid as string;
  await requestJson(`${server.url}/cloud/commit`, {
    body: { writes: [{ path: `${progressPath(uid)}/7`, data: { progress: 0.25 }, merge: true }] },
    idToken: session.idToken as string,
  });
  return { uid, refreshToken: session.refreshToken as string };
};

/** What a person finds after a restart: can they log in, and is their progress there? */
const whatIsKept = async (server: DevServer, uid: string, refreshToken: string) => {
  const login = await runGraphQL(server.url, print(LOGIN), { input: credentials });
  const renewed = await requestJson(`${server.url}/cloud/auth/refresh`, {
    body: { refreshToken },
  });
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

  it('keeps an unreadable file aside and starts without it', async () => {
    writeFileSync(path.join(dataDir, 'state.json'), '{ not json');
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
