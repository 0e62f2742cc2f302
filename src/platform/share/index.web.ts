import { Snackbar } from '@/platform/snackbar';

import type { ShareModule, ShareOutcome } from './types';

export type { ShareModule, ShareOutcome } from './types';

export const LINK_COPIED_TEXT = 'Link copied';

/** The older way to copy, for pages where the clipboard interface is missing or refused. */
const copyThroughSelection = (text: string): boolean => {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
};

const copy = async (text: string): Promise<boolean> => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyThroughSelection(text);
  }
};

/**
 * The Web Share sheet where the browser has one; elsewhere the message is copied and a strip
 * says so. A copy the page is refused shows the message itself, to be copied by hand.
 */
export const Share = {
  share: async ({ message }): Promise<ShareOutcome> => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return { action: 'sharedAction' };
      } catch {
        return { action: 'dismissedAction' };
      }
    }
    const copied = await copy(message);
    Snackbar.show({ text: copied ? LINK_COPIED_TEXT : message, duration: Snackbar.LENGTH_LONG });
    return { action: copied ? 'copiedAction' : 'dismissedAction' };
  },
} satisfies ShareModule;
