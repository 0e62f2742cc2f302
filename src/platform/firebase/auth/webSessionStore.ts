import { raiseLater } from '@/utils/raiseLater';

import {
  browserStorage,
  createKeptEntry,
  parseJson,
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
  const entry = createKeptEntry(
    key,
    storage,
    onNotKept,
    'The cloud session could not be kept for the next start; the user is signed out at the next reload',
  );
  return {
    load: () => {
      const text = entry.read();
      if (!text) return null;
      const kept = parseJson(text);
      if (isAuthSession(kept)) return kept;
      entry.drop();
      return null;
    },
    save: (session) => {
      if (session) entry.write(JSON.stringify(session));
      else entry.drop();
    },
  };
};
