import type { PodcastEpisode } from '@/screens/PodcastEpisode/episodeTypes';

/** The episode as the player reads it: the answer of the episode's document, as the cache holds it. */
export type PlayerEpisode = PodcastEpisode;
