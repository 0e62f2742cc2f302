import type { VideoItem } from '@/components/cards/contentItems';
import type { RelatedItem } from '@/screens/PodcastSeries/seriesTypes';
import type { SeriesHeaderItem } from '@/screens/Series/SeriesHeaderBlock';

type Maybe<T> = T | null | undefined;

export type CategoryVideo = VideoItem & { publishDate?: Maybe<string> };

export type VideoCategoryData = SeriesHeaderItem & {
  id: string;
  shareUrl?: Maybe<string>;
  videos?: Maybe<readonly Maybe<CategoryVideo>[]>;
  relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
};
