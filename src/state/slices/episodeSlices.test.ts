/*
 * Puts the podcast, video and podcast-chapter slices through the same set of actions. For each
 * action it checks the type string, the tag and ids carried for Firestore, and the map of records
 * left by the reducer. The clock is frozen before each test, so new timestamps can be compared
 * exactly with `NOW`. The later blocks cover what must stay untouched, an id that clashes with an
 * object property, and records imported from the earlier app.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  createPodcast,
  togglePodcastBookmarkedValue,
  togglePodcastPlayedValue,
  toggleMultiplePodcastsBookmarkedValue,
  toggleMultiplePodcastsPlayedValue,
  updatePodcastProgressValue,
} from '@/state/slices/podcastUserDocument';
import {
  toggleMultiplePodcastChapterPlayedValue,
  toggleMultiplePodcastChaptersBookmarkedValue,
  togglePodcastChapterBookmarkedValue,
  togglePodcastChapterPlayedValue,
  updatePodcastChapterProgressValue,
} from '@/state/slices/podcastChapterUserDocument';
import {
  createVideo,
  toggleMultipleVideosBookmarkedValue,
  toggleMultipleVideosPlayedValue,
  toggleVideoBookmarkedValue,
  toggleVideoPlayedValue,
  updateVideoProgressValue,
} from '@/state/slices/videoUserDocument';
import { createTestStore, freezeNow, NOW, plainState } from '@/state/testing/testStore';
import { FirestoreAction, type EpisodeUserDocument } from '@/state/userDocuments';

const OLD = '2024-01-01T00:00:00.000Z';
/**
 * It has a `played_at` although it is not played, so a change that wrongly clears or renews that
 * field shows up in the comparison.
 */
const started: EpisodeUserDocument = {
  favorited: false,
  played: false,
  played_at: OLD,
  progress: 0.4,
  updated_at: OLD,
};
/**
 * Expected both for record 1, whose progress goes from 0.4 to 1, and for id 2, which has no record
 * beforehand.
 */
const played = { favorited: false, played: true, played_at: NOW, progress: 1, updated_at: NOW };
/**
 * A bookmark changes the mark and `updated_at` only; progress 0.4 and the old `played_at` must
 * survive.
 */
const bookmarked = { ...started, favorited: true, updated_at: NOW };

type Slice = 'podcastUserDocument' | 'videoUserDocument' | 'podcastChapterUserDocument';
/**
 * The map's key differs from slice to slice, even in the case of its letters. `as const` keeps the
 * literal names, so a wrong key is a type error.
 */
const maps = {
  podcastUserDocument: 'podcastById',
  videoUserDocument: 'videoByID',
  podcastChapterUserDocument: 'podcastChapterById',
} as const;

/** Every slice starts with episode 1 started and nothing else. */
const run = (slice: Slice, action: UnknownAction) => {
  // A new store for every run, so no action sees the result of an earlier one.
  const store = createTestStore({ [slice]: { [maps[slice]]: { '1': started } } });
  store.dispatch(action);
  return (
    plainState(store.getState())[slice] as unknown as Record<string, Record<string, unknown>>
  )[maps[slice]];
};

// Updated records are stamped with the current time, and a running clock would make the
// comparisons with `NOW` fail.
beforeEach(() => freezeNow());
afterEach(() => jest.useRealTimers());

