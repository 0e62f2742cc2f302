/*
 * Checks playlist progress by dispatching short runs of actions into an empty store and comparing
 * the entries they leave. The first action of a run happens at FIRST and the later ones at NOW, so
 * the expected dates tell which action set played_at and which set updated_at. Entries are keyed
 * by type and id, such as 'Video-42', inside the document of their playlist. The last tests read
 * the same state through the selectors, including playlists that have no document.
 */
import {
  playlistMarkResourceAsCompleted,
  playlistUpdateResourceProgressValue,
  playlistVideoProgressSelector,
  resetPlaylistProgress,
  uncompletedPlaylistResourcesSelector,
} from '@/state/slices/playlistUserDocument';
import { createTestStore, freezeNow, NOW, plainState } from '@/state/testing/testStore';
import { FirestoreAction } from '@/state/userDocuments';

const FIRST = '2024-01-01T00:00:00.000Z';

afterEach(() => jest.useRealTimers());

/** Runs the actions one after another, the clock at FIRST for the first and NOW after it. */
const after = (...actions: { type: string }[]) => {
  const store = createTestStore();
  actions.forEach((action, index) => {
    // The actions were built before the clock is set here, so the expected dates hold only because
    // the time is read during dispatch, not when an action is created.
    freezeNow(index === 0 ? FIRST : NOW);
    store.dispatch(action);
  });
  return store;
};
/**
 * Reads playlist 'p1' alone, so the actions of a case must use that id.
 */
const entries = (...actions: { type: string }[]) =>
  plainState(after(...actions).getState()).playlistUserDocument.playlistByID.p1;

describe('playlist records', () => {
  it('tags both actions with the playlist id', () => {
    expect(playlistMarkResourceAsCompleted('p1', 4, 'BlogPost').payload.firestore).toEqual({
      action: FirestoreAction.PLAYLIST,
      ids: ['p1'],
    });
    // A numeric playlist id goes into the tag as text: 7 becomes '7'.
    expect(playlistUpdateResourceProgressValue(7, 4, 'Video', 0.5).payload.firestore.ids).toEqual([
      '7',
    ]);
  });

  it.each([
    [
      'a first report starts the entry',
      [playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.3)],
      { 'Video-42': { played: false, played_at: FIRST, progress: 0.3, updated_at: FIRST } },
    ],
    [
      'a lower report lowers progress and keeps the start',
      [
        playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.3),
        playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.1),
      ],
      { 'Video-42': { played: false, played_at: FIRST, progress: 0.1, updated_at: NOW } },
    ],
    [
      'exactly 1 marks played, and a later report keeps it',
      [
        playlistUpdateResourceProgressValue('p1', 42, 'Video', 1),
        playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.5),
      ],
      { 'Video-42': { played: true, played_at: FIRST, progress: 0.5, updated_at: NOW } },
    ],
    [
      'finishing a video moves played_at to its end',
      [
        playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.99),
        playlistMarkResourceAsCompleted('p1', 42, 'Video'),
      ],
      { 'Video-42': { played: true, played_at: NOW, progress: 1, updated_at: NOW } },
    ],
    [
      'finishing an article completes it without progress',
      [playlistMarkResourceAsCompleted('p1', 3, 'BlogPost')],
      { 'BlogPost-3': { completed: true, updated_at: FIRST } },
    ],
    [
      'another type changes no entry but makes the document',
      [playlistMarkResourceAsCompleted('p1', 3, 'Quiz' as 'BlogPost')],
      {},
    ],
  ])('%s', (_name, actions, expected) => {
    // For the 'Quiz' case the empty object matters: without a document for 'p1' the left side
    // would be undefined and the comparison would fail.
    expect(entries(...actions)).toEqual(expected);
  });

  it('keeps the same video apart in two playlists, and apart from its own record', () => {
    const state = after(
      playlistUpdateResourceProgressValue('p1', 42, 'Video', 0.3),
      playlistUpdateResourceProgressValue('p2', 42, 'Video', 0.6),
    ).getState();
    expect(playlistVideoProgressSelector(state, 'p1', 42)?.progress).toBe(0.3);
    // The id is text here and a number above; both forms must find the entry 'Video-42'.
    expect(playlistVideoProgressSelector(state, 'p2', '42')?.progress).toBe(0.6);
    // Playing a video from a playlist must leave the video's own record uncreated.
    expect(plainState(state).videoUserDocument.videoByID).toEqual({});
  });

  it('answers the completion screen and the player', () => {
    const items = [
      { __typename: 'Video', id: 42 },
      { __typename: 'BlogPost', id: 3 },
      { __typename: 'BibleReading', id: 3 },
    ];
    const store = after(
      playlistMarkResourceAsCompleted('p1', 42, 'Video'),
      playlistUpdateResourceProgressValue('p1', 3, 'BibleReading', 0.4),
    );
    // Only the finished video drops out. The Bible reading stays because 0.4 is not complete, and
    // the article with the same id 3 stays because the type is part of the key.
    expect(uncompletedPlaylistResourcesSelector(store.getState(), 'p1', items)).toEqual(
      items.slice(1),
    );
    // A playlist without a document counts every item as uncompleted.
    expect(uncompletedPlaylistResourcesSelector(store.getState(), 'p9', items)).toEqual(items);
    expect(playlistVideoProgressSelector(store.getState(), '', 42)).toBeNull();
    expect(playlistVideoProgressSelector(store.getState(), 'p9', 42)).toBeNull();
    store.dispatch(resetPlaylistProgress());
    expect(plainState(store.getState()).playlistUserDocument.playlistByID).toEqual({});
  });
});
