import {
  defaultDataIdFromObject,
  type FieldFunctionOptions,
  type FieldPolicy,
  type Reference,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client/cache';

import {
  BOOK_READER_ITEMS_FIELD,
  createSharedReaderContentList,
  readBookReaderItems,
  readSharedReaderContent,
  SHARED_READER_CONTENT_FIELD,
  type ConnectionEdge,
  type SharedReaderContent,
} from './readerContent';
import { isTimelineSelection } from './timelineSelections';
import { createTranslationSections } from './translationSections';

type ListEntry = Reference | Record<string, unknown>;

type KeyFieldsFunction = Extract<NonNullable<TypePolicy['keyFields']>, (...args: never) => unknown>;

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

/** Members of the timeline union that carry an id, and would otherwise be stored once. */
const TIMELINE_MEMBERS_WITH_ID = [
  'BlogPost',
  'BookReference',
  'Course',
  'Person',
  'PodcastEpisode',
  'PodcastSeries',
  'ScriptureReference',
  'StudyLesson',
  'StudyWord',
  'Video',
  'VideoCategory',
] as const;

/**
 * `timelineSeconds` is the position of one timeline entry, not a field of the item: the same
 * article sits at 800 s in one episode's timeline and at no position in a series' related
 * items. An entry of a timeline is therefore kept inside its timeline list, with its own
 * position; everywhere else the item is stored once under its type name and id.
 */
const keptInsideTimelines: KeyFieldsFunction = (object, context) =>
  isTimelineSelection(context.selectionSet) ? false : defaultDataIdFromObject(object);

const timelineMemberPolicies = Object.fromEntries(
  TIMELINE_MEMBERS_WITH_ID.map((typename) => [typename, { keyFields: keptInsideTimelines }]),
) as Record<(typeof TIMELINE_MEMBERS_WITH_ID)[number], TypePolicy>;

export const typePolicies: TypePolicies = {
  ...timelineMemberPolicies,
  // Each book's part of the shared reader content list, kept until the book or its chapters change.
  BibleBook: {
    fields: {
      [BOOK_READER_ITEMS_FIELD]: { read: (_existing, options) => readBookReaderItems(options) },
    },
  },
  // A chapter only ever arrives in its book's chapter list and is never read on its own, so it
  // is kept inside that list: the reader content list then takes each chapter as it is stored
  // instead of reading its fields one by one. A chapter kept on its own by an earlier build is
  // still read through its reference until the next answer replaces the list.
  BibleChapter: { keyFields: false },
  // A campaign is known by its code; a patron status belongs to whoever asked, and each answer
  // replaces the last one whole.
  GivingCampaign: { keyFields: ['campaignCode'] },
  PatronStatus: { merge: false },
  PodcastSeries: {
    keyFields: keptInsideTimelines,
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
        read: (_existing, options) => readSharedReaderContent(options.cache),
      },
      // The list every read of readBibleBooksContent shares, whatever its sort arguments (they
      // change nothing): built once per change of the Bible structure.
      [SHARED_READER_CONTENT_FIELD]: {
        read: (_existing, options): SharedReaderContent => ({
          items: createSharedReaderContentList(
            edgesOf(options.readField('bibleBooks')) ?? [],
            options,
          ),
        }),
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
