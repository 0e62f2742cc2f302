import type { AppShell } from './types';

export type { AppShell } from './types';

/** A phone build has its code installed, and jest has no browser: nothing to keep. */
export const appShell = {
  keep: () => {},
} satisfies AppShell;
