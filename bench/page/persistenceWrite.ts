/**
 * A bench page: the app's persistence write in the browser, against the browser's local storage
 * as the app's file storage uses it. Loaded by persistenceInBrowser.bench.ts.
 */
import {
  getRecord,
  recordsFromPlain,
  setRecord,
  recordKeys,
  type KeyedRecords,
} from '@/state/keyedRecords';
import { createCoalescingStorage } from '@/state/persistence/coalescingStorage';
import { createPartedStorage } from '@/state/persistence/partedStorage';
import { createPiecedRecordEncoder } from '@/state/persistence/recordEncoder';
import { yieldToPage } from '@/state/persistence/yieldToPage';

/** The app's file storage on the web: local storage entries under a prefix. */
const FILE_PREFIX = 'file:';
const STORAGE_KEY = 'persist:root';
/** The app's coalescing delay (PERSIST_WRITE_DELAY_MS), which the page cannot import. */
const WRITE_DELAY_MS = 1000;

const storage = {
  getItem: async (key: string) => localStorage.getItem(FILE_PREFIX + key),
  setItem: async (key: string, value: string) => localStorage.setItem(FILE_PREFIX + key, value),
  removeItem: async (key: string) => localStorage.removeItem(FILE_PREFIX + key),
};

export interface WriteFigures {
  /** The whole write, from the timer firing to the record stored, page time included. */
  elapsedMs: number;
  /** The longest stretch the write ran without letting the page run. */
  longestTaskMs: number;
  tasks: number;
  /** Of that, the storage calls alone. */
  storageMs: number;
  /** How many entries the write set. */
  storageCalls: number;
  /** The progress action before the write (its new slice, map and record), when there was one. */
  actionMs?: number;
  /** Turning the read-back's plain maps into the store's record maps, for the first write. */
  fromStoredMs?: number;
}

type Slices = Record<string, unknown>;
type EpisodeMap = KeyedRecords<Record<string, unknown>>;

/** The record maps of the user-document slices, by slice (the app's table, which the page cannot import). */
const RECORD_MAPS: Record<string, string> = {
  movementReadingUserDocument: 'movementReadingById',
  podcastUserDocument: 'podcastById',
  resourcesUserDocument: 'resourcesByID',
  videoUserDocument: 'videoByID',
  podcastChapterUserDocument: 'podcastChapterById',
  audioReaderUserDocument: 'audioReaderById',
  playlistUserDocument: 'playlistByID',
};

/** The read-back slices with their plain maps as the store keeps them, as at launch. */
const inStoreShape = (slices: Slices): Slices => {
  const shaped: Slices = { ...slices };
  for (const [slice, map] of Object.entries(RECORD_MAPS)) {
    const value = slices[slice] as Record<string, unknown> | undefined;
    if (value && map in value) shaped[slice] = { ...value, [map]: recordsFromPlain(value[map]) };
  }
  return shaped;
};

/** The record read back as the app reads it: each slice's text parsed. */
const readBack = (raw: string): Slices => {
  const outer = JSON.parse(raw) as Record<string, string>;
  const slices: Slices = {};
  for (const key of Object.keys(outer)) slices[key] = JSON.parse(outer[key]);
  return slices;
};

/** What a progress action leaves: a new podcast slice, map and record, the rest shared. */
const afterProgress = (slices: Slices, id: string, progress: number): Slices => {
  const slice = slices.podcastUserDocument as { podcastById: EpisodeMap };
  return {
    ...slices,
    podcastUserDocument: {
      ...slice,
      podcastById: setRecord(slice.podcastById, id, {
        ...getRecord(slice.podcastById, id),
        progress,
      }),
    },
  };
};

const run = async (
  raw: string,
  warmWrites: number,
): Promise<{ cold: WriteFigures; warm: WriteFigures[] }> => {
  localStorage.clear();
  // Every stretch of work between two yields is one task of the page.
  let taskStarted = 0;
  let stretches: number[] = [];
  const measuredYield = async (): Promise<void> => {
    stretches.push(performance.now() - taskStarted);
    await yieldToPage();
    taskStarted = performance.now();
  };
  let storageMs = 0;
  let storageCalls = 0;
  const timedStorage = {
    ...storage,
    setItem: async (key: string, value: string) => {
      const started = performance.now();
      await storage.setItem(key, value);
      storageMs += performance.now() - started;
      storageCalls += 1;
    },
  };
  // The record as the app left it at its last write: in parts, read back at launch.
  await createPartedStorage(storage).setItemInPieces(
    STORAGE_KEY,
    await createPiecedRecordEncoder()(readBack(raw)),
  );
  const parted = createPartedStorage(timedStorage, { yieldToPage: measuredYield });
  if ((await parted.getItem(STORAGE_KEY)) !== raw) throw new Error('The record read back differs');
  // The page starts each write itself (below), after the app's delay.
  const writes = createCoalescingStorage(
    parted,
    60 * 60 * 1000,
    (error) => {
      throw error;
    },
    createPiecedRecordEncoder({ yieldToPage: measuredYield }),
  );

  const write = async (slices: Slices): Promise<WriteFigures> => {
    await writes.setItem(STORAGE_KEY, { ...slices });
    stretches = [];
    storageMs = 0;
    storageCalls = 0;
    // As in the app, the write follows the change after the coalescing delay, in a task of its
    // own (the garbage of the read-back or of the change is collected in between, as it is there).
    await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS));
    const started = performance.now();
    taskStarted = started;
    await writes.flush();
    stretches.push(performance.now() - taskStarted);
    return {
      elapsedMs: performance.now() - started,
      longestTaskMs: Math.max(...stretches),
      tasks: stretches.length,
      storageMs,
      storageCalls,
    };
  };

  const stored = readBack(raw);
  const shaped = performance.now();
  let slices = inStoreShape(stored);
  const fromStoredMs = performance.now() - shaped;
  const cold = { ...(await write(slices)), fromStoredMs };
  const ids = recordKeys((slices.podcastUserDocument as { podcastById: EpisodeMap }).podcastById);
  const warm: WriteFigures[] = [];
  for (let n = 0; n < warmWrites; n += 1) {
    const acted = performance.now();
    slices = afterProgress(slices, ids[(n * 31) % ids.length], n / 100);
    const actionMs = performance.now() - acted;
    warm.push({ ...(await write(slices)), actionMs });
  }
  if (localStorage.getItem(FILE_PREFIX + STORAGE_KEY)?.length !== undefined) return { cold, warm };
  throw new Error('The record was not written');
};

(window as unknown as { benchPersistenceWrite: typeof run }).benchPersistenceWrite = run;
