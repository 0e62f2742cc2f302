/*
 * Runs the Home middleware against the real home slice and checks two things after an action:
 * which items are on the list, in order, and which snackbars were asked for. A handler set before
 * each test collects the requests in an array in place of the UI. The table covers when a snackbar
 * is due; the tests after it cover undo, the data kept when an item moves up, and a handler that
 * is absent or throws.
 */
import { configureStore, createAction, type UnknownAction } from '@reduxjs/toolkit';

import { monitoringTesting } from '@/platform/monitoring';
import {
  homeMiddleware,
  setHomeSnackbarHandler,
  type HomeSnackbarRequest,
} from '@/state/middleware/homeMiddleware';
import {
  addHomeItem,
  hideHomeItem,
  homeInitialState,
  homeSlice,
  MAX_ITEMS_ON_HOME,
  type HomeItem,
  type HomeState,
} from '@/state/slices/home';

const podcastSeries = (id: number): HomeItem => ({
  id: String(id),
  type: 'podcast',
  last_interaction: '2024-01-01T00:00:00.000Z',
});

/**
 * Ids run from 1 up to the limit, so the table's '99' is meant as an item not yet listed. The
 * entries share one interaction time, and the one expected to go is the last.
 */
const fullList = Array.from({ length: MAX_ITEMS_ON_HOME }, (_, index) => podcastSeries(index + 1));
const journeyA: HomeItem = {
  id: 'study-a',
  type: 'journey',
  last_interaction: '2024-01-02T00:00:00.000Z',
};
/**
 * Recommends series 'y', so adding video 'y' is expected to take this item off the list.
 */
const seriesX: HomeItem = {
  id: 'x',
  type: 'video',
  next_recommended_series: 'y',
  last_interaction: '2024-01-03T00:00:00.000Z',
};

/**
 * The handler reads this variable when it is called, so the requests land in the fresh array each
 * test starts with.
 */
let snackbars: HomeSnackbarRequest[];

const makeStore = (items: HomeItem[]) =>
  configureStore({
    reducer: { home: homeSlice.reducer },
    preloadedState: { home: { ...homeInitialState, items } satisfies HomeState },
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(homeMiddleware),
  });

/**
 * Type and id together, as in the middleware's own comparison: podcast '1' and video '1' are
 * different items.
 */
const keys = (items: HomeItem[]) => items.map(({ type, id }) => `${type}-${id}`);

beforeEach(() => {
  snackbars = [];
  setHomeSnackbarHandler((request) => snackbars.push(request));
});

afterEach(() => {
  // The handler is held by the middleware's module and not by a store, so it would stay set for
  // later tests.
  setHomeSnackbarHandler(null);
  jest.restoreAllMocks();
});

