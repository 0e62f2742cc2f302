import { config } from '@/config';
import {
  firebaseAnalytics as recorded,
  type FirebaseAnalytics,
} from '@/platform/analytics/recorder';

export {
  firebaseAnalyticsTesting,
  type AnalyticsParams,
  type AnalyticsValue,
  type FirebaseAnalyticsCall,
  type LoggedEvent,
} from '@/platform/analytics/recorder';
export type { FirebaseAnalytics };

const endpoint = config.ANALYTICS_ENDPOINT;

/**
 * In the browser the events also go to the analytics stand-in, as the service's own client
 * would send them, marked with whether collection was on. Sending never fails the caller.
 */
const send = (name: string, params: Record<string, unknown>, collected: boolean): void => {
  if (!endpoint) return;
  fetch(`${endpoint}/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ events: [{ name, params, collected }] }),
  }).catch(() => undefined);
};

let collectionEnabled = false;

export const firebaseAnalytics: FirebaseAnalytics = {
  ...recorded,
  setAnalyticsCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
    await recorded.setAnalyticsCollectionEnabled(enabled);
  },
  logEvent: async (name, params = {}) => {
    await recorded.logEvent(name, params);
    send(name, params, collectionEnabled);
  },
};
