/*
 * Runs addresses through getStateFromPath with the app's own link table, and states back through
 * getPathFromState. Two helpers flatten the nested state: one follows the focused route down to
 * its parameters, the other lists the routes held at each level. The cases cover which route a
 * path opens, what lies beneath it, which outside values are dropped or refused, and whether a
 * written address reads back unchanged. Refusals are counted in a shared monitoring record, so it
 * is cleared before each case.
 */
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
    // A state built from a path may carry no index; its last route is then the focused one, as
    // findFocusedRoute also assumes.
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
    // Takes the whole level, not just the focused route, so an initial route placed beneath a
    // linked page shows up here.
    result.push(level.routes.map((route) => route.name));
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused.state as typeof level;
  }
  return result;
};

beforeEach(() => monitoringTesting.reset());

describe('link paths', () => {
  // Near-identical paths part ways here: "bible" stays in the tabs while "bible/John_3" opens the
  // root Bible route with "_" read as a blank, and "explore/video-category/7" is a card while its
  // "/all" form is a page of the Explore tab. Doubled slashes count as one.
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
    // toEqual treats a key set to undefined as absent, so a missing optional class matches {}.
    expect(opened(path)).toEqual({ names, params });
  });

  // A pattern must match the whole path: "explore/video" lacks its id and "explore/video/1/2" has
  // a segment too many. Route names are not addresses either unless the table gives them a
  // pattern.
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
  // Each inner array is one navigator level, root first, with the focused route last.
  // "explore/journey" gets Explore beneath Journey from the tab's own initial route, while the
  // root holds BottomTab once because it is both the initial and the opened route.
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
    `explore/classroom/${'a'.repeat(5000)}`,
  ])('refuses the class segment of %s and reports it', (path) => {
    expect(stateOf(path)).toBeUndefined();
    // An unmatched path also gives undefined but reports nothing, so the single error proves that
    // the pattern matched and the slug check refused the value.
    expect(monitoringTesting.state.errors).toHaveLength(1);
  });

  // These routes have no entry among the kept query parameters, so everything from "?" on is gone,
  // even a name the video player would accept. Giving keeps undefined parameters rather than an
  // empty object.
  it.each([
    ['explore/classroom/intro?url=https://elsewhere.example/', { class: 'intro' }],
    ['explore/video/123?navigationContext=x#frag', { id: '123' }],
    ['giving?campaignCode=web', undefined],
  ])('keeps only the parameters the pattern of %s names', (path, params) => {
    expect(opened(path)?.params).toEqual(params);
  });

  // A bad value drops only its own parameter, and the player still opens. In the last case the id
  // "../x" fails the id pattern, and the repeated navigationContext cannot be decoded, so it does
  // not replace the first; "1-2-3" still reads as window 1 to 2 with the title "3".
  it.each([
    ['explore/video/vd-1/watch', { videoData: { id: 'vd-1' } }],
    [
      'explore/video/vd-1/watch?navigationContext=PLAYLIST%3Apl-1&videoClip=120-210-Grace%20again',
      {
        videoData: { id: 'vd-1' },
        navigationContext: { source: 'PLAYLIST', id: 'pl-1' },
        videoClip: { startSeconds: 120, endSeconds: 210, title: 'Grace again' },
      },
    ],
    [
      'explore/video/vd-1/watch?navigationContext=BIBLE&videoClip=0-0',
      {
        videoData: { id: 'vd-1' },
        navigationContext: { source: 'BIBLE' },
        videoClip: { startSeconds: 0, endSeconds: 0 },
      },
    ],
    [
      'explore/video/vd-1/watch?navigationContext=ADMIN%3A1&videoClip=%7B%7D&url=x',
      { videoData: { id: 'vd-1' } },
    ],
    [
      'explore/video/vd-1/watch?navigationContext=STUDY%3A..%2Fx&videoClip=1-2-3&navigationContext=%E0',
      { videoData: { id: 'vd-1' }, videoClip: { startSeconds: 1, endSeconds: 2, title: '3' } },
    ],
  ])("the player's address %s keeps only its well-formed context and clip", (path, params) => {
    expect(opened(path)).toEqual({ names: ['VideoPlayer'], params });
  });

  it('passes the reference of a Bible link as plain text, never interpreted', () => {
    // The parser of this segment only turns "_" into blanks, and there is none here, so the text
    // arrives character for character.
    expect(opened("bible/');alert(1);('")?.params).toEqual({ query: "');alert(1);('" });
  });
});

describe('addresses written back from a state', () => {
  // The table writes from the focused route: with index 1 the tabs beneath leave no trace in the
  // address. Parameters present but undefined are written as "undefined", which React Navigation
  // then leaves out, so that address ends at "/watch" with no query.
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
    [
      {
        routes: [
          {
            name: 'VideoPlayer',
            params: {
              videoData: { id: 'vd-1' },
              navigationContext: { source: 'PLAYLIST', id: 'pl-1' },
              videoClip: { title: 'Grace & peace', startSeconds: 120, endSeconds: 210.5 },
            },
          },
        ],
      },
      '/explore/video/vd-1/watch?navigationContext=PLAYLIST%3Apl-1&videoClip=120-210.5-Grace%20%26%20peace',
    ],
    [
      {
        routes: [
          { name: 'BottomTab' },
          {
            name: 'VideoPlayer',
            params: {
              videoData: { id: 'vd-1' },
              videoClip: undefined,
              navigationContext: undefined,
            },
          },
        ],
        index: 1,
      },
      '/explore/video/vd-1/watch',
    ],
  ])('%j is written as %s', (state, path) => {
    expect(getPathFromState(state as never, linkConfig)).toBe(path);
  });

  it("reads the player's written address back as the same parameters", () => {
    // The title tests the escaping: a bare "+" is read as a blank, so the written address must
    // carry it as an escape for "a + b" to survive. Its colon is harmless because a clip is split
    // at hyphens.
    const params = {
      videoData: { id: 'vd-1' },
      navigationContext: { source: 'JOURNEY', id: 'st-roads' },
      videoClip: { title: 'Ümlaut: a + b', startSeconds: 3, endSeconds: 9 },
    };
    const path = getPathFromState(
      { routes: [{ name: 'VideoPlayer', params }] } as never,
      linkConfig,
    );
    expect(opened(path)).toEqual({ names: ['VideoPlayer'], params });
  });
});
