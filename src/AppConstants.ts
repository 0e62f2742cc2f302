/*
 * Picks the monitoring token for the running platform and joins page paths to the two configured
 * hosts, once, as the module loads; a platform other than 'android' gets the iOS token.
 */
import { config } from '@/config';
import { device } from '@/platform/device';

/**
 * The path brings its own leading slash, since nothing is put between host and path.
 */
const webSite = (path: string): string => `${config.WEB_SITE_HOST}${path}`;
const helpCentre = (path: string): string => `${config.HELP_CENTRE_HOST}${path}`;

/** App-wide constants: the monitoring token and the addresses of the maker's pages. */
export const AppConstants = {
  NEW_RELIC_KEY:
    device.getPlatform() === 'android'
      ? config.NEW_RELIC_ANDROID_TOKEN
      : config.NEW_RELIC_IOS_TOKEN,
  TERMS_OF_USE: webSite('/terms/'),
  PRIVACY_POLICY: webSite('/privacy/'),
  APP_SUPPORT: webSite('/support/app'),
  CLASSROOM_SUPPORT: helpCentre('/hc/en-us/categories/classroom'),
  GIVING_SUPPORT: helpCentre('/hc/en-us/articles/ending-monthly-giving'),
} as const;