// The creators are wrapped in functions so that an action is made inside a test, after the clock
// is frozen. All three entries use the same ids and values, because one set of expected records
// serves them all.
describe.each([
  {
    slice: 'podcastUserDocument' as const,
    tag: FirestoreAction.PODCAST,
    // No value is given, so the mark is flipped: record 1 goes from not bookmarked to bookmarked.
    bookmark: () => togglePodcastBookmarkedValue(1),
    bookmarkMany: () => toggleMultiplePodcastsBookmarkedValue([1, 2]),
    // Id 2 has no record yet, so marking it played must also create one.
    play: () => togglePodcastPlayedValue('2', true),
    playMany: () => toggleMultiplePodcastsPlayedValue(['1', '2', '1'], true),
    progress: () => updatePodcastProgressValue(1, 0.7),
    types: [
      'podcastUserDocument/togglePodcastBookmarkedValue',
      'podcastUserDocument/toggleMultiplePodcastsBookmarkedValue',
      'podcastUserDocument/togglePodcastPlayedValue',
      'podcastUserDocument/toggleMultiplePodcastsPlayedValue',
      'podcastUserDocument/updatePodcastProgressValue',
    ],
  },
  {
    slice: 'videoUserDocument' as const,
    tag: FirestoreAction.VIDEOS,
    bookmark: () => toggleVideoBookmarkedValue(1),
    bookmarkMany: () => toggleMultipleVideosBookmarkedValue([1, 2]),
    play: () => toggleVideoPlayedValue('2', true),
    playMany: () => toggleMultipleVideosPlayedValue(['1', '2', '1'], true),
    progress: () => updateVideoProgressValue(1, 0.7),
    types: [
      'videoUserDocument/toggleVideoBookmarkedValue',
      'videoUserDocument/toggleMultipleVideosBookmarkedValue',
      'videoUserDocument/toggleVideoPlayedValue',
      'videoUserDocument/toggleMultipleVideosPlayedValue',
      'videoUserDocument/updateVideoProgressValue',
    ],
  },
  {
    slice: 'podcastChapterUserDocument' as const,
    tag: FirestoreAction.PODCAST_CHAPTER,
    bookmark: () => togglePodcastChapterBookmarkedValue(1),
    bookmarkMany: () => toggleMultiplePodcastChaptersBookmarkedValue([1, 2]),
    play: () => togglePodcastChapterPlayedValue('2', true),
    playMany: () => toggleMultiplePodcastChapterPlayedValue(['1', '2', '1'], true),
    progress: () => updatePodcastChapterProgressValue(1, 0.7),
    types: [
      'podcastChapterUserDocument/togglePodcastChapterBookmarkedValue',
      'podcastChapterUserDocument/toggleMultiplePodcastChaptersBookmarkedValue',
      'podcastChapterUserDocument/togglePodcastChapterPlayedValue',
      'podcastChapterUserDocument/toggleMultiplePodcastChapterPlayedValue',
      'podcastChapterUserDocument/updatePodcastChapterProgressValue',
    ],
  },
])('$slice actions', ({ slice, tag, bookmark, bookmarkMany, play, playMany, progress, types }) => {
  type Row = [string, () => UnknownAction & { payload: { firestore: unknown } }, string[], object];
  // The order must match the `types` list of each slice, since the two are joined by position.
  const rows: Row[] = [
    ['bookmark', bookmark, ['1'], { '1': bookmarked }],
    [
      'bookmark a list, new records made',
      bookmarkMany,
      ['1', '2'],
      {
        '1': bookmarked,
        '2': { favorited: true, played: false, played_at: '', progress: 0, updated_at: NOW },
      },
    ],
    ['mark played', play, ['2'], { '1': started, '2': played }],
    // A repeated id gets the record its entry before the action gives: played, not flipped back.
    ['mark a list played', playMany, ['1', '2', '1'], { '1': played, '2': played }],
    ['report progress', progress, ['1'], { '1': { ...started, progress: 0.7, updated_at: NOW } }],
  ];
  // Adds the type string to its row by index. A row inserted here without a type at the same place
  // in all three lists would shift every later pair.
  it.each(rows.map((row, index): [...Row, string] => [...row, types[index]]))(
    '%s: its type, tag and records',
    (_name, create, ids, records, type) => {
      const action = create();
      // The types are written out as text and not read from the creators, so renaming a reducer
      // fails here.
      expect(action.type).toBe(type);
      // Ids given as numbers come out as strings, and a repeated id stays repeated: ['1', '2',
      // '1'].
      expect(action.payload.firestore).toEqual({ action: tag, ids });
      expect(run(slice, action)).toEqual(records);
    },
  );

  it('changes only the record named: the others, their order and the state before are kept', () => {
    const other = { ...started, progress: 0.1 };
    // 'z' is inserted before '1' on purpose: JavaScript lists whole-number keys first and the
    // others in insertion order, which gives 1, z, a below.
    const before = { z: other, '1': started, a: other };
    const store = createTestStore({ [slice]: { [maps[slice]]: before } });
    const stateBefore = plainState(store.getState())[slice];
    store.dispatch(progress());
    const after = (plainState(store.getState())[slice] as unknown as Record<string, typeof before>)[
      maps[slice]
    ];
    expect(Object.keys(after)).toEqual(['1', 'z', 'a']);
    // Identity, not equality: a copied record would look the same but make everything that depends
    // on it recompute.
    expect(after.z).toBe(other);
    expect(after.a).toBe(other);
    expect(after['1']).toEqual({ ...started, progress: 0.7, updated_at: NOW });
    expect(plainState(store.getState())[slice]).toEqual({ [maps[slice]]: after });
    expect(stateBefore).toEqual({ [maps[slice]]: before });
    // The new progress went into a new map, while the old one still points at the record it was
    // given.
    expect(before['1']).toBe(started);
  });
});

