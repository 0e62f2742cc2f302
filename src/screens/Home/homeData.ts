import type { ImageSizes } from '@/components/cards/contentItems';
import { sortByTime } from '@/utils/sortByTime';
import type { Maybe } from '@/utils/maybe';

export type SeriesEpisode = {
  __typename: 'PodcastEpisode';
  id: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  publishDate?: Maybe<string>;
  durationMinutes?: Maybe<number>;
  color?: Maybe<string>;
  images?: ImageSizes;
  series?: Maybe<{ id: string }>;
};

export type PodcastSeriesRecord = {
  __typename: 'PodcastSeries';
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  numEpisodes?: Maybe<number>;
  numEpisodesExpected?: Maybe<number>;
  episodes?: Maybe<readonly Maybe<SeriesEpisode>[]>;
};

export type CategoryVideo = {
  __typename: 'Video';
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  durationSeconds?: Maybe<number>;
  publishDate?: Maybe<string>;
  category?: Maybe<{ id: string }>;
};

export type VideoCategoryRecord = {
  __typename: 'VideoCategory';
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  videos?: Maybe<readonly Maybe<CategoryVideo>[]>;
};

/** The items without empty entries, oldest first; undated ones after every dated one. */
export const oldestFirst = <T extends { publishDate?: Maybe<string> }>(
  items: Maybe<readonly Maybe<T>[]>,
): T[] =>
  sortByTime(
    (items ?? []).filter((item): item is T => !!item),
    (item) => item.publishDate,
    'oldest',
  );
