import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { Accounts, type StoredAccounts } from './cloud/accounts';
import { DEFAULT_STALLED_STREAM_MS } from './cloud/documents';
import { CloudDocuments, type StoredUsers } from './cloud/documentStore';
import { generatedSigningKey, adoptSigningKey } from './cloud/tokens';
import { LoginThrottle, type LoginLimits } from './content/accounts/loginThrottle';
import { AccountStore, type StoredAccountRecords } from './content/accounts/store';
import { createTestAccess, type TestAccess } from './testAccess';

export interface DevDataOptions {
  /**
   * The folder that keeps accounts and cloud documents across restarts (`npm start` uses
   * `.dev-data/`). Without one everything lives in memory and starts fresh: what tests use.
   */
  dataDir?: string;
  /** Empties the data folder first. */
  clean?: boolean;
  loginLimits?: LoginLimits;
  /** How long a snapshot stream may leave a snapshot unread before it is closed. */
  stalledStreamMs?: number;
  /**
   * The key a request sends to use what only tests need, on a server that keeps a data folder
   * (one without runs for tests and allows them to everyone).
   */
  testKey?: string;
}

/** What every area of the dev server shares. */
export interface DevData {
  accounts: AccountStore;
  cloud: Accounts;
  documents: CloudDocuments;
  loginThrottle: LoginThrottle;
  openStreams: Set<ServerResponse>;
  stalledStreamMs: number;
  testAccess: TestAccess;
  /** Writes what has changed to the data folder now. */
  flush(): void;
}

interface StoredState {
  format: 1;
  /** The cloud's signing key (base 64), when it was made at random rather than set. */
  tokenKey?: string;
  accounts: StoredAccountRecords;
  cloud: StoredAccounts;
  documents: StoredUsers;
}

const STATE_FILE = 'state.json';

/**
 * The data folder of `npm start` and `npm run dev:server`: DEV_DATA_DIR, or `.dev-data/` at the
 * repository's root; `--clean` on the command line starts it empty.
 */
export const devDataOptionsOf = (
  args: readonly string[],
): DevDataOptions & { dataDir: string } => ({
  dataDir: process.env.DEV_DATA_DIR ?? path.join(__dirname, '..', '.dev-data'),
  clean: args.includes('--clean'),
  testKey: process.env.DEV_TEST_KEY || undefined,
});
const SAVE_DELAY_MS = 200;

const readState = (file: string): StoredState | null => {
  if (!existsSync(file)) return null;
  try {
    const state = JSON.parse(readFileSync(file, 'utf8')) as StoredState;
    if (state.format !== 1) throw new Error(`unknown format ${String(state.format)}`);
    return state;
  } catch (error) {
    // Kept aside, never overwritten: the developer may want what was in it.
    const aside = `${file}.unreadable-${Date.now()}`;
    renameSync(file, aside);
    console.warn(`[dev-server] ${file} could not be read (${String(error)}); kept as ${aside}`);
    return null;
  }
};

export const openDevData = async ({
  dataDir,
  clean = false,
  loginLimits,
  stalledStreamMs = DEFAULT_STALLED_STREAM_MS,
  testKey,
}: DevDataOptions = {}): Promise<DevData> => {
  const accounts = new AccountStore();
  const cloud = new Accounts();
  const documents = new CloudDocuments();
  const data: DevData = {
    accounts,
    cloud,
    documents,
    loginThrottle: new LoginThrottle(loginLimits),
    openStreams: new Set(),
    stalledStreamMs,
    testAccess: createTestAccess({ forTests: !dataDir, key: testKey }),
    flush: () => undefined,
  };

  if (dataDir) {
    if (clean) rmSync(dataDir, { recursive: true, force: true });
    // Only this machine's user may read it: it holds the key that signs every session.
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const file = path.join(dataDir, STATE_FILE);
    const stored = readState(file);
    if (stored) {
      if (stored.tokenKey) adoptSigningKey(Buffer.from(stored.tokenKey, 'base64'));
      accounts.load(stored.accounts);
      cloud.load(stored.cloud);
      documents.load(stored.documents);
    }

    let timer: ReturnType<typeof setTimeout> | null = null;
    const save = (): void => {
      if (timer) clearTimeout(timer);
      timer = null;
      const state: StoredState = {
        format: 1,
        tokenKey: generatedSigningKey()?.toString('base64'),
        accounts: accounts.toJSON(),
        cloud: cloud.toJSON(),
        documents: documents.toJSON(),
      };
      const temporary = `${file}.${process.pid}.tmp`;
      writeFileSync(temporary, JSON.stringify(state), { mode: 0o600 });
      renameSync(temporary, file);
    };
    const saveSoon = (): void => {
      timer ??= setTimeout(save, SAVE_DELAY_MS);
    };
    accounts.onChange = saveSoon;
    cloud.onChange = saveSoon;
    documents.onChange = saveSoon;
    data.flush = () => {
      if (timer) save();
    };
    if (!stored) save();
  }

  const devPassword = process.env.DEV_USER_PASSWORD;
  if (devPassword) await accounts.setDevUserPasswords(devPassword);
  return data;
};
