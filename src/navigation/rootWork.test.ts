/*
 * Checks the order in which foregroundWork and onlineWork start their steps, and that promotions
 * wait for the remote configuration. Recording steps log their names when called, and the two
 * remote-config steps return promises the test settles by hand. That lets each case look at the
 * calls before and after the configuration arrives or fails.
 */
import { foregroundWork, onlineWork, type RootWorkSteps } from '@/navigation/rootWork';

/** Steps that write down when each is called; the remote-config ones settle when told. */
const recordingSteps = () => {
  const calls: string[] = [];
  // Filled only when a pending step is called, so the work must run before a test settles
  // anything.
  const settle: Record<string, { resolve: () => void; reject: (error: Error) => void }> = {};
  const pending = (name: string) => () => {
    calls.push(name);
    return new Promise<void>((resolve, reject) => {
      settle[name] = { resolve, reject };
    });
  };
  const step = (name: string) => () => {
    calls.push(name);
  };
  const steps: RootWorkSteps = {
    increaseSessionCounter: step('increaseSessionCounter'),
    fetchThenActivateRemoteConfig: pending('fetchThenActivateRemoteConfig'),
    checkPodcastBackgroundProgress: step('checkPodcastBackgroundProgress'),
    fetchPromos: step('fetchPromos'),
    fetchStencils: step('fetchStencils'),
    removeUncompletedDownloads: step('removeUncompletedDownloads'),
    initializeRemoteConfig: pending('initializeRemoteConfig'),
  };
  return { steps, calls, settle };
};

/**
 * setImmediate fires after the queued promise callbacks, so a then on a settled step has run by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the foreground work', () => {
  it('starts its steps in order and refreshes the promotions once the fetched values are active', async () => {
    const { steps, calls, settle } = recordingSteps();
    foregroundWork(steps);
    // The podcast check is listed although the fetch is still pending: it does not wait, while the
    // promotions do.
    expect(calls).toEqual([
      'increaseSessionCounter',
      'fetchThenActivateRemoteConfig',
      'checkPodcastBackgroundProgress',
    ]);
    settle.fetchThenActivateRemoteConfig.resolve();
    await flush();
    expect(calls.at(-1)).toBe('fetchPromos');
  });

  it('leaves the promotions as they are when the fetch fails', async () => {
    const { steps, calls, settle } = recordingSteps();
    foregroundWork(steps);
    settle.fetchThenActivateRemoteConfig.reject(new Error('offline'));
    await flush();
    expect(calls).not.toContain('fetchPromos');
  });
});

describe('the online work', () => {
  it.each([
    ['completes', true],
    ['fails', false],
  ])(
    'refreshes the promotions only after the defaults and fetch when that %s',
    async (_, succeeds) => {
      const { steps, calls, settle } = recordingSteps();
      onlineWork(steps);
      expect(calls).toEqual([
        'fetchStencils',
        'removeUncompletedDownloads',
        'initializeRemoteConfig',
      ]);
      if (succeeds) settle.initializeRemoteConfig.resolve();
      else settle.initializeRemoteConfig.reject(new Error('offline'));
      await flush();
      // One assertion serves both rows: fetchPromos must be present after success and absent after
      // failure.
      expect(calls.includes('fetchPromos')).toBe(succeeds);
    },
  );
});
