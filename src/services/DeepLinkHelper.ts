import { Linking } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/device';
import { installReferrer } from '@/platform/installReferrer';
import { Referrer } from '@/services/Referrer';

export const APP_PREFIX = 'quillory://';

/** The maker's web root, with exactly one "/" at its end. */
const webRootOf = (siteHost: string): string => `${siteHost.replace(/\/+$/, '')}/`;

export type LinkHosts = {
  /** The web root: an https address of the web host, ending in "/". */
  webRoot: string;
  /** The classroom's earlier web host, e.g. "classroom.example.org". */
  formerClassroomHost: string;
};

type Rewrite = { from: string; to: string };

/**
 * The rewrites of older addresses onto the web root, in the order they are tried. The web host
 * is the site's domain with one label in front; the bare domain is the site's domain itself.
 * Old classroom addresses land under the classroom link pattern.
 */
export const rewriteRules = ({ webRoot, formerClassroomHost }: LinkHosts): Rewrite[] => {
  const webHost = new URL(webRoot).host;
  const bareDomain = webHost.split('.').slice(1).join('.');
  const classroomRoot = `${webRoot}explore/classroom/`;
  return [
    { from: `https://${formerClassroomHost}/`, to: classroomRoot },
    { from: `http://${formerClassroomHost}/`, to: classroomRoot },
    { from: `http://${webHost}`, to: webRoot },
    { from: `http://${bareDomain}`, to: webRoot },
    { from: `https://${bareDomain}`, to: webRoot },
  ];
};

/** Whether `address` begins with `prefix` where a host name ends there, not inside a longer one. */
const beginsWith = (address: string, prefix: string): boolean => {
  if (!address.startsWith(prefix)) return false;
  if (prefix.endsWith('/')) return true;
  const next = address.charAt(prefix.length);
  return next === '' || next === '/' || next === '?' || next === '#';
};

export const mapUrl = (address: string | null | undefined, hosts: LinkHosts): string | null => {
  if (!address) return null;
  const rule = rewriteRules(hosts).find(({ from }) => beginsWith(address, from));
  return rule ? rule.to + address.slice(rule.from.length) : address;
};

/**
 * The campaign link in an install referrer text: pairs split at "&", each key before the first
 * "=" and its value up to the second; a later key wins. The value is percent-encoded twice.
 */
export const campaignLinkOf = (referrerText: string): string | null => {
  const pairs = new Map<string, string | undefined>();
  for (const pair of referrerText.split('&')) {
    const [key, value] = pair.split('=');
    pairs.set(key, value);
  }
  const campaign = pairs.get('utm_campaign');
  if (!campaign) return null;
  try {
    return decodeURIComponent(decodeURIComponent(campaign));
  } catch {
    return null;
  }
};

const hosts: LinkHosts = {
  webRoot: webRootOf(config.WEB_SITE_HOST),
  formerClassroomHost: config.FORMER_CLASSROOM_HOST,
};

const REFERRER_HANDLED = 'true';

/** The app's link prefixes, the rewrite of older addresses, the first link and incoming links. */
export class DeepLinkHelper {
  static readonly APP_PREFIX = APP_PREFIX;
  static readonly UNIVERSAL_LINK_PREFIX = hosts.webRoot;

  static _mapURL(address: string | null | undefined): string | null {
    return mapUrl(address, hosts);
  }

  /** The install referrer's campaign link, once per installation; none on any failure. */
  static async _checkInstallReferrer(): Promise<string | null> {
    try {
      if ((await Referrer.getHasBeenHandled()) === REFERRER_HANDLED) return null;
      const details = await installReferrer.getInstallReferrerInfo();
      if (!details?.installReferrer) return null;
      return campaignLinkOf(details.installReferrer);
    } catch {
      return null;
    }
  }

  static async getInitialURL(): Promise<string | null> {
    if (device.getPlatform() === 'android') {
      const referred = await DeepLinkHelper._checkInstallReferrer();
      if (referred) {
        // A failed write only means the link may serve once more at the next cold start.
        Referrer.setHasBeenHandled(REFERRER_HANDLED).catch(() => undefined);
        return DeepLinkHelper._mapURL(referred);
      }
    }
    const started = await Linking.getInitialURL();
    return DeepLinkHelper._mapURL(started);
  }

  static linkSubscribe(listener: (address: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const mapped = DeepLinkHelper._mapURL(url);
      if (mapped) listener(mapped);
    });
    return () => subscription.remove();
  }
}
