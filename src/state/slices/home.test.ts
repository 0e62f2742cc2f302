/*
 * Exercises the Home reducer, its selectors and the highlighted-episode search as plain functions,
 * without a store. Small builders make the items, `reduce` runs one action on a given list, and
 * tables of cases pair a starting point with the expected result. The clock is frozen for each
 * test because an add and an accepted recommendation stamp the current time. List contents and
 * sync flags have a table each.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  acceptRecommendation,
  addHomeItem,
  addRecommendation,
  didSyncPodcastsSelector,
  didSyncVideosSelector,
  getHomeHighlightedEpisodeIndex,
  getRecommendedSeriesId,
  hideHomeItem,
  homeInitialState,
  homeSlice,
  isJourneyInHomeSelector,
  isSeriesInHomeSelector,
  JOURNEY_STUDY_ORDER,
  MAX_ITEMS_ON_HOME,
  restoreHomeItem,
  saveIncomingHomeItems,
  setNextJourneyMovement,
  type HomeItem,
  type HomeState,
} from '@/state/slices/home';

/**
 * Written exactly as `toISOString` prints it, milliseconds included, because the stamped time is
 * compared as text. It lies after the January 2024 dates that `dated` makes, so a fresh stamp
 * cannot be mistaken for an old one.
 */
const NOW = '2025-06-01T12:00:00.000Z';

/**
 * Leaves `last_interaction` out unless `extra` gives it, which is how the undated items of the
 * fill tests are made.
 */
const item = (type: HomeItem['type'], id: string, extra: Partial<HomeItem> = {}): HomeItem => ({
  id,
  type,
  ...extra,
});
/**
 * The day is padded to two digits to make a valid ISO date: 5 gives 2024-01-05. A higher day means
 * a newer item, and `extra` comes last so that it can override the date.
 */
const dated = (type: HomeItem['type'], id: string, day: number, extra: Partial<HomeItem> = {}) =>
  item(type, id, {
    last_interaction: `2024-01-${String(day).padStart(2, '0')}T00:00:00.000Z`,
    ...extra,
  });

/**
 * Read from the order itself, so the journey cases hold whatever ids it lists, provided it has at
 * least two studies.
 */
const [firstStudy, secondStudy] = JOURNEY_STUDY_ORDER;
const lastStudy = JOURNEY_STUDY_ORDER[JOURNEY_STUDY_ORDER.length - 1];

/**
 * `items` comes last, so the list given here wins over one in `flags`; sync flags that are not
 * given start as false.
 */
const reduce = (items: HomeItem[], action: UnknownAction, flags: Partial<HomeState> = {}) =>
  homeSlice.reducer({ ...homeInitialState, ...flags, items }, action);

/**
 * Type and id only, for the tests where order and identity matter but the other fields do not.
 */
const keys = (items: HomeItem[]) => items.map(({ type, id }) => `${type}-${id}`);

