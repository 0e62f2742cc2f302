import * as ExpoScreenOrientation from 'expo-screen-orientation';

import type { Orientation, ScreenOrientation } from './types';

export type { Orientation, ScreenOrientation } from './types';

const { Orientation: Expo } = ExpoScreenOrientation;

const ORIENTATIONS: Record<number, Orientation> = {
  [Expo.PORTRAIT_UP]: 'portrait-up',
  [Expo.PORTRAIT_DOWN]: 'portrait-down',
  [Expo.LANDSCAPE_LEFT]: 'landscape-left',
  [Expo.LANDSCAPE_RIGHT]: 'landscape-right',
};

/** Whether the browser took the portrait lock; most refuse it outside full screen. */
let lockTaken: boolean | null = null;

/** The browser's screen orientation API, where it is allowed; a refused lock is only recorded. */
export const screenOrientation = {
  lockToPortrait: async () => {
    try {
      await ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT_UP);
      lockTaken = true;
    } catch {
      lockTaken = false;
    }
  },
  addOrientationListener: (listener) => {
    const subscription = ExpoScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(ORIENTATIONS[orientationInfo.orientation] ?? 'unknown'),
    );
    return () => subscription.remove();
  },
} satisfies ScreenOrientation;

/** For the developer tools: whether the last lock was taken (null before any). */
export const orientationTesting = {
  lockTaken: (): boolean | null => lockTaken,
};
