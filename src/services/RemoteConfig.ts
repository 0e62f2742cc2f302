import { installations } from '@/platform/installations';
import { remoteConfig, type ConfigValue } from '@/platform/remoteConfig';
import type { Promo } from '@/state/slices/promos';

export type RemoteConfigParameters = {
  /** Its JSON; unset while missing or unreadable. */
  feature_classroom_config?: unknown;
  /** Unset while not even the default is present. */
  feature_giving?: boolean;
  promo_home: Promo[];
  promo_explore: Promo[];
  promo_me: Promo[];
};

export type RemoteConfigKey = keyof RemoteConfigParameters;

/** Twelve hours. */
export const MINIMUM_FETCH_INTERVAL_MS = 43200000;

/** A default for every parameter that `getParameters` reads, so none is ever missing. */
const DEFAULT_VALUES = {
  feature_giving: false,
  promos: '[]',
  feature_classroom_config: 'null',
  promo_home: '[]',
  promo_explore: '[]',
  promo_me: '[]',
};

const ignore = (): void => undefined;

type ChangeListener = () => void;
const changeListeners = new Set<ChangeListener>();

/** Tells the listeners when an activation made newer values the active ones. */
const tellIfChanged = (changed: boolean): void => {
  if (changed) for (const listener of [...changeListeners]) listener();
};

const activateAndTell = async (): Promise<void> => tellIfChanged(await remoteConfig.activate());

/**
 * Reads one JSON parameter; missing, unreadable and null give unset. Reading never fetches: the
 * navigation root fetches at start, on each return to the foreground and on reconnection.
 */
const readJsonParameter = (values: Record<string, ConfigValue>, key: string): unknown => {
  const value = values[key];
  if (value === undefined) return undefined;
  try {
    return (JSON.parse(value.asString()) as unknown) ?? undefined;
  } catch {
    return undefined;
  }
};

/** A promotion list; anything that is not a list (null, false, a record...) gives none. */
const readPromoList = (values: Record<string, ConfigValue>, key: string): Promo[] => {
  const parsed = readJsonParameter(values, key);
  return Array.isArray(parsed) ? (parsed as Promo[]) : [];
};

/** Switches set from the maker's side: defaults, fetching, and one record of the values. */
export class RemoteConfig {
  static async initializeWithDefaultValues(): Promise<void> {
    await remoteConfig.setDefaults(DEFAULT_VALUES);
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    tellIfChanged(await remoteConfig.fetchAndActivate());
  }

  /**
   * Fetches with the given cache age in milliseconds (0 fetches at once; none applies the
   * configured interval), then starts the activation without waiting for it.
   */
  static async fetchAndActivate(minimumFetchInterval?: number): Promise<void> {
    await remoteConfig.fetch(
      minimumFetchInterval === undefined ? undefined : minimumFetchInterval / 1000,
    );
    activateAndTell().catch(ignore);
  }

  /**
   * Fetches with the configured interval and completes once the fetched values are active, so
   * a reader that follows sees them.
   */
  static async fetchThenActivate(): Promise<void> {
    await remoteConfig.fetch();
    await activateAndTell();
  }

  /** Calls the listener whenever newer values become active; answers the unsubscription. */
  static onChange(listener: ChangeListener): () => void {
    changeListeners.add(listener);
    return () => {
      changeListeners.delete(listener);
    };
  }

  static getParameters(): RemoteConfigParameters {
    const values = remoteConfig.getAll();
    const giving = values.feature_giving;
    return {
      feature_classroom_config: readJsonParameter(values, 'feature_classroom_config'),
      feature_giving: giving === undefined ? undefined : giving.asBoolean(),
      promo_home: readPromoList(values, 'promo_home'),
      promo_explore: readPromoList(values, 'promo_explore'),
      promo_me: readPromoList(values, 'promo_me'),
    };
  }

  static getInstallationId(): Promise<string> {
    return installations.getId();
  }
}