describe('an episode action that changes no record', () => {
  it('leaves the slice state as it was, so selectors memoised on it hold', () => {
    const store = createTestStore({ podcastUserDocument: { podcastById: { '1': started } } });
    const before = store.getState().podcastUserDocument;
    // Ids 2 and 3 have no record, and `false` asks for the absence of a mark they don't have, so
    // no default record may be created for them.
    store.dispatch(togglePodcastBookmarkedValue('2', false));
    store.dispatch(toggleMultiplePodcastsPlayedValue(['3'], false));
    // An equal copy would pass `toEqual` and still make memoised selectors run again, hence
    // `toBe`.
    expect(store.getState().podcastUserDocument).toBe(before);
  });

  it('keeps an id that is also a property name of every object as an entry of its own', () => {
    const store = createTestStore({ podcastUserDocument: { podcastById: { '1': started } } });
    // A plain assignment to this key would set the object's prototype and add no entry.
    store.dispatch(updatePodcastProgressValue('__proto__', 0.5));
    const map = plainState(store.getState()).podcastUserDocument.podcastById;
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map)).toEqual(['1', '__proto__']);
    // Reads the own entry only. If it were missing, `map['__proto__']` would still return the
    // prototype and hide the failure.
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toMatchObject({
      progress: 0.5,
    });
  });
});

describe('earlier-app imports', () => {
  // The seconds count from the start of 2001 in UTC, so 0 becomes 2001-01-01T00:00:00.000Z.
  const apple = { favorited: true, played: false, progress: 0.25, updated_at: { seconds: 0 } };
  const imported = {
    favorited: true,
    played: false,
    progress: 0.25,
    updated_at: '2001-01-01T00:00:00.000Z',
  };

  // These actions are created while the table is built, before the clock is frozen. That does no
  // harm, as the expected date comes from the imported record.
  it.each([
    ['podcastUserDocument' as const, createPodcast('1', apple)],
    ['videoUserDocument' as const, createVideo(1, apple)],
  ])('%s replaces the record whole, untagged', (slice, action) => {
    expect(action.payload).not.toHaveProperty('firestore');
    // The record there before has a `played_at` and the imported one has none, so merging the two
    // instead of replacing would fail.
    expect(run(slice, action)).toEqual({ '1': imported });
  });

  it('leaves the map alone for a record that cannot be converted', () => {
    // The reducer writes only when the conversion yields a record, so a plain string leaves record
    // 1 in place.
    expect(run('podcastUserDocument', createPodcast('1', 'not a record'))).toEqual({
      '1': started,
    });
  });
});
