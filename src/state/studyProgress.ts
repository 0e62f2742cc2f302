import { createSelector } from '@reduxjs/toolkit';

import { getRecord, type KeyedRecords } from '@/state/keyedRecords';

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
  videos: KeyedRecords<EpisodeUserDocument>;
  podcasts: KeyedRecords<EpisodeUserDocument>;
  resources: KeyedRecords<ResourceUserDocument>;
  movementReadings: KeyedRecords<MovementReadingUserDocument>;
};

const MOVEMENT_READING = 'MovementReading';

const completedResource = (records: ProgressRecords, type: ResourceType, id: string) =>
  getRecord(records.resources, getResourceIdWithType(id, type))?.completed === true;

/** Whether the user has done an item: played media, completed readings and resources. */
export const isStudyItemDone = (records: ProgressRecords, item: StudyActivityItem): boolean => {
  const id = String(item.id);
  switch (item.__typename) {
    case 'Video':
      return getRecord(records.videos, id)?.played === true;
    case 'PodcastEpisode':
      return getRecord(records.podcasts, id)?.played === true;
    case 'Quiz':
      return completedResource(records, ResourceType.QUIZ, id);
    case 'BlogPost':
      return completedResource(records, ResourceType.BLOG_POST, id);
    case 'Resource':
      return completedResource(records, ResourceType.RESOURCE, id);
    case MOVEMENT_READING:
      return getRecord(records.movementReadings, id)?.completed === true;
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

type StudyContent = Pick<Study, 'type' | 'activities'>;

/** The items a study's completion is judged on: all of them, or a movement study's readings. */
const countedItemsOf = (study: StudyContent): StudyActivityItem[] => {
  const items = present(study.activities).flatMap((activity) => present(activity.items));
  return study.type === 'movement'
    ? items.filter((item) => item.__typename === MOVEMENT_READING)
    : items;
};

/**
 * A study's progress from the user's records. A study with nothing to count (no activities, or
 * a movement study without movement readings) has a related-items fraction of 0: it is never
 * taken as complete.
 */
export const getStudyProgress = (
  records: ProgressRecords,
  study: Maybe<StudyContent>,
): StudyProgress => {
  const activityList = study?.activities;
  if (!activityList) return NO_PROGRESS;
  const activityProgressItems: Record<string, number> = {};
  let fractionSum = 0;

  present(activityList).forEach((activity, index) => {
    const itemList = activity.items ?? [];
    const done = present(itemList).filter((item) => isStudyItemDone(records, item)).length;
    const fraction = itemList.length > 0 ? done / itemList.length : 0;
    activityProgressItems[String(index + 1)] = fraction;
    fractionSum += fraction;
  });

  const counted = countedItemsOf(study);
  const countedDone = counted.filter((item) => isStudyItemDone(records, item)).length;
  return {
    activityProgress: activityList.length > 0 ? fractionSum / activityList.length : 0,
    activityProgressItems,
    relatedItemsProgress: counted.length > 0 ? countedDone / counted.length : 0,
  };
};

/**
 * Whether a study has anything that finishes it. One without (not released yet, or holding no
 * counted items) can never be completed, so the journey passes over it rather than stopping
 * there for good.
 */
export const hasCountedItems = (study: Maybe<StudyContent>): boolean =>
  !!study?.activities && countedItemsOf(study).length > 0;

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

/**
 * The index, in a journey's list of studies, of the first study still to do: one with counted
 * items not all done. When there is none (everything done, or nothing countable), 0: the
 * journey starts over at its first study.
 */
export const nextJourneyStudyIndexSelector = (studies: Maybe<readonly Maybe<StudyContent>[]>) =>
  createSelector([progressRecordsSelector], (records): number => {
    const index = (studies ?? []).findIndex(
      (study) =>
        hasCountedItems(study) && getStudyProgress(records, study).relatedItemsProgress < 1,
    );
    return index === -1 ? 0 : index;
  });

const STUDY_ITEM_KINDS: ReadonlySet<string> = new Set([
  'Video',
  'PodcastEpisode',
  'Quiz',
  'BlogPost',
  'Resource',
  MOVEMENT_READING,
]);

/**
 * The first item of a study, activity by activity, that is still to do, whatever the study's
 * type; items of kinds a study does not know are passed over. Null when all are done.
 */
export const nextItemToCompleteInStudySelector = <Item extends StudyActivityItem>(
  study: Maybe<{ activities?: Maybe<readonly Maybe<{ items?: Maybe<readonly Maybe<Item>[]> }>[]> }>,
) =>
  createSelector(
    [videoUDSelector, podcastUDSelector, resourcesUDSelector, movementReadingUDSelector],
    (videos, podcasts, resources, movementReadings): Item | null => {
      const records = { videos, podcasts, resources, movementReadings };
      const items = present(study?.activities).flatMap((activity) => present(activity.items));
      return (
        items.find(
          (item) => STUDY_ITEM_KINDS.has(item.__typename ?? '') && !isStudyItemDone(records, item),
        ) ?? null
      );
    },
  );
