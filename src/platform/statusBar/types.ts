/** The phone's status bar, shaped like expo-status-bar's imperative calls. */
export interface StatusBarControl {
  /** Hides or shows the status bar (a fullscreen video hides it). */
  setStatusBarHidden(hidden: boolean): void;
}
