import type { PodcastEpisodeItem } from '@/components/cards/contentItems';
import type { Maybe } from '@/utils/maybe';

export type RelatedItem = { __typename?: string; id?: Maybe<string | number> } & Record<
  string,
  unknown
>;

export type SeriesEpisode = PodcastEpisodeItem & { publishDate?: Maybe<string> };
