import { classroomInitialState } from '@/state/slices/classroom';
import { downloadEntriesMigration, downloadSliceMigration } from '@/state/slices/downloads';
import {
  createHistoryCollector,
  MAX_HISTORY_ITEMS,
  type HistoryItem,
} from '@/state/slices/history';
import { MAX_ITEMS_ON_HOME } from '@/state/slices/home';
import { ItemType } from '@/state/ItemType';

/** A stored record as it comes out of storage: nothing about its shape is trusted. */
export type StoredState = Record<string, unknown>;

export type MigrationStep = (state: StoredState) => StoredState;

type UnknownRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOrEmpty = (value: unknown): UnknownRecord => (isRecord(value) ? value : {});

/** Settings user with an empty public id, downloads as a list, old classroom, long Home list. */
export const cleanupStateMigration: MigrationStep = (state) => {
  const next: StoredState = { ...state };

  if (isRecord(state.settings)) {
    const user = state.settings.user;
    if (isRecord(user) && user.publicId === '') {
      next.settings = { ...state.settings, user: null };
    }
  }

  next.downloads = downloadSliceMigration(state.downloads);
  if (next.downloads === undefined) delete next.downloads;

  if (isRecord(state.classroom) && 'enabled' in state.classroom) {
    next.classroom = classroomInitialState;
  }

  const home = state.home;
  if (!isRecord(home)) {
    next.home = { items: [] };
  } else if (Array.isArray(home.items)) {
    next.home = { ...home, items: home.items.slice(0, MAX_ITEMS_ON_HOME) };
  }

  return next;
};

const LEGACY_TOP_LEVEL_KEYS = [
  'blogPosts',
  'journey',
  'movementReadings',
  'podcasts',
  'skills',
  'videos',
  'giving',
];

const LEGACY_SETTINGS_KEYS = ['showNavigationTooltips', 'showHomePromo', 'showExplorePromo'];

const READER_ID_KEYS = ['translationId', 'bookId', 'chapterId', 'verseId'];

const RELATED_ITEM_KINDS: Record<string, { type: ItemType; field: string }> = {
  podcast: { type: ItemType.podcast, field: 'podcast' },
  video: { type: ItemType.video, field: 'video' },
  blog_post: { type: ItemType.blog, field: 'blog_post' },
};

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

const timelineEntryToHistoryItem = (entry: unknown): HistoryItem | null => {
  if (!isRecord(entry) || !isRecord(entry.relatedItem)) return null;
  const related = entry.relatedItem;
  const kind = typeof related.type === 'string' ? RELATED_ITEM_KINDS[related.type] : undefined;
  if (!kind) return null;
  const target = related[kind.field];
  const id = isRecord(target) ? idText(target.id) : undefined;
  return id === undefined ? null : { type: kind.type, id };
};

const entryTime = (entry: unknown): number => {
  // Read without a kind check first: a value other than an object has no date either.
  const date = (entry as { date?: unknown } | null | undefined)?.date;
  // The engine's own reading of dates: quicker at launch, before any code of ours is optimised,
  // than one written here.
  const time = typeof date === 'string' ? Date.parse(date) : NaN;
  // An entry without a readable date sorts last, behind every dated one.
  return Number.isNaN(time) ? -Infinity : time;
};

/** The entries at or after `cutoff`, newest first; entries of equal date in stored order. */
const newestEntries = (times: Float64Array, cutoff: number): number[] => {
  const newest: number[] = [];
  for (let index = 0; index < times.length; index += 1) {
    if (times[index] >= cutoff) newest.push(index);
  }
  // Two undated entries give NaN, which counts as equal.
  return newest.sort((a, b) => times[b] - times[a] || a - b);
};

/**
 * Newest first; entries of equal date keep their stored order. Each item is kept once (its
 * newest entry), and the list is cut to the history's length limit.
 *
 * A heavy user's timeline holds thousands of entries in no order, read at launch: the dates are
 * sorted as plain numbers (the engine's own sort, no comparison callback) only to find how old
 * the newest few hundred entries reach, and just those are put in order and turned into items.
 * Only when they give too few distinct items (one item opened again and again) is the search
 * widened.
 */
