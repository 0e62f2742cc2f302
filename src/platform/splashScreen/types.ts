/** The splash screen, shaped like expo-splash-screen's, so a phone build can use that module. */
export interface SplashScreen {
  /** Keeps the splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): void;
}
