import type { ComponentType } from 'react';

export interface AppRegistration {
  /** Registers the root view component under `appKey`; where the platform waits for no host
   * (the browser), it also starts it. */
  registerComponent(appKey: string, getComponent: () => ComponentType): void;
}
