/**
 * What kind of link to assume where the system does not tell it. Phones always tell (NetInfo
 * reports "wifi" or "cellular"); a browser seldom does, so the web build takes a setting.
 */
export type AssumedConnection = 'wifi' | 'cellular';

export interface ConnectionTypeFallback {
  current(): AssumedConnection;
  /** Calls `listener` whenever the assumed kind changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
