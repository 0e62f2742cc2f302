import { getOperationName } from '@apollo/client/utilities';
import type { DocumentNode } from 'graphql';

import type { GraphQLClient } from '@/state/userSession';

import { shownFraction } from './selectors';
import { entriesFromFractions, type DownloadsState } from './slice';

type Episode = { title?: string | null; path?: string | null; mp4?: string | null };

/**
 * A GraphQL client for download tests that answers "PodcastEpisode" and "Video" from a small
 * table; ids in `failing` fail as an offline fetch would, other ids answer no item.
 */
export const episodeClient = (
  episodes: Record<string, Episode>,
  failing: readonly string[] = [],
): GraphQLClient & { asked: string[] } => {
  const asked: string[] = [];
  const client = {
    asked,
    query: async ({
      query,
      variables,
    }: {
      query: DocumentNode;
      variables: Record<string, string>;
    }) => {
      const operation = getOperationName(query);
      const id = variables.episodeId ?? variables.videoId;
      asked.push(`${operation} ${id}`);
      if (failing.includes(id)) throw new Error('Network request failed');
      const found = episodes[id];
      if (operation === 'PodcastEpisode') {
        return {
          data: { podcastEpisode: found ? { id, title: found.title, path: found.path } : null },
        };
      }
      return {
        data: { video: found ? { id, title: found.title, paths: { mp4: found.mp4 } } : null },
      };
    },
  };
  return client as unknown as GraphQLClient & { asked: string[] };
};

/** Lets every pending promise callback run. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** The fractions the app shows for each download (a queued one as just begun). */
export const fractionsOf = (downloads: DownloadsState): Record<string, number> =>
  Object.fromEntries(
    Object.entries(downloads.entries).map(([key, entry]) => [key, shownFraction(entry)]),
  );

/** A downloads slice of the fractions as the app shows them (0.1 queued, 1 complete). */
export const downloadsOf = (fractions: Record<string, number>): DownloadsState => ({
  entries: entriesFromFractions(fractions),
});
