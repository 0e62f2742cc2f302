/*
 * Keeps the requested orientation lock and status bar state in module variables instead of
 * touching a screen. Tests read them and send orientations to the listeners through the testing
 * object.
 */
import type { Orientation, ScreenFullscreen } from './types';

export * from './types';

export type OrientationLock = 'portrait' | 'landscape-left' | 'all';

/** No screen to turn here: locks and the status bar are recorded, tests turn the phone. */
const listeners = new Set<(orientation: Orientation) => void>();
/**
 * Null means no lock call since the start or the last reset; unlockAll records 'all' instead, so
 * the two can be told apart.
 */
let lock: OrientationLock | null = null;
let statusBarHidden = false;

export const screenFullscreen = {
  lockToPortrait: async () => {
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
  setStatusBarHidden: (hidden) => {
    statusBarHidden = hidden;
  },
} satisfies ScreenFullscreen;

export const screenFullscreenTesting = {
  lock: (): OrientationLock | null => lock,
  statusBarHidden: (): boolean => statusBarHidden,
  turn(orientation: Orientation): void {
    listeners.forEach((listener) => listener(orientation));
  },
  reset(): void {
    lock = null;
    statusBarHidden = false;
    listeners.clear();
  },
};
