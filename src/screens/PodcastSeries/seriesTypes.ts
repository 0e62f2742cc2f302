import type { PodcastEpisodeItem } from '@/components/cards/contentItems';
import type { MediaHeaderItem } from '@/components/MediaHeader/mediaHeaderLines';
import type { SeriesHeroItem } from '@/screens/Series/SeriesPage';
import type { Maybe } from '@/utils/maybe';

export type RelatedItem = { __typename?: string; id?: Maybe<string | number> } & Record<
  string,
  unknown
>;

export type SeriesEpisode = PodcastEpisodeItem & { publishDate?: Maybe<string> };

export type PodcastSeriesData = MediaHeaderItem &
  SeriesHeroItem & {
    id: string;
    shareUrl?: Maybe<string>;
    numEpisodesExpected?: Maybe<number>;
    episodes?: Maybe<readonly Maybe<SeriesEpisode>[]>;
    relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
  };
