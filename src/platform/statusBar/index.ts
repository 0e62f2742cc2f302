import type { StatusBarControl } from './types';

export type { StatusBarControl } from './types';

let hidden = false;

/** The browser has no status bar: what the app asks is recorded, for tests and the dev tools. */
export const statusBar = {
  setStatusBarHidden: (value) => {
    hidden = value;
  },
} satisfies StatusBarControl;

export const statusBarTesting = {
  hidden: (): boolean => hidden,
  reset(): void {
    hidden = false;
  },
};
