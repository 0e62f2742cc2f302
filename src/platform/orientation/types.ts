/**
 * Screen orientation, shaped like expo-screen-orientation's lock and change events, so that a
 * phone build can satisfy it with that module.
 */
export type Orientation =
  | 'portrait-up'
  | 'portrait-down'
  | 'landscape-left'
  | 'landscape-right'
  | 'face-up'
  | 'face-down'
  | 'unknown';

export interface ScreenOrientation {
  /** Keeps the app upright. Settles also where the lock is refused; it is then only recorded. */
  lockToPortrait(): Promise<void>;
  /** Turns the app on its side (a fullscreen video); settles also where it is refused. */
  lockToLandscapeLeft(): Promise<void>;
  /** Lets the screen turn every way. */
  unlockAll(): Promise<void>;
  /** Calls `listener` with each new interface orientation; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
  /** The interface's orientation now. */
  getOrientation(): Promise<Orientation>;
  /** Calls `listener` with each way the device is held, locked or not; returns the unsubscribe. */
  addDeviceOrientationListener(listener: (orientation: Orientation) => void): () => void;
  /** Whether the person lets the screen turn with the device (taken as on where none is told). */
  isAutoRotateEnabled(): Promise<boolean>;
}

export const isLandscape = (orientation: Orientation): boolean =>
  orientation === 'landscape-left' || orientation === 'landscape-right';

export const isPortrait = (orientation: Orientation): boolean =>
  orientation === 'portrait-up' || orientation === 'portrait-down';
