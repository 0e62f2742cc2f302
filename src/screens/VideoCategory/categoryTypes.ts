import type { VideoItem } from '@/components/cards/contentItems';
import type { RelatedItem } from '@/screens/PodcastSeries/seriesTypes';
import type { MediaHeaderItem } from '@/components/MediaHeader/mediaHeaderLines';
import type { SeriesHeroItem } from '@/screens/Series/SeriesPage';
import type { Maybe } from '@/utils/maybe';

export type CategoryVideo = VideoItem & { publishDate?: Maybe<string> };

export type VideoCategoryData = MediaHeaderItem &
  SeriesHeroItem & {
    id: string;
    shareUrl?: Maybe<string>;
    videos?: Maybe<readonly Maybe<CategoryVideo>[]>;
    relatedItems?: Maybe<readonly Maybe<RelatedItem>[]>;
  };
