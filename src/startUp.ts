import type { ComponentType } from 'react';

import { AppConstants } from '@/AppConstants';
import { config } from '@/config';
import { configureNetworkReadings } from '@/hooks/useNetwork';
import { appRegistry } from '@/platform/appRegistry';
import { device } from '@/platform/device';
import { monitoringAgent } from '@/platform/monitoring';
import { trackPlayer } from '@/platform/trackPlayer';
import { Analytics } from '@/services/Analytics';
import { PlaybackService } from '@/services/PlaybackService';
import { startWork as appStartWork, type StartWork } from '@/startWork';
import { loadBundledFaces } from '@/theme/useBundledFaces';

/** The script version the monitoring agent reports: "2.4.0 - 311". */
export const scriptVersionText = (version: string | null, build: string | null): string =>
  `${version ?? ''} - ${build ?? ''}`;

/**
 * What runs once at load, after the store module: the network library's reachability rule
 * (before anything reads the network), the root component under "Quillory" and the load of
 * the bundled faces (the first draw waits for them). What draws nothing waits for the
 * idle moments, one step each, in this order: the monitoring agent and the script version, the
 * playback service, the product-analytics id; the player provider adds the player's set-up and
 * the root component the surveys' configuration after them.
 */
export const startUp = (App: ComponentType, work: StartWork = appStartWork): void => {
  work.add(startMonitoring);
  configureNetworkReadings();
  appRegistry.registerComponent('Quillory', () => App);
  work.add(() => trackPlayer.registerPlaybackService(() => PlaybackService));
  void loadBundledFaces();
  // Android builds carry the product-analytics id in their native configuration.
  work.add(() => {
    if (device.getPlatform() === 'ios') Analytics.setProductAnalyticsAppId(config.HEAP_ID);
  });
  work.begin();
};

const startMonitoring = (): void => {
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
};
