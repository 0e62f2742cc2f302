import { isAuthSession, type SessionStore } from './backend';

interface KeyValueSync {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Null where the browser refuses site data (reading `localStorage` itself throws there). */
const browserStorage = (): KeyValueSync | null => {
  try {
    return (globalThis as { localStorage?: KeyValueSync }).localStorage ?? null;
  } catch {
    return null;
  }
};

/** A storage that fails (quota, blocked site data) keeps the session for this page only. */
const attempt = <T>(operation: () => T, fallback: T): T => {
  try {
    return operation();
  } catch {
    return fallback;
  }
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
    const text = attempt(() => storage?.getItem(key), null);
    if (!text) return null;
    let kept: unknown = null;
    try {
      kept = JSON.parse(text);
    } catch {
      // Not JSON: dropped below like any entry that is not a session.
    }
    if (isAuthSession(kept)) return kept;
    attempt(() => storage?.removeItem(key), undefined);
    return null;
  },
  save: (session) => {
    if (!storage) return;
    attempt(() => {
      if (session) storage.setItem(key, JSON.stringify(session));
      else storage.removeItem(key);
    }, undefined);
  },
});
