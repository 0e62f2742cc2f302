import { isAuthSession, type SessionStore } from './backend';

interface KeyValueSync {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const browserStorage = (): KeyValueSync | null => {
  const storage = (globalThis as { localStorage?: KeyValueSync }).localStorage;
  return storage ?? null;
};

/**
 * Keeps the session in the browser's storage, read synchronously so that the signed-in user is
 * known at load, before anything is drawn (a phone's auth library restores it the same way).
 */
export const createWebSessionStore = (
  key: string,
  storage: KeyValueSync | null = browserStorage(),
): SessionStore => ({
  load: () => {
    const text = storage?.getItem(key);
    if (!text) return null;
    let kept: unknown = null;
    try {
      kept = JSON.parse(text);
    } catch {
      // Not JSON: dropped below like any entry that is not a session.
    }
    if (isAuthSession(kept)) return kept;
    storage?.removeItem(key);
    return null;
  },
  save: (session) => {
    if (!storage) return;
    if (session) storage.setItem(key, JSON.stringify(session));
    else storage.removeItem(key);
  },
});
