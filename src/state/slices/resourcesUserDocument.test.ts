/*
 * Checks what the resource actions store and what the resource selectors read back. The action
 * tests dispatch one action to a fresh store that starts with a single completed quiz, then
 * compare the whole resulting map as plain objects. The selector tests share one fixed state and
 * one fixed study, and read them without dispatching anything. The clock is frozen before each
 * test, so a record dated by a reducer can be compared with NOW.
 */
import {
  completedLinksByStudySelector,
  completedLinksSelector,
  completeResource,
  createResource,
  getLinkIds,
  isCompletedLinkByIdSelector,
  resourceProgressSelector,
  toggleResourceBookmarkedValue,
  toggleResourceCompletedValue,
} from '@/state/slices/resourcesUserDocument';
import { createTestStore, freezeNow, NOW, stateWith, plainState } from '@/state/testing/testStore';
import { FirestoreAction, type ResourceUserDocument } from '@/state/userDocuments';

/**
 * Untouched records keep this date, which tells them apart from a record that an action has dated
 * anew.
 */
const OLD = '2024-01-01T00:00:00.000Z';
const done: ResourceUserDocument = { completed: true, favorited: false, updated_at: OLD };
const open: ResourceUserDocument = { completed: false, favorited: false, updated_at: OLD };

beforeEach(() => freezeNow());
afterEach(() => jest.useRealTimers());

describe('resource actions', () => {
  // Returns the whole map rather than one record, so a test also notices a change to a record the
  // action should have left alone.
  const run = (action: { type: string }) => {
    const store = createTestStore({
      resourcesUserDocument: { resourcesByID: { 'quiz-12': done } },
    });
    store.dispatch(action);
    return plainState(store.getState()).resourcesUserDocument.resourcesByID;
  };

  // These actions are built while the tests are being collected, before beforeEach freezes the
  // clock. The expected dates still hold because a payload carries no date: the record is computed
  // in the reducer, at dispatch.
  it.each([
    [
      'collecting a link creates a completed record under link-',
      completeResource(5, 'link'),
      { 'link-5': { completed: true, favorited: false, updated_at: NOW } },
    ],
    [
      'completing a completed quiz dates it again',
      completeResource('12', 'quiz'),
      { 'quiz-12': { ...done, updated_at: NOW } },
    ],
    [
      'toggling without a value flips the mark',
      toggleResourceCompletedValue('12', 'quiz'),
      { 'quiz-12': { ...done, completed: false, updated_at: NOW } },
    ],
    [
      'bookmarking an article without a record creates one',
      toggleResourceBookmarkedValue(3, 'blog_post'),
      { 'blog_post-3': { completed: false, favorited: true, updated_at: NOW } },
    ],
  ])('%s, tagged with its type and bare id', (_name, action, added) => {
    // The id is a string here even where the creator was given a number: completeResource(5,
    // 'link') carries '5'.
    const { resourceType, resourceId } = action.payload;
    // The tag names the item by type and id apart, so its ids hold '5' and not the record key
    // 'link-5'.
    expect(action.payload.firestore).toEqual({
      action: FirestoreAction.RESOURCES,
      ids: [resourceId],
      type: resourceType,
    });
    // The spread comes last, so an expected 'quiz-12' replaces the starting one, while a new key
    // such as 'link-5' must appear beside an unchanged quiz.
    expect(run(action)).toEqual({ 'quiz-12': done, ...added });
  });

  it('stores nothing for a type that is no resource type', () => {
    // The cast gets the unknown type past the compiler. The payload is still built, but no key
    // comes back for it, so changeResource skips the write.
    expect(run(completeResource(1, 'podcast' as 'link'))).toEqual({ 'quiz-12': done });
  });

  it('imports an earlier-app record under its key as it is, untagged', () => {
    const action = createResource('quiz-12', {
      completed: false,
      favorited: true,
      updated_at: { seconds: 60 },
    });
    expect(action.payload).not.toHaveProperty('firestore');
    // The date is counted in seconds from the start of 2001, so 60 gives one minute past midnight.
    expect(run(action)).toEqual({
      'quiz-12': { completed: false, favorited: true, updated_at: '2001-01-01T00:01:00.000Z' },
    });
  });
});

describe('resource selectors', () => {
  const records = {
    'link-3': done,
    'link-4': done,
    'link-5': open,
    // A link record that never carried the mark, as an earlier app's may be.
    'link-6': { favorited: true, updated_at: OLD } as ResourceUserDocument,
    // Keys that hold "link-" but are no link records.
    'resource-link-9': done,
    'blog_post-link-2': done,
    'quiz-12': done,
  };
  const state = stateWith({ resourcesUserDocument: { resourcesByID: records } });
  // Holds a null at each level that may have one: a link, a group and a group's list of links.
  const study = {
    linkGroups: [
      { links: [{ id: '3' }, null, { id: '4' }] },
      null,
      { links: null },
      { links: [{ id: '5' }] },
    ],
  };

  // Each selector call is wrapped in a function so that it runs inside its own test. Ids are
  // passed both as numbers and as strings, since the selectors compare them as text. The last two
  // rows differ on purpose: an item without a record gives undefined, an empty id gives null.
  it.each<[string, () => unknown, unknown]>([
    [
      'collected links, only under the link- prefix',
      () => completedLinksSelector(state),
      ['3', '4'],
    ],
    ['a collected link by id', () => isCompletedLinkByIdSelector(state, 4), true],
    ['a link that is not collected', () => isCompletedLinkByIdSelector(state, '5'), false],
    ['a record key that only holds link-', () => isCompletedLinkByIdSelector(state, '9'), false],
    ['link ids of a study, nulls skipped', () => getLinkIds(study), ['3', '4', '5']],
    ['link ids of no study', () => getLinkIds(undefined), []],
    ['link ids of a study without groups', () => getLinkIds({}), []],
    [
      'collected links of a study',
      () => completedLinksByStudySelector(state, { study }),
      ['3', '4'],
    ],
    [
      'limited to a movement',
      () => completedLinksByStudySelector(state, { study, movementLinks: [3] }),
      ['3'],
    ],
    [
      'an empty movement list limits nothing',
      () => completedLinksByStudySelector(state, { study, movementLinks: [] }),
      ['3', '4'],
    ],
    ['a quiz record', () => resourceProgressSelector(state, 'quiz', 12), done],
    ['no record', () => resourceProgressSelector(state, 'quiz', 13), undefined],
    ['an empty id', () => resourceProgressSelector(state, 'quiz', ''), null],
  ])('%s', (_name, select, expected) => {
    expect(select()).toEqual(expected);
  });

  it('keeps the collected list until the records change', () => {
    const same = stateWith({ resourcesUserDocument: state.resourcesUserDocument });
    // The root object is a new one but the record map inside it is the same, and the selector is
    // memoised on that map. Identity is compared because an equal but new array would make
    // dependent selectors compute again.
    expect(completedLinksSelector(same)).toBe(completedLinksSelector(state));
  });
});
