/*
 * Checks how many of a study's links are collected, and the text made from such a count. The
 * selector cases share one fixed state and vary only the study; the text cases pass numbers
 * straight to linkCountText and need no state.
 */
import type { RootState } from '@/state/store';
import { linkCountText, studyLinkCountSelector } from '@/state/studyLinkCount';
import { NOW, stateWith } from '@/state/testing/testStore';

const collected = { completed: true, favorited: false, updated_at: NOW };

/** Links 1 and 22 collected; 3 only opened; "resource-2" is not a link. */
const state: RootState = stateWith({
  resourcesUserDocument: {
    resourcesByID: {
      'link-1': collected,
      'link-22': collected,
      'link-3': { ...collected, completed: false },
      'resource-2': collected,
    },
  },
});

/**
 * Each argument becomes one group: withLinks(['1', null]) gives a group whose links are { id: '1'
 * } and null.
 */
const withLinks = (...groups: (string | null)[][]) => ({
  linkGroups: groups.map((ids) => ({ links: ids.map((id) => (id ? { id } : null)) })),
});

describe('a study’s link count', () => {
  // In the case with two groups the ids left are 1, 2 and 22. Records exist for 1 and 22, hence 2
  // of 3.
  it.each([
    ['no study', undefined, { collected: 0, total: 0, fraction: 0 }],
    ['no link groups', {}, { collected: 0, total: 0, fraction: 0 }],
    ['only "link-" records count', withLinks(['2', '3']), { collected: 0, total: 2, fraction: 0 }],
    [
      'collected links over every group, null entries left out',
      withLinks(['1', null], ['2', '22']),
      { collected: 2, total: 3, fraction: 2 / 3 },
    ],
    ['all collected', withLinks(['1'], ['22']), { collected: 2, total: 2, fraction: 1 }],
  ])('%s', (_name, study, expected) => {
    expect(studyLinkCountSelector(state, study)).toEqual(expected);
  });

  it('keeps its answer while nothing changed', () => {
    const study = withLinks(['1', '2']);
    // toBe demands the same object, which works only because state and study are the same
    // references in both calls.
    expect(studyLinkCountSelector(state, study)).toBe(studyLinkCountSelector(state, study));
  });
});

describe('the count text', () => {
  // The plural follows the total: 0 of 1 gives "1 link".
  it.each([
    [0, 3, '3 links'],
    [0, 1, '1 link'],
    [0, 0, 'No links'],
    [3, 3, 'All links collected'],
    [1, 3, '1 of 3 links collected'],
    [1, 2, '1 of 2 links collected'],
  ])('%i collected of %i: %s', (done, total, text) => {
    expect(linkCountText({ collected: done, total })).toBe(text);
  });
});
