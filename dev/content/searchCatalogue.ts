import { podcastEpisodes, podcastSeries } from './fixtures/podcasts';
import { blogPosts } from './fixtures/studies';
import type { Entity } from './fixtures/types';
import { videoCategories, videos } from './fixtures/videos';

/** What the library's search looks through, in the order results are listed. */
const searchable = (): Entity[] =>
  [...videos, ...videoCategories, ...podcastEpisodes, ...podcastSeries, ...blogPosts] as Entity[];

const titleOf = (entity: Entity): string => (typeof entity.title === 'string' ? entity.title : '');

const fold = (text: string): string => text.normalize('NFC').toLocaleLowerCase('en');

/** Objects whose title holds the text (case-insensitive); a blank text finds nothing. */
export const searchLibrary = (text: string, limit: number): Entity[] => {
  const needle = fold(text.trim());
  if (needle === '') return [];
  return searchable()
    .filter((entity) => fold(titleOf(entity)).includes(needle))
    .slice(0, Math.max(0, limit));
};

/**
 * Suggestion texts for what has been typed so far: titles that start with it first, then
 * titles that hold it elsewhere, each title once.
 */
export const suggestTitles = (text: string, limit = 8): string[] => {
  const needle = fold(text.trim());
  if (needle === '') return [];
  const titles = [
    ...new Set(
      searchable()
        .map(titleOf)
        .filter((title) => title !== ''),
    ),
  ];
  const starting = titles.filter((title) => fold(title).startsWith(needle));
  const inside = titles.filter(
    (title) => !fold(title).startsWith(needle) && fold(title).includes(needle),
  );
  return [...starting, ...inside].slice(0, limit);
};
