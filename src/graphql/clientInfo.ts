import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { config } from '@/config';

export type ClientPlatform = 'ios' | 'android';

/** The phone platform this build runs as: "ios" unless the PLATFORM setting says "android". */
export const clientPlatform = (): ClientPlatform =>
  config.PLATFORM === 'android' ? 'android' : 'ios';

/** The app's version name; on the web, the one in the app configuration. */
export const appVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The app's build number; on the web, the one in the app configuration for this platform. */
export const appBuildCode = (): string => {
  if (Application.nativeBuildVersion) return Application.nativeBuildVersion;
  const expoConfig = Constants.expoConfig;
  const configured =
    clientPlatform() === 'android'
      ? expoConfig?.android?.versionCode?.toString()
      : expoConfig?.ios?.buildNumber;
  return configured ?? '';
};
