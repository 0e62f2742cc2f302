import type { AnalyticsParams, FirebaseAnalytics } from '@/platform/analytics/types';

export type {
  AnalyticsParams,
  AnalyticsValue,
  FirebaseAnalytics,
} from '@/platform/analytics/types';

export type LoggedEvent = { name: string; params: AnalyticsParams; collected: boolean };

export type FirebaseAnalyticsCall =
  | { kind: 'setUserId'; id: string | null }
  | { kind: 'setUserProperty'; name: string; value: string | null };

/** What a long session keeps: the latest sends only. */
const MAX_RECORDED = 1000;

const keepLatest = <T>(list: T[], entry: T): T[] => [...list.slice(1 - MAX_RECORDED), entry];

/**
 * Nothing here reaches Firebase: the service keeps what it is sent, so tests and the dev tools
 * can read it. An event logged while collection is off is kept but marked as not collected,
 * as Firebase would drop it.
 */
const recorder = {
  collectionEnabled: false,
  events: [] as LoggedEvent[],
  identityCalls: [] as FirebaseAnalyticsCall[],
  userId: null as string | null,
  userProperties: {} as Record<string, string>,
};

export const firebaseAnalytics: FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: async (enabled) => {
    recorder.collectionEnabled = enabled;
  },
  logEvent: async (name, params = {}) => {
    recorder.events = keepLatest(recorder.events, {
      name,
      params: { ...params },
      collected: recorder.collectionEnabled,
    });
  },
  setUserId: async (id) => {
    recorder.identityCalls = keepLatest(recorder.identityCalls, { kind: 'setUserId', id });
    recorder.userId = id;
  },
  setUserProperty: async (name, value) => {
    recorder.identityCalls = keepLatest(recorder.identityCalls, {
      kind: 'setUserProperty',
      name,
      value,
    });
    if (value === null) delete recorder.userProperties[name];
    else recorder.userProperties[name] = value;
  },
};

/** Test and dev-tool access to what the service has been sent. */
export const firebaseAnalyticsTesting = {
  isCollectionEnabled: (): boolean => recorder.collectionEnabled,
  events: (): LoggedEvent[] => [...recorder.events],
  identityCalls: (): FirebaseAnalyticsCall[] => [...recorder.identityCalls],
  userId: (): string | null => recorder.userId,
  userProperties: (): Record<string, string> => ({ ...recorder.userProperties }),
  /** Forgets what was sent; the collection switch stays as the app set it. */
  clear(): void {
    recorder.events = [];
    recorder.identityCalls = [];
    recorder.userId = null;
    recorder.userProperties = {};
  },
};