describe('homeMiddleware', () => {
  // Each row gives a name, the starting list, the action, the expected keys in order and the
  // expected snackbar texts. What decides is whether a key from before is gone afterwards: adding
  // podcast 2 to [podcast-1] gives [podcast-2, podcast-1], nothing has left, so no text. Adding
  // video y to [podcast-1, video-x] gives [video-y, podcast-1]; video-x has left, so 'Added to
  // Home' is shown.
  it.each<[string, HomeItem[], UnknownAction, string[], string[]]>([
    [
      'a 21st item pushes the oldest out',
      fullList,
      addHomeItem({ id: '99', type: 'podcast' }),
      ['podcast-99', ...keys(fullList).slice(0, -1)],
      ['Added to Home'],
    ],
    [
      'a new journey study replaces the old one',
      [journeyA, podcastSeries(1)],
      addHomeItem({ id: 'study-b', type: 'journey' }),
      ['journey-study-b', 'podcast-1'],
      ['Added to Home'],
    ],
    [
      'a series replaces the item that recommended it',
      [podcastSeries(1), seriesX],
      addHomeItem({ id: 'y', type: 'video' }),
      ['video-y', 'podcast-1'],
      ['Added to Home'],
    ],
    [
      'an add that pushes nothing out',
      [podcastSeries(1)],
      addHomeItem({ id: '2', type: 'podcast' }),
      ['podcast-2', 'podcast-1'],
      [],
    ],
    [
      'an add that only moves an item up',
      [podcastSeries(1), podcastSeries(2)],
      addHomeItem({ id: '2', type: 'podcast' }),
      ['podcast-2', 'podcast-1'],
      [],
    ],
    [
      'an add opened inside a playlist',
      [podcastSeries(1)],
      addHomeItem({
        id: '2',
        type: 'podcast',
        navigationContext: { id: 'p1', source: 'PLAYLIST' },
      }),
      ['podcast-1'],
      [],
    ],
    [
      'an add that pushes out, without toast',
      fullList,
      addHomeItem({ id: '99', type: 'podcast', dontShowToast: true }),
      ['podcast-99', ...keys(fullList).slice(0, -1)],
      [],
    ],
    [
      'a removal',
      [podcastSeries(1), podcastSeries(2)],
      hideHomeItem({ id: '1', type: 'podcast' }),
      ['podcast-2'],
      ['Removed From Home'],
    ],
    [
      'a removal of an item not on the list, with nothing to undo',
      [podcastSeries(1)],
      hideHomeItem({ id: '1', type: 'video' }),
      ['podcast-1'],
      [],
    ],
    [
      'a removal without toast',
      [podcastSeries(1)],
      hideHomeItem({ id: '1', type: 'podcast', dontShowToast: true }),
      [],
      [],
    ],
    [
      'any other action',
      [podcastSeries(1)],
      createAction('home/somethingElse')(),
      ['podcast-1'],
      [],
    ],
  ])('%s', (_case, items, action, expectedKeys, expectedSnackbars) => {
    const store = makeStore(items);

    store.dispatch(action);

    expect(keys(store.getState().home.items)).toEqual(expectedKeys);
    expect(snackbars.map(({ text }) => text)).toEqual(expectedSnackbars);
  });

  it('offers the long "UNDO" snackbar that puts back the list from before the action', () => {
    const store = makeStore([podcastSeries(1), seriesX]);

    // Adding 'y' drops 'x', which is what makes the middleware offer an undo at all.
    store.dispatch(addHomeItem({ id: 'y', type: 'video' }));
    const [offer] = snackbars;
    expect(offer).toEqual({
      kind: 'home',
      text: 'Added to Home',
      duration: 'long',
      action: { text: 'UNDO', onPress: expect.any(Function) },
    });
    // Pressed by hand, as the UI would do. It dispatches the list read before the add reached the
    // reducer.
    offer.action.onPress();

    // Whole items are compared, not just keys, so the recommendation and the old interaction time
    // must come back too.
    expect(store.getState().home.items).toEqual([podcastSeries(1), seriesX]);
    expect(store.getState().home).toMatchObject({ didSyncPodcasts: true, didSyncVideos: true });
  });

  it('keeps an item that moves up with its recommendation and a new interaction time', () => {
    const store = makeStore([podcastSeries(1), seriesX]);

    // The payload carries no recommendation, so the 'y' expected below can only come from the
    // entry already on the list.
    store.dispatch(addHomeItem({ id: 'x', type: 'video', last_interacted_episode_id: 'e1' }));

    const [first] = store.getState().home.items;
    expect(first).toMatchObject({
      id: 'x',
      next_recommended_series: 'y',
      last_interacted_episode_id: 'e1',
    });
    // The new time depends on when the test runs, so only a difference from the old one is
    // checked.
    expect(first.last_interaction).not.toBe(seriesX.last_interaction);
  });

  it('shows nothing and keeps the change until the UI sets a handler, and survives a failing one', () => {
    // Takes away the handler set before each test, so the request for this removal goes to the one
    // that does nothing.
    setHomeSnackbarHandler(null);
    const store = makeStore([podcastSeries(1)]);
    store.dispatch(hideHomeItem({ id: '1', type: 'podcast' }));
    expect(store.getState().home.items).toEqual([]);

    // Empties the recorded errors, so the exact list at the end holds only what this test causes.
    monitoringTesting.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    setHomeSnackbarHandler(() => {
      throw new Error('snackbar not mounted');
    });
    // Adding to an empty list pushes nothing out, so the throwing handler is not called here. The
    // removal that follows does call it, which is why exactly one error is expected.
    store.dispatch(addHomeItem({ id: '2', type: 'podcast' }));
    store.dispatch(hideHomeItem({ id: '2', type: 'podcast' }));

    // The item is gone although the handler threw: the error is caught and recorded after the
    // reducer has run, and dispatch returns normally.
    expect(store.getState().home.items).toEqual([]);
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual([
      'snackbar not mounted',
    ]);
  });
});
