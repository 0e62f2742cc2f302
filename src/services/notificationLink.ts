import { config } from '@/config';
import { isAppLinkAddress, openAppLink } from '@/navigation/openAppLink';
import { Monitoring } from '@/services/Monitoring';
import { encodeAddress } from '@/utils/linkAddress';
import { openInAppBrowser } from '@/utils/linking';

/** The maker's hosts whose pages a push message may open: the web site and the help centre. */
const makerHosts = (): string[] =>
  [config.WEB_SITE_HOST, config.HELP_CENTRE_HOST].flatMap((site) => {
    try {
      return [new URL(site).host.toLowerCase()];
    } catch {
      return [];
    }
  });

const isMakerPage = (address: string): boolean => {
  try {
    const url = new URL(address);
    return (
      url.protocol === 'https:' &&
      url.username === '' &&
      url.password === '' &&
      makerHosts().includes(url.host.toLowerCase())
    );
  } catch {
    return false;
  }
};

export type NotificationLinkOutcome = 'app' | 'browser' | 'refused';

/**
 * Opens a push message's link: an app link through the link table, a page of the maker's
 * hosts in the in-app browser. Anything else (another host, another scheme, an app link that
 * names no page) is dropped and reported, without the address. The address is trimmed and
 * encoded once; escapes already in it stay as they are.
 */
export const openNotificationUrl = async (url: string): Promise<NotificationLinkOutcome> => {
  const address = encodeAddress(url);
  if (address !== null && isAppLinkAddress(address) && openAppLink(address)) return 'app';
  if (address !== null && isMakerPage(address)) {
    await openInAppBrowser(address);
    return 'browser';
  }
  Monitoring.recordError(new Error('A notification link that the app does not open was dropped'));
  return 'refused';
};
