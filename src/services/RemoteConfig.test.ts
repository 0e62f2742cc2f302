/*
 * Checks what RemoteConfig makes of the platform's values, when it goes to the server, and in
 * which order it starts up. A test first arranges what the next fetches give through
 * `remoteConfigTesting`, then runs the service, then reads the parameters or the recorded fetch
 * ages. That order matters because `initializeWithDefaultValues` fetches by itself, so values
 * served after it need another fetch. The platform module keeps its state between calls, which is
 * why it is reset before each test.
 */
import { remoteConfig, remoteConfigTesting } from '@/platform/remoteConfig';
import { MINIMUM_FETCH_INTERVAL_MS, RemoteConfig } from '@/services/RemoteConfig';

// The service's stand-in keeps its values here instead of asking the dev server.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, REMOTE_CONFIG_ENDPOINT: '' },
}));

/**
 * Holds only strings, so it comes back equal after `JSON.stringify` and the service's parse.
 */
const promo = { id: 'p1', title: 'Promo', startDate: '2024-01-01', endDate: '2099-01-01' };

/**
 * `fetchAndActivate` returns while its activation is still running. A zero timeout fires only
 * after the promise callbacks already queued, so the activation can finish before the expectations
 * read the values.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Counts recorded fetches that asked for a cache age of 0. The fetch made during initialization
 * uses the configured interval and is not counted.
 */
const forcedFetches = (): number =>
  remoteConfigTesting.fetchCalls().filter((age) => age === 0).length;

beforeEach(() => remoteConfigTesting.reset());

describe('defaults', () => {
  // Without defaults the platform has no entry for giving, so it stays undefined rather than
  // false, while the list readers already fall back to an empty array.
  it('before the defaults, giving is unset and the lists empty, and reading fetches nothing', async () => {
    expect(RemoteConfig.getParameters()).toEqual({
      feature_classroom_config: undefined,
      feature_giving: undefined,
      promo_home: [],
      promo_explore: [],
      promo_me: [],
    });
    // Gives a fetch that reading might have started in the background time to be recorded.
    await settle();
    expect(remoteConfigTesting.fetchCalls()).toEqual([]);
  });

  it('with the defaults and nothing fetched, giving is off, the lists are empty, and reading fetches nothing', async () => {
    // The fetch is the last step of the initialization, so it rejects here with the defaults
    // already in place.
    remoteConfigTesting.failNextFetches(1);
    await expect(RemoteConfig.initializeWithDefaultValues()).rejects.toThrow();
    // The initialization has already tried to fetch, so the later comparison is with this list and
    // not with an empty one.
    const fetchesBefore = remoteConfigTesting.fetchCalls();

    for (let read = 0; read < 3; read += 1) {
      expect(RemoteConfig.getParameters()).toEqual({
        feature_classroom_config: undefined,
        feature_giving: false,
        promo_home: [],
        promo_explore: [],
        promo_me: [],
      });
    }
    await settle();
    expect(remoteConfigTesting.fetchCalls()).toEqual(fetchesBefore);
  });

  // Checks for at least these names: the defaults also hold `promos`, which `getParameters` does
  // not read.
  it('gives every parameter it reads a default', async () => {
    await RemoteConfig.initializeWithDefaultValues();
    const present = Object.keys(remoteConfig.getAll());
    expect(present).toEqual(
      expect.arrayContaining([
        'feature_classroom_config',
        'feature_giving',
        'promo_home',
        'promo_explore',
        'promo_me',
      ]),
    );
  });
});

describe('reading fetched values', () => {
  it('parses the JSON parameters and reads giving as a switch', async () => {
    // The last two lists reach the empty array by different ways: 'not json' makes the parse
    // throw, while 'null' parses to null, which then counts as unset.
    remoteConfigTesting.serve({
      feature_giving: 'true',
      feature_classroom_config: '{"enabled":true}',
      promo_home: JSON.stringify([promo]),
      promo_explore: 'not json',
      promo_me: 'null',
    });
    await RemoteConfig.initializeWithDefaultValues();
    await settle();

    expect(RemoteConfig.getParameters()).toEqual({
      feature_classroom_config: { enabled: true },
      feature_giving: true,
      promo_home: [promo],
      promo_explore: [],
      promo_me: [],
    });
    // Every parameter was present: nothing is fetched again.
    expect(forcedFetches()).toBe(0);
  });

  // The service hands the text to `asBoolean`, so these rows fix which spellings count as on;
  // 'TRUE' shows that case does not matter.
  it.each([
    ['false', false],
    ['0', false],
    ['no', false],
    ['1', true],
    ['TRUE', true],
  ])('reads feature_giving %p as %p', async (served, expected) => {
    remoteConfigTesting.serve({ feature_giving: served });
    await RemoteConfig.initializeWithDefaultValues();
    expect(RemoteConfig.getParameters().feature_giving).toBe(expected);
  });

  // Each text is valid JSON, so the parse succeeds and the array check alone turns it away. Even 0
  // and false get that far, since `??` replaces only null and undefined.
  it.each(['{}', '{"id":"p1"}', '"text"', '0', 'false'])(
    'a promotion list %p that is not a list gives none',
    async (served) => {
      remoteConfigTesting.serve({ promo_home: served });
      await RemoteConfig.initializeWithDefaultValues();
      expect(RemoteConfig.getParameters().promo_home).toEqual([]);
    },
  );
});