// The tables below are built while the tests are being collected, before this hook runs. That
// works because the actions for an add and an accepted recommendation carry no time: the reducer
// reads the clock, by then frozen at `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
// Puts the real clock back so that the frozen one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the Home list', () => {
  // The dates double as markers: an expected item still dated 2024 was not stamped, one with `NOW`
  // was. The journey rows thus show that moving on to the next study changes the id and leaves the
  // date and the episode as they were.
  it.each<[string, HomeItem[], UnknownAction, HomeItem[]]>([
    [
      'an add puts a new item first, stamped now',
      [dated('podcast', '1', 1)],
      addHomeItem({ id: '2', type: 'podcast', last_interacted_episode_id: 'e9' }),
      [
        item('podcast', '2', { last_interacted_episode_id: 'e9', last_interaction: NOW }),
        dated('podcast', '1', 1),
      ],
    ],
    [
      'an add of an item on the list moves it up, keeping its episode and recommendation',
      [
        dated('podcast', '1', 1),
        dated('podcast', '2', 2, {
          last_interacted_episode_id: 'e1',
          next_recommended_series: '7',
        }),
      ],
      addHomeItem({ id: '2', type: 'podcast' }),
      [
        item('podcast', '2', {
          last_interacted_episode_id: 'e1',
          next_recommended_series: '7',
          last_interaction: NOW,
        }),
        dated('podcast', '1', 1),
      ],
    ],
    [
      'an add of the series an item recommends replaces that item with the payload alone',
      [dated('video', 'x', 1, { next_recommended_series: 'y', last_interacted_episode_id: 'v1' })],
      addHomeItem({ id: 'y', type: 'video' }),
      [item('video', 'y', { last_interaction: NOW })],
    ],
    [
      'a recommendation of another type is not a match',
      [dated('podcast', 'x', 1, { next_recommended_series: 'y' })],
      addHomeItem({ id: 'y', type: 'video' }),
      [
        item('video', 'y', { last_interaction: NOW }),
        dated('podcast', 'x', 1, { next_recommended_series: 'y' }),
      ],
    ],
    [
      'a journey study replaces the journey item, carrying nothing over',
      [dated('journey', 'a', 1, { last_interacted_episode_id: 'm1' }), dated('podcast', '1', 2)],
      addHomeItem({ id: 'b', type: 'journey' }),
      [item('journey', 'b', { last_interaction: NOW }), dated('podcast', '1', 2)],
    ],
    [
      'an add opened inside a playlist changes nothing',
      [dated('podcast', '1', 1)],
      addHomeItem({ id: '2', type: 'podcast', navigationContext: { id: 'p', source: 'PLAYLIST' } }),
      [dated('podcast', '1', 1)],
    ],
    [
      'a removal takes every equal item away, ids compared as text',
      [dated('podcast', '1', 1), dated('video', '1', 2), dated('podcast', '1', 3)],
      hideHomeItem({ id: '1', type: 'podcast' }),
      [dated('video', '1', 2)],
    ],
    [
      'a restore replaces the list as given',
      [dated('podcast', '1', 1)],
      restoreHomeItem([dated('video', '5', 5), dated('podcast', '6', 6)]),
      [dated('video', '5', 5), dated('podcast', '6', 6)],
    ],
    [
      'the journey moves on to its next study in place',
      [
        dated('podcast', '1', 1),
        dated('journey', firstStudy.id, 2, { last_interacted_episode_id: 'm' }),
      ],
      setNextJourneyMovement(),
      [
        dated('podcast', '1', 1),
        dated('journey', secondStudy.id, 2, { last_interacted_episode_id: 'm' }),
      ],
    ],
    [
      "the journey's last study leaves the list",
      [dated('journey', lastStudy.id, 1), dated('podcast', '1', 2)],
      setNextJourneyMovement(),
      [dated('podcast', '1', 2)],
    ],
    [
      'a journey study the order does not know leaves the list',
      [dated('journey', 'st-unknown', 1)],
      setNextJourneyMovement(),
      [],
    ],
    [
      'an accepted recommendation replaces the finished series; a copy of it already there goes',
      [
        dated('podcast', '2', 1),
        dated('podcast', '1', 2, { next_recommended_series: '2' }),
        dated('video', '2', 3),
      ],
      acceptRecommendation({ type: 'podcast', homeItemId: '1', suggestionId: '2' }),
      [item('podcast', '2', { last_interaction: NOW }), dated('video', '2', 3)],
    ],
    [
      'a recommendation is written on every equal item',
      [dated('video', '3', 1), dated('podcast', '3', 2)],
      addRecommendation({ type: 'video', id: '3', recommendationId: '4' }),
      [dated('video', '3', 1, { next_recommended_series: '4' }), dated('podcast', '3', 2)],
    ],
  ])('%s', (_case, items, action, expected) => {
    // Only the items are compared; the flags that an add also sets have their own table below.
    expect(reduce(items, action).items).toEqual(expected);
  });

  // The third column seeds the flags before the action, the fourth names the state fields to
  // check. Fills are sent with an empty list, which shows that the flag follows from the fill's
  // type and not from having received items.
  it.each<[string, UnknownAction, Partial<HomeState>, Partial<HomeState>]>([
    [
      'an add of a class sets both',
      addHomeItem({ id: 'c', type: 'classroom' }),
      {},
      { didSyncPodcasts: true, didSyncVideos: true },
    ],
    [
      'an add of a journey sets both',
      addHomeItem({ id: 'j', type: 'journey' }),
      {},
      { didSyncPodcasts: true, didSyncVideos: true },
    ],
    [
      'an add inside a study sets none',
      addHomeItem({ id: '1', type: 'podcast', navigationContext: { source: 'STUDY' } }),
      {},
      { didSyncPodcasts: false, didSyncVideos: false },
    ],
    [
      'a video fill sets its own',
      saveIncomingHomeItems([], 'video'),
      {},
      { didSyncPodcasts: false, didSyncVideos: true },
    ],
    [
      'a podcast fill sets its own',
      saveIncomingHomeItems([], 'podcast'),
      {},
      { didSyncPodcasts: true, didSyncVideos: false },
    ],
    [
      'a class fill sets none',
      saveIncomingHomeItems([], 'classroom'),
      {},
      { didSyncPodcasts: false, didSyncVideos: false },
    ],
    [
      'a restore leaves them',
      restoreHomeItem([]),
      { didSyncPodcasts: true },
      { didSyncPodcasts: true, didSyncVideos: false },
    ],
    [
      'a sign-out clears them',
      { type: 'settings/resetUser' },
      { didSyncPodcasts: true, didSyncVideos: true },
      { didSyncPodcasts: false, didSyncVideos: false, items: [] },
    ],
  ])('flags: %s', (_case, action, flags, expected) => {
    // `toMatchObject` compares just the fields a row names. The sign-out row also names `items`,
    // and an empty array there matches only an empty list, so the seeded podcast must be gone.
    expect(reduce([dated('podcast', '9', 9)], action, flags)).toMatchObject(expected);
  });

  it('keeps at most twenty items: a 21st add drops the oldest', () => {
    // All twenty share one date, so the drop is seen to go by position: podcast 19, last in the
    // list, leaves.
    const full = Array.from({ length: MAX_ITEMS_ON_HOME }, (_, index) =>
      dated('podcast', String(index), 1),
    );
    const after = reduce(full, addHomeItem({ id: 'new', type: 'podcast' })).items;
    expect(keys(after)).toEqual(['podcast-new', ...keys(full).slice(0, -1)]);
  });
});

