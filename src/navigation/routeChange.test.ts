/*
 * Checks which effects a route change tracker calls, and in which order, as the focused route
 * moves between states. The tests build nested states with `stateWith` and hand them to a fresh
 * tracker, whose effects write into one list. `onReady` runs first, because it sets the route name
 * that `onStateChange` compares with.
 */
import { createRouteChangeTracker, type RouteChangeEffects } from '@/navigation/routeChange';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

const stateWith = (...focusedPath: Route[]) => {
  // Nests one single-route state per name: BottomTab, HomeTab becomes BottomTab holding a state
  // whose only route is HomeTab. The last route gets no state, which makes it the focused one.
  const build = (path: Route[]): Route['state'] => {
    const [first, ...rest] = path;
    return { index: 0, routes: [{ ...first, state: rest.length ? build(rest) : undefined }] };
  };
  // The hand-built state lacks fields of the library's own type; `never` fits the parameter
  // without listing them.
  return build(focusedPath) as never;
};

const recordingEffects = (tabBarHidden = false) => {
  // One list for all effects, so that an assertion on it also checks their order.
  const calls: unknown[][] = [];
  let hidden = tabBarHidden;
  const effects: RouteChangeEffects = {
    isTabBarHidden: () => hidden,
    showTabBar: () => {
      hidden = false;
      calls.push(['showTabBar']);
    },
    dismissBottomSheet: () => calls.push(['dismissBottomSheet']),
    breadcrumb: (name, attributes) => calls.push(['breadcrumb', name, attributes]),
    screenView: (label, params) => calls.push(['screenView', label, params]),
  };
  return { effects, calls, isHidden: () => hidden };
};

describe('the first route', () => {
  it('reports its screen view without a breadcrumb or a dismissal', () => {
    const tracker = createRouteChangeTracker();
    const { effects, calls } = recordingEffects();
    tracker.onReady(
      stateWith({ name: 'CardStack' }, { name: 'Video', params: { id: '7' } }),
      effects,
    );
    expect(calls).toEqual([['screenView', 'Video Detail', { id: '7' }]]);
    expect(tracker.lastRouteName()).toBe('Video');
  });
});

describe('a change of route', () => {
  const changeFromHome = (to: Route[], tabBarHidden = false) => {
    const tracker = createRouteChangeTracker();
    const recorded = recordingEffects(tabBarHidden);
    tracker.onReady(stateWith({ name: 'BottomTab' }, { name: 'HomeTab' }), recorded.effects);
    // Emptied in place, since the effects still push into this same array; what `onReady` reported
    // is left out of the assertions.
    recorded.calls.length = 0;
    tracker.onStateChange(stateWith(...to), recorded.effects);
    return recorded;
  };

  it('shows the tab bar, dismisses the sheet, leaves a breadcrumb and reports the view, in order', () => {
    const { calls } = changeFromHome([{ name: 'PodcastPlayer', params: { id: '3' } }], true);
    expect(calls).toEqual([
      ['showTabBar'],
      ['dismissBottomSheet'],
      ['breadcrumb', 'Navigation - PodcastPlayer', { screen: 'PodcastPlayer' }],
      ['screenView', 'Podcast Interactive Player', { id: '3' }],
    ]);
  });

  it.each(['ClassroomFullScreen', 'Classroom'])('keeps a hidden tab bar hidden on %s', (name) => {
    const { calls, isHidden } = changeFromHome([{ name }], true);
    expect(isHidden()).toBe(true);
    // Only the tab bar step is skipped on these routes; the other three still run.
    expect(calls.map(([kind]) => kind)).toEqual(['dismissBottomSheet', 'breadcrumb', 'screenView']);
  });

  it('leaves a breadcrumb but reports no view for a route without a label', () => {
    const { calls } = changeFromHome([
      { name: 'CardStack' },
      { name: 'ExploreItem', params: { id: '1' } },
    ]);
    expect(calls).toEqual([
      ['dismissBottomSheet'],
      ['breadcrumb', 'Navigation - ExploreItem', { screen: 'ExploreItem' }],
    ]);
  });

  it('is no change when the focused route keeps its name: new parameters, another instance', () => {
    const tracker = createRouteChangeTracker();
    const { effects, calls } = recordingEffects();
    tracker.onReady(
      stateWith({ name: 'CardStack' }, { name: 'Video', params: { id: '1' } }),
      effects,
    );
    calls.length = 0;
    // Only the id differs, "1" then "2". The name equals the last one, so the tracker returns
    // before any effect.
    tracker.onStateChange(
      stateWith({ name: 'CardStack' }, { name: 'Video', params: { id: '2' } }),
      effects,
    );
    expect(calls).toEqual([]);
  });
});
