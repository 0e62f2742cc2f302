/*
 * Keeps text parameters in three layers: the app's defaults, the values last fetched, and the
 * active ones. A fetch only stores its answer; activate makes it the active set, which the readers
 * lay over the defaults. Fetched and active values are saved together as one JSON record and
 * restored at start. Fetching and activating wait for that restore, while the readers do not and
 * see no earlier active values until it is done.
 */
import { config } from '@/config';
import { openKeyValueStore } from '@/platform/keyValueStore';
import { configValue } from '@/platform/remoteConfig/configValue';
import type {
  ConfigDefaultValue,
  ConfigValue,
  RemoteConfigModule,
} from '@/platform/remoteConfig/types';

export type { ConfigValue, RemoteConfigModule } from '@/platform/remoteConfig/types';

type Parameters = Record<string, string>;

/** Where the fetched values come from: the dev server, or (under jest) values held here. */
type ParameterSource = () => Promise<Parameters>;

type StoredValues = {
  fetched: Parameters | null;
  fetchedAt: number | null;
  /** Counts fetches, so an activation knows whether the fetched values are newer. */
  fetchSequence: number;
  active: Parameters;
  /**
   * The fetchSequence that was last activated; equal numbers mean nothing new is waiting.
   */
  activeSequence: number;
};

/** The service's own default interval, as Firebase's (12 hours). */
const DEFAULT_MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000;
const STORE_KEY = 'values';

/**
 * One entry that is not text rejects the whole set; an empty object passes.
 */
const isParameters = (value: unknown): value is Parameters =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

const httpSource =
  (endpoint: string): ParameterSource =>
  async () => {
    // A plain GET: a header of our own would need a cross-origin preflight in the browser.
    const response = await fetch(`${endpoint}/parameters`);
    if (!response.ok) throw new Error(`Remote configuration fetch failed (${response.status})`);
    const body = (await response.json()) as { parameters?: unknown };
    if (!isParameters(body.parameters)) throw new Error('Remote configuration answer unreadable');
    return body.parameters;
  };

let servedParameters: Parameters = {};
let failNextFetches = 0;
const memorySource: ParameterSource = async () => {
  if (failNextFetches > 0) {
    failNextFetches -= 1;
    throw new Error('Remote configuration fetch failed');
  }
  return { ...servedParameters };
};

const source: ParameterSource = config.REMOTE_CONFIG_ENDPOINT
  ? httpSource(config.REMOTE_CONFIG_ENDPOINT)
  : memorySource;

const storage = openKeyValueStore({ id: 'QuilloryRemoteConfig' });

const emptyValues = (): StoredValues => ({
  fetched: null,
  fetchedAt: null,
  fetchSequence: 0,
  active: {},
  activeSequence: 0,
});

let defaults: Parameters = {};
let minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
let values: StoredValues = emptyValues();
let fetchCalls: number[] = [];

// Values fetched and activated in an earlier launch come back as the service keeps them.
const restored: Promise<void> = storage
  .getItem(STORE_KEY)
  .then((text) => {
    // Each field is checked by itself, so one of the wrong type falls back alone. Text that is not
    // JSON throws into the catch below and leaves the empty values.
    if (!text) return;
    const stored = JSON.parse(text) as Partial<StoredValues>;
    values = {
      fetched: isParameters(stored.fetched) ? stored.fetched : null,
      fetchedAt: typeof stored.fetchedAt === 'number' ? stored.fetchedAt : null,
      fetchSequence: typeof stored.fetchSequence === 'number' ? stored.fetchSequence : 0,
      active: isParameters(stored.active) ? stored.active : {},
      activeSequence: typeof stored.activeSequence === 'number' ? stored.activeSequence : 0,
    };
  })
  .catch(() => undefined);

/**
 * A failed write is swallowed: the values still hold for this launch but may not come back in the
 * next.
 */
const save = (): Promise<void> =>
  storage.setItem(STORE_KEY, JSON.stringify(values)).catch(() => undefined);

const toText = (value: ConfigDefaultValue): string =>
  typeof value === 'string' ? value : String(value);

const fetchValues = async (expirationDurationSeconds?: number): Promise<void> => {
  // Without this wait, a restore that ended later would overwrite the values just fetched.
  await restored;
  const cacheAgeMs =
    expirationDurationSeconds === undefined
      ? minimumFetchIntervalMillis
      : expirationDurationSeconds * 1000;
  // Recorded before the age check, so a fetch answered from the cache counts too.
  fetchCalls.push(cacheAgeMs);
  const now = Date.now();
  // With the default 43,200,000 ms, a fetch one hour after the last returns here without asking
  // the source. A duration of 0 goes on to ask it.
  if (values.fetchedAt !== null && now - values.fetchedAt < cacheAgeMs) return;
  const parameters = await source();
  // Reached only when the source answered; a failure rejects above and leaves the earlier values
  // and their time alone.
  values = {
    ...values,
    fetched: parameters,
    fetchedAt: now,
    fetchSequence: values.fetchSequence + 1,
  };
  await save();
};

const activate = async (): Promise<boolean> => {
  await restored;
  const { fetched, fetchSequence, activeSequence } = values;
  // After a first fetch the numbers are 1 and 0, so activation goes on and answers true; a second
  // call finds 1 and 1 and answers false.
  if (fetched === null || fetchSequence === activeSequence) return false;
  values = { ...values, active: fetched, activeSequence: fetchSequence };
  await save();
  return true;
};

const getAll = (): Record<string, ConfigValue> => {
  const all: Record<string, ConfigValue> = {};
  for (const [key, text] of Object.entries(defaults)) all[key] = configValue(text, 'default');
  // Comes after the defaults so that a remote value replaces the default of the same key.
  for (const [key, text] of Object.entries(values.active)) all[key] = configValue(text, 'remote');
  return all;
};

export const remoteConfig: RemoteConfigModule = {
  setDefaults: async (newDefaults) => {
    // Replaces the whole set: a key left out of the new defaults is gone.
    defaults = Object.fromEntries(
      Object.entries(newDefaults).map(([key, value]) => [key, toText(value)]),
    );
    return null;
  },
  setConfigSettings: async (settings) => {
    minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  },
  fetch: fetchValues,
  activate,
  fetchAndActivate: async () => {
    // A failed fetch rejects here and nothing is activated. One skipped as recent still lets
    // values fetched earlier become active.
    await fetchValues();
    return activate();
  },
  getAll,
  getValue: (key) => getAll()[key] ?? configValue('', 'static'),
};

/** Test control: what the stand-in server serves, failing fetches, and a fresh service. */
export const remoteConfigTesting = {
  serve(parameters: Record<string, string>): void {
    servedParameters = { ...parameters };
  },
  failNextFetches(count = 1): void {
    failNextFetches = count;
  },
  /** The cache age (ms) of every fetch asked for, in order; 0 is a forced fetch. */
  fetchCalls: (): number[] => [...fetchCalls],
  async reset(): Promise<void> {
    // The restore must end first, or it could bring old values back after the reset.
    await restored;
    servedParameters = {};
    failNextFetches = 0;
    defaults = {};
    minimumFetchIntervalMillis = DEFAULT_MINIMUM_FETCH_INTERVAL_MS;
    values = emptyValues();
    fetchCalls = [];
    await storage.clearAll();
  },
};