describe('saveIncomingHomeItems', () => {
  // The last row's order tells which copy of podcast 1 was kept. It is on the list with day 1 and
  // comes in with day 8, yet ends up behind podcast 3, whose copies are from days 3 and 4, so the
  // day 8 copy must have been discarded.
  it.each<[string, HomeItem[], HomeItem[], string[]]>([
    [
      'sorts dated items newest first and undated ones after them',
      [dated('podcast', 'old', 1), item('podcast', 'undated')],
      [dated('podcast', 'new', 9), item('podcast', 'blank', { last_interaction: '' })],
      ['podcast-new', 'podcast-old', 'podcast-undated', 'podcast-blank'],
    ],
    [
      'keeps a current item ahead of an incoming one of the same time',
      [dated('podcast', 'current', 5)],
      [dated('podcast', 'incoming', 5)],
      ['podcast-current', 'podcast-incoming'],
    ],
    [
      'keeps one of each: the item already on the list, and the first incoming copy',
      [dated('podcast', '1', 1, { next_recommended_series: '2' })],
      [dated('podcast', '1', 8), dated('podcast', '3', 3), dated('podcast', '3', 4)],
      ['podcast-3', 'podcast-1'],
    ],
  ])('%s', (_case, current, incoming, expected) => {
    // The type is passed in every row, since the reducer ignores a fill without one.
    const { items } = reduce(current, saveIncomingHomeItems(incoming, 'podcast'));
    expect(keys(items)).toEqual(expected);
    expect(new Set(keys(items)).size).toBe(items.length);
  });

  // Comparing the whole item also covers its date: it stays at day 1 although the copy says day 8,
  // so a repeated fill does not move an item up.
  it('keeps the recommendation of the item already on the list over an incoming copy', () => {
    const current = dated('podcast', '1', 1, { next_recommended_series: '2' });
    const { items } = reduce(
      [current],
      saveIncomingHomeItems([dated('podcast', '1', 8)], 'podcast'),
    );
    expect(items).toEqual([current]);
  });

  it('keeps the order of three undated batches and cuts the list to twenty', () => {
    // Three batches of eight make 24, so the cut at twenty leaves a0 to a7, b0 to b7 and c0 to c3.
    const batch = (prefix: string) =>
      Array.from({ length: 8 }, (_, index) => item('video', `${prefix}${index}`));
    let state: HomeState = homeInitialState;
    // Each fill sorts the whole list again, so the first batch goes through three sorts and must
    // come out in the same order every time.
    for (const prefix of ['a', 'b', 'c']) {
      state = homeSlice.reducer(state, saveIncomingHomeItems(batch(prefix), 'video'));
    }
    expect(keys(state.items)).toEqual(
      keys([...batch('a'), ...batch('b'), ...batch('c')]).slice(0, 20),
    );
  });

  it('changes nothing without a type', () => {
    const state = { ...homeInitialState, items: [dated('podcast', '1', 1)] };
    // With no type the reducer returns before touching the draft, and Immer then hands back the
    // very object it was given. `toBe` checks for that identity, which an equal copy would not
    // pass.
    expect(homeSlice.reducer(state, saveIncomingHomeItems([dated('podcast', '2', 2)]))).toBe(state);
  });
});

