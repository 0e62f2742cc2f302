/*
 * Supplies what a list of podcast episodes needs to draw itself: the gap between rows, the row
 * renderer and a key built from the episode's id.
 */
import { ThemedBox } from '@/components/ThemedBox';
import { PodcastTile } from '@/components/PodcastTile/PodcastTile';
import { spacing } from '@/theme/tokens';

import { episodeHeading, type ListedEpisode } from './podcastEpisodes';

export const EpisodeGap = () => <ThemedBox height={spacing.l} />;

export const renderEpisode = ({ item }: { item: ListedEpisode }) => (
  <PodcastTile podcast={item} heading={episodeHeading(item)} />
);

export const episodeKey = (episode: ListedEpisode) => `episode${episode.id}`;
