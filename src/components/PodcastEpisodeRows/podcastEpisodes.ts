import type { PodcastTileEpisode } from '@/components/PodcastTile/PodcastTile';
import type { PodcastEpisodesQuery } from '@/graphql/generated/graphql';

export type ListedEpisode = PodcastTileEpisode & {
  episodeNumber?: number | null;
  series?: { title?: string | null } | null;
};

export const episodesOf = (answer: PodcastEpisodesQuery | undefined): ListedEpisode[] =>
  (answer?.podcastEpisodes?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/** "E2 • Lanterns on the Road"; an episode without a series shows its number only. */
export const episodeHeading = (episode: ListedEpisode): string => {
  const number = `E${episode.episodeNumber ?? ''}`;
  const series = episode.series?.title;
  return series ? `${number} • ${series}` : number;
};
