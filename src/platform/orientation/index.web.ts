import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { Orientation, ScreenOrientation } from './types';

export * from './types';

const { Orientation: Expo, OrientationLock } = ExpoScreenOrientation;

const ORIENTATIONS: Record<number, Orientation> = {
  [Expo.PORTRAIT_UP]: 'portrait-up',
  [Expo.PORTRAIT_DOWN]: 'portrait-down',
  [Expo.LANDSCAPE_LEFT]: 'landscape-left',
  [Expo.LANDSCAPE_RIGHT]: 'landscape-right',
};

/** Whether the browser took the portrait lock; most refuse it outside full screen. */
let lockTaken: boolean | null = null;

const lockTo = async (orientation: ExpoScreenOrientation.OrientationLock): Promise<boolean> => {
  try {
    await ExpoScreenOrientation.lockAsync(orientation);
    return true;
  } catch {
    return false;
  }
};

/** Listeners that also hear the page leave the fullscreen it entered for landscape. */
const fullscreenListeners = new Set<(orientation: Orientation) => void>();
let enteredFullscreen = false;
let entering = false;
let leavingOnRequest = false;

const leaveFullscreen = async () => {
  if (!enteredFullscreen) return;
  enteredFullscreen = false;
  if (!document.fullscreenElement) return;
  leavingOnRequest = true;
  try {
    await document.exitFullscreen();
  } catch {
    leavingOnRequest = false;
  }
};

// A page that leaves that fullscreen by itself (Escape, the browser's own control) is upright
// again, as a phone turned back to portrait.
if (typeof document !== 'undefined') {
  document.addEventListener('fullscreenchange', () => {
    if (document.fullscreenElement) return;
    const byUser = enteredFullscreen && !leavingOnRequest && !entering;
    leavingOnRequest = false;
    // A late event of an earlier exit must not forget a fullscreen being entered now.
    if (!entering) enteredFullscreen = false;
    if (byUser) fullscreenListeners.forEach((listener) => listener('portrait-up'));
  });
}

/**
 * The browser's screen orientation API, where it is allowed; a refused lock is only recorded.
 * Browsers lock the orientation only in fullscreen, so the landscape lock first takes the page
 * to fullscreen (allowed during a press), and the portrait lock leaves it again.
 */
export const screenOrientation = {
  lockToPortrait: async () => {
    await leaveFullscreen();
    lockTaken = await lockTo(OrientationLock.PORTRAIT_UP);
  },
  lockToLandscapeLeft: async () => {
    if (!document.fullscreenElement) {
      // Known before the page changes, so that leaving it at once is heard too.
      enteredFullscreen = true;
      entering = true;
      try {
        await document.documentElement.requestFullscreen();
      } catch {
        // Refused without a person's press: the app still fills the window.
        enteredFullscreen = false;
      } finally {
        entering = false;
      }
    }
    lockTaken = await lockTo(OrientationLock.LANDSCAPE_LEFT);
  },
  unlockAll: async () => {
    try {
      await ExpoScreenOrientation.unlockAsync();
    } catch {
      // Nothing was locked.
    }
  },
  addOrientationListener: (listener) => {
    fullscreenListeners.add(listener);
    const subscription = ExpoScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(ORIENTATIONS[orientationInfo.orientation] ?? 'unknown'),
    );
    return () => {
      fullscreenListeners.delete(listener);
      subscription.remove();
    };
  },
  getOrientation: async () => {
    try {
      return ORIENTATIONS[await ExpoScreenOrientation.getOrientationAsync()] ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
  // A browser tells only the screen's orientation, which follows the device where unlocked.
  addDeviceOrientationListener: (listener) => {
    const subscription = ExpoScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(ORIENTATIONS[orientationInfo.orientation] ?? 'unknown'),
    );
    return () => subscription.remove();
  },
  // A browser cannot read the system's rotation setting.
  isAutoRotateEnabled: async () => true,
} satisfies ScreenOrientation;

/** For the developer tools: whether the last lock was taken (null before any). */
export const orientationTesting = {
  lockTaken: (): boolean | null => lockTaken,
};
