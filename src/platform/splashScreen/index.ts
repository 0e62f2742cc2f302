import type { SplashScreen } from './types';

export type { SplashScreen } from './types';

/** No splash screen here: what the app asks of it is recorded for tests. */
let held = false;
let hides = 0;

export const splashScreen = {
  preventAutoHide: async () => {
    held = true;
  },
  hide: () => {
    held = false;
    hides += 1;
  },
} satisfies SplashScreen;

export const splashScreenTesting = {
  isHeld: (): boolean => held,
  hides: (): number => hides,
  reset(): void {
    held = false;
    hides = 0;
  },
};
