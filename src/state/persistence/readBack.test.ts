/*
 * Starts the app store over an in-memory storage and compares the state it reads back, the entries
 * left in the storage and the errors reported to monitoring. Many tests go through `startWith`,
 * which plants a raw record, creates the store and waits until redux-persist has bootstrapped;
 * others build the storage themselves to dispatch before the read-back, make calls fail or launch
 * twice over the same entries. Writes are delayed, so a test must await `flush`, or the write
 * itself, before it looks at the main entry. Monitoring is shared by the tests and reset before
 * each.
 */
import { waitFor } from '@testing-library/react-native';

import { createMemoryFileStorage } from '@/platform/fileStorage';
import { monitoringTesting } from '@/platform/monitoring';
import { migrationSteps } from '@/state/migrations';
import { MAX_ASIDE_COPIES } from '@/state/persistence/keepAside';
import { PERSIST_STORAGE_KEY } from '@/state/persistence/persistConfig';
import { decodeRecord, readStoredState } from '@/state/persistence/readStoredState';
import { toggleIsSubscribedToQATopic } from '@/state/slices/dev';
import { addToHistory } from '@/state/slices/history';
import { increaseSessionCounter } from '@/state/slices/settings';
import { setMultiplePodcasts } from '@/state/slices/podcastUserDocument';
import { createAppStore, rootReducer, type RootState } from '@/state/store';
import { updateDownloadProgress } from '@/state/slices/downloads';
import { recordKeys } from '@/state/keyedRecords';

/** The stored encoding: a JSON record of JSON texts, one per slice. */
const encode = (record: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );

const initial = (): RootState => rootReducer(undefined, { type: 'init' });

