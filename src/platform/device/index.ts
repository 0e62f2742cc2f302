import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { config } from '@/config';
import type { DeviceModule, PhonePlatform } from '@/platform/device/types';

export type { DeviceModule, PhonePlatform } from '@/platform/device/types';

/**
 * The phone this build stands in for. The browser reports the platform named by the `PLATFORM`
 * setting ("ios" unless it is "android"), with the system version of a current phone of that
 * kind, so platform rules run here as they would on that phone.
 */
export interface PhoneProfile {
  platform: PhonePlatform;
  /** Android API level; -1 on iOS. */
  apiLevel: number;
  systemName: string;
  systemVersion: string;
  manufacturer: string;
  model: string;
  /** A tablet, as the device reports its kind (in the browser, as its user agent names it). */
  isTablet: boolean;
}

const reportsTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

// The maker, model and kind come from the browser's report of the device, which parses the user
// agent when first read (several milliseconds): read when asked for, not as the app starts.
const phoneProfileFor = (platform: PhonePlatform): PhoneProfile =>
  platform === 'android'
    ? {
        platform,
        apiLevel: 34,
        systemName: 'Android',
        systemVersion: '14',
        get manufacturer() {
          return Device.manufacturer ?? 'Google';
        },
        get model() {
          return Device.modelName ?? 'Pixel';
        },
        get isTablet() {
          return reportsTablet();
        },
      }
    : {
        platform,
        apiLevel: -1,
        systemName: 'iOS',
        systemVersion: '17.5',
        manufacturer: 'Apple',
        get model() {
          return Device.modelName ?? 'iPhone';
        },
        get isTablet() {
          return reportsTablet();
        },
      };

export const configuredPlatform = (setting: string): PhonePlatform =>
  setting === 'android' ? 'android' : 'ios';

let profile: PhoneProfile = phoneProfileFor(configuredPlatform(config.PLATFORM));

const buildNumberFromConfig = (): string => {
  const expoConfig = Constants.expoConfig;
  const build =
    profile.platform === 'android'
      ? expoConfig?.android?.versionCode
      : expoConfig?.ios?.buildNumber;
  return build === undefined ? '' : String(build);
};

export const device: DeviceModule = {
  getPlatform: () => profile.platform,
  getPlatformVersion: () =>
    profile.platform === 'android' ? profile.apiLevel : profile.systemVersion,
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBundleId: () => Application.applicationId ?? config.APP_ID,
  getBuildNumber: () => Application.nativeBuildVersion ?? buildNumberFromConfig(),
  getApiLevel: async () => profile.apiLevel,
  getManufacturer: async () => profile.manufacturer,
  getModel: () => profile.model,
  getSystemName: () => profile.systemName,
  getSystemVersion: () => profile.systemVersion,
  isTablet: () => profile.isTablet,
};

/** Test control: run as another phone, then put the configured one back. */
export const deviceTesting = {
  phoneProfileFor,
  use(overrides: Partial<PhoneProfile> & { platform: PhonePlatform }): void {
    profile = { ...phoneProfileFor(overrides.platform), ...overrides };
  },
  reset(): void {
    profile = phoneProfileFor(configuredPlatform(config.PLATFORM));
  },
};
