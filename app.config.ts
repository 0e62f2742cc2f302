import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain JSON: the config loader cannot import TypeScript modules.
import defaults from './dev/defaults.json';

/**
 * Build-time keys. Each is read from the environment; the defaults point at the local
 * stand-ins of the servers so that a plain `npm start` works with no setting.
 * Values reach the code only through `src/config.ts`.
 */
const devServer = `http://127.0.0.1:${process.env.DEV_SERVER_PORT ?? defaults.devServerPort}`;

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildKeys = {
  TOLVA_ENDPOINT: env('TOLVA_ENDPOINT', `${devServer}/graphql`),
  CLASSROOM_HOST: env('CLASSROOM_HOST', `${devServer}/classroom`),
  // The classroom's earlier web host (a host name): its old links still reach the app.
  FORMER_CLASSROOM_HOST: env('FORMER_CLASSROOM_HOST', 'classroom.quillory.example'),
  CLOUD_ENDPOINT: env('CLOUD_ENDPOINT', `${devServer}/cloud`),
  // Where the media built into the app (the translation video and its picture) are hosted.
  MEDIA_HOST: env('MEDIA_HOST', `${devServer}/media`),
  // The REST API's base address of each environment and role; the gateway's alone has a
  // private one. The local stand-in answers under each of them.
  REST_PUBLIC_GATEWAY_BASE: env('REST_PUBLIC_GATEWAY_BASE', `${devServer}/rest/gateway/stage1/api`),
  REST_PRIVATE_GATEWAY_BASE: env(
    'REST_PRIVATE_GATEWAY_BASE',
    `${devServer}/rest/private-gateway/stage1/api`,
  ),
  REST_PRODUCTION_BASE: env('REST_PRODUCTION_BASE', `${devServer}/rest/production/api`),
  REST_STAGE_BASE: env('REST_STAGE_BASE', `${devServer}/rest/stage/api`),
  REST_QA_BASE: env('REST_QA_BASE', `${devServer}/rest/qa/api`),
  REST_API_KEY: env('REST_API_KEY', 'local-dev-rest-key'),
  REST_ENV_ROLE: env('REST_ENV_ROLE', 'local'),
  ENV: env('ENV', 'development'),
  HEAP_ID: env('HEAP_ID', ''),
  SPRIG_ENVIRONMENT_ID: env('SPRIG_ENVIRONMENT_ID', ''),
  GOOGLE_ANALYTICS_ENABLED: env('GOOGLE_ANALYTICS_ENABLED', 'false'),
  GOOGLE_PAY_TEST_ENV: env('GOOGLE_PAY_TEST_ENV', 'true'),
  MERCHANT_IDENTIFIER: env('MERCHANT_IDENTIFIER', 'merchant.com.quillory.app'),
  WEB_CLIENT_ID: env('WEB_CLIENT_ID', defaults.webClientId),
  GOOGLE_SERVICE_PLIST_FILENAME: env('GOOGLE_SERVICE_PLIST_FILENAME', ''),
  MUX_ENV_KEY: env('MUX_ENV_KEY', ''),
  // The key of the hash that stands for the viewer in video-analytics reports.
  VIDEO_VIEWER_ID_KEY: env('VIDEO_VIEWER_ID_KEY', 'local-dev-video-viewer-key'),
  NEW_RELIC_ANDROID_TOKEN: env('NEW_RELIC_ANDROID_TOKEN', ''),
  NEW_RELIC_IOS_TOKEN: env('NEW_RELIC_IOS_TOKEN', ''),
  WEB_SITE_HOST: env('WEB_SITE_HOST', 'https://www.quillory.example'),
  // The maker's web site as its texts name it.
  WEB_SITE_NAME: env('WEB_SITE_NAME', 'quillory.example'),
  HELP_CENTRE_HOST: env('HELP_CENTRE_HOST', 'https://help.quillory.example'),
  // Where the support and feedback mails go, and the help centre's start page.
  SUPPORT_EMAIL: env('SUPPORT_EMAIL', 'support@quillory.example'),
  HELP_CENTER: env('HELP_CENTER', 'https://help.quillory.example/hc/en-us'),
  PLATFORM: env('PLATFORM', 'ios'),
  // The bundle identifier and package name; the browser's manifest carries neither.
  APP_ID: env('APP_ID', 'org.quillory.app'),
  REMOTE_CONFIG_ENDPOINT: env('REMOTE_CONFIG_ENDPOINT', `${devServer}/remote-config`),
  ANALYTICS_ENDPOINT: env('ANALYTICS_ENDPOINT', `${devServer}/analytics`),
  // The cloud messaging stand-in, which records each device's registration.
  PUSH_ENDPOINT: env('PUSH_ENDPOINT', `${devServer}/push`),
  // Comma-separated e-mail domains of the maker's staff; they unlock the developer section.
  STAFF_EMAIL_DOMAINS: env('STAFF_EMAIL_DOMAINS', 'quillory.example,studio.quillory.example'),
};

export type BuildKeys = typeof buildKeys;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillory',
  slug: 'quillory',
  scheme: 'quillory',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: buildKeys.APP_ID, buildNumber: '1' },
  android: { package: buildKeys.APP_ID, versionCode: 1 },
  web: { bundler: 'metro', output: 'single' },
  extra: { ...buildKeys },
});
