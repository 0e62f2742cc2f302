/**
 * The in-app browser, shaped like react-native-inappbrowser-reborn's `InAppBrowser`, so that a
 * phone build can satisfy it with that module.
 */
export type InAppBrowserResult = { type: 'opened' | 'cancel' | 'dismiss' };

export interface InAppBrowser {
  /** Whether the phone offers an in-app browser. */
  isAvailable(): Promise<boolean>;
  open(url: string): Promise<InAppBrowserResult>;
}
