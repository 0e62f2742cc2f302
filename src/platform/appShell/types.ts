/**
 * The app's own code and assets kept on the device, so the app starts without a network. A
 * phone has them installed; the browser build keeps them with a service worker.
 */
export interface AppShell {
  /**
   * Starts keeping the shell once the first screen is up and the page is idle, so it never
   * delays the first draw. Calling it again does nothing.
   */
  keep(): void;
}
