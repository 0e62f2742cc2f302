import { raiseLater } from '../raiseLater';
import {
  attempt,
  browserStorage,
  createKeepingWriter,
  type KeyValueSync,
  type NotKeptReporter,
} from '../browserStorage';

import { isAuthSession, type SessionStore } from './backend';

/**
 * Keeps the session in the browser's storage, read synchronously so that the signed-in user is
 * known at load, before anything is drawn (a phone's auth library restores it the same way). A
 * storage that fails (quota, blocked site data) keeps the session for this page only; a session
 * that could not be kept is reported, since the user is signed out at the next reload.
 */
export const createWebSessionStore = (
  key: string,
  storage: KeyValueSync | null = browserStorage(),
  onNotKept: NotKeptReporter = raiseLater,
): SessionStore => {
  const keep = createKeepingWriter(
    storage,
    onNotKept,
    'The cloud session could not be kept for the next start; the user is signed out at the next reload',
  );
  return {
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
      if (!session) {
        attempt(() => storage?.removeItem(key), undefined);
        return;
      }
      keep((kept) => kept.setItem(key, JSON.stringify(session)));
    },
  };
};
