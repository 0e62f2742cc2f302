import { createBackListeners } from './listeners';
import type { BackButton } from './types';

export type { BackButton } from './types';

/**
 * In the browser the back button is the browser's own, and the Escape key. While a listener is
 * registered, the history holds one extra entry on top: a copy of the page's own entry (same
 * address and state), so the browser's back lands on the page itself and only the listener
 * hears it. The page's own history calls step around the copy, so the address bar and the
 * navigation never disagree, and the copy is taken away when the last listener goes.
 */
const MARK = '__quilloryBackListener';

type Entry = { state: unknown; url: string | URL | null | undefined };

const listeners = createBackListeners();
/** Whether our copy is the current history entry. */
let copyOnTop = false;
/** Traversals we started ourselves, kept from the page's own listeners. */
let ownTraversals = 0;
/** What the page wrote over its entry while our copy lay above it; applied once we are gone. */
let pendingBelow: Entry | null = null;

const isOurEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const withMark = (state: unknown): object => ({
  ...(typeof state === 'object' && state !== null ? state : {}),
  [MARK]: true,
});

const hasHistory = typeof window !== 'undefined' && typeof window.history !== 'undefined';

const original = hasHistory
  ? {
      pushState: window.history.pushState.bind(window.history),
      replaceState: window.history.replaceState.bind(window.history),
      go: window.history.go.bind(window.history),
    }
  : null;

const pushCopy = (): void => {
  if (!original) return;
  original.pushState(withMark(window.history.state), '', window.location.href);
  copyOnTop = true;
};

/** Once back on the page's own entry, what it wrote meanwhile takes effect there. */
const applyPendingBelow = (): void => {
  if (!original || !pendingBelow) return;
  original.replaceState(pendingBelow.state, '', pendingBelow.url);
  pendingBelow = null;
};

const takeCopyAway = (): void => {
  if (!original || !copyOnTop) return;
  copyOnTop = false;
  ownTraversals += 1;
  original.go(-1);
};

if (hasHistory && original) {
  // The page moving on replaces our copy, so the history reads as if it had never been there.
  window.history.pushState = (state, title, url) => {
    if (!copyOnTop) return original.pushState(state, title, url);
    copyOnTop = false;
    pendingBelow = null;
    original.replaceState(state, title, url);
  };
  window.history.replaceState = (state, title, url) => {
    if (!copyOnTop) return original.replaceState(state, title, url);
    pendingBelow = { state, url };
    original.replaceState(withMark(state), title, url);
  };
  window.history.go = (delta) => {
    if (!copyOnTop || delta === undefined || delta >= 0) return original.go(delta);
    copyOnTop = false;
    pendingBelow = null;
    original.go(delta - 1);
  };
  window.history.back = () => window.history.go(-1);

  // Installed when the module loads, so it hears each traversal before the navigation does.
  window.addEventListener('popstate', (event) => {
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      event.stopImmediatePropagation();
      applyPendingBelow();
      return;
    }
    if (copyOnTop && !isOurEntry(event.state)) {
      // The browser's back, with a listener waiting: the page stays where it is.
      copyOnTop = false;
      event.stopImmediatePropagation();
      applyPendingBelow();
      listeners.press();
      if (listeners.count > 0) pushCopy();
    }
  });

  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && listeners.count > 0) listeners.press();
  });
}

export const backButton = {
  addBackListener: (handler) => {
    const remove = listeners.add(handler);
    if (!copyOnTop) pushCopy();
    return () => {
      remove();
      if (listeners.count === 0) takeCopyAway();
    };
  },
} satisfies BackButton;
