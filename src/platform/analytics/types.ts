/**
 * What the app needs of Firebase Analytics, shaped like the React Native Firebase module's
 * `analytics()` instance, so that a phone build can satisfy it with the vendor module.
 */
export type AnalyticsValue = string | number | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsValue>;

export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null clears the user id. */
  setUserId(id: string | null): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
