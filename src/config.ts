/*
 * Gathers the build-time values that Expo carries in the app config's `extra` into one object of
 * strings. The values are read once, when this module is first loaded, so later changes to `extra`
 * do not show here. A key that is missing or not text becomes an empty string, so callers test for
 * emptiness rather than for undefined.
 */
import Constants from 'expo-constants';

/**
 * The one reader of build-time keys. They are set in the environment when the app is built
 * (see app.config.ts) and reach the code only from here.
 */
export type ConfigKey =
  | 'TOLVA_ENDPOINT'
  | 'CLASSROOM_HOST'
  | 'FORMER_CLASSROOM_HOST'
  | 'CLOUD_ENDPOINT'
  | 'MEDIA_HOST'
  | 'REST_PUBLIC_GATEWAY_BASE'
  | 'REST_PRIVATE_GATEWAY_BASE'
  | 'REST_PRODUCTION_BASE'
  | 'REST_STAGE_BASE'
  | 'REST_QA_BASE'
  | 'REST_API_KEY'
  | 'REST_ENV_ROLE'
  | 'ENV'
  | 'HEAP_ID'
  | 'SPRIG_ENVIRONMENT_ID'
  | 'GOOGLE_ANALYTICS_ENABLED'
  | 'GOOGLE_PAY_TEST_ENV'
  /** The Apple Pay merchant identifier the payment sheet is set up with. */
  | 'MERCHANT_IDENTIFIER'
  | 'WEB_CLIENT_ID'
  | 'GOOGLE_SERVICE_PLIST_FILENAME'
  | 'MUX_ENV_KEY'
  | 'VIDEO_VIEWER_ID_KEY'
  | 'NEW_RELIC_ANDROID_TOKEN'
  | 'NEW_RELIC_IOS_TOKEN'
  | 'WEB_SITE_HOST'
  | 'WEB_SITE_NAME'
  | 'HELP_CENTRE_HOST'
  | 'SUPPORT_EMAIL'
  | 'HELP_CENTER'
  | 'PLATFORM'
  | 'APP_ID'
  | 'REMOTE_CONFIG_ENDPOINT'
  | 'ANALYTICS_ENDPOINT'
  | 'PUSH_ENDPOINT'
  | 'STAFF_EMAIL_DOMAINS';

/**
 * The record demands an entry for each ConfigKey, so a key added to the union without a line in
 * `config` fails type checking. Readonly holds at compile time only; the object is not frozen.
 */
export type Config = Readonly<Record<ConfigKey, string>>;

/**
 * `expoConfig` can be null, and the fallback then makes each key read as empty instead of throwing
 * at import. The values stay unknown because the cast proves nothing about what was built in.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<ConfigKey, unknown>>;

const read = (key: ConfigKey): string => {
  const value = extra[key];
  // Nothing is converted: a boolean true or a number 1 in `extra` reads as '', not as 'true' or
  // '1', so flags must be set as text.
  return typeof value === 'string' ? value : '';
};

/**
 * Each name stands twice, as property and as argument. The compiler checks that both are known
 * keys but not that they agree, so a mismatched pair would compile and return another key's value.
 */
export const config: Config = {
  TOLVA_ENDPOINT: read('TOLVA_ENDPOINT'),
  CLASSROOM_HOST: read('CLASSROOM_HOST'),
  FORMER_CLASSROOM_HOST: read('FORMER_CLASSROOM_HOST'),
  CLOUD_ENDPOINT: read('CLOUD_ENDPOINT'),
  MEDIA_HOST: read('MEDIA_HOST'),
  REST_PUBLIC_GATEWAY_BASE: read('REST_PUBLIC_GATEWAY_BASE'),
  REST_PRIVATE_GATEWAY_BASE: read('REST_PRIVATE_GATEWAY_BASE'),
  REST_PRODUCTION_BASE: read('REST_PRODUCTION_BASE'),
  REST_STAGE_BASE: read('REST_STAGE_BASE'),
  REST_QA_BASE: read('REST_QA_BASE'),
  REST_API_KEY: read('REST_API_KEY'),
  REST_ENV_ROLE: read('REST_ENV_ROLE'),
  ENV: read('ENV'),
  HEAP_ID: read('HEAP_ID'),
  SPRIG_ENVIRONMENT_ID: read('SPRIG_ENVIRONMENT_ID'),
  GOOGLE_ANALYTICS_ENABLED: read('GOOGLE_ANALYTICS_ENABLED'),
  GOOGLE_PAY_TEST_ENV: read('GOOGLE_PAY_TEST_ENV'),
  MERCHANT_IDENTIFIER: read('MERCHANT_IDENTIFIER'),
  WEB_CLIENT_ID: read('WEB_CLIENT_ID'),
  GOOGLE_SERVICE_PLIST_FILENAME: read('GOOGLE_SERVICE_PLIST_FILENAME'),
  MUX_ENV_KEY: read('MUX_ENV_KEY'),
  VIDEO_VIEWER_ID_KEY: read('VIDEO_VIEWER_ID_KEY'),
  NEW_RELIC_ANDROID_TOKEN: read('NEW_RELIC_ANDROID_TOKEN'),
  NEW_RELIC_IOS_TOKEN: read('NEW_RELIC_IOS_TOKEN'),
  WEB_SITE_HOST: read('WEB_SITE_HOST'),
  WEB_SITE_NAME: read('WEB_SITE_NAME'),
  HELP_CENTRE_HOST: read('HELP_CENTRE_HOST'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL'),
  HELP_CENTER: read('HELP_CENTER'),
  PLATFORM: read('PLATFORM'),
  APP_ID: read('APP_ID'),
  REMOTE_CONFIG_ENDPOINT: read('REMOTE_CONFIG_ENDPOINT'),
  ANALYTICS_ENDPOINT: read('ANALYTICS_ENDPOINT'),
  PUSH_ENDPOINT: read('PUSH_ENDPOINT'),
  STAFF_EMAIL_DOMAINS: read('STAFF_EMAIL_DOMAINS'),
};
