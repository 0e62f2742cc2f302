import { findFocusedRoute, getPathFromState } from '@react-navigation/native';

import { getStateFromPath, linkConfig } from '@/navigation/linking';
import { monitoringTesting } from '@/platform/monitoring';

const stateOf = (path: string) => getStateFromPath(path, linkConfig);

/** The route names from the root to the focused route, and the focused route's parameters. */
const opened = (path: string) => {
  const state = stateOf(path);
  if (!state) return undefined;
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    const route: (typeof level.routes)[number] =
      level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  return { names, params: findFocusedRoute(state)?.params };
};

/** The routes each level holds beneath and including the focused one. */
const levels = (path: string): string[][] => {
  const result: string[][] = [];
  let level = stateOf(path) as
    { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  while (level) {
    result.push(level.routes.map((route) => route.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused.state as typeof level;
  }
  return result;
};

beforeEach(() => monitoringTesting.reset());

describe('link paths', () => {
  it.each([
    ['home', ['BottomTab', 'HomeTab'], undefined],
    ['explore', ['BottomTab', 'ExploreTab', 'Explore'], undefined],
    ['explore/classes', ['BottomTab', 'ExploreTab', 'Classes'], undefined],
    ['explore/journey', ['BottomTab', 'ExploreTab', 'Journey'], undefined],
    ['explore/podcast-episodes', ['BottomTab', 'ExploreTab', 'PodcastEpisodes'], undefined],
    [
      'explore/video-category/7/all',
      ['BottomTab', 'ExploreTab', 'VideoCategoryViewAll'],
      { id: '7' },
    ],
    ['bible', ['BottomTab', 'BibleTab'], undefined],
    ['explore/podcast-series/12', ['CardStack', 'PodcastSeries'], { id: '12' }],
    ['explore/podcast/5', ['CardStack', 'Podcast'], { id: '5' }],
    ['explore/podcast/5/listen', ['PodcastPlayer'], { id: '5' }],
    ['explore/skill-study/9', ['CardStack', 'SkillStudy'], { id: '9' }],
    ['explore/video/123', ['CardStack', 'Video'], { id: '123' }],
    ['explore/video-category/7', ['CardStack', 'VideoCategory'], { id: '7' }],
    ['explore/classroom/intro', ['ClassroomStack', 'Classroom'], { class: 'intro' }],
    ['explore/classroom', ['ClassroomStack', 'Classroom'], {}],
    ['bible/John_3', ['Bible'], { query: 'John 3' }],
    ['bible/1_John_3_16', ['Bible'], { query: '1 John 3 16' }],
    ['giving', ['Giving'], undefined],
    ['//giving', ['Giving'], undefined],
    ['explore//video/123', ['CardStack', 'Video'], { id: '123' }],
  ])('%s opens %j with %j', (path, names, params) => {
    expect(opened(path)).toEqual({ names, params });
  });

  it.each([
    '',
    'nothing/here',
    'explore/video',
    'explore/video/1/2',
    'ClassroomFullScreen',
    'CardStack/AuthSplash',
  ])('%j opens nothing', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });
});

describe('what lies beneath a linked page', () => {
  it.each([
    ['explore/video/123', [['BottomTab', 'CardStack'], ['Video']]],
    ['explore/classroom/intro', [['BottomTab', 'ClassroomStack'], ['Classroom']]],
    ['bible/John_3', [['BottomTab', 'Bible']]],
    ['giving', [['BottomTab', 'Giving']]],
    ['explore/journey', [['BottomTab'], ['ExploreTab'], ['Explore', 'Journey']]],
    [
      'explore/video-category/7/all',
      [['BottomTab'], ['ExploreTab'], ['Explore', 'VideoCategoryViewAll']],
    ],
    ['home', [['BottomTab'], ['HomeTab']]],
  ])('%s stands on %j', (path, expected) => {
    expect(levels(path)).toEqual(expected);
  });
});

describe('outside values in links', () => {
  it.each([
    'explore/classroom/Intro',
    'explore/classroom/intro%2F..%2Fadmin',
    'explore/classroom/%22%3E%3Cscript%3E',
    'explore/classroom/a.b',
    'explore/classroom/%20intro',
  ])('refuses the class segment of %s and reports it', (path) => {
    expect(stateOf(path)).toBeUndefined();
    expect(monitoringTesting.state.errors).toHaveLength(1);
  });

  it.each([
    ['explore/classroom/intro?url=https://elsewhere.example/', { class: 'intro' }],
    ['explore/video/123?navigationContext=x#frag', { id: '123' }],
    ['giving?campaignCode=web', undefined],
  ])('keeps only the parameters the pattern of %s names', (path, params) => {
    expect(opened(path)?.params).toEqual(params);
  });

  it('passes the reference of a Bible link as plain text, never interpreted', () => {
    expect(opened("bible/');alert(1);('")?.params).toEqual({ query: "');alert(1);('" });
  });
});

describe('addresses written back from a state', () => {
  it.each([
    [{ routes: [{ name: 'Bible', params: { query: 'John 3' } }] }, '/bible/John_3'],
    [
      {
        routes: [
          { name: 'CardStack', state: { routes: [{ name: 'Video', params: { id: '4' } }] } },
        ],
      },
      '/explore/video/4',
    ],
  ])('%j is written as %s', (state, path) => {
    expect(getPathFromState(state as never, linkConfig)).toBe(path);
  });
});
