import type { Orientation, ScreenOrientation } from './types';

export * from './types';

export type OrientationLock = 'portrait' | 'landscape-left' | 'all';

/** No orientation sensor here: the lock is recorded and tests turn the screen. */
const listeners = new Set<(orientation: Orientation) => void>();
let portraitLocks = 0;
let lock: OrientationLock | null = null;

export const screenOrientation = {
  lockToPortrait: async () => {
    portraitLocks += 1;
    lock = 'portrait';
  },
  lockToLandscapeLeft: async () => {
    lock = 'landscape-left';
  },
  unlockAll: async () => {
    lock = 'all';
  },
  addOrientationListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ScreenOrientation;

/** Test control: the locks the app asked for, and turning the screen. */
export const orientationTesting = {
  portraitLocks: (): number => portraitLocks,
  /** The last lock asked for; null before any. */
  lock: (): OrientationLock | null => lock,
  listenerCount: (): number => listeners.size,
  turn(orientation: Orientation): void {
    listeners.forEach((listener) => listener(orientation));
  },
  reset(): void {
    portraitLocks = 0;
    lock = null;
    listeners.clear();
  },
};
