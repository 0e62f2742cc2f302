import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser, InAppBrowserResult } from '@/platform/browser/types';

export type { InAppBrowser, InAppBrowserResult } from '@/platform/browser/types';

/** expo-web-browser: a browser tab over the app on phones, a new window in the browser. */
const expoBrowser: InAppBrowser = {
  isAvailable: async () => typeof WebBrowser.openBrowserAsync === 'function',
  open: async (url) => {
    const result = await WebBrowser.openBrowserAsync(url);
    return { type: result?.type === 'opened' ? 'opened' : 'dismiss' };
  },
};

let backend: InAppBrowser = expoBrowser;

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => backend.isAvailable(),
  open: (url) => backend.open(url),
};

/** Test control: a browser that records what it is asked to open. */
export const browserTesting = {
  install({ available = true }: { available?: boolean } = {}): { opened: string[] } {
    const opened: string[] = [];
    backend = {
      isAvailable: async () => available,
      open: async (url): Promise<InAppBrowserResult> => {
        opened.push(url);
        return { type: 'opened' };
      },
    };
    return { opened };
  },
  reset(): void {
    backend = expoBrowser;
  },
};
