/*
 * Checks the movement reading records through a store: each action case seeds one completed record
 * under '8', dispatches a single action and compares the whole map afterwards, so an unwanted
 * change to another record fails too. The clock is frozen before each test, which lets updated_at
 * be compared exactly with NOW and told apart from the OLD date of the seeded record. The selector
 * cases dispatch nothing; they read a prepared state with one record that has a position and one
 * that has none.
 */
import {
  createMovementReading,
  isMovementReadingCompletedSelector,
  mergedMovementReadingProgressSelector,
  setMovementReading,
  setMovementReadings,
  toggleMovementReadingComplete,
  updateMovementReadingLocation,
} from '@/state/slices/movementReadingUserDocument';
import { createTestStore, freezeNow, NOW, stateWith, plainState } from '@/state/testing/testStore';
import { FirestoreAction, type MovementReadingUserDocument } from '@/state/userDocuments';

const OLD = '2024-01-01T00:00:00.000Z';
/**
 * Has a position and both marks set, so a case that spreads this record and overrides a few fields
 * also shows that the rest survived.
 */
const placed: MovementReadingUserDocument = {
  book_id: 43,
  chapter_id: 3,
  verse_id: 'v16',
  completed: true,
  favorited: true,
  updated_at: OLD,
};
const position = { bookId: 1, chapterId: 2, verseId: 'v3' };

beforeEach(() => freezeNow());
afterEach(() => jest.useRealTimers());

describe('movement reading actions', () => {
  // Builds a fresh store per call, so no case sees records left by another.
  const run = (action: { type: string }) => {
    const store = createTestStore({
      movementReadingUserDocument: { movementReadingById: { '8': placed } },
    });
    store.dispatch(action);
    return plainState(store.getState()).movementReadingUserDocument.movementReadingById;
  };

  it.each([
    [
      'completing a reading without a record creates one without a position',
      toggleMovementReadingComplete({ movementReadingId: '2', completed: true }),
      { '2': { completed: true, favorited: false, updated_at: NOW } },
    ],
    [
      'completing without a value flips the mark and dates it',
      toggleMovementReadingComplete({ movementReadingId: '8' }),
      { '8': { ...placed, completed: false, updated_at: NOW } },
    ],
    [
      'a position on a missing record creates it',
      updateMovementReadingLocation({ movementReadingId: '2', ...position }),
      {
        '2': {
          completed: false,
          favorited: false,
          updated_at: NOW,
          book_id: 1,
          chapter_id: 2,
          verse_id: 'v3',
        },
      },
    ],
    [
      'a position on a record leaves its marks and date',
      updateMovementReadingLocation({ movementReadingId: '8', ...position }),
      { '8': { ...placed, book_id: 1, chapter_id: 2, verse_id: 'v3' } },
    ],
  ])('%s', (_name, action, changed) => {
    // The tag names the one touched record, for example ids ['2'] for reading '2', not the whole
    // map.
    expect(action.payload.firestore).toEqual({
      action: FirestoreAction.MOVEMENT_READING,
      ids: [action.payload.movementReadingId],
    });
    // The case's own map is spread last: a change to '8' replaces the seeded record in the
    // expectation, while a case that lists only '2' also requires '8' to be unchanged.
    expect(run(action)).toEqual({ '8': placed, ...changed });
  });

  it.each([
    [
      'finds the book by its exact name',
      {
        book_name: 'Song of Songs',
        chapter_number: 2,
        verse_id: 'v4',
        completed: true,
        favorited: false,
        updated_at: { seconds: 1 },
      },
      {
        '8': placed,
        '5': {
          book_id: 22,
          chapter_id: 2,
          verse_id: 'v4',
          completed: true,
          favorited: false,
          updated_at: '2001-01-01T00:00:01.000Z',
        },
      },
    ],
    [
      'skips a book name that is not one of the Bible',
      { book_name: 'Song of songs', updated_at: { seconds: 1 } },
      { '8': placed },
    ],
  ])('an earlier-app import %s', (_name, apple, expected) => {
    // The import counts seconds from the start of 2001, so { seconds: 1 } becomes
    // 2001-01-01T00:00:01.000Z. Book names match by case: 'Song of Songs' gives book 22, 'Song of
    // songs' leaves the map as it was.
    expect(run(createMovementReading('5', apple))).toEqual(expected);
  });

  it('sets records without touching the state before, and a record set again changes nothing', () => {
    const other = { ...placed, verse_id: 'v1' };
    const store = createTestStore({
      movementReadingUserDocument: { movementReadingById: { '8': placed } },
    });
    const before = plainState(store.getState()).movementReadingUserDocument;
    store.dispatch(setMovementReading({ id: '9', movementReading: other }));
    expect(plainState(store.getState()).movementReadingUserDocument.movementReadingById).toEqual({
      '8': placed,
      '9': other,
    });
    expect(before.movementReadingById).toEqual({ '8': placed });

    const set = store.getState().movementReadingUserDocument;
    store.dispatch(setMovementReading({ id: '9', movementReading: other }));
    // toBe asks for the same object: setting the same record again must not produce a new slice
    // state, which would make memoized selectors recompute.
    expect(store.getState().movementReadingUserDocument).toBe(set);

    const all = { '1': other };
    // The new map leaves out '8' and '9', so equality proves that the whole map is replaced and
    // not merged.
    store.dispatch(setMovementReadings(all));
    expect(plainState(store.getState()).movementReadingUserDocument.movementReadingById).toEqual(
      all,
    );
  });
});

describe('movement reading selectors', () => {
  const state = stateWith({
    movementReadingUserDocument: {
      movementReadingById: {
        '8': placed,
        '9': { completed: false, favorited: false, updated_at: OLD },
      },
    },
  });

  it.each<[string, () => unknown, unknown]>([
    [
      'a reading with its record',
      () => mergedMovementReadingProgressSelector({ id: 8, title: 'J' })(state),
      { id: 8, title: 'J', ...placed },
    ],
    [
      'a reading without a position',
      () => mergedMovementReadingProgressSelector({ id: '9' })(state),
      { id: '9', completed: false, favorited: false, updated_at: OLD },
    ],
    [
      'a reading without a record',
      () => mergedMovementReadingProgressSelector({ id: 1 })(state),
      { id: 1, completed: false, favorited: false },
    ],
    ['completed', () => isMovementReadingCompletedSelector('8')(state), true],
    ['an empty id', () => isMovementReadingCompletedSelector('')(state), false],
  ])('%s', (_name, select, expected) => {
    // toStrictEqual also fails on keys that hold undefined, so a reading without a position must
    // lack book_id, chapter_id and verse_id altogether.
    expect(select()).toStrictEqual(expected);
  });
});
