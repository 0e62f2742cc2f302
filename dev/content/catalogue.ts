import { bibleBooks, bibleTranslations, bibleVerses } from './fixtures/bible';
import { exploreItems } from './fixtures/exploreItems';
import { podcastEpisodes, podcastSeries } from './fixtures/podcasts';
import { collectionStudies } from './fixtures/studyCollections';
import { blogPosts, movementReadings, references, studies } from './fixtures/studies';
import { isLink, type Entity, type UnionEntry } from './fixtures/types';
import { bibleCollections, videoCategories, videoClips, videos } from './fixtures/videos';
import { wordStartMatcher } from './textMatch';

/** Every sample object that can be linked to, by type name and id. */
const entities = new Map<string, Entity>();
const keyOf = (typename: string, id: string): string => `${typename}:${id}`;

for (const entity of [
  ...podcastSeries,
  ...podcastEpisodes,
  ...videos,
  ...videoCategories,
  ...videoClips,
  ...bibleCollections,
  ...bibleBooks,
  ...bibleTranslations,
  ...bibleVerses,
  ...studies,
  ...collectionStudies,
  ...blogPosts,
  ...movementReadings,
  ...references,
  ...exploreItems,
] as Entity[]) {
  const key = keyOf(entity.__typename, entity.id);
  if (entities.has(key)) throw new Error(`Two sample objects are ${key}`);
  entities.set(key, entity);
}

export const findEntity = <T extends { __typename: string; id: string } = Entity>(
  typename: string,
  id: string,
): T | null => (entities.get(keyOf(typename, id)) as T | undefined) ?? null;

/** Timeline and related-items entries as the schema's union members; dangling links drop out. */
export const resolveUnionEntries = (entries: readonly UnionEntry[]): Entity[] =>
  entries.flatMap((entry) => {
    if (!isLink(entry)) return [entry];
    const target = findEntity(entry.link.typename, entry.link.id);
    if (!target) return [];
    return [
      entry.timelineSeconds === undefined
        ? target
        : { ...target, timelineSeconds: entry.timelineSeconds },
    ];
  });

export const connectionOf = <T>(nodes: readonly T[]): { edges: { node: T }[] } => ({
  edges: nodes.map((node) => ({ node })),
});

export type SortOrder = 'ASC' | 'DESC';

export const sortByDate = <T>(
  items: readonly T[],
  dateOf: (item: T) => string,
  order: SortOrder | null | undefined,
): T[] => {
  const ascending = [...items].sort((a, b) => dateOf(a).localeCompare(dateOf(b)));
  return order === 'ASC' ? ascending : ascending.reverse();
};

/**
 * A filter on word starts, without regard to case or accents; an empty or missing search
 * matches everything.
 */
export const matchesSearch = (search: string | null | undefined, ...texts: string[]): boolean => {
  if (!search?.trim()) return true;
  const matches = wordStartMatcher(search);
  return texts.some(matches);
};

type Listed = { id: string; title: string; description: string; publishDate: string };

/**
 * A list query's items: those named by `ids` (every one where none are named) whose title or
 * description matches `search`, by publish date in `order`.
 */
export const listedByDate = <T extends Listed>(
  items: readonly T[],
  {
    ids,
    search,
    order,
  }: {
    ids?: readonly (string | null)[] | null;
    search?: string | null;
    order: SortOrder | null | undefined;
  },
): T[] =>
  sortByDate(
    items.filter(
      (item) =>
        (!ids || ids.includes(item.id)) && matchesSearch(search, item.title, item.description),
    ),
    (item) => item.publishDate,
    order,
  );
