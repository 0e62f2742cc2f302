/**
 * What the app needs of Firebase Remote Config, shaped like the React Native Firebase module's
 * `remoteConfig()` instance, so that a phone build can satisfy it with the vendor module.
 */
export type ConfigDefaultValue = string | number | boolean;

export type ConfigValueSource = 'remote' | 'default' | 'static';

export interface ConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): ConfigValueSource;
}

export interface ConfigSettings {
  /** Fetches asked for without a cache age of their own are served from values this fresh. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigModule {
  setDefaults(defaults: Record<string, ConfigDefaultValue>): Promise<null>;
  setConfigSettings(settings: ConfigSettings): Promise<void>;
  /** Fetches unless the last fetched values are younger than the cache age (in seconds). */
  fetch(expirationDurationSeconds?: number): Promise<void>;
  /** Makes the fetched values the active ones; true when they were newer. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  /** The defaults and the active values together (active ones win). */
  getAll(): Record<string, ConfigValue>;
  getValue(key: string): ConfigValue;
}
