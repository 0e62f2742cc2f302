import { config } from '@/config';
import type { InstallationsModule } from '@/platform/installations/types';
import { openKeyValueStore } from '@/platform/keyValueStore';

export type { InstallationsModule } from '@/platform/installations/types';

const storage = openKeyValueStore({ id: 'QuilloryInstallations' });
const ID_KEY = 'id';
const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** An id of the installations service's shape (22 characters), made here. */
const localId = (): string => {
  const bytes = new Uint8Array(22);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  return Array.from(bytes, (byte) => ID_ALPHABET[byte % 64]).join('');
};

/** The dev server registers the installation and gives out its id. */
const registeredId = async (endpoint: string): Promise<string> => {
  const response = await fetch(`${endpoint}/installations`, { method: 'POST' });
  if (!response.ok) throw new Error(`Installation registration failed (${response.status})`);
  const body = (await response.json()) as { fid?: unknown };
  if (typeof body.fid !== 'string' || body.fid === '') {
    throw new Error('Installation registration answer unreadable');
  }
  return body.fid;
};

const createId = (): Promise<string> =>
  config.REMOTE_CONFIG_ENDPOINT
    ? registeredId(config.REMOTE_CONFIG_ENDPOINT)
    : Promise.resolve(localId());

let pending: Promise<string> | null = null;

const loadOrCreateId = async (): Promise<string> => {
  const stored = await storage.getItem(ID_KEY);
  if (stored) return stored;
  const id = await createId();
  await storage.setItem(ID_KEY, id);
  return id;
};

export const installations: InstallationsModule = {
  getId: () => {
    // Calls made together share one id; a failed attempt lets the next call try again.
    pending ??= loadOrCreateId().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  },
};

/** Test control: forget the id, as a new installation would. */
export const installationsTesting = {
  async reset(): Promise<void> {
    pending = null;
    await storage.clearAll();
  },
};