export const historyFromTimeline = (timeline: unknown): HistoryItem[] => {
  const record = recordOrEmpty(timeline);
  // Its keys, then each entry: for an object of thousands of keys, quicker than its values.
  const keys = Object.keys(record);
  const count = keys.length;
  const entries: unknown[] = new Array<unknown>(count);
  const times = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    entries[index] = record[keys[index]];
    times[index] = entryTime(entries[index]);
  }
  const sorted = times.slice().sort();

  for (let taken = Math.min(count, 2 * MAX_HISTORY_ITEMS); ; taken = Math.min(count, taken * 4)) {
    const history = createHistoryCollector();
    const cutoff = taken === 0 ? Infinity : sorted[count - taken];
    for (const index of newestEntries(times, cutoff)) {
      if (history.isFull()) break;
      const item = timelineEntryToHistoryItem(entries[index]);
      if (item) history.add(item);
    }
    if (history.isFull() || taken === count) return history.items;
  }
};

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Fields of today's user record that an earlier record may already hold under their names. */
const KEPT_USER_KEYS = [
  'email',
  'shippingAddress',
  'shouldNotDeliverAnyMail',
  'shouldNotDeliverGifts',
];

/**
 * Earlier field names to today's. A user already in today's names keeps them; anything that is
 * not a field of today's user record is left behind.
 */
const convertLegacyUser = (user: unknown): UnknownRecord | null => {
  if (!isRecord(user)) return null;
  const converted: UnknownRecord = Object.fromEntries(
    Object.entries(user).filter(([key]) => KEPT_USER_KEYS.includes(key)),
  );
  const fields: [string, unknown][] = [
    ['givenName', nonEmptyText(user.first_name) ?? nonEmptyText(user.givenName)],
    ['surname', nonEmptyText(user.last_name) ?? nonEmptyText(user.surname)],
    ['publicId', nonEmptyText(user.public_id) ?? nonEmptyText(user.publicId)],
  ];
  for (const [key, value] of fields) {
    if (value !== undefined) converted[key] = value;
  }
  return converted;
};

const convertReader = (reader: UnknownRecord): UnknownRecord => {
  const converted: UnknownRecord = { ...reader };
  for (const key of READER_ID_KEYS) {
    const text = idText(reader[key]);
    if (text === undefined) delete converted[key];
    else converted[key] = text;
  }
  return converted;
};

/** The store of the app's first versions: old content slices, a timeline history, old names. */
export const legacyStateMigration: MigrationStep = (state) => {
  const next: StoredState = Object.fromEntries(
    Object.entries(state).filter(([key]) => !LEGACY_TOP_LEVEL_KEYS.includes(key)),
  );

  if (isRecord(state.bible)) {
    const { structure: _structure, translations: _translations, ...bible } = state.bible;
    next.bible = isRecord(bible.reader) ? { ...bible, reader: convertReader(bible.reader) } : bible;
  }

  if (isRecord(state.history)) {
    const { timeline, ...history } = state.history;
    // A record that already holds today's history list keeps it.
    next.history =
      timeline !== undefined || !Array.isArray(history.items)
        ? { items: historyFromTimeline(timeline) }
        : history;
  }

  if (isRecord(state.settings)) {
    const settings = Object.fromEntries(
      Object.entries(state.settings).filter(([key]) => !LEGACY_SETTINGS_KEYS.includes(key)),
    );
    settings.user = convertLegacyUser(state.settings.user);
    next.settings = settings;
  }

  return next;
};

/** Downloads as entries of a plain status and a fraction, without the running transfers. */
export const downloadEntriesStep: MigrationStep = (state) =>
  state.downloads === undefined
    ? state
    : { ...state, downloads: downloadEntriesMigration(state.downloads) };

export const PERSIST_VERSION = 8;

export const migrationSteps: Record<number, MigrationStep> = {
  5: cleanupStateMigration,
  7: legacyStateMigration,
  8: downloadEntriesStep,
};

/**
 * Runs every step above the stored version and not above today's, in ascending order.
 * A record without a version counts as version -1. A step that throws fails the whole run.
 */
export const migrate = (
  state: StoredState,
  storedVersion: number | undefined,
  targetVersion = PERSIST_VERSION,
): StoredState => {
  const from = storedVersion ?? -1;
  return Object.keys(migrationSteps)
    .map(Number)
    .filter((version) => version > from && version <= targetVersion)
    .sort((a, b) => a - b)
    .reduce((current, version) => migrationSteps[version](current), state);
};
