/**
 * What the app needs of the product-analytics service Heap, shaped like its React Native
 * module, so that a phone build can satisfy it with the vendor module.
 */
export type ProductAnalyticsValue = string | number | null | undefined;
export type ProductAnalyticsProperties = Record<string, ProductAnalyticsValue>;

export interface ProductAnalytics {
  /** Starts the service for one environment (called at start-up on iOS). */
  setAppId(appId: string): void;
  track(event: string, properties?: ProductAnalyticsProperties): void;
  identify(identity: string): void;
  addUserProperties(properties: Record<string, string>): void;
  resetIdentity(): void;
}
