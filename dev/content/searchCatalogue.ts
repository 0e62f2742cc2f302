import { podcastEpisodes, podcastSeries } from './fixtures/podcasts';
import { blogPosts } from './fixtures/studies';
import type { Entity } from './fixtures/types';
import { videoCategories, videos } from './fixtures/videos';
import { startsWithTyped, wordStartMatcher } from './textMatch';

/** What the library's search looks through, in the order results are listed. */
const searchable = (): Entity[] =>
  [...videos, ...videoCategories, ...podcastEpisodes, ...podcastSeries, ...blogPosts] as Entity[];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Objects whose title or description has a word starting with the text, without regard to case or accents; a blank text finds nothing. */
export const searchLibrary = (text: string, limit: number): Entity[] => {
  const matches = wordStartMatcher(text);
  return searchable()
    .filter((entity) => matches(textOf(entity.title)) || matches(textOf(entity.description)))
    .slice(0, Math.max(0, limit));
};

/**
 * Suggestion texts for what has been typed so far: titles that start with it first, then
 * titles with a later word that starts with it, each title once.
 */
export const suggestTitles = (text: string, limit = 8): string[] => {
  const matches = wordStartMatcher(text);
  const titles = [
    ...new Set(
      searchable()
        .map((entity) => textOf(entity.title))
        .filter(matches),
    ),
  ];
  const starting = titles.filter((title) => startsWithTyped(title, text));
  const inside = titles.filter((title) => !startsWithTyped(title, text));
  return [...starting, ...inside].slice(0, limit);
};
