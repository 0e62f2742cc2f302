import type { SearchQuery } from '@/graphql/generated/graphql';
import { capitalizeFirstLetter } from '@/utils/text';

/** The kinds of search result: route parameter, tab route name and placeholder word. */
export const QueryType = {
  VIDEO: 'video',
  PODCAST: 'podcast',
  BLOG_POST: 'blog_post',
} as const;
export type QueryType = (typeof QueryType)[keyof typeof QueryType];

export const QUERY_TYPES: readonly QueryType[] = [
  QueryType.VIDEO,
  QueryType.PODCAST,
  QueryType.BLOG_POST,
];

export const isQueryType = (value: unknown): value is QueryType =>
  QUERY_TYPES.includes(value as QueryType);

const TAB_LABELS: Record<QueryType, string> = {
  video: 'Videos',
  podcast: 'Podcasts',
  blog_post: 'Articles',
};

const TYPE_NAMES: Record<QueryType, readonly string[]> = {
  video: ['Video', 'VideoCategory'],
  podcast: ['PodcastEpisode', 'PodcastSeries'],
  blog_post: ['BlogPost'],
};

export const tabLabelOf = (type: QueryType, count: number): string =>
  `${TAB_LABELS[type]} (${count})`;

/** "Search Podcasts " for a type (with its trailing blank), "Search" without one. */
export const placeholderOf = (type: QueryType | undefined): string =>
  type ? `Search ${capitalizeFirstLetter(type.replace('_', ' '))}s ` : 'Search';

export type SearchNode = { __typename?: string; id?: string | null } & Record<string, unknown>;

export type SearchGroups = Record<QueryType, SearchNode[]>;

/** The answer's nodes by kind, in the answer's order; other types go nowhere. */
export const groupResults = (answer: SearchQuery | undefined): SearchGroups => {
  const groups: SearchGroups = { video: [], podcast: [], blog_post: [] };
  for (const edge of answer?.search?.edges ?? []) {
    const node = edge?.node;
    const type = QUERY_TYPES.find((kind) => TYPE_NAMES[kind].includes(node?.__typename ?? ''));
    if (node && type) groups[type].push(node);
  }
  return groups;
};
