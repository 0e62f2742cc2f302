import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

/** The last text copied, kept here as well, so that tests read what the app copied. */
let copied = '';
let refuseNext = false;

/** The phone's clipboard (expo-clipboard); under jest, where it has none, only the kept text. */
export const clipboard: Clipboard = {
  setStringAsync: async (text) => {
    if (refuseNext) {
      refuseNext = false;
      return false;
    }
    copied = text;
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // No clipboard module in this build: the kept text stands for it.
    }
    return true;
  },
  getStringAsync: async () => {
    try {
      const text: unknown = await ExpoClipboard.getStringAsync();
      if (typeof text === 'string') return text;
    } catch {
      // As above.
    }
    return copied;
  },
};

/** Test controls of the clipboard. */
export const clipboardTesting = {
  /** The text last copied, or "" when nothing was. */
  get text(): string {
    return copied;
  },
  /** The next copy does not reach the clipboard. */
  refuseNextCopy(): void {
    refuseNext = true;
  },
  reset(): void {
    copied = '';
    refuseNext = false;
  },
};
