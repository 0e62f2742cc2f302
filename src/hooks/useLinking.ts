import { openExternalBrowserLogin, openInAppBrowser, openUrl, sendEmail } from '@/utils/linking';

const linking = { openUrl, openInAppBrowser, openExternalBrowserLogin, sendEmail } as const;

export type Linking = typeof linking;

/** Opening addresses, the in-app browser, the web site's login page and the mail composer. */
export const useLinking = (): Linking => linking;
