import { device } from '@/platform/device';

import packageManifest from '../../package.json';

export type AppInfo = {
  /** The version name of the installed app. */
  appVersion: string;
  /** Its build number. */
  buildVersion: string;
};

export type DeviceInfo = {
  /** The Android API level; the platform's own value elsewhere. */
  apiLevel: number;
  manufacturer: string;
  model: string;
  /** The operating system's name. */
  systemName: string;
  systemVersion: string;
};

/** The app's package manifest; of it the app reads only `name` ("quillory"). */
export const appManifest: { name: string } = { name: packageManifest.name };

export const getAppInfo = (): AppInfo => ({
  appVersion: device.getVersion(),
  buildVersion: device.getBuildNumber(),
});

/** "App Version: 2.4.0 (311)" */
export const getAppInfoString = (): string => {
  const { appVersion, buildVersion } = getAppInfo();
  return `App Version: ${appVersion} (${buildVersion})`;
};

/** Each field read from the platform; a failing query fails the whole. */
export const getDeviceInfo = async (): Promise<DeviceInfo> => {
  const [apiLevel, manufacturer] = await Promise.all([
    device.getApiLevel(),
    device.getManufacturer(),
  ]);
  return {
    apiLevel,
    manufacturer,
    model: device.getModel(),
    systemName: device.getSystemName(),
    systemVersion: device.getSystemVersion(),
  };
};

/** "Device Information: Google - Pixel 8 - Android 14 (34)" */
export const getDeviceInfoString = async (): Promise<string> => {
  const { manufacturer, model, systemName, systemVersion, apiLevel } = await getDeviceInfo();
  return `Device Information: ${manufacturer} - ${model} - ${systemName} ${systemVersion} (${apiLevel.toString(10)})`;
};
