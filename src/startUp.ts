import type { ComponentType } from 'react';

import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { appRegistry } from '@/platform/appRegistry';
import { device } from '@/platform/device';
import { monitoringAgent } from '@/platform/monitoring';
import { trackPlayer } from '@/platform/trackPlayer';
import { Analytics } from '@/services/Analytics';
import { PlaybackService } from '@/services/PlaybackService';
import { loadBundledFaces } from '@/theme/useBundledFaces';

/** The script version the monitoring agent reports: "2.4.0 - 311". */
export const scriptVersionText = (version: string | null, build: string | null): string =>
  `${version ?? ''} - ${build ?? ''}`;

/**
 * What runs once at load, after the store module, before any view is drawn: the monitoring
 * agent, the root component under "Quillory", the playback service, and the load of the
 * bundled faces (the first draw waits for them).
 */
export const startUp = (App: ComponentType): void => {
  monitoringAgent.startAgent(AppConstants.NEW_RELIC_KEY, {
    analyticsEventEnabled: true,
    crashReportingEnabled: true,
    interactionTracingEnabled: true,
    networkRequestEnabled: true,
    networkErrorRequestEnabled: true,
    httpRequestBodyCaptureEnabled: false,
    loggingEnabled: true,
  });
  monitoringAgent.setJSAppVersion(scriptVersionText(device.getVersion(), device.getBuildNumber()));
  appRegistry.registerComponent('Quillory', () => App);
  trackPlayer.registerPlaybackService(() => PlaybackService);
  void loadBundledFaces();
  // Android builds carry the product-analytics id in their native configuration.
  if (device.getPlatform() === 'ios') Analytics.setProductAnalyticsAppId(config.HEAP_ID);
};