describe('fetch rules', () => {
  it('serves fetches without a cache age of their own from the last 12 hours', async () => {
    // Freezes the clock, so the first fetch is dated 1,000,000 and the cache age below is exact.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    remoteConfigTesting.serve({ feature_giving: 'false' });
    await RemoteConfig.initializeWithDefaultValues();

    remoteConfigTesting.serve({ feature_giving: 'true' });
    // One millisecond short of the interval: the fetch is answered from the cache and giving stays
    // false.
    now.mockReturnValue(1_000_000 + MINIMUM_FETCH_INTERVAL_MS - 1);
    await RemoteConfig.fetchAndActivate();
    await settle();
    expect(RemoteConfig.getParameters().feature_giving).toBe(false);

    // At exactly 43,200,000 ms the cached values no longer serve, so the new value arrives.
    now.mockReturnValue(1_000_000 + MINIMUM_FETCH_INTERVAL_MS);
    await RemoteConfig.fetchAndActivate();
    await settle();
    expect(RemoteConfig.getParameters().feature_giving).toBe(true);
    now.mockRestore();
  });

  it('a cache age of 0 fetches from the server at once', async () => {
    remoteConfigTesting.serve({ feature_giving: 'false' });
    await RemoteConfig.initializeWithDefaultValues();
    remoteConfigTesting.serve({ feature_giving: 'true' });

    // The 0 must reach the platform as 0; taken as "not given", it would apply the twelve-hour
    // interval and giving would stay false.
    await RemoteConfig.fetchAndActivate(0);
    await settle();
    expect(RemoteConfig.getParameters().feature_giving).toBe(true);
  });

  it('a failed fetch fails the operation and activates nothing', async () => {
    remoteConfigTesting.serve({ feature_giving: 'true' });
    // Sets the default directly, because the full initialization would fetch and use up the
    // failure queued next.
    await remoteConfig.setDefaults({ feature_giving: false });
    remoteConfigTesting.failNextFetches(1);

    // The rejection leaves `fetchAndActivate` before it starts the activation, so the served
    // 'true' never becomes active.
    await expect(RemoteConfig.fetchAndActivate(0)).rejects.toThrow();
    await settle();
    expect(RemoteConfig.getParameters().feature_giving).toBe(false);
  });

  it('the defaults are set before the interval and the first fetch', async () => {
    const order: string[] = [];
    // The three replacements only record their turn, so the test sees the order of the calls and
    // nothing is fetched.
    jest.spyOn(remoteConfig, 'setDefaults').mockImplementation(async () => {
      order.push('defaults');
      return null;
    });
    jest.spyOn(remoteConfig, 'setConfigSettings').mockImplementation(async (settings) => {
      order.push(`interval ${settings.minimumFetchIntervalMillis}`);
    });
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      order.push('fetch');
      return true;
    });
    await RemoteConfig.initializeWithDefaultValues();
    // 43200000 is 12 × 60 × 60 × 1000. Defaults come first so that a failed fetch still leaves
    // values to read, and the interval comes before the fetch it governs.
    expect(order).toEqual(['defaults', 'interval 43200000', 'fetch']);
    jest.restoreAllMocks();
  });
});

describe('installation id', () => {
  it('is made once and kept', async () => {
    // Both calls start before either has finished, so an id made separately for each call would
    // show up as a difference.
    const [first, second] = await Promise.all([
      RemoteConfig.getInstallationId(),
      RemoteConfig.getInstallationId(),
    ]);
    expect(first).toMatch(/^[A-Za-z0-9_-]{22}$/);
    expect(second).toBe(first);
    expect(await RemoteConfig.getInstallationId()).toBe(first);
  });
});
