import type { SnackbarModule, SnackbarOptions } from '@/platform/snackbar/types';

export type { SnackbarAction, SnackbarModule, SnackbarOptions } from '@/platform/snackbar/types';

export interface ShownSnackbar {
  id: number;
  options: SnackbarOptions;
}

/** How long each length stays on show, as the phone's own snackbar keeps it. */
export const SNACKBAR_SHOW_MS = { short: 1500, long: 2750 } as const;

type Listener = () => void;

/**
 * The browser has no snackbar: the one on show is kept here and the UI kit's host draws it as a
 * strip with its action. A new one replaces the one on show; each goes after its duration.
 */
let shown: ShownSnackbar | undefined;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

const setShown = (next: ShownSnackbar | undefined) => {
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = undefined;
  shown = next;
  listeners.forEach((listener) => listener());
};

const showMsFor = (duration: number | undefined): number | undefined => {
  if (duration === Snackbar.LENGTH_INDEFINITE) return undefined;
  return duration === Snackbar.LENGTH_LONG ? SNACKBAR_SHOW_MS.long : SNACKBAR_SHOW_MS.short;
};

export const Snackbar = {
  LENGTH_SHORT: -1,
  LENGTH_LONG: 0,
  LENGTH_INDEFINITE: -2,
  show(options) {
    const next = { id: nextId++, options };
    setShown(next);
    const showMs = showMsFor(options.duration);
    if (showMs !== undefined) {
      hideTimer = setTimeout(() => {
        if (shown === next) setShown(undefined);
      }, showMs);
    }
  },
  dismiss: () => setShown(undefined),
} as const satisfies SnackbarModule;

/** What the snackbar host reads: the snackbar on show, and its action. */
export const snackbarStrip = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): ShownSnackbar | undefined => shown,
  /** Closes the snackbar, then runs its action. */
  pressAction(snackbar: ShownSnackbar): void {
    if (shown === snackbar) setShown(undefined);
    snackbar.options.action?.onPress?.();
  },
};

export const snackbarTesting = {
  current: (): SnackbarOptions | undefined => shown?.options,
  reset: () => setShown(undefined),
};
