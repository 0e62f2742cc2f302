import { createAppShell } from './keepShell';
import type { AppShell } from './types';

export type { AppShell } from './types';

/** How long the page may stay busy before the shell is kept anyway. */
const IDLE_TIMEOUT_MS = 5000;

const whenIdle = (work: () => void): void => {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, 1000);
  }
};

const afterStart = (work: () => void): void => {
  if (document.readyState === 'complete') whenIdle(work);
  else window.addEventListener('load', () => whenIdle(work), { once: true });
};

/** A service worker keeps the web export's page, scripts and assets (`scripts/appShell/`). */
export const appShell: AppShell = createAppShell({
  container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
  isDevelopment: __DEV__,
  afterStart,
  warn: (message, error) => console.warn(message, error),
});
