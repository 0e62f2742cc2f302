/*
 * Runs the podcast and video selectors against one fixed state and compares their answers with
 * expected values. Both slices hold the same three records, so a podcast row and a video row over
 * the same ids can be read side by side. The first table covers single records, lists, series and
 * merged items, including missing and empty input. A separate test checks that answers keep their
 * identity while the records stay the same, and the last table works through the rule for a
 * completed series.
 */
import {
  completedEpisodesSelector,
  isPodcastBookmarkedSelector,
  isPodcastPlayedSelector,
  isPodcastSeriesBookmarkedSelector,
  isPodcastSeriesCompletedSelector,
  isPodcastSeriesPlayedSelector,
  mergedPodcastProgressSelector,
  podcastProgressSelector,
  podcastUDListSelector,
} from '@/state/slices/podcastUserDocument';
import {
  completedVideosSelector,
  isVideoBookmarkedSelector,
  isVideoPlayedSelector,
  isVideoSeriesBookmarkedSelector,
  isVideoSeriesPlayedSelector,
  videoProgressSelector,
  videoUDListSelector,
} from '@/state/slices/videoUserDocument';
import { stateWith } from '@/state/testing/testStore';
import type { EpisodeUserDocument } from '@/state/userDocuments';

const T = '2024-05-05T10:00:00.000Z';
/**
 * Only the two marks are chosen by the caller; the rest follows from `played`. A played record
 * gets a time and progress 1, an unplayed one gets an empty time and 0.5, so no record contradicts
 * itself.
 */
const rec = (favorited: boolean, played: boolean): EpisodeUserDocument => ({
  favorited,
  played,
  played_at: played ? T : '',
  progress: played ? 1 : 0.5,
  updated_at: T,
});
// 7: bookmarked and played; 9: played only; 'b': bookmarked only. Inserted out of order.
const records = { b: rec(true, false), '9': rec(false, true), '7': rec(true, true) };
const state = stateWith({
  podcastUserDocument: { podcastById: records },
  videoUserDocument: { videoByID: records },
});
/**
 * Ids keep their type here: `items(7, 'b')` gives a number and a string. The records have string
 * keys, so the rows with numbers also check that 7 finds the record '7'.
 */
const items = (...ids: (string | number)[]) => ids.map((id) => ({ id }));

describe('podcast and video selectors', () => {
  // Each row holds a function, so a selector runs inside its own test and a throw fails that row
  // alone. Podcast series selectors take the items first and the state second, while the video
  // ones take both at once. In the merged row the record wins over the item: progress 0 becomes
  // the 1 of record 9.
  it.each<[string, () => unknown, unknown]>([
    ['podcast record of an episode', () => podcastProgressSelector(state, { id: 7 }), records['7']],
    ['podcast record of none', () => podcastProgressSelector(state, { id: 8 }), null],
    ['video record of a video', () => videoProgressSelector(state, { id: '9' }), records['9']],
    [
      'podcast list, whole-number ids first',
      () => podcastUDListSelector(state).map(([id]) => id),
      ['7', '9', 'b'],
    ],
    ['video list', () => videoUDListSelector(state).map(([id]) => id), ['7', '9', 'b']],
    ['podcast bookmarked', () => isPodcastBookmarkedSelector('b')(state), true],
    ['podcast bookmarked, empty id', () => isPodcastBookmarkedSelector('')(state), false],
    ['podcast played, no record', () => isPodcastPlayedSelector(3)(state), false],
    ['video played', () => isVideoPlayedSelector(9)(state), true],
    ['video bookmarked, missing id', () => isVideoBookmarkedSelector(undefined)(state), false],
    ['podcast series played', () => isPodcastSeriesPlayedSelector(items(7, 9))(state), true],
    [
      'podcast series played, one not',
      () => isPodcastSeriesPlayedSelector(items(7, 'b'))(state),
      false,
    ],
    [
      'podcast series bookmarked, empty list',
      () => isPodcastSeriesBookmarkedSelector([])(state),
      false,
    ],
    [
      'podcast series played, missing list',
      () => isPodcastSeriesPlayedSelector(undefined)(state),
      false,
    ],
    ['video series bookmarked', () => isVideoSeriesBookmarkedSelector(state, items(7, 'b')), true],
    ['video series played, empty list', () => isVideoSeriesPlayedSelector(state, []), false],
    [
      'video series bookmarked, empty list',
      () => isVideoSeriesBookmarkedSelector(state, []),
      false,
    ],
    ['video series played, missing list', () => isVideoSeriesPlayedSelector(state, null), false],
    [
      'completed episodes, in list order',
      () => completedEpisodesSelector([{ id: 9 }, null, { id: 'b' }, { id: 7 }])(state),
      [9, 7],
    ],
    ['completed episodes, missing list', () => completedEpisodesSelector(undefined)(state), []],
    [
      'completed videos, as text',
      () => completedVideosSelector(items(7, 9, 'b'))(state),
      ['7', '9'],
    ],
    [
      'merged podcast without a record',
      () => mergedPodcastProgressSelector({ id: 5, title: 'x' })(state),
      { id: 5, title: 'x' },
    ],
    [
      'merged podcast with one',
      () => mergedPodcastProgressSelector({ id: 9, progress: 0 })(state),
      { id: 9, ...records['9'] },
    ],
    ['merged podcast of none', () => mergedPodcastProgressSelector(null)(state), null],
  ])('%s', (_name, select, expected) => {
    // Compares by content, so these rows say nothing about whether an answer is the same object on
    // a second call; the next test does that.
    expect(select()).toEqual(expected);
  });

  it('answers with the same value until the records change', () => {
    const played = isVideoSeriesPlayedSelector;
    const list = items(7, 9);
    // The second state comes from a fresh root object around the same slices, so the list must be
    // remembered by the records and not by the root state.
    expect(podcastUDListSelector(state)).toBe(podcastUDListSelector(stateWith({ ...state })));
    const completed = completedVideosSelector(list);
    expect(completed(state)).toBe(completed(state));
    // Only record 9 loses its played mark; 7 and 'b' are the same record objects as before.
    const changed = stateWith({
      ...state,
      videoUserDocument: { videoByID: { ...records, '9': rec(false, false) } },
    });
    expect(played(changed, list)).toBe(false);
    // `completed` has already answered for the old state, so a result remembered for too long
    // would still contain '9'.
    expect(completed(changed)).toEqual(['7']);
  });
});

describe('a podcast series is completed', () => {
  // Records: 7 and 9 played, 'b' not.
  it.each<[string, (string | number)[], number | null, boolean]>([
    ['every listed episode played, nothing more expected', [7, 9], null, true],
    ['every listed episode played, expected count 0', [7, 9], 0, true],
    ['every listed episode played, expected count reached', [7, 9], 2, true],
    ['every listed episode played, more expected', [7, 9], 3, false],
    ['played count equals the expected count, one listed unplayed', [7, 9, 'b'], 2, false],
    ['one listed unplayed, nothing expected', [7, 'b'], null, false],
    ['no episode listed, nothing expected', [], null, true],
    ['no episode listed, episodes expected', [], 3, false],
  ])('%s: %p', (_case, ids, expected, completed) => {
    // With [7, 9, 'b'] and 2 expected, the played count 2 meets the expected 2 but is below the 3
    // listed, so the answer is false. With nothing listed and 3 expected, 0 listed is met but 3 is
    // not. An expected count of 0 acts like null.
    expect(isPodcastSeriesCompletedSelector(items(...ids), expected)(state)).toBe(completed);
  });
});
