import { createSelector } from '@reduxjs/toolkit';

import type { Study, StudyActivityItem } from '@/graphql/studyDocuments';
import { movementReadingUDSelector } from '@/state/slices/movementReadingUserDocument/selectors';
import { podcastUDSelector } from '@/state/slices/podcastUserDocument/selectors';
import { resourcesUDSelector } from '@/state/slices/resourcesUserDocument/selectors';
import { videoUDSelector } from '@/state/slices/videoUserDocument/selectors';
import type { RootState } from '@/state/store';
import {
  getResourceIdWithType,
  ResourceType,
  type EpisodeUserDocument,
  type MovementReadingUserDocument,
  type ResourceUserDocument,
} from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

export type StudyProgress = {
  /** The per-activity fractions summed, over the number of entries of the activity list. */
  activityProgress: number;
  /** "1", "2", ... (position among the activities that are there) to that activity's fraction. */
  activityProgressItems: Record<string, number>;
  /** Done counted items over counted items; exactly 1 means the study is complete. */
  relatedItemsProgress: number;
};

/** The progress records an item's state is read from. */
export type ProgressRecords = {
  videos: Record<string, EpisodeUserDocument>;
  podcasts: Record<string, EpisodeUserDocument>;
  resources: Record<string, ResourceUserDocument>;
  movementReadings: Record<string, MovementReadingUserDocument>;
};

const MOVEMENT_READING = 'MovementReading';

const recordIn = <R>(map: Record<string, R>, key: string): R | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

const completedResource = (records: ProgressRecords, type: ResourceType, id: string) =>
  recordIn(records.resources, getResourceIdWithType(id, type))?.completed === true;

/** Whether the user has done an item: played media, completed readings and resources. */
export const isStudyItemDone = (records: ProgressRecords, item: StudyActivityItem): boolean => {
  const id = String(item.id);
  switch (item.__typename) {
    case 'Video':
      return recordIn(records.videos, id)?.played === true;
    case 'PodcastEpisode':
      return recordIn(records.podcasts, id)?.played === true;
    case 'Quiz':
      return completedResource(records, ResourceType.QUIZ, id);
    case 'BlogPost':
      return completedResource(records, ResourceType.BLOG_POST, id);
    case 'Resource':
      return completedResource(records, ResourceType.RESOURCE, id);
    case MOVEMENT_READING:
      return recordIn(records.movementReadings, id)?.completed === true;
    default:
      return false;
  }
};

const present = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);

const NO_PROGRESS: StudyProgress = {
  activityProgress: 0,
  activityProgressItems: {},
  relatedItemsProgress: 0,
};

/**
 * A study's progress from the user's records. A study with nothing to count (no activities, or
 * a movement study without movement readings) has a related-items fraction of 0: it is never
 * taken as complete.
 */
export const getStudyProgress = (
  records: ProgressRecords,
  study: Maybe<Pick<Study, 'type' | 'activities'>>,
): StudyProgress => {
  const activityList = study?.activities;
  if (!activityList) return NO_PROGRESS;
  const isMovementStudy = study.type === 'movement';
  const activityProgressItems: Record<string, number> = {};
  let fractionSum = 0;
  let counted = 0;
  let countedDone = 0;

  present(activityList).forEach((activity, index) => {
    const itemList = activity.items ?? [];
    const items = present(itemList);
    const done = items.filter((item) => isStudyItemDone(records, item));
    const fraction = itemList.length > 0 ? done.length / itemList.length : 0;
    activityProgressItems[String(index + 1)] = fraction;
    fractionSum += fraction;

    const isCounted = (item: StudyActivityItem) =>
      !isMovementStudy || item.__typename === MOVEMENT_READING;
    counted += items.filter(isCounted).length;
    countedDone += done.filter(isCounted).length;
  });

  return {
    activityProgress: activityList.length > 0 ? fractionSum / activityList.length : 0,
    activityProgressItems,
    relatedItemsProgress: counted > 0 ? countedDone / counted : 0,
  };
};

const progressRecordsSelector = createSelector(
  [videoUDSelector, podcastUDSelector, resourcesUDSelector, movementReadingUDSelector],
  (videos, podcasts, resources, movementReadings): ProgressRecords => ({
    videos,
    podcasts,
    resources,
    movementReadings,
  }),
);

/** The progress of a study (which may be missing), renewed whenever a progress record changes. */
export const studyProgressSelector = createSelector(
  [progressRecordsSelector, (_state: RootState, study: Maybe<Study>) => study],
  getStudyProgress,
);
