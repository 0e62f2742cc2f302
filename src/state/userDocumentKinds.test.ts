/*
 * Puts each kind in the user-document table through the same checks, then pins down merge cases
 * peculiar to single kinds. The shared checks take a record to its cloud form and back, lay a
 * cloud snapshot over local records, and read the flag for local records that are newer. Snapshot
 * merges run through a store built with the app's reducers, so the row's slice, map and action
 * names must agree with the slice for a merge to take effect. The fixtures supply the records;
 * their date decides which side should win and their mark shows which side did.
 */
import type { RootState } from '@/state/store';
import { recordsToPlain } from '@/state/keyedRecords';
import { createTestStore, type TestSlices } from '@/state/testing/testStore';
import {
  kindRow,
  mergeActionType,
  recordsOf,
  USER_DOCUMENT_KINDS,
  type UserDocumentKind,
  type UserDocumentRecords,
  type UserDocumentSlices,
} from '@/state/userDocumentKinds';

// The store's slices are the table's: a kind whose slice or map drifts fails to compile here.
const storeHoldsTheKinds = (state: RootState): UserDocumentSlices => state;
// The function is never called, as its return type is the whole check; this line merely counts as
// a use of it.
void storeHoldsTheKinds;

const OLDER = '2024-01-01T00:00:00.000Z';
const NEWER = '2024-06-01T00:00:00.000Z';

/** Per kind: one record dated `at`, told apart by `mark`. */
const fixtures: { [K in UserDocumentKind]: (at: string, mark: number) => UserDocumentRecords[K] } =
  {
    movementReading: (at, mark) => ({
      book_id: 1,
      chapter_id: mark,
      verse_id: 'v1',
      completed: true,
      favorited: false,
      updated_at: at,
    }),
    podcast: (at, mark) => ({
      favorited: false,
      played: false,
      played_at: at,
      progress: mark / 10,
      updated_at: at,
    }),
    // Marks 2 and 6 both give `completed: true`, so in the merge test only `updated_at` tells
    // those two apart.
    resource: (at, mark) => ({ completed: mark > 1, favorited: true, updated_at: at }),
    video: (at, mark) => ({
      favorited: true,
      played: true,
      played_at: '',
      progress: mark / 10,
      updated_at: at,
    }),
    podcastChapter: (at, mark) => ({
      favorited: false,
      played: true,
      played_at: at,
      progress: mark / 10,
      updated_at: at,
    }),
    // `updated_at` ignores `at`, so the two sides tie on it and the completions' own dates must
    // decide. The mark is the number of completions: two newer ones are expected to win over six
    // older ones.
    audioReader: (at, mark) => ({
      completions: Array.from({ length: mark }, () => ({
        completed_at: at,
        translation_id: 'kjv',
      })),
      updated_at: OLDER,
    }),
    playlist: (at, mark) => ({
      'Video-1': { played: false, played_at: at, progress: mark / 10, updated_at: at },
      'BlogPost-2': { completed: true, updated_at: at },
    }),
  };

const mergeSnapshot = <K extends UserDocumentKind>(
  kind: K,
  local: Record<string, UserDocumentRecords[K]>,
  cloud: Record<string, UserDocumentRecords[K]>,
) => {
  const row = kindRow(kind);
  // The local records go in as a plain map, which `createTestStore` converts to the store's own
  // shape; they are made plain again below for comparing.
  const store = createTestStore({ [row.slice]: { [row.map]: local } } as TestSlices);
  store.dispatch({ type: mergeActionType(kind), payload: cloud });
  return recordsToPlain(recordsOf(store.getState(), kind));
};

// The list comes from the table's keys, so a new kind is tested without an edit here, and the type
// of `fixtures` demands a record maker for it.
describe.each(USER_DOCUMENT_KINDS)('the %s kind', (kind) => {
  const make = fixtures[kind] as (at: string, mark: number) => UserDocumentRecords[typeof kind];
  const row = kindRow(kind);

  it('reads back from the cloud the record it writes there', () => {
    const record = make(NEWER, 3);
    expect(row.fromCloud(row.toSavable(record as never))).toEqual(record);
  });

  it('merges a snapshot: a newer cloud record wins, a newer local one stays, local-only ones stay', () => {
    const merged = mergeSnapshot(
      kind,
      { older: make(OLDER, 1), newer: make(NEWER, 2), localOnly: make(OLDER, 4) },
      { older: make(NEWER, 5), newer: make(OLDER, 6) },
    );
    expect(merged).toEqual({
      older: make(NEWER, 5),
      newer: make(NEWER, 2),
      localOnly: make(OLDER, 4),
    });
  });

  it('tells the listener which local records to write again', () => {
    expect(row.merge(make(NEWER, 2) as never, make(OLDER, 6) as never).localIsNewer).toBe(true);
    expect(row.merge(make(OLDER, 2) as never, make(NEWER, 6) as never).localIsNewer).toBe(false);
    // With no local record there is nothing to write back, so the flag must be false.
    expect(row.merge(undefined, make(OLDER, 6) as never).localIsNewer).toBe(false);
  });
});

describe('snapshot merges', () => {
  it('replaces a record whole when the cloud copy is newer, dropping local-only fields', () => {
    const local = {
      favorited: true,
      played: false,
      played_at: OLDER,
      progress: 0.4,
      updated_at: OLDER,
    };
    const cloud = {
      played: true,
      played_at: NEWER,
      progress: 1,
      updated_at: NEWER,
    } as UserDocumentRecords['podcast'];
    // The strict comparison also rejects a leftover `favorited: undefined`, which `toEqual` would
    // let through.
    expect(mergeSnapshot('podcast', { '1': local }, { '1': cloud })).toStrictEqual({ '1': cloud });
  });

  it('merges playlist documents entry by entry', () => {
    const merged = mergeSnapshot(
      'playlist',
      {
        p: {
          'Video-1': { progress: 0.9, updated_at: NEWER },
          'Video-2': { progress: 0.1, updated_at: OLDER },
        },
      },
      {
        p: {
          'Video-1': { progress: 0.2, updated_at: OLDER },
          'Video-2': { progress: 0.5, updated_at: NEWER },
        },
      },
    );
    // Each entry is won by a different side; taking either document whole would give 0.9 with 0.1,
    // or 0.2 with 0.5.
    expect(merged.p).toEqual({
      'Video-1': { progress: 0.9, updated_at: NEWER },
      'Video-2': { progress: 0.5, updated_at: NEWER },
    });
  });

  it('leaves the state as it was when a snapshot changes nothing', () => {
    const record = fixtures.podcast(OLDER, 1);
    const store = createTestStore({ podcastUserDocument: { podcastById: { '1': record } } });
    const before = store.getState().podcastUserDocument;
    // The payload is an equal copy, not the same object, so the slice keeps its identity only if
    // the merge leaves the state alone.
    store.dispatch({ type: mergeActionType('podcast'), payload: { '1': { ...record } } });
    expect(store.getState().podcastUserDocument).toBe(before);
  });

  it('drops the type field a cloud resource may carry', () => {
    const data = { completed: true, favorited: false, updated_at: null, type: 'quiz' };
    expect(kindRow('resource').fromCloud(data)).toEqual({
      completed: true,
      favorited: false,
      updated_at: '',
    });
  });
});
