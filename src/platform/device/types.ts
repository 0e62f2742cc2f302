/**
 * What the app needs to know of the phone and the installed build, shaped like
 * react-native-device-info (plus the platform name and version that React Native's `Platform`
 * reports), so that a phone build can satisfy it with that module.
 */
export type PhonePlatform = 'ios' | 'android';

export interface DeviceModule {
  /** The phone platform the app runs as. */
  getPlatform(): PhonePlatform;
  /** As `Platform.Version`: the system version text on iOS, the API level on Android. */
  getPlatformVersion(): string | number;
  /** The version name of the installed app ("2.4.0"). */
  getVersion(): string;
  /** The app's bundle identifier (iOS) or package name (Android), "org.quillory.app". */
  getBundleId(): string;
  /** The build number of the installed app ("311"). */
  getBuildNumber(): string;
  /** The Android API level; -1 on platforms without API levels. */
  getApiLevel(): Promise<number>;
  getManufacturer(): Promise<string>;
  getModel(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  isTablet(): boolean;
}
