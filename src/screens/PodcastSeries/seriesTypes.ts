import type { PodcastEpisodeItem } from '@/components/cards/contentItems';
import type { SeriesHeaderItem } from '@/screens/Series/SeriesHeaderBlock';

type Maybe<T> = T | null | undefined;

export type RelatedItem = { __typename?: string; id?: Maybe<string | number> } & Record<
  string,
  unknown
>;

export type SeriesEpisode = PodcastEpisodeItem & { publishDate?: Maybe<string> };

export type PodcastSeriesData = SeriesHeaderItem & {
  id: string;
  shareUrl?: Maybe<string>;
  numEpisodesExpected?: Maybe<number>;
  episodes?: Maybe<readonly Maybe<SeriesEpisode>[]>;
  relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
};