const bootstrapped = ({ persistor }: ReturnType<typeof createAppStore>) =>
  new Promise<void>((resolve) => {
    // Covers a persistor that was done before this ran: subscribing alone would then wait for a
    // change that might not come.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

const startWith = async (raw?: string) => {
  const storage = createMemoryFileStorage(raw === undefined ? {} : { [PERSIST_STORAGE_KEY]: raw });
  const app = createAppStore({ storage, writeDelayMs: 10 });
  await bootstrapped(app);
  const state = app.store.getState() as RootState & { _persist?: unknown };
  // redux-persist keeps `_persist` beside the slices; left in, the state could not equal
  // `initial()`.
  const { _persist: _bookkeeping, ...slices } = state;
  return { ...app, storage, slices: slices as RootState };
};

const asideEntries = (storage: { entries: Map<string, string> }) =>
  [...storage.entries.keys()].filter((key) => key.startsWith(`${PERSIST_STORAGE_KEY}.unreadable.`));

beforeEach(() => monitoringTesting.reset());

describe('reading the stored state back', () => {
  it('starts from the initial state when nothing is stored', async () => {
    const { slices } = await startWith();
    expect(slices).toEqual(initial());
    expect(slices.settings.shouldMigrateDataFromNativeApp).toBe(true);
  });

  // Versions 4 to 6 share one input, a `timeline` whose podcast id is the number 9, and must
  // arrive as a list holding the id as the text `'9'`. The version 7 row already has `items`, so
  // its history has nothing to convert.
  it.each([
    ['version 4', 4, { items: [{ type: 'podcast', id: '9' }] }],
    ['version 5', 5, { items: [{ type: 'podcast', id: '9' }] }],
    ['version 6', 6, { items: [{ type: 'podcast', id: '9' }] }],
    ['version 7', 7, { items: [] }],
  ])('migrates and merges a %s record', async (_label, version, history) => {
    const timeline = {
      a: { date: '2019-01-02T00:00:00Z', relatedItem: { type: 'podcast', podcast: { id: 9 } } },
    };
    const { slices } = await startWith(
      encode({
        history: version === 7 ? { items: [] } : { timeline },
        dev: { isSubscribedToQATopic: true },
        settings: { sessionsCounter: 3 },
        notASlice: { anything: 1 },
        _persist: { version, rehydrated: true },
      }),
    );
    expect(slices.history).toEqual(history);
    expect(slices.dev.isSubscribedToQATopic).toBe(true);
    expect(slices).not.toHaveProperty('notASlice');
    // Fields the stored slices lack keep their initial values.
    expect(slices.settings).toEqual({ ...initial().settings, sessionsCounter: 3 });
  });

  it('drops entries that are not slices unread, so an unreadable one costs nothing', async () => {
    // `encode` gives only valid slice texts, so the broken one is spliced in after the opening
    // brace: the outer record still parses, while the text under `podcasts` does not.
    const raw = encode({ dev: { isSubscribedToQATopic: true }, _persist: { version: 4 } }).replace(
      /^\{/,
      '{"podcasts":"{not json",',
    );
    const { slices, storage } = await startWith(raw);
    expect(slices.dev.isSubscribedToQATopic).toBe(true);
    expect(asideEntries(storage)).toEqual([]);
  });

  it('lays actions dispatched before the read-back finished over the stored slices', async () => {
    const user = { email: 'ann@example.org', publicId: 'p1' };
    const storage = createMemoryFileStorage({
      [PERSIST_STORAGE_KEY]: encode({
        settings: {
          user,
          componentTheme: 'Dark.',
          shouldMigrateDataFromNativeApp: false,
          sessionsCounter: 4,
        },
        dev: { isSubscribedToQATopic: true },
        history: { items: [{ type: 'video', id: '1' }] },
        _persist: { version: 7 },
      }),
    });
    const app = createAppStore({ storage, writeDelayMs: 10 });
    // The read-back is asynchronous, so the reducers first run these over the initial state. The
    // reconciler runs them again over the merged record: the counter goes from 4 to 5, the stored
    // subscription flips from true to false, and the podcast lands ahead of the stored video.
    app.store.dispatch(increaseSessionCounter());
    app.store.dispatch(toggleIsSubscribedToQATopic());
    app.store.dispatch(addToHistory({ type: 'podcast', id: '2' }));
    await bootstrapped(app);

    const state = app.store.getState() as RootState;
    expect(state.settings).toMatchObject({
      user,
      componentTheme: 'Dark.',
      shouldMigrateDataFromNativeApp: false,
      sessionsCounter: 5,
    });
    expect(state.dev.isSubscribedToQATopic).toBe(false);
    expect(state.history.items).toEqual([
      { type: 'podcast', id: '2' },
      { type: 'video', id: '1' },
    ]);
    // Later actions are not run twice.
    app.store.dispatch(increaseSessionCounter());
    expect((app.store.getState() as RootState).settings.sessionsCounter).toBe(6);
  });

  it('keeps a corrupt record aside, reports it and starts afresh', async () => {
    // The text breaks off inside the outer object, so no slice can be rescued from it, unlike a
    // record in which a single slice's text is bad.
    const { slices, storage } = await startWith('{"settings": "{not json');
    expect(slices).toEqual(initial());
    const [aside] = asideEntries(storage);
    expect(storage.entries.get(aside)).toBe('{"settings": "{not json');
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({ attributes: expect.objectContaining({ failure: 'unreadable' }) }),
    ]);
  });

  it('keeps a record whose migration throws aside', async () => {
    // A version 6 record has to pass through step 7, so making it throw fails the migration
    // although the record itself decodes.
    const step = jest.spyOn(migrationSteps, 7).mockImplementation(() => {
      throw new Error('step 7 failed');
    });
    const raw = encode({ dev: { isSubscribedToQATopic: true }, _persist: { version: 6 } });
    const { slices, storage, store, flush } = await startWith(raw);
    // The mock sits on the shared `migrationSteps` object and would fail migrations in later tests
    // if it stayed.
    step.mockRestore();

    expect(slices.dev.isSubscribedToQATopic).toBe(false);
    expect(storage.entries.get(asideEntries(storage)[0])).toBe(raw);
    expect(monitoringTesting.state.errors[0]).toMatchObject({
      message: 'step 7 failed',
      attributes: { failure: 'migration-failed' },
    });
    // The next writes replace the main record, never the copy kept aside.
    store.dispatch(toggleIsSubscribedToQATopic());
    await flush();
    expect(asideEntries(storage)).toHaveLength(1);
    expect(storage.entries.get(PERSIST_STORAGE_KEY)).not.toBe(raw);
  });

  it('leaves a record that cannot be read untouched for one launch, and saves again at the next', async () => {
    const raw = '{"settings": "{not json';
    const storage = createMemoryFileStorage({ [PERSIST_STORAGE_KEY]: raw });
    const read = storage.getItem;
    // Fails the read itself, not the decoding, and for the main key alone. With no text in hand
    // there is nothing to copy aside, so the record must stay where it is. Writes still work, so a
    // launch that saved would replace it.
    storage.getItem = (key) =>
      key === PERSIST_STORAGE_KEY ? Promise.reject(new Error('file too large')) : read(key);

    const launch = async () => {
      const app = createAppStore({ storage, writeDelayMs: 10 });
      await bootstrapped(app);
      app.store.dispatch(toggleIsSubscribedToQATopic());
      await app.flush();
      return app;
    };
    await launch();
    // The toggle gave this launch something to write; `leaveRecordAlone` in the persist
    // configuration turned the write away.
    expect(storage.entries.get(PERSIST_STORAGE_KEY)).toBe(raw);
    // The read is refused again, but this launch saves, so a record that stays unreadable does not
    // stop saving for good. The new store starts from the initial false, and one toggle makes it
    // true.
    const second = await launch();
    const written = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(JSON.parse(written.dev)).toEqual({ isSubscribedToQATopic: true });
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual([
      'file too large',
      'file too large',
    ]);
    // Later changes keep being saved.
    second.store.dispatch(toggleIsSubscribedToQATopic());
    await second.flush();
    expect(JSON.parse(JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}').dev)).toEqual({
      isSubscribedToQATopic: false,
    });
  });

  it('keeps a bounded number of copies aside, dropping the oldest', async () => {
    const storage = createMemoryFileStorage();
    const raws = ['{"a": "{1', '{"a": "{2', '{"a": "{3', '{"a": "{4', '{"a": "{5'];
    for (const raw of raws) {
      storage.entries.set(PERSIST_STORAGE_KEY, raw);
      await readStoredState(storage, PERSIST_STORAGE_KEY, {
        // Each read gets a day of its own, 1 to 5, which gives the copies an order of age.
        now: () => new Date(Date.UTC(2026, 0, raws.indexOf(raw) + 1)),
      });
    }
    const kept = asideEntries(storage).map((key) => storage.entries.get(key));
    // The texts differ by a rising digit, so sorting puts them in the order they were stored,
    // whatever order the entries have.
    expect(kept.sort()).toEqual(raws.slice(-MAX_ASIDE_COPIES));
  });

  it('makes room for a new copy by dropping older ones, and else reports it and saves', async () => {
    const storage = createMemoryFileStorage();
    // Room for one copy aside at a time.
    const write = storage.setItem;
    // The copies are counted at each call, so removing the older one frees its place: the copy
    // made at 2000 cannot go in while the one from 1000 exists.
    storage.setItem = (key, value) =>
      key.startsWith(`${PERSIST_STORAGE_KEY}.unreadable.`) && asideEntries(storage).length >= 1
        ? Promise.reject(new Error('disk full'))
        : write(key, value);

    storage.entries.set(PERSIST_STORAGE_KEY, '{"a": "{old');
    await readStoredState(storage, PERSIST_STORAGE_KEY, { now: () => new Date(1000) });
    const raw = '{"settings": "{not json';
    storage.entries.set(PERSIST_STORAGE_KEY, raw);
    await readStoredState(storage, PERSIST_STORAGE_KEY, { now: () => new Date(2000) });
    expect(asideEntries(storage).map((key) => storage.entries.get(key))).toEqual([raw]);

    // No room at all: reported, and the app goes on saving.
    storage.setItem = (key, value) =>
      key.startsWith(`${PERSIST_STORAGE_KEY}.unreadable.`)
        ? Promise.reject(new Error('disk full'))
        : write(key, value);
    monitoringTesting.reset();
    const app = createAppStore({ storage, writeDelayMs: 10 });
    await bootstrapped(app);
    app.store.dispatch(toggleIsSubscribedToQATopic());
    await app.flush();
    // A record that was read but could not be copied does not block writing, unlike one whose read
    // failed: the main entry now holds the new state.
    expect(JSON.parse(JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}').dev)).toEqual({
      isSubscribedToQATopic: true,
    });
    expect(monitoringTesting.state.errors).toContainEqual(
      expect.objectContaining({ message: 'disk full' }),
    );
  });

  it('takes the classroom host from the configuration, never from the record', async () => {
    const stencils = { class: '<p>c</p>', module: null, notebook: null, session: null };
    const { slices, store, storage, flush } = await startWith(
      encode({ classroom: { host: 'https://old.example', stencils }, _persist: { version: 7 } }),
    );
    expect(slices.classroom).toEqual({ host: initial().classroom.host, stencils });

    store.dispatch(toggleIsSubscribedToQATopic());
    await flush();
    const written = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}');
    // The slice in the state has a host again, the configured one; the transform strips it on the
    // way to storage and leaves the stencils.
    expect(JSON.parse(written.classroom)).toEqual({ stencils });
  });

  it('reads the downloads of a version-7 record as entries, a stored task as none', async () => {
    const { slices } = await startWith(
      encode({
        downloads: {
          downloadProgress: { 'video-1': 0.4, 'podcast-2': 0.1, 'podcast-3': 1, 'video-4': 'x' },
          downloadTasks: { 'video-1': {} },
        },
        _persist: { version: 7 },
      }),
    );
    // `0.4` stays as a running download, `0.1` comes back queued at 0, `1` is complete, and `'x'`,
    // not being a number, gives no entry. `downloadTasks` leaves no trace, as `toEqual` would fail
    // on an extra key.
    expect(slices.downloads).toEqual({
      entries: {
        'video-1': { status: 'running', fraction: 0.4 },
        'podcast-2': { status: 'queued', fraction: 0 },
        'podcast-3': { status: 'complete', fraction: 1 },
      },
    });
  });

  it('keeps a record with a slice that is not a record aside, and gives the slice its initial value', async () => {
    // `home` and `history` are records in the initial state, so null and a list are both of the
    // wrong kind, though valid JSON. `dev` beside them is merged as usual.
    const { slices, storage } = await startWith(
      encode({
        home: null,
        history: [{ type: 'video', id: '1' }],
        dev: { isSubscribedToQATopic: true },
        _persist: { version: 7 },
      }),
    );
    expect(slices.home).toEqual(initial().home);
    expect(slices.history).toEqual(initial().history);
    expect(slices.dev.isSubscribedToQATopic).toBe(true);
    const [aside] = asideEntries(storage);
    // Two reports name one copy, since the record is kept aside whole. Their order is checked too:
    // history first, although the record lists home first.
    expect(monitoringTesting.state.errors.map(({ attributes }) => attributes)).toEqual([
      expect.objectContaining({ failure: 'ill-kinded-slice', slice: 'history', keptAs: aside }),
      expect.objectContaining({ failure: 'ill-kinded-slice', slice: 'home', keptAs: aside }),
    ]);
    // The copy holds the slices' text as it was stored.
    expect(decodeRecord(storage.entries.get(aside) ?? '')).toMatchObject({
      history: [{ type: 'video', id: '1' }],
      home: null,
    });
  });
});

