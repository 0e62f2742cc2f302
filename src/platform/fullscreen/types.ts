/**
 * What a fullscreen video needs of the screen: orientation locks and changes, shaped like
 * expo-screen-orientation, and the status bar's visibility.
 */
export type Orientation =
  | 'portrait-up'
  | 'portrait-down'
  | 'landscape-left'
  | 'landscape-right'
  | 'face-up'
  | 'face-down'
  | 'unknown';

export interface ScreenFullscreen {
  /** Each settles also where the lock is refused; it is then only recorded. */
  lockToPortrait(): Promise<void>;
  lockToLandscapeLeft(): Promise<void>;
  /** Lets the screen turn every way. */
  unlockAll(): Promise<void>;
  /** Calls `listener` with each new interface orientation; returns the unsubscribe. */
  addOrientationListener(listener: (orientation: Orientation) => void): () => void;
  setStatusBarHidden(hidden: boolean): void;
}

export const isLandscape = (orientation: Orientation): boolean =>
  orientation === 'landscape-left' || orientation === 'landscape-right';

export const isPortrait = (orientation: Orientation): boolean =>
  orientation === 'portrait-up' || orientation === 'portrait-down';
