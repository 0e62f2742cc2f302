import {
  findFocusedRoute,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  navigationContextParam,
  videoClipParam,
  type QueryParamCodec,
} from '@/navigation/linkQueryParams';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { isClassSlug } from '@/screens/Classroom/classSlug';
import { DeepLinkHelper } from '@/services/DeepLinkHelper';
import { Monitoring } from '@/services/Monitoring';

/** The link path patterns; a pattern matches the whole path after a prefix. */
export const SupportedRoutes = {
  BIBLE: 'bible',
  BIBLE_QUERY: 'bible/:query',
  CLASS: 'explore/classroom/:class?',
  CLASSES: 'explore/classes',
  EXPLORE_TAB: 'explore',
  GIVING: 'giving',
  HOME_TAB: 'home',
  JOURNEY: 'explore/journey',
  PODCAST: 'explore/podcast/:id',
  PODCAST_PLAYER: 'explore/podcast/:id/listen',
  PODCAST_EPISODES: 'explore/podcast-episodes',
  PODCAST_SERIES: 'explore/podcast-series/:id',
  SKILL_STUDY: 'explore/skill-study/:id',
  VIDEO: 'explore/video/:id',
  VIDEO_CATEGORY: 'explore/video-category/:id',
  VIDEO_CATEGORY_VIEW_ALL: 'explore/video-category/:id/all',
  VIDEO_PLAYER: 'explore/video/:videoData/watch',
} as const;

/**
 * React Navigation hands unset parameters to their writers too, and leaves out of the address
 * those written "undefined".
 */
const writtenWhenSet =
  <T>(write: (value: T) => string) =>
  (value: T | undefined): string =>
    value === undefined ? String(undefined) : write(value);

/**
 * Which pattern opens which route. The root level names "BottomTab" as its initial route, so
 * a link that opens a card or the classroom has the tabs beneath it, and closing it returns
 * there; the Explore tab names "Explore", so its linked pages have Explore beneath them.
 */
export const linkScreens: PathConfigMap<RootStackParamList> = {
  BottomTab: {
    screens: {
      HomeTab: SupportedRoutes.HOME_TAB,
      ExploreTab: {
        initialRouteName: 'Explore',
        screens: {
          Explore: SupportedRoutes.EXPLORE_TAB,
          Classes: SupportedRoutes.CLASSES,
          Journey: SupportedRoutes.JOURNEY,
          PodcastEpisodes: SupportedRoutes.PODCAST_EPISODES,
          VideoCategoryViewAll: SupportedRoutes.VIDEO_CATEGORY_VIEW_ALL,
        },
      },
      BibleTab: SupportedRoutes.BIBLE,
    },
  },
  CardStack: {
    screens: {
      PodcastSeries: SupportedRoutes.PODCAST_SERIES,
      Podcast: SupportedRoutes.PODCAST,
      SkillStudy: SupportedRoutes.SKILL_STUDY,
      Video: SupportedRoutes.VIDEO,
      VideoCategory: SupportedRoutes.VIDEO_CATEGORY,
    },
  },
  ClassroomStack: {
    screens: { Classroom: SupportedRoutes.CLASS },
  },
  Bible: {
    path: SupportedRoutes.BIBLE_QUERY,
    // A link writes the blanks of a reference as "_": "bible/John_3" reads "John 3".
    parse: { query: (segment: string) => segment.replace(/_/g, ' ') },
    stringify: { query: (query: string) => query.replace(/ /g, '_') },
  },
  Giving: SupportedRoutes.GIVING,
  PodcastPlayer: SupportedRoutes.PODCAST_PLAYER,
  VideoPlayer: {
    path: SupportedRoutes.VIDEO_PLAYER,
    parse: { videoData: (id: string) => ({ id }) },
    stringify: {
      videoData: ({ id }: { id: string }) => id,
      navigationContext: writtenWhenSet(navigationContextParam.stringify),
      videoClip: writtenWhenSet(videoClipParam.stringify),
    },
  },
};

/**
 * The query parameters a route's address may carry, beside its pattern's segments; every other
 * query is dropped. The video player's context and clip are written there, so a reload or a
 * shared address opens the same player.
 */
const queryParamsKept: Partial<Record<RouteName, Record<string, QueryParamCodec<unknown>>>> = {
  VideoPlayer: {
    navigationContext: navigationContextParam as QueryParamCodec<unknown>,
    videoClip: videoClipParam as QueryParamCodec<unknown>,
  },
};

const decodeQueryText = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

const decodedQueryOf = (query: string): Map<string, string> => {
  const entries = new Map<string, string>();
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    if (split <= 0) continue;
    try {
      entries.set(decodeQueryText(pair.slice(0, split)), decodeQueryText(pair.slice(split + 1)));
    } catch {
      // A malformed escape: that parameter is not there.
    }
  }
  return entries;
};

export const linkConfig = { initialRouteName: 'BottomTab' as const, screens: linkScreens };

type LinkState = ReturnType<typeof defaultStateFromPath>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

/** A route of the state whose parameters would carry outside text where it does not belong. */
const hasRefusedParams = (routes: readonly LinkRoute[]): boolean =>
  routes.some((route) => {
    const params = route.params as Record<string, unknown> | undefined;
    const slug = params?.class;
    if (slug !== undefined && !isClassSlug(slug)) return true;
    return route.state ? hasRefusedParams(route.state.routes) : false;
  });

/**
 * The navigation state of a link path, or none. A link carries only the parameters its pattern
 * names and the well-formed query parameters its route keeps: any other query, and the
 * fragment, are dropped, so a link cannot slip in a page address or other fields a screen
 * trusts. A class link whose segment is not a plain slug opens nothing: the
 * slug becomes part of a page address on the classroom host.
 */
export const getStateFromPath: typeof defaultStateFromPath = (path, options) => {
  const [withoutFragment] = path.split('#');
  const [pathOnly, query = ''] = withoutFragment.split('?');
  const state = defaultStateFromPath(pathOnly, options);
  if (state && hasRefusedParams(state.routes)) {
    Monitoring.recordError(new Error('A link with an unusable class name was refused'));
    return undefined;
  }
  const focused = state ? findFocusedRoute(state) : undefined;
  const codecs = focused ? queryParamsKept[focused.name as RouteName] : undefined;
  if (focused && codecs && query) {
    const texts = decodedQueryOf(query);
    const kept: Record<string, unknown> = {};
    for (const [name, codec] of Object.entries(codecs)) {
      const text = texts.get(name);
      const value = text === undefined ? undefined : codec.parse(text);
      if (value !== undefined) kept[name] = value;
    }
    if (Object.keys(kept).length > 0) {
      (focused as { params?: object }).params = { ...focused.params, ...kept };
    }
  }
  return state;
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DeepLinkHelper.APP_PREFIX, DeepLinkHelper.UNIVERSAL_LINK_PREFIX],
  config: linkConfig,
  getStateFromPath,
  getInitialURL: () => DeepLinkHelper.getInitialURL(),
  subscribe: (listener) => DeepLinkHelper.linkSubscribe(listener),
};
