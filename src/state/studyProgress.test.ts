/*
 * Checks three selectors that judge how far a user has come: the progress of one study, the next
 * study of a journey and the next item to do in a study. They run against one fixed state whose
 * ids tell whether an item is done, and the small builders below put studies together from type
 * names and ids. Ids such as v-none, q-open and p-open have no record in that state, so they stand
 * for items never touched. Expected fractions are written out, so each case can be recalculated by
 * hand.
 */
import type { Study, StudyActivity } from '@/graphql/studyDocuments';
import type { RootState } from '@/state/store';
import {
  nextItemToCompleteInStudySelector,
  nextJourneyStudyIndexSelector,
  studyProgressSelector,
  type StudyProgress,
} from '@/state/studyProgress';
import { recordsToPlain } from '@/state/keyedRecords';
import { NOW, stateWith } from '@/state/testing/testStore';
import type { EpisodeUserDocument, ResourceUserDocument } from '@/state/userDocuments';

/**
 * played and progress are set independently, which allows a video at 0.99 that is not played and
 * an episode played at 0.5.
 */
const episode = (played: boolean, progress: number): EpisodeUserDocument => ({
  favorited: false,
  played,
  played_at: played ? NOW : '',
  progress,
  updated_at: NOW,
});
const completed = (done: boolean): ResourceUserDocument => ({
  completed: done,
  favorited: false,
  updated_at: NOW,
});

/**
 * Done: video v-done, episode p-done, quiz q-done, article b-done, resource r-done, movement
 * reading m-done. Not done: v-almost (0.99 without the played mark), q-other (its record sits
 * under "resource-", not "quiz-"), m-open (not completed).
 */
const state: RootState = stateWith({
  videoUserDocument: {
    videoByID: { 'v-done': episode(true, 1), 'v-almost': episode(false, 0.99) },
  },
  podcastUserDocument: { podcastById: { 'p-done': episode(true, 0.5) } },
  resourcesUserDocument: {
    resourcesByID: {
      'quiz-q-done': completed(true),
      'blog_post-b-done': completed(true),
      'resource-r-done': completed(true),
      'resource-q-other': completed(true),
    },
  },
  movementReadingUserDocument: {
    movementReadingById: {
      'm-done': { completed: true, favorited: false, updated_at: NOW },
      'm-open': { completed: false, favorited: false, updated_at: NOW },
    },
  },
});

/**
 * The type name decides which records are searched; the id alone is not enough.
 */
const entry = (__typename: string, id: string) => ({ __typename, id });
/**
 * The activity id is made of its item ids, so different activities in one study get different ids.
 * A null item becomes "undefined" in that text.
 */
const activity = (...items: (ReturnType<typeof entry> | null)[]): StudyActivity => ({
  id: `a-${items.map((item) => item?.id).join('-')}`,
  items,
});
/**
 * All studies share the id 'st', so cases differ by their type and activities and not by their id.
 */
const study = (type: string, ...activities: (StudyActivity | null)[]): Study => ({
  id: 'st',
  type,
  activities,
});
/**
 * With a single item, relatedItemsProgress can only be 0 or 1, which makes it a direct answer to
 * whether that item is done.
 */
const one = (typename: string, id: string) => study('standard', activity(entry(typename, id)));

/**
 * Turns null into undefined, so the tables may use either for a missing study.
 */
const progressOf = (subject: Study | null | undefined): StudyProgress =>
  studyProgressSelector(state, subject ?? undefined);

describe('an item counts as done', () => {
  // The last row reuses v-done, the id of a played video, under another type name. The expected 0
  // shows that a matching id in another kind's records does not count.
  it.each([
    ['a played video', 'Video', 'v-done', 1],
    ['a video at 0.99 without the played mark', 'Video', 'v-almost', 0],
    ['a video without a record', 'Video', 'v-none', 0],
    ['a played episode, whatever its position', 'PodcastEpisode', 'p-done', 1],
    ['a quiz completed under "quiz-"', 'Quiz', 'q-done', 1],
    ['a quiz whose record is under "resource-"', 'Quiz', 'q-other', 0],
    ['a completed article', 'BlogPost', 'b-done', 1],
    ['a completed resource', 'Resource', 'r-done', 1],
    ['a completed movement reading', 'MovementReading', 'm-done', 1],
    ['a movement reading not completed', 'MovementReading', 'm-open', 0],
    ['an item of another kind, counted and never done', 'StudyWord', 'v-done', 0],
  ])('%s', (_name, typename, id, fraction) => {
    // Read from relatedItemsProgress because the study is of type 'standard', where every item
    // takes part.
    expect(progressOf(one(typename, id)).relatedItemsProgress).toBe(fraction);
  });
});

