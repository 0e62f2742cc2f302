import type { VideoItem } from '@/components/cards/contentItems';
import type { Maybe } from '@/utils/maybe';

export type CategoryVideo = VideoItem & { publishDate?: Maybe<string> };
