/*
 * Checks the wording of series and episode headings as plain functions, without rendering
 * anything.
 */
import { episodeHeading } from '@/components/PodcastEpisodeRows/podcastEpisodes';

import { seriesHeading } from './components/PodcastSeriesTile';

describe('headings of the podcast library', () => {
  // Only a part-played series names both numbers; the length alone is singular for 1, and an empty
  // series has no heading.
  it.each([
    [2, 5, '2 of 5 played'],
    [0, 8, '8 episodes'],
    [0, 1, '1 episode'],
    [8, 8, '8 episodes'],
    [0, 0, ''],
  ])('a series with %d of %d played reads "%s"', (played, count, heading) => {
    expect(seriesHeading(played, count)).toBe(heading);
  });

  // Without a series the bullet goes too, leaving just E3.
  it.each([
    [{ id: 'e', episodeNumber: 2, series: { title: 'Small Hours' } }, 'E2 • Small Hours'],
    [{ id: 'e', episodeNumber: 3, series: null }, 'E3'],
  ])('an episode is headed by its number and series', (episode, heading) => {
    expect(episodeHeading({ __typename: 'PodcastEpisode', ...episode })).toBe(heading);
  });
});
