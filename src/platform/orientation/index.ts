import type { Orientation, ScreenOrientation } from './types';

export * from './types';

export type OrientationLock = 'portrait' | 'landscape-left' | 'all';

/** No orientation sensor here: the lock is recorded and tests turn the screen. */
const listeners = new Set<(orientation: Orientation) => void>();
const deviceListeners = new Set<(orientation: Orientation) => void>();
let current: Orientation = 'portrait-up';
let autoRotate = true;
let portraitLocks = 0;
let lock: OrientationLock | null = null;

export const screenOrientation = {
  lockToPortrait: async () => {
    portraitLocks += 1;
    lock = 'portrait';
    current = 'portrait-up';
  },
  lockToLandscapeLeft: async () => {
    lock = 'landscape-left';
    current = 'landscape-left';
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
  getOrientation: async () => current,
  addDeviceOrientationListener: (listener) => {
    deviceListeners.add(listener);
    return () => {
      deviceListeners.delete(listener);
    };
  },
  isAutoRotateEnabled: async () => autoRotate,
} satisfies ScreenOrientation;

/** Test control: the locks the app asked for, and turning the screen. */
export const orientationTesting = {
  portraitLocks: (): number => portraitLocks,
  /** The last lock asked for; null before any. */
  lock: (): OrientationLock | null => lock,
  listenerCount: (): number => listeners.size,
  deviceListenerCount: (): number => deviceListeners.size,
  /** The person turns the device (the interface follows only the app's locks). */
  turnDevice(orientation: Orientation): void {
    deviceListeners.forEach((listener) => listener(orientation));
  },
  setAutoRotate(enabled: boolean): void {
    autoRotate = enabled;
  },
  turn(orientation: Orientation): void {
    listeners.forEach((listener) => listener(orientation));
  },
  reset(): void {
    portraitLocks = 0;
    lock = null;
    current = 'portrait-up';
    autoRotate = true;
    listeners.clear();
    deviceListeners.clear();
  },
};
