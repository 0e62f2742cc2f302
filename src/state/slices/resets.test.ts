/*
 * Pins how every listed slice answers sign-out, account deletion and progress removal. A table
 * pairs each slice with a changed state and three expected answers; it is crossed with the three
 * actions, and each pair becomes one test that runs the reducer directly, without a store. A slice
 * added to the table gets all three tests at once.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { deleteUser, removeProgress, resetUser } from '@/state/resetActions';
import { audioReaderUserDocumentSlice } from '@/state/slices/audioReaderUserDocument';
import { bibleSlice } from '@/state/slices/bible';
import { classroomSlice } from '@/state/slices/classroom';
import { devSlice } from '@/state/slices/dev';
import { downloadsSlice } from '@/state/slices/downloads';
import { firestoreSlice } from '@/state/slices/firestore';
import { historySlice } from '@/state/slices/history';
import { homeSlice } from '@/state/slices/home';
import { learningRemindersSlice } from '@/state/slices/learningReminders';
import { movementReadingUserDocumentSlice } from '@/state/slices/movementReadingUserDocument';
import { playlistUserDocumentSlice } from '@/state/slices/playlistUserDocument';
import { podcastChapterUserDocumentSlice } from '@/state/slices/podcastChapterUserDocument';
import { podcastUserDocumentSlice } from '@/state/slices/podcastUserDocument';
import { promosSlice } from '@/state/slices/promos';
import { resourcesUserDocumentSlice } from '@/state/slices/resourcesUserDocument';
import { videoUserDocumentSlice } from '@/state/slices/videoUserDocument';

const at = '2024-03-01T10:00:00.000Z';
/**
 * Serves as the record for podcasts, videos and chapters alike, and again as the pending video
 * entry of the firestore slice.
 */
const episode = { favorited: true, played: false, played_at: at, progress: 0.4, updated_at: at };

/**
 * "initial" means the state equals the slice's initial state afterwards; "ignores" means the very
 * same state object comes back.
 */
type Answer = 'initial' | 'ignores';
/**
 * The positions matter: they must follow the order of the resets array below, since answers are
 * picked by index.
 */
type Answers = [resetUser: Answer, deleteUser: Answer, removeProgress: Answer];

const ALL_RESET: Answers = ['initial', 'initial', 'initial'];
const NONE_RESET: Answers = ['ignores', 'ignores', 'ignores'];
/**
 * For what should outlast a sign-out and a progress removal, such as downloads and reminders, but
 * not the account itself.
 */
const ONLY_DELETION_RESETS: Answers = ['ignores', 'initial', 'ignores'];
/**
 * Used for progress waiting to be synced, which is stored with a user id: it goes when that user
 * signs out, yet stays when progress is removed.
 */
const SIGN_OUT_AND_DELETION_RESET: Answers = ['initial', 'initial', 'ignores'];

/**
 * Only the members the test uses, with a loosely typed reducer, so that slices with unrelated
 * state types fit in one table.
 */
interface SliceUnderTest {
  name: string;
  reducer: Reducer;
  getInitialState: () => unknown;
}

/** Each slice with a state that a user has changed, and its answers to the three resets. */
const table: [SliceUnderTest, unknown, Answers][] = [
  [podcastUserDocumentSlice, { podcastById: { '1': episode } }, ALL_RESET],
  [videoUserDocumentSlice, { videoByID: { '2': episode } }, ALL_RESET],
  [podcastChapterUserDocumentSlice, { podcastChapterById: { '3': episode } }, ALL_RESET],
  [
    resourcesUserDocumentSlice,
    { resourcesByID: { 'quiz-4': { completed: true, favorited: false, updated_at: at } } },
    ALL_RESET,
  ],
  [
    movementReadingUserDocumentSlice,
    { movementReadingById: { '5': { completed: true, favorited: false, updated_at: at } } },
    ALL_RESET,
  ],
  [
    playlistUserDocumentSlice,
    { playlistByID: { p1: { 'Video-6': { played: true, progress: 1, updated_at: at } } } },
    ALL_RESET,
  ],
  [
    audioReaderUserDocumentSlice,
    {
      audioReaderById: {
        '7': { completions: [{ completed_at: at, translation_id: '1' }], updated_at: at },
      },
    },
    ALL_RESET,
  ],
  [
    homeSlice,
    {
      didSyncVideos: true,
      didSyncPodcasts: true,
      items: [{ id: '8', type: 'podcast', last_interaction: at }],
    },
    ALL_RESET,
  ],
  [
    promosSlice,
    {
      promo_home: [{ id: 'p', startDate: at, endDate: at }],
      promo_explore: [],
      promo_me: [],
      disabledPromos: ['p'],
    },
    ONLY_DELETION_RESETS,
  ],
  [
    downloadsSlice,
    { entries: { 'podcast-9': { status: 'complete', fraction: 1 } } },
    ONLY_DELETION_RESETS,
  ],
  [
    bibleSlice,
    { reader: { ...bibleSlice.getInitialState().reader, translationId: '10' } },
    ONLY_DELETION_RESETS,
  ],
  [
    classroomSlice,
    {
      host: 'https://classes.example',
      stencils: { class: '<p>classroom:stencil</p>', module: null, notebook: null, session: null },
    },
    NONE_RESET,
  ],
  [
    learningRemindersSlice,
    { enabled: true, daysOfWeek: ['Mo'], timeInMilliseconds: 27000000 },
    ONLY_DELETION_RESETS,
  ],
  [devSlice, { isSubscribedToQATopic: true }, ONLY_DELETION_RESETS],
  [historySlice, { items: [{ type: 'video', id: 'with-a-dash' }] }, ONLY_DELETION_RESETS],
  [
    firestoreSlice,
    { progressToBeSync: { videos: [['2', episode]] }, progressToBeSyncUid: 'u-1' },
    SIGN_OUT_AND_DELETION_RESET,
  ],
];

/**
 * Same order as the Answers tuple. Swapping two entries here would check each action against
 * another's answer.
 */
const resets: UnknownAction[] = [resetUser(), deleteUser(), removeProgress()];

/**
 * Sixteen slices by three actions give 48 cases. For homeSlice, index 2 pairs removeProgress with
 * the third answer, "initial". The as const keeps each case a tuple, so the test's parameters keep
 * their own types.
 */
const cases = table.flatMap(([slice, changedState, answers]) =>
  resets.map(
    (action, index) =>
      [slice.name, action.type, answers[index], slice, changedState, action] as const,
  ),
);

describe('answers to the reset actions', () => {
  // The three placeholders take the slice name, the action type and the answer; the remaining
  // values are used only by the test body.
  it.each(cases)('%s on %s: %s', (_name, _type, answer, slice, changedState, action) => {
    const next: unknown = slice.reducer(changedState, action);

    // Equality is enough for a reset, but ignoring is checked by identity: a reducer that returned
    // an equal copy would fail, as it would make subscribers see a change where there was none.
    // The changed state must differ from the initial one, or a slice that ignored the action would
    // pass as reset.
    if (answer === 'initial') expect(next).toEqual(slice.getInitialState());
    else expect(next).toBe(changedState);
  });
});
