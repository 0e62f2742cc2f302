/*
 * Checks what start-up does at once and what it leaves for later. The start work gets a scheduler
 * that only collects callbacks, so a test can run them one by one, or call finish to run the
 * waiting work without idle moments. The effects are then read from the recordings of monitoring,
 * the track player and product analytics. The platform has to be chosen before the start, and it
 * is reset after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppRegistry } from 'react-native';

import { deviceTesting } from '@/platform/device';
import { monitoringAgent, monitoringTesting } from '@/platform/monitoring';
import { productAnalyticsTesting } from '@/platform/productAnalytics';
import { reachability } from '@/platform/reachability';
import { trackPlayer, trackPlayerTesting } from '@/platform/trackPlayer';
import { Analytics } from '@/services/Analytics';
import { PlaybackService } from '@/services/PlaybackService';
import { scriptVersionText, startUp } from '@/startUp';
import { createStartWork } from '@/startWork';

// As in the browser, where the native version fields are empty.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));

const Root = () => null;

/** A start whose idle moments the test hands out one at a time. */
const manualStart = () => {
  // Pushing instead of running keeps the deferred work waiting until a test takes it from this
  // list.
  const idle: (() => void)[] = [];
  const work = createStartWork((run) => idle.push(run));
  return { work, idle };
};

/**
 * For tests that look only at the result: the returned promise settles when the deferred work has
 * been run.
 */
const startedNow = () => {
  const { work } = manualStart();
  startUp(Root, work);
  return work.finish();
};

describe('start-up', () => {
  afterEach(() => {
    deviceTesting.reset();
    productAnalyticsTesting.clear();
  });

  it('registers the app at once and leaves what draws nothing to the idle moments, in order', async () => {
    const steps = [
      jest.spyOn(monitoringAgent, 'startAgent'),
      jest.spyOn(monitoringAgent, 'setJSAppVersion'),
      jest.spyOn(trackPlayer, 'registerPlaybackService'),
      jest.spyOn(Analytics, 'setProductAnalyticsAppId'),
    ];
    const { work, idle } = manualStart();
    startUp(Root, work);
    expect(AppRegistry.getAppKeys()).toContain('Quillory');
    // Registration has already happened here, while none of the four spied calls has.
    expect(steps.map((step) => step.mock.calls.length)).toEqual([0, 0, 0, 0]);

    const ranAt: number[] = [];
    // Each turn runs one idle callback, then waits for setImmediate so that promise steps can
    // settle and the next piece of work can queue itself. The loop ends when nothing is waiting.
    for (let moment = 1; idle.length > 0; moment += 1) {
      idle.shift()?.();
      await new Promise((resolve) => setImmediate(resolve));
      steps.forEach((step, index) => {
        // The call counts stay above zero in later turns, so "??=" keeps the first moment in which
        // a step was seen.
        if (step.mock.calls.length > 0) ranAt[index] ??= moment;
      });
    }
    // Monitoring (agent, then version) first, then the playback service, then analytics.
    expect(ranAt).toEqual([1, 1, 2, 3]);
    // The agent and the version share moment 1, so moments alone cannot order them. Jest numbers
    // calls across all mocks, and a list equal to its sorted copy was already ascending.
    const order = steps.map((step) => step.mock.invocationCallOrder[0]);
    expect([...order].sort((x, y) => x - y)).toEqual(order);
    for (const step of steps) step.mockRestore();
  });

  it('runs the waiting work at once when something needs it', async () => {
    monitoringTesting.reset();
    const { work } = manualStart();
    startUp(Root, work);
    await work.finish();
    expect(monitoringTesting.state.started).not.toBeNull();
  });

  it('starts monitoring with every report on but request bodies, then registers the app', async () => {
    await startedNow();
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
    // What gets registered is a function that returns the service, so it is called here before
    // comparing.
    expect(trackPlayerTesting.registeredService?.()).toBe(PlaybackService);
  });

  it("gives the network library this platform's reachability rule before anything reads it", () => {
    // Earlier calls are cleared and the start work is left waiting, so the call seen below can
    // only come from startUp itself.
    jest.mocked(NetInfo.configure).mockClear();
    startUp(Root, manualStart().work);
    expect(NetInfo.configure).toHaveBeenCalledWith(reachability.configuration);
  });

  it('reports the script version as the app version and the build', async () => {
    expect(scriptVersionText('2.4.0', '311')).toBe('2.4.0 - 311');
    // Without native version fields, the app's own configuration answers.
    await startedNow();
    expect(monitoringTesting.state.jsAppVersion).toBe('1.0.0 - 1');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s sets the product-analytics id: %s', async (platform, setsId) => {
    deviceTesting.use({ platform });
    await startedNow();
    // Other product-analytics calls may be recorded too, so only the setting of the id is counted.
    const calls = productAnalyticsTesting.calls().filter(({ kind }) => kind === 'setAppId');
    expect(calls).toHaveLength(setsId ? 1 : 0);
  });
});