describe('a stored slice that cannot be read', () => {
  it('is kept aside and reset alone, and every other slice is read back', async () => {
    // Here the broken text sits under a key that is a slice, so it cannot be skipped as `podcasts`
    // was above. Each slice is a JSON text of its own, which confines the damage to that one.
    const raw = encode({
      settings: { componentTheme: 'Dark.', showOnboarding: false, sessionsCounter: 9 },
      dev: { isSubscribedToQATopic: true },
      _persist: { version: 7 },
    }).replace(/^\{/, '{"history":"{not json",');
    const { slices, storage } = await startWith(raw);
    expect(slices.history).toEqual(initial().history);
    expect(slices.settings).toMatchObject({
      componentTheme: 'Dark.',
      showOnboarding: false,
      sessionsCounter: 9,
    });
    expect(slices.dev.isSubscribedToQATopic).toBe(true);
    const [aside] = asideEntries(storage);
    expect(storage.entries.get(aside)).toBe(raw);
    expect(monitoringTesting.state.errors.map(({ attributes }) => attributes)).toEqual([
      expect.objectContaining({ failure: 'unreadable-slice', slice: 'history', keptAs: aside }),
    ]);
  });

  it('makes the whole record unreadable when it is the bookkeeping entry', async () => {
    // `_persist` holds the version that migration starts from; without it the age of the slices is
    // unknown, so even the readable `dev` is given up.
    const raw = encode({ dev: { isSubscribedToQATopic: true } }).replace(
      /^\{/,
      '{"_persist":"{not json",',
    );
    const { slices, storage } = await startWith(raw);
    expect(slices).toEqual(initial());
    expect(asideEntries(storage)).toHaveLength(1);
  });
});

describe('writing the state back', () => {
  it('keeps a heavy user\u2019s record in parts that the next launch reads back as it was written', async () => {
    const { store, storage, flush } = await startWith();
    // Each record is about 100 characters of JSON, so 3000 come to some 300,000, above the parted
    // storage's default limit of 256 * 1024 = 262,144. Every fourth id is a whole number:
    // JavaScript objects list such keys first, in rising order, and that order is compared below
    // as well.
    const records = Object.fromEntries(
      Array.from({ length: 3000 }, (_, n) => [
        n % 4 === 0 ? String(n) : `pe-${n}`,
        {
          favorited: n % 3 === 0,
          played: false,
          played_at: '',
          progress: n / 3000,
          updated_at: '',
        },
      ]),
    );
    store.dispatch(setMultiplePodcasts(records));
    await flush();
    expect(
      [...storage.entries.keys()].some((key) => key.startsWith(`${PERSIST_STORAGE_KEY}.part.`)),
    ).toBe(true);
    const { _persist: _bookkeeping, ...slices } = store.getState();

    const next = createAppStore({ storage, writeDelayMs: 10 });
    await bootstrapped(next);
    const { _persist: _again, ...readBack } = next.store.getState();
    expect(readBack).toEqual(slices);
    // `toEqual` on the state ignores the order of keys, so the ids are compared as arrays.
    expect(recordKeys(readBack.podcastUserDocument.podcastById)).toEqual(Object.keys(records));
  });

  it('writes the maps of an earlier build\u2019s record again byte for byte, whole-number ids first', async () => {
    const at = '2024-02-03T04:05:06.000Z';
    const episode = (progress: number) => ({
      favorited: false,
      played: false,
      played_at: at,
      progress,
      updated_at: at,
    });
    // As an earlier build wrote it: JSON texts of the flat maps, "__proto__" an entry like any.
    const podcasts = `{"3":${JSON.stringify(episode(0.2))},"12":${JSON.stringify(episode(0.1))},"pe-b":${JSON.stringify(episode(0.3))},"__proto__":${JSON.stringify(episode(0.4))},"pe-a":${JSON.stringify(episode(0.5))}}`;
    // The maps are given as text because an object literal would take `__proto__` as its
    // prototype, and `JSON.stringify` would then leave the entry out. `pe-b` stands before `pe-a`,
    // so sorting the ids would show.
    const written = JSON.stringify({
      podcastUserDocument: `{"podcastById":${podcasts}}`,
      resourcesUserDocument:
        '{"resourcesByID":{"link-5":{"completed":true,"favorited":false,"updated_at":""}}}',
      _persist: JSON.stringify({ version: 7, rehydrated: true }),
    });
    const { store, storage, flush } = await startWith(written);
    // An action elsewhere makes the whole record be written again.
    store.dispatch(toggleIsSubscribedToQATopic());
    await flush();
    const record = storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}';
    const slicesText = JSON.parse(record) as Record<string, string>;
    // Shows that the entry was written anew: the byte comparisons below would also hold for the
    // record as planted.
    expect(decodeRecord(record).dev).toEqual({ isSubscribedToQATopic: true });
    expect(slicesText.podcastUserDocument).toBe(`{"podcastById":${podcasts}}`);
    expect(slicesText.resourcesUserDocument).toBe(
      '{"resourcesByID":{"link-5":{"completed":true,"favorited":false,"updated_at":""}}}',
    );
  });

  it('coalesces a burst of changes into one write of the whole record', async () => {
    const { store, storage } = await startWith();
    const setItem = jest.spyOn(storage, 'setItem');
    // Fifty toggles cancel out and leave `dev` as it was; the download update gives the burst a
    // lasting change to look for in the written record.
    for (let i = 0; i < 50; i += 1) store.dispatch(toggleIsSubscribedToQATopic());
    store.dispatch(updateDownloadProgress('1', 'video', 0.3));
    await waitFor(() => expect(setItem).toHaveBeenCalled());
    // Nothing more follows the one write.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The wait was five times the write delay, so a second write would have shown. One call also
    // means that this short record went whole into the main entry, without parts.
    expect(setItem).toHaveBeenCalledTimes(1);
    const written = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(Object.keys(written)).toEqual(
      expect.arrayContaining(['settings', 'history', '_persist']),
    );
    expect(JSON.parse(written.downloads)).toEqual({
      entries: { 'video-1': { status: 'running', fraction: 0.3 } },
    });
  });

  it('flushes pending changes at once', async () => {
    const { store, storage, flush } = await startWith();
    store.dispatch(toggleIsSubscribedToQATopic());
    // Awaited straight after the dispatch: the pending write is brought forward and is in the
    // storage once this resolves.
    await flush();
    const written = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(JSON.parse(written.dev)).toEqual({ isSubscribedToQATopic: true });
  });

  it('keeps a change whose write failed, reports the failure once, and writes it later', async () => {
    const { store, storage, flush } = await startWith();
    const write = storage.setItem;
    storage.setItem = () => Promise.reject(new Error('storage full'));
    store.dispatch(toggleIsSubscribedToQATopic());
    // Neither flush rejects, or its await would fail the test: the failure goes to monitoring
    // instead. The second flush finds the storage still failing, yet adds no second report.
    await flush();
    await flush();
    expect(monitoringTesting.state.errors).toEqual([
      expect.objectContaining({
        message: 'storage full',
        attributes: expect.objectContaining({ failure: 'write-failed' }),
      }),
    ]);

    storage.setItem = write;
    // No action is dispatched after the storage works again, so what this writes is the change
    // kept from the failed attempts.
    await flush();
    const written = JSON.parse(storage.entries.get(PERSIST_STORAGE_KEY) ?? '{}');
    expect(JSON.parse(written.dev)).toEqual({ isSubscribedToQATopic: true });
  });
});
