import { createSelector } from '@reduxjs/toolkit';

import { getRecord, recordEntries, recordKeys, type KeyedRecords } from '@/state/keyedRecords';
import type { RootState } from '@/state/store';
import {
  getResourceIdWithType,
  ResourceType,
  type ResourceUserDocument,
} from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

/** The part of a study that lists its Scripture links; either list may hold null entries. */
export type StudyWithLinks = {
  linkGroups?: Maybe<readonly Maybe<{ links?: Maybe<readonly Maybe<{ id: string }>[]> }>[]>;
};

const LINK_PREFIX = `${ResourceType.LINK}-`;

export const resourcesUDSelector = (state: RootState): KeyedRecords<ResourceUserDocument> =>
  state.resourcesUserDocument.resourcesByID;

/** [record key, record] pairs; the order carries no meaning. */
export const resourcesUDListSelector = createSelector([resourcesUDSelector], recordEntries);

/**
 * The ids of every collected link: the keys that start with "link-", completed, in the map's
 * order. One pass over the keys: the map holds thousands of records of every kind.
 */
export const completedLinksSelector = createSelector([resourcesUDSelector], (map): string[] => {
  const ids: string[] = [];
  const keys = recordKeys(map);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    if (key.startsWith(LINK_PREFIX) && getRecord(map, key)?.completed === true) {
      ids.push(key.slice(LINK_PREFIX.length));
    }
  }
  return ids;
});

const completedLinkSetSelector = createSelector([completedLinksSelector], (ids) => new Set(ids));

export const isCompletedLinkByIdSelector = (state: RootState, linkId: Maybe<string | number>) =>
  linkId !== null && linkId !== undefined && completedLinkSetSelector(state).has(String(linkId));

/** Every link id of a study, in group order and then link order, null entries skipped. */
export const getLinkIds = (study: Maybe<StudyWithLinks>): string[] =>
  (study?.linkGroups ?? []).flatMap((group) =>
    (group?.links ?? []).flatMap((link) => (link ? [link.id] : [])),
  );

export type StudyLinksQuery = {
  study: Maybe<StudyWithLinks>;
  /** When not empty, only the study's links whose number is listed count. */
  movementLinks?: Maybe<readonly number[]>;
};

/** The collected links of a study, in the order of `completedLinksSelector`. */
export const completedLinksByStudySelector = createSelector(
  [
    completedLinksSelector,
    (_state: RootState, query: StudyLinksQuery) => query.study,
    (_state: RootState, query: StudyLinksQuery) => query.movementLinks,
  ],
  (completed, study, movementLinks): string[] => {
    let ids = getLinkIds(study);
    if (movementLinks && movementLinks.length > 0) {
      const numbers = new Set(movementLinks);
      ids = ids.filter((id) => numbers.has(Number.parseInt(id, 10)));
    }
    const studyIds = new Set(ids);
    return completed.filter((id) => studyIds.has(id));
  },
);

/** The record of an item; null without an id, and nothing when the item has no record. */
export const resourceProgressSelector = (
  state: RootState,
  type: ResourceType,
  id: Maybe<string | number>,
): ResourceUserDocument | null | undefined => {
  if (id === null || id === undefined || id === '') return null;
  const map = resourcesUDSelector(state);
  const key = getResourceIdWithType(id, type);
  return getRecord(map, key);
};
