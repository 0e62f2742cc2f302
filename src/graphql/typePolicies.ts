import type {
  FieldFunctionOptions,
  FieldPolicy,
  Reference,
  TypePolicies,
} from '@apollo/client/cache';

import { createReaderContentList, type ConnectionEdge } from './readerContent';
import { createTranslationSections } from './translationSections';

type ListEntry = Reference | Record<string, unknown>;

/**
 * The incoming list first, then the cached one; an entry whose cache reference already occurs
 * earlier is dropped. Cached [A, B] and incoming [B, C] give [B, C, A].
 */
export const mergeEpisodeLists = (
  existing: readonly ListEntry[] | null | undefined,
  incoming: readonly ListEntry[] | null | undefined,
  { isReference }: Pick<FieldFunctionOptions, 'isReference'>,
): ListEntry[] => {
  const seen = new Set<string>();
  const merged: ListEntry[] = [];
  for (const entry of [...(incoming ?? []), ...(existing ?? [])]) {
    if (isReference(entry)) {
      if (seen.has(entry.__ref)) continue;
      seen.add(entry.__ref);
    }
    merged.push(entry);
  }
  return merged;
};

/** A cached description that is set wins over the incoming one. */
export const keepCachedDescription = (
  existing: string | null | undefined,
  incoming: string | null | undefined,
): string | null | undefined => (existing ? existing : incoming);

/**
 * A root field that answers from the cached object of `typename` whose id is the argument
 * `idArgument`, whatever is stored under the root field itself.
 */
const redirectTo = (typename: string, idArgument: string): FieldPolicy => ({
  read: (_existing, { args, toReference }) => {
    const id: unknown = args?.[idArgument];
    if (typeof id !== 'string' && typeof id !== 'number') return undefined;
    return toReference({ __typename: typename, id: String(id) });
  },
});

const edgesOf = (connection: unknown): readonly (ConnectionEdge | null)[] | undefined => {
  if (!connection || typeof connection !== 'object') return undefined;
  const edges = (connection as { edges?: unknown }).edges;
  return Array.isArray(edges) ? (edges as (ConnectionEdge | null)[]) : undefined;
};

export const typePolicies: TypePolicies = {
  PodcastSeries: {
    fields: {
      episodes: { merge: mergeEpisodeLists },
      description: { merge: keepCachedDescription },
    },
  },
  Query: {
    fields: {
      podcastSeries: redirectTo('PodcastSeries', 'seriesId'),
      podcastEpisode: redirectTo('PodcastEpisode', 'episodeId'),
      videoCategory: redirectTo('VideoCategory', 'categoryId'),
      video: redirectTo('Video', 'videoId'),
      study: redirectTo('Study', 'studyId'),
      blogPost: redirectTo('BlogPost', 'blogPostId'),
      readBibleBooksContent: {
        read: (_existing, options) =>
          createReaderContentList(
            edgesOf(options.readField('bibleBooks')) ?? [],
            options,
            options.args?.oldTestamentSort as string | undefined,
            options.args?.newTestamentSort as string | undefined,
          ),
      },
      readBibleTranslationSections: {
        read: (_existing, options) => {
          const edges = edgesOf(options.readField('bibleTranslations'));
          return edges ? createTranslationSections(edges, options) : undefined;
        },
      },
    },
  },
};
