/*
 * Holds in memory what the analytics service is sent. The service's methods write to one shared
 * recorder: tracked events go in one list, the identity, property and app id calls in another, so
 * the order between an event and a call is not kept. The testing half reads the same recorder and
 * hands out copies of its lists.
 */
import type {
  ProductAnalytics,
  ProductAnalyticsProperties,
} from '@/platform/productAnalytics/types';

export type {
  ProductAnalytics,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from '@/platform/productAnalytics/types';

export type TrackedEvent = { event: string; properties: ProductAnalyticsProperties };

export type ProductAnalyticsCall =
  | { kind: 'setAppId'; appId: string }
  | { kind: 'identify'; identity: string }
  | { kind: 'addUserProperties'; properties: Record<string, string> }
  | { kind: 'resetIdentity' };

const MAX_RECORDED = 1000;

/**
 * Builds a new list of at most 1000 entries: slice(-999) keeps the last 999, or the whole of a
 * shorter list, and the new entry comes last. The oldest entry falls out first.
 */
const keepLatest = <T>(list: T[], entry: T): T[] => [...list.slice(1 - MAX_RECORDED), entry];

/** Nothing here reaches Heap: the service keeps what it is sent for tests and the dev tools. */
const recorder = {
  appId: null as string | null,
  events: [] as TrackedEvent[],
  calls: [] as ProductAnalyticsCall[],
  identity: null as string | null,
  userProperties: {} as Record<string, string>,
};

export const productAnalytics: ProductAnalytics = {
  setAppId: (appId) => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'setAppId', appId });
    recorder.appId = appId;
  },
  track: (event, properties = {}) => {
    // Copied, so a caller that later changes its object does not alter the recorded event.
    recorder.events = keepLatest(recorder.events, { event, properties: { ...properties } });
  },
  identify: (identity) => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'identify', identity });
    recorder.identity = identity;
  },
  addUserProperties: (properties) => {
    recorder.calls = keepLatest(recorder.calls, {
      kind: 'addUserProperties',
      properties: { ...properties },
    });
    // Merged by key, so a later value replaces an earlier one and other keys stay.
    recorder.userProperties = { ...recorder.userProperties, ...properties };
  },
  resetIdentity: () => {
    recorder.calls = keepLatest(recorder.calls, { kind: 'resetIdentity' });
    recorder.identity = null;
    recorder.userProperties = {};
  },
};

/** Test and dev-tool access to what the service has been sent. */
export const productAnalyticsTesting = {
  appId: (): string | null => recorder.appId,
  events: (): TrackedEvent[] => [...recorder.events],
  calls: (): ProductAnalyticsCall[] => [...recorder.calls],
  identity: (): string | null => recorder.identity,
  userProperties: (): Record<string, string> => ({ ...recorder.userProperties }),
  // The app id outlives a clear.
  clear(): void {
    recorder.events = [];
    recorder.calls = [];
    recorder.identity = null;
    recorder.userProperties = {};
  },
};