describe('the Home selectors', () => {
  // Only the `home` part is needed, because the selectors accept any state that has it. The
  // journey's made-up id shows that a journey is recognised by its type alone.
  const state = {
    home: {
      didSyncVideos: true,
      didSyncPodcasts: false,
      items: [
        item('podcast', '1', { next_recommended_series: '5' }),
        item('journey', 'st-any'),
        item('video', '2'),
      ],
    },
  };

  // The selectors run while this table is being built, so one that throws stops the tests from
  // being collected instead of failing a single row.
  it.each([
    ['a podcast on the list', isSeriesInHomeSelector(state, 'podcast', '1'), true],
    ['the same id of another type', isSeriesInHomeSelector(state, 'video', '1'), false],
    ['a video on the list', isSeriesInHomeSelector(state, 'video', '2'), true],
    ['any journey', isJourneyInHomeSelector(state), true],
    ['no journey', isJourneyInHomeSelector({ home: homeInitialState }), false],
    ['the recommendation of an item', getRecommendedSeriesId('1', 'podcast')(state), '5'],
    ['an item without one', getRecommendedSeriesId('2', 'video')(state), undefined],
    ['an item not on the list', getRecommendedSeriesId('9', 'podcast')(state), undefined],
    ['the videos flag', didSyncVideosSelector(state), true],
    ['the podcasts flag', didSyncPodcastsSelector(state), false],
  ])('%s', (_case, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('getHomeHighlightedEpisodeIndex', () => {
  // The expected results are positions in this list counted from 0, so 'e3' is 2.
  const episodes = [{ id: 'e1' }, { id: 'e2' }, { id: 'e3' }, { id: 'e4' }];

  // With e2 and e3 finished and e2 opened last, the search starts at index 2, passes e3 and stops
  // at e4, index 3. With e1 and e4 finished and e4 last, nothing follows, so it starts over and
  // finds e2, index 1. A last episode that is not on the list gives -1 while unfinished, but a
  // search from the start once finished.
  it.each<[string, string[] | undefined, string | undefined, number]>([
    ['the last episode, unfinished', ['e1'], 'e3', 2],
    ['the next unfinished after a finished last episode', ['e2', 'e3'], 'e2', 3],
    ['the first unfinished when none follows the last', ['e1', 'e4'], 'e4', 1],
    ['the first unfinished without a last episode', ['e1'], undefined, 1],
    ['the first episode without finished ids', undefined, undefined, 0],
    ['-1 when every episode is finished', ['e1', 'e2', 'e3', 'e4'], 'e4', -1],
    ['-1 when the unfinished last episode is not on the list', [], 'e9', -1],
    [
      'the first unfinished when the finished last episode is not on the list',
      ['e9', 'e1'],
      'e9',
      1,
    ],
  ])('%s', (_case, completed, last, expected) => {
    expect(getHomeHighlightedEpisodeIndex(completed, episodes, last)).toBe(expected);
  });

  // There is nothing to search, so the result is the same -1 as when every episode is finished.
  it('gives -1 for an empty list', () => {
    expect(getHomeHighlightedEpisodeIndex([], [], undefined)).toBe(-1);
  });
});
