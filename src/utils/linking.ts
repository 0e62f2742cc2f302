import { Linking } from 'react-native';

import { config } from '@/config';
import { Alert } from '@/platform/alert';
import { inAppBrowser } from '@/platform/browser';
import { Analytics } from '@/services/Analytics';
import { Monitoring } from '@/services/Monitoring';
import { encodeAddress, isOpenableAddress, isWebAddress, mailtoAddress } from '@/utils/linkAddress';

export type LinkResult = { success: true } | { success: false; reason: string };
export type LinkCallback = (result: LinkResult) => void;

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

const fail = (reason: string, callback?: LinkCallback): void => {
  if (callback) callback({ success: false, reason });
  else Alert.alert(reason);
};

const canOpen = async (address: string): Promise<boolean> => {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
};

/**
 * Hands an address to the phone (browser, mail program, another app). Only web, mail and the
 * app's own addresses are opened; anything else is refused as unsupported. Resolves once the
 * opening has started; its outcome goes to the callback, or to an alert without one.
 */
export const openUrl = async (
  address: string | null | undefined,
  callback?: LinkCallback,
): Promise<void> => {
  if (!address) return;
  const encoded = encodeAddress(address);
  if (encoded === null || !isOpenableAddress(encoded) || !(await canOpen(encoded))) {
    fail(`Unsupported URL: ${encoded ?? address.trim()}`, callback);
    return;
  }
  Analytics.appUrlVisit(encoded);
  Linking.openURL(encoded).then(
    () => callback?.({ success: true }),
    (error: unknown) => fail(reasonOf(error), callback),
  );
};

/**
 * Shows a web address in the in-app browser, or hands it to the phone where there is none.
 * The in-app browser shows web pages only; any other address goes to the phone's rules.
 */
export const openInAppBrowser = async (address: string | null | undefined): Promise<void> => {
  if (!address) return;
  if (isWebAddress(address) && (await inAppBrowser.isAvailable())) {
    inAppBrowser.open(address).catch((error: unknown) => Monitoring.recordError(error));
    return;
  }
  await openUrl(address);
};

export const ACCOUNT_LOGIN_PAGE = `${config.WEB_SITE_HOST}/account/login/`;

export const openExternalBrowserLogin = (): Promise<void> => openUrl(ACCOUNT_LOGIN_PAGE);

/**
 * Opens the phone's mail composer with the three filled in. When it cannot, the fallback page
 * (if any) opens in the in-app browser; a mail never shows an alert. `onComplete` runs once the
 * composer has been asked, whatever the outcome.
 */
export const sendEmail = async (
  recipient: string,
  subject: string,
  body: string,
  fallbackAddress?: string,
  onComplete?: () => void,
): Promise<void> => {
  await openUrl(mailtoAddress(recipient, subject, body), (result) => {
    if (!result.success && fallbackAddress) void openInAppBrowser(fallbackAddress);
  });
  onComplete?.();
};
