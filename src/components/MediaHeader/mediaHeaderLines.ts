/*
 * Maps an item to what its header shows, by switching on `__typename`. The functions are
 * independent of each other and can be called in any order. Unlisted kinds fall through to an
 * empty string or null instead of throwing, so supporting a new kind means adding a case to each
 * switch that should know it.
 */
import type { BottomSheetRequest } from '@/components/BottomSheet/requests';
import type { ContentRecord } from '@/navigation/routes';

/** The fields of an item that its detail page's header reads. */
export type MediaHeaderItem = {
  __typename?: string;
  id?: string | number | null;
  title?: string | null;
  description?: string | null;
  label?: string | null;
  type?: string | null;
  series?: { title?: string | null } | null;
  category?: { title?: string | null } | null;
  skill?: { label?: string | null } | null;
};

/**
 * Compared with the skill's label exactly, including case, so a change to that label's text also
 * changes which studies show progress.
 */
const STUDY_PATTERN_SKILL = 'Pattern';

export const typeLineOf = (item: MediaHeaderItem): string => {
  switch (item.__typename) {
    case 'Video':
      return 'Video';
    case 'VideoCategory':
      return 'Video Series';
    case 'PodcastEpisode':
      return 'Podcast';
    case 'PodcastSeries':
      return 'Podcast Series';
    case 'Study':
      // The movement check comes first, so such a study's skill is not read. Type 'skill' with the
      // label 'Pattern' gives 'Pattern Study'.
      return item.type === 'movement' ? 'Movement Study' : `${item.skill?.label ?? ''} Study`;
    default:
      return '';
  }
};

/**
 * A single video or episode names its parent, the category or series; a series or study shows its
 * own label. A null anywhere along the way ends as an empty string.
 */
export const subLineOf = (item: MediaHeaderItem): string => {
  switch (item.__typename) {
    case 'Video':
      return item.category?.title ?? '';
    case 'PodcastEpisode':
      return item.series?.title ?? '';
    case 'VideoCategory':
    case 'PodcastSeries':
    case 'Study':
      return item.label ?? '';
    default:
      return '';
  }
};

/** Studies show their progress only for the pattern skill; every other item always does. */
export const showsProgress = (item: MediaHeaderItem): boolean =>
  item.__typename !== 'Study' || item.skill?.label === STUDY_PATTERN_SKILL;

/** The options sheet of an item, or null for a kind that has none. */
export const optionsRequestOf = (item: MediaHeaderItem): BottomSheetRequest | null => {
  // The cast has no effect at run time: no field is checked, and the request carries the very same
  // object.
  const record = item as ContentRecord;
  switch (item.__typename) {
    case 'Video':
      return { type: 'video', video: record };
    case 'VideoCategory':
      return { type: 'video-series', videoSeries: record };
    case 'PodcastEpisode':
      return { type: 'podcast', podcast: record };
    case 'PodcastSeries':
      return { type: 'podcast-series', podcastSeries: record };
    default:
      return null;
  }
};
