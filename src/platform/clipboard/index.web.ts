import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/**
 * The browser's clipboard through expo-clipboard's web build; a page that may not write it
 * (no permission, no focus) answers false instead of failing.
 */
export const clipboard: Clipboard = {
  setStringAsync: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
  getStringAsync: () => ExpoClipboard.getStringAsync().catch(() => ''),
};
