import type { AssumedConnection, ConnectionTypeFallback } from './types';

export type { AssumedConnection, ConnectionTypeFallback } from './types';

/**
 * The development setting read where the browser does not tell the link's kind: "cellular"
 * makes the app behave as on mobile data (the "Download on Wi-Fi Only" rule then refuses
 * downloads); anything else counts as Wi-Fi. Tests set it in local storage before the page
 * loads, or change it from another page of the same origin.
 */
export const ASSUMED_CONNECTION_KEY = 'quillory.dev.assumed-connection';

const read = (): AssumedConnection => {
  try {
    return window.localStorage.getItem(ASSUMED_CONNECTION_KEY) === 'cellular' ? 'cellular' : 'wifi';
  } catch {
    return 'wifi';
  }
};

export const connectionTypeFallback = {
  current: read,
  subscribe: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.key === ASSUMED_CONNECTION_KEY) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies ConnectionTypeFallback;
