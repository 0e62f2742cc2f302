import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { Orientation, ScreenFullscreen } from './types';

export * from './types';

const { Orientation: Expo, OrientationLock } = ExpoScreenOrientation;

const ORIENTATIONS: Record<number, Orientation> = {
  [Expo.PORTRAIT_UP]: 'portrait-up',
  [Expo.PORTRAIT_DOWN]: 'portrait-down',
  [Expo.LANDSCAPE_LEFT]: 'landscape-left',
  [Expo.LANDSCAPE_RIGHT]: 'landscape-right',
};

const listeners = new Set<(orientation: Orientation) => void>();
/** Whether the page is in fullscreen because a landscape lock asked for it. */
let enteredFullscreen = false;
let leavingOnRequest = false;

const lockTo = async (orientation: ExpoScreenOrientation.OrientationLock) => {
  try {
    await ExpoScreenOrientation.lockAsync(orientation);
  } catch {
    // Browsers take orientation locks only in fullscreen, and some never do.
  }
};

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

// A page that leaves the fullscreen it entered for landscape (Escape, the browser's own button)
// is back upright, as a phone turned back to portrait.
if (typeof document !== 'undefined') {
  document.addEventListener('fullscreenchange', () => {
    if (document.fullscreenElement) return;
    const byUser = enteredFullscreen && !leavingOnRequest;
    enteredFullscreen = false;
    leavingOnRequest = false;
    if (byUser) listeners.forEach((listener) => listener('portrait-up'));
  });
}

/**
 * The Fullscreen API and the screen orientation API: a landscape lock first takes the page to
 * fullscreen (browsers lock the orientation only there, and a button press allows it); the
 * portrait lock leaves it. The status bar has no browser counterpart.
 */
export const screenFullscreen = {
  lockToPortrait: async () => {
    await leaveFullscreen();
    await lockTo(OrientationLock.PORTRAIT_UP);
  },
  lockToLandscapeLeft: async () => {
    if (!document.fullscreenElement) {
      try {
        await document.documentElement.requestFullscreen();
        enteredFullscreen = true;
      } catch {
        // Refused without a user's press: the app still fills the window.
      }
    }
    await lockTo(OrientationLock.LANDSCAPE_LEFT);
  },
  unlockAll: async () => {
    try {
      await ExpoScreenOrientation.unlockAsync();
    } catch {
      // Nothing was locked.
    }
  },
  addOrientationListener: (listener) => {
    listeners.add(listener);
    const subscription = ExpoScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(ORIENTATIONS[orientationInfo.orientation] ?? 'unknown'),
    );
    return () => {
      listeners.delete(listener);
      subscription.remove();
    };
  },
  setStatusBarHidden: () => undefined,
} satisfies ScreenFullscreen;
