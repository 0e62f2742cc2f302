/*
 * Checks the throttled sending of reading positions by dispatching to a test store, while a spy in
 * place of the Firestore update collects the id and verse of each write. Fake time decides when a
 * waiting write falls due, so the expected lists show both what was sent and when.
 */
import { authTesting } from '@/platform/firebase/auth';
import { FirestoreClient } from '@/services/FirestoreClient';
import {
  flushMovementReadingPositions,
  POSITION_WRITE_INTERVAL_MS,
} from '@/state/middleware/firestoreMiddleware';
import {
  toggleMovementReadingComplete,
  updateMovementReadingLocation,
} from '@/state/slices/movementReadingUserDocument';
import { createTestStore, plainState } from '@/state/testing/testStore';

const at = (verse: number, movementReadingId = 'm1') =>
  updateMovementReadingLocation({ movementReadingId, bookId: 43, chapterId: 3, verseId: verse });

let writes: [string, number | string | undefined][];

beforeEach(async () => {
  await authTesting.signIn('reader');
  // The fake clock also drives `Date.now()`, which the throttle compares with the time of the last
  // write. The three queueing functions stay real for awaited work that relies on them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  writes = [];
  jest
    .spyOn(FirestoreClient, 'updateMovementReadingUserDocument')
    .mockImplementation((_uid, id, record) => void writes.push([id, record.verse_id]));
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await authTesting.signOut();
});

describe('position writes of the reading page', () => {
  it('keeps the store current at once and writes at most once per interval, the latest last', () => {
    const store = createTestStore();
    store.dispatch(at(1));
    store.dispatch(at(2));
    store.dispatch(at(3));
    expect(
      plainState(store.getState()).movementReadingUserDocument.movementReadingById.m1.verse_id,
    ).toBe(3);
    expect(writes).toEqual([['m1', 1]]);

    jest.advanceTimersByTime(POSITION_WRITE_INTERVAL_MS - 1);
    // Verse 4 neither restarts the timer set at verse 2 nor queues a second write. A waiting entry
    // holds no verse: the record is read from the store when the timer fires at 5000 ms, so 4 is
    // sent and 2 and 3 are skipped.
    store.dispatch(at(4));
    expect(writes).toEqual([['m1', 1]]);
    jest.advanceTimersByTime(1);
    expect(writes).toEqual([
      ['m1', 1],
      ['m1', 4],
    ]);
  });

  it('throttles each reading on its own, and sends what is due when the reader is left', () => {
    const store = createTestStore();
    store.dispatch(at(1, 'a'));
    store.dispatch(at(1, 'b'));
    store.dispatch(at(2, 'a'));
    expect(writes).toEqual([
      ['a', 1],
      ['b', 1],
    ]);
    // Just 'a' has a write waiting; 'b' sent its sole position at once, so the flush adds one
    // entry.
    flushMovementReadingPositions();
    expect(writes).toEqual([
      ['a', 1],
      ['b', 1],
      ['a', 2],
    ]);
    jest.runOnlyPendingTimers();
    expect(writes).toHaveLength(3);
  });

  it('lets a completion through at once, with the latest position in it', () => {
    const store = createTestStore();
    store.dispatch(at(1));
    store.dispatch(at(9));
    store.dispatch(toggleMovementReadingComplete({ movementReadingId: 'm1', completed: true }));
    // Verse 9 was waiting for its timer; running the timers shows that it is not sent a second
    // time.
    jest.runOnlyPendingTimers();
    expect(writes).toEqual([
      ['m1', 1],
      ['m1', 9],
    ]);
  });

  it('drops a write that falls due after the user signed out', async () => {
    const store = createTestStore();
    store.dispatch(at(1));
    store.dispatch(at(2));
    // The waiting write for verse 2 carries the uid it was reported under, which no longer matches
    // the current user when the timer fires.
    await authTesting.signOut();
    jest.runOnlyPendingTimers();
    expect(writes).toEqual([['m1', 1]]);
  });
});
