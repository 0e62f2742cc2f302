import { createSelector } from '@reduxjs/toolkit';

import {
  completedLinksByStudySelector,
  getLinkIds,
  type StudyWithLinks,
} from '@/state/slices/resourcesUserDocument/selectors';
import type { RootState } from '@/state/store';
import type { Maybe } from '@/utils/maybe';

/** How many of a study's Scripture links the user has collected. */
export type StudyLinkCount = {
  collected: number;
  total: number;
  /** collected / total; 0 while the study is missing or has no links. */
  fraction: number;
};

const NO_IDS: readonly string[] = [];

/** The link count of a study (which may be missing), following every collected link. */
export const studyLinkCountSelector = createSelector(
  [
    (state: RootState, study: Maybe<StudyWithLinks>) =>
      study ? completedLinksByStudySelector(state, { study }) : NO_IDS,
    (_state: RootState, study: Maybe<StudyWithLinks>) => study,
  ],
  (collectedIds, study): StudyLinkCount => {
    const total = getLinkIds(study).length;
    const collected = collectedIds.length;
    return { collected, total, fraction: study && total > 0 ? collected / total : 0 };
  },
);

const links = (count: number): string => (count === 1 ? '1 link' : `${count} links`);

/** "3 links", "No links", "All links collected" or "1 of 3 links collected". */
export const linkCountText = ({
  collected,
  total,
}: Pick<StudyLinkCount, 'collected' | 'total'>) => {
  if (collected === 0) return total > 0 ? links(total) : 'No links';
  if (collected === total) return 'All links collected';
  return `${collected} of ${links(total)} collected`;
};