describe('a study’s progress', () => {
  const played = entry('Video', 'v-done');
  const openQuiz = entry('Quiz', 'q-open');
  const doneReading = entry('MovementReading', 'm-done');

  // activityProgress averages the activities, while relatedItemsProgress counts items over the
  // whole study. In the standard case the first activity has 1 of 2 done and the second 1 of 1, so
  // the average is (0.5 + 1) / 2 = 0.75, but the items give 2 of 3. The movement study has the
  // same average, yet only its one reading counts for the items, giving 1. With a null activity
  // the average is (0 + 1) / 2 = 0.5, and the numbering starts at 1 with the activity that exists.
  it.each<[string, Study | null | undefined, StudyProgress]>([
    [
      'no study',
      undefined,
      { activityProgress: 0, activityProgressItems: {}, relatedItemsProgress: 0 },
    ],
    [
      'a study without an activity list',
      { id: 'st' },
      { activityProgress: 0, activityProgressItems: {}, relatedItemsProgress: 0 },
    ],
    [
      'a standard study counts every item',
      study('standard', activity(played, openQuiz), activity(doneReading)),
      {
        activityProgress: 0.75,
        activityProgressItems: { 1: 0.5, 2: 1 },
        relatedItemsProgress: 2 / 3,
      },
    ],
    [
      'a movement study counts only its movement readings',
      study('movement', activity(played, openQuiz), activity(doneReading)),
      { activityProgress: 0.75, activityProgressItems: { 1: 0.5, 2: 1 }, relatedItemsProgress: 1 },
    ],
    [
      'a null item counts toward its activity’s length, not toward the study',
      study('standard', activity(null, played)),
      { activityProgress: 0.5, activityProgressItems: { 1: 0.5 }, relatedItemsProgress: 1 },
    ],
    [
      'a null activity counts toward the average and is not numbered',
      study('standard', null, activity(played)),
      { activityProgress: 0.5, activityProgressItems: { 1: 1 }, relatedItemsProgress: 1 },
    ],
    [
      'an activity without items is 0 done',
      study('standard', { id: 'empty', items: null }, activity(played)),
      { activityProgress: 0.5, activityProgressItems: { 1: 0, 2: 1 }, relatedItemsProgress: 1 },
    ],
    [
      'a movement study without movement readings is never complete',
      study('movement', activity(played)),
      { activityProgress: 1, activityProgressItems: { 1: 1 }, relatedItemsProgress: 0 },
    ],
    [
      'a study with an empty activity list is never complete',
      study('standard'),
      { activityProgress: 0, activityProgressItems: {}, relatedItemsProgress: 0 },
    ],
  ])('%s', (_name, subject, expected) => {
    expect(progressOf(subject)).toEqual(expected);
  });

  it('follows a changed record and keeps its answer while nothing changed', () => {
    const subject = one('Quiz', 'q-open');
    const before = studyProgressSelector(state, subject);
    // The same state and the same study object must give back the same result object, so
    // components that compare references do not render again.
    expect(studyProgressSelector(state, subject)).toBe(before);
    // The records in state are already in keyed form, so recordsToPlain turns them back into a
    // plain map before the quiz is added and stateWith builds a new state.
    const after = stateWith({
      ...state,
      resourcesUserDocument: {
        resourcesByID: {
          ...recordsToPlain(state.resourcesUserDocument.resourcesByID),
          'quiz-q-open': completed(true),
        },
      },
    });
    expect(before.relatedItemsProgress).toBe(0);
    // The study object is unchanged, so the new answer can only come from the changed records.
    expect(studyProgressSelector(after, subject).relatedItemsProgress).toBe(1);
  });
});

// The three ordinary studies have progress 1 (done), 1/2 (partial) and 0 (open).
describe('the next study of a journey', () => {
  const done = one('Video', 'v-done');
  const partial = study('standard', activity(entry('Video', 'v-done'), entry('Quiz', 'q-open')));
  const open = one('Quiz', 'q-open');
  // Marked as not available and without activities, so the user could never bring it to 1.
  const unavailable: Study = { id: 'st-later', available: false, activities: [] };
  // Its progress stays 0 because it has no items. If it were chosen like an open study, the
  // journey would never move past it.
  const nothingToCount = study('standard', { id: 'empty', items: [] });

  // The result is a position in the list as given, so skipped entries still count: [null, partial]
  // gives 1. The value 0 has two meanings, the first study being next and the fallback when no
  // study qualifies, as with two finished studies.
  it.each<[string, (Study | null)[] | undefined, number]>([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['every study complete: starts over', [done, done], 0],
    ['the second study is the first below 1', [done, partial, open], 1],
    ['a study not started', [done, done, open], 2],
    ['an unavailable study is passed over', [done, unavailable, open], 2],
    ['a study with nothing to count is passed over', [nothingToCount, done, partial], 2],
    ['a missing entry is passed over', [null, partial], 1],
    ['only studies nothing can finish: the first', [unavailable, nothingToCount], 0],
  ])('%s', (_name, studies, index) => {
    // Called in two steps, first with the list and then with the state, unlike
    // studyProgressSelector, which takes both at once.
    expect(nextJourneyStudyIndexSelector(studies)(state)).toBe(index);
  });
});

describe('the next item to do in a study', () => {
  // No record exists for p-open, so the episode is still to do.
  const firstOpen = entry('PodcastEpisode', 'p-open');
  const nextOf = (subject: Study | undefined) => nextItemToCompleteInStudySelector(subject)(state);

  // Order decides: firstOpen wins over q-open, which is also open but stands later in the same
  // activity. In the movement case the one reading is done and the item progress would already be
  // 1, yet v-almost is still offered, so a finished movement study can have a next item. Null
  // means that nothing is left or that there is no list to search.
  it.each<[string, Study | undefined, ReturnType<typeof entry> | null]>([
    ['no study', undefined, null],
    ['no activity list', { id: 'st' }, null],
    [
      'the first open item after a done activity',
      study(
        'standard',
        activity(entry('Video', 'v-done')),
        activity(firstOpen, entry('Quiz', 'q-open')),
      ),
      firstOpen,
    ],
    [
      'null entries and unknown kinds are passed over',
      study('standard', null, activity(null, entry('StudyWord', 'w'), firstOpen)),
      firstOpen,
    ],
    [
      'a movement study offers its other items too',
      study('movement', activity(entry('MovementReading', 'm-done'), entry('Video', 'v-almost'))),
      entry('Video', 'v-almost'),
    ],
    [
      'everything done',
      study('standard', activity(entry('Video', 'v-done'), entry('Quiz', 'q-done'))),
      null,
    ],
  ])('%s', (_name, subject, expected) => {
    // Compared by value, since the movement case builds its expected entry separately from the one
    // in the study.
    expect(nextOf(subject)).toEqual(expected);
  });
});
