/*
 * Checks that a reported failure of whatever kind reaches the monitoring agent as an error with a
 * readable message, and that the agent writes to the console in a development build but not in a
 * release build.
 */
import { monitoringTesting } from '@/platform/monitoring';
import { Monitoring } from '@/services/Monitoring';

const circular: Record<string, unknown> = { name: 'loop' };
// JSON.stringify throws on a value that contains itself, so its message comes from String(), which
// gives "[object Object]".
circular.self = circular;

describe('reporting a failure that is not an Error', () => {
  beforeEach(() => monitoringTesting.reset());

  // A text is kept without JSON quotes. BigInt makes JSON.stringify throw and undefined makes it
  // return undefined, so both end in String().
  it.each<[string, unknown, string]>([
    ['a text', 'offline', 'offline'],
    ['a plain record', { code: 7 }, '{"code":7}'],
    ['a circular record', circular, '[object Object]'],
    ['a BigInt', BigInt(9), '9'],
    ['nothing', undefined, 'undefined'],
  ])('reports %s without throwing', (_case, failure, message) => {
    expect(() => Monitoring.recordError(failure)).not.toThrow();
    expect(monitoringTesting.state.errors).toEqual([expect.objectContaining({ message })]);
  });
});

describe('the console', () => {
  const declared = globalThis as { __DEV__?: boolean };
  const development = declared.__DEV__;
  afterEach(() => {
    declared.__DEV__ = development;
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('%s writes reported errors to it: %p', (_build, isDevelopment, written) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    declared.__DEV__ = isDevelopment;
    // The agent is loaded afresh after the flag is set, so a flag read at load time takes effect
    // too.
    jest.isolateModules(() => {
      const { monitoringAgent } =
        jest.requireActual<typeof import('@/platform/monitoring')>('@/platform/monitoring');
      monitoringAgent.recordError(new Error('offline'), {});
    });
    expect(warn.mock.calls.length > 0).toBe(written);
  });
});
