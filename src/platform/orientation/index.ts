import type { Orientation, ScreenOrientation } from './types';

export type { Orientation, ScreenOrientation } from './types';

/** No orientation sensor here: the lock is recorded and tests turn the screen. */
const listeners = new Set<(orientation: Orientation) => void>();
let portraitLocks = 0;

export const screenOrientation = {
  lockToPortrait: async () => {
    portraitLocks += 1;
  },
  addOrientationListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ScreenOrientation;

/** Test control: how often the app asked for the portrait lock, and turning the screen. */
export const orientationTesting = {
  portraitLocks: (): number => portraitLocks,
  listenerCount: (): number => listeners.size,
  turn(orientation: Orientation): void {
    listeners.forEach((listener) => listener(orientation));
  },
  reset(): void {
    portraitLocks = 0;
    listeners.clear();
  },
};
