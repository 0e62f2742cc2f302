/**
 * @jest-environment jsdom
 */
import { snackbarTesting } from '@/platform/snackbar';

import { LINK_COPIED_TEXT, Share } from './index.web';

const ADDRESS = 'https://www.quillory.example/podcasts/episodes/pe-1';

type Navigator = { share?: unknown; clipboard?: unknown };

/**
 * Defining the property anew works even where navigator offers it only through a getter, and
 * keeping it configurable lets a later call replace the same key.
 */
const setNavigator = (fields: Navigator) => {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
};

afterEach(() => {
  // Undefined is enough to take both away: Share tests for a function before using the sheet, and
  // reaching writeText on a missing clipboard throws inside the copy's try block. Resetting the
  // strip also clears its pending hide timer.
  setNavigator({ share: undefined, clipboard: undefined });
  snackbarTesting.reset();
});

describe('sharing in the browser', () => {
  it('hands the address to the Web Share sheet where the browser has one', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator({ share });
    await expect(Share.share({ message: ADDRESS })).resolves.toEqual({ action: 'sharedAction' });
    expect(share).toHaveBeenCalledWith({ text: ADDRESS });
    expect(snackbarTesting.current()).toBeUndefined();
  });

  it('counts a closed Web Share sheet as dismissed', async () => {
    // Whatever the rejection, Share answers without going on to copy, so closing the sheet leaves
    // the clipboard alone.
    setNavigator({ share: async () => Promise.reject(new DOMException('', 'AbortError')) });
    await expect(Share.share({ message: ADDRESS })).resolves.toEqual({ action: 'dismissedAction' });
  });

  it('without Web Share copies the address and says so', async () => {
    const written: string[] = [];
    setNavigator({ clipboard: { writeText: async (text: string) => void written.push(text) } });
    await expect(Share.share({ message: ADDRESS })).resolves.toEqual({ action: 'copiedAction' });
    expect(written).toEqual([ADDRESS]);
    expect(snackbarTesting.current()?.text).toBe(LINK_COPIED_TEXT);
  });

  it('shows the address itself when the page may not copy it', async () => {
    setNavigator({ clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    // The rejected writeText sends the copy on to the textarea fallback, so that has to refuse as
    // well before the message itself is shown.
    document.execCommand = () => false;
    await expect(Share.share({ message: ADDRESS })).resolves.toEqual({
      action: 'dismissedAction',
    });
    expect(snackbarTesting.current()?.text).toBe(ADDRESS);
  });
});
