/*
 * Checks that the browser's clipboard turns each outcome of expo-clipboard into a plain answer: a
 * refused or failing write resolves to false and a failing read still resolves, so callers need no
 * catch of their own.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const vendor = jest.mocked(ExpoClipboard);

describe("the browser's clipboard", () => {
  it.each([
    ['written', () => vendor.setStringAsync.mockResolvedValue(true), true],
    ['refused by the page', () => vendor.setStringAsync.mockResolvedValue(false), false],
    [
      'failing (no permission)',
      () => vendor.setStringAsync.mockRejectedValue(new Error('NotAllowedError')),
      false,
    ],
  ])('answers whether a copy got there when %s', async (_case, arrange, expected) => {
    // The vendor's outcome must be set before the call; the rejecting row gets its false from the
    // catch around the vendor's promise.
    arrange();
    await expect(clipboard.setStringAsync('pub-7')).resolves.toBe(expected);
    expect(vendor.setStringAsync).toHaveBeenLastCalledWith('pub-7');
  });

  it('reads "" where the page may not read it', async () => {
    vendor.getStringAsync.mockRejectedValue(new Error('NotAllowedError'));
    await expect(clipboard.getStringAsync()).resolves.toBe('');
  });
});
