import { AppRegistry } from 'react-native';

import { deviceTesting } from '@/platform/device';
import { monitoringTesting } from '@/platform/monitoring';
import { productAnalyticsTesting } from '@/platform/productAnalytics';
import { trackPlayerTesting } from '@/platform/trackPlayer';
import { PlaybackService } from '@/services/PlaybackService';
import { scriptVersionText, startUp } from '@/startUp';

// As in the browser, where the native version fields are empty.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

const Root = () => null;

describe('start-up', () => {
  afterEach(() => {
    deviceTesting.reset();
    productAnalyticsTesting.clear();
  });

  it('starts monitoring with every report on but request bodies, then registers the app', () => {
    startUp(Root);
    expect(monitoringTesting.state.started?.options).toEqual({
      analyticsEventEnabled: true,
      crashReportingEnabled: true,
      interactionTracingEnabled: true,
      networkRequestEnabled: true,
      networkErrorRequestEnabled: true,
      httpRequestBodyCaptureEnabled: false,
      loggingEnabled: true,
    });
    expect(AppRegistry.getAppKeys()).toContain('Quillory');
    expect(trackPlayerTesting.registeredService?.()).toBe(PlaybackService);
  });

  it('reports the script version as the app version and the build', () => {
    expect(scriptVersionText('2.4.0', '311')).toBe('2.4.0 - 311');
    // Without native version fields, the app's own configuration answers.
    startUp(Root);
    expect(monitoringTesting.state.jsAppVersion).toBe('1.0.0 - 1');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s sets the product-analytics id: %s', (platform, setsId) => {
    deviceTesting.use({ platform });
    startUp(Root);
    const calls = productAnalyticsTesting.calls().filter(({ kind }) => kind === 'setAppId');
    expect(calls).toHaveLength(setsId ? 1 : 0);
  });
});
