import { mkdirSync, rmSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { Accounts, type StoredAccounts } from './cloud/accounts';
import { DEFAULT_STALLED_STREAM_MS } from './cloud/documents';
import { RecentSignIn, recentSignInSecondsOf } from './cloud/recentSignIn';
import { CloudDocuments, type StoredUsers } from './cloud/documentStore';
import type { StreamLimits } from './cloud/streamAdmission';
import { generatedSigningKey, adoptSigningKey } from './cloud/tokens';
import { LoginThrottle, type LoginLimits } from './content/accounts/loginThrottle';
import {
  RegistrationThrottle,
  type RegistrationLimits,
} from './content/accounts/registrationThrottle';
import { AccountStore, type StoredAccountRecords } from './content/accounts/store';
import { GiftStore, type StoredGifts } from './content/giving/giftStore';
import { PaymentIntents } from './content/giving/paymentIntents';
import { BackgroundWriter, readJsonFile, UserDocumentFiles } from './dataFiles';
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
  registrationLimits?: RegistrationLimits;
  /** How long a snapshot stream may leave a snapshot unread before it is closed. */
  stalledStreamMs?: number;
  /** How old a sign-in may be for its session to delete the account (five minutes when unset). */
  recentSignInSeconds?: number;
  streamLimits?: StreamLimits;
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
  recentSignIn: RecentSignIn;
  documents: CloudDocuments;
  gifts: GiftStore;
  paymentIntents: PaymentIntents;
  loginThrottle: LoginThrottle;
  registrationThrottle: RegistrationThrottle;
  openStreams: Set<ServerResponse>;
  stalledStreamMs: number;
  streamLimits?: StreamLimits;
  testAccess: TestAccess;
  /** Writes what has changed to the data folder now; resolves once it is written. */
  flush(): Promise<void>;
}

/**
 * The data folder's `state.json`. Format 2 keeps each user's documents in a file of their own
 * (`documents/`); format 1 kept them here, and is read once and written again as format 2.
 */
interface StoredState {
  format: 1 | 2;
  /** The cloud's signing key (base 64), when it was made at random rather than set. */
  tokenKey?: string;
  accounts: StoredAccountRecords;
  cloud: StoredAccounts;
  documents?: StoredUsers;
  /** Missing in a folder written before gifts were kept: the sample gifts then. */
  gifts?: StoredGifts;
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
  recentSignInSeconds: recentSignInSecondsOf(process.env.DEV_RECENT_SIGN_IN_SECONDS),
});
const SAVE_DELAY_MS = 200;
const DOCUMENTS_DIR = 'documents';

const checkFormat = (state: StoredState): void => {
  if (state.format !== 1 && state.format !== 2) {
    throw new Error(`unknown format ${String(state.format)}`);
  }
};

export const openDevData = async ({
  dataDir,
  clean = false,
  loginLimits,
  registrationLimits,
  stalledStreamMs = DEFAULT_STALLED_STREAM_MS,
  streamLimits,
  testKey,
  recentSignInSeconds,
}: DevDataOptions = {}): Promise<DevData> => {
  const accounts = new AccountStore();
  const cloud = new Accounts();
  const documents = new CloudDocuments();
  const gifts = new GiftStore();
  const paymentIntents = new PaymentIntents(gifts);
  const data: DevData = {
    accounts,
    cloud,
    recentSignIn: new RecentSignIn(recentSignInSeconds),
    documents,
    gifts,
    paymentIntents,
    loginThrottle: new LoginThrottle(loginLimits),
    registrationThrottle: new RegistrationThrottle(registrationLimits),
    openStreams: new Set(),
    stalledStreamMs,
    streamLimits,
    testAccess: createTestAccess({ forTests: !dataDir, key: testKey }),
    flush: async () => undefined,
  };

  if (dataDir) {
    if (clean) rmSync(dataDir, { recursive: true, force: true });
    // Only this machine's user may read it: it holds the key that signs every session.
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const file = path.join(dataDir, STATE_FILE);
    const writer = new BackgroundWriter();
    const userFiles = new UserDocumentFiles(path.join(dataDir, DOCUMENTS_DIR), writer);
    const stored = readJsonFile<StoredState>(file, checkFormat);
    let stateChanged = !stored || stored.format !== 2;
    const usersChanged = new Set<string>();
    if (stored) {
      if (stored.tokenKey) adoptSigningKey(Buffer.from(stored.tokenKey, 'base64'));
      accounts.load(stored.accounts);
      cloud.load(stored.cloud);
      if (stored.gifts) gifts.load(stored.gifts);
      for (const [uid, user] of Object.entries(stored.documents ?? {})) {
        documents.loadUser(uid, user);
        usersChanged.add(uid);
      }
    }
    for (const [uid, user] of userFiles.readAll()) documents.loadUser(uid, user);

    let timer: ReturnType<typeof setTimeout> | null = null;
    const save = (): void => {
      if (timer) clearTimeout(timer);
      timer = null;
      if (stateChanged) {
        writer.write(file, () =>
          JSON.stringify({
            format: 2,
            tokenKey: generatedSigningKey()?.toString('base64'),
            accounts: accounts.toJSON(),
            cloud: cloud.toJSON(),
            gifts: gifts.toJSON(),
          } satisfies StoredState),
        );
        stateChanged = false;
      }
      for (const uid of usersChanged) userFiles.write(uid, () => documents.userToJSON(uid));
      usersChanged.clear();
    };
    const saveSoon = (): void => {
      timer ??= setTimeout(save, SAVE_DELAY_MS);
    };
    accounts.onChange =
      cloud.onChange =
      gifts.onChange =
        () => {
          stateChanged = true;
          saveSoon();
        };
    documents.onChange = (uid) => {
      usersChanged.add(uid);
      saveSoon();
    };
    data.flush = async () => {
      if (timer) save();
      await writer.settled();
    };
    if (stateChanged || usersChanged.size > 0) save();
  }

  const devPassword = process.env.DEV_USER_PASSWORD;
  if (devPassword) await accounts.setDevUserPasswords(devPassword);
  return data;
};
