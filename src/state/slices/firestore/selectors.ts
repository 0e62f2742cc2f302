import { createSelector } from '@reduxjs/toolkit';

import { movementReadingUDListSelector } from '@/state/slices/movementReadingUserDocument/selectors';
import { podcastUDListSelector } from '@/state/slices/podcastUserDocument/selectors';
import { resourcesUDListSelector } from '@/state/slices/resourcesUserDocument/selectors';
import { videoUDListSelector } from '@/state/slices/videoUserDocument/selectors';
import type { RootState } from '@/state/store';
import type { UserProgress } from '@/state/userDocuments';

export const progressToBeSyncedSelector = (state: RootState): UserProgress | null =>
  state.firestore.progressToBeSync;

/** The local records that can be carried into an account; a kind without records is absent. */
export const userProgressSelector = createSelector(
  [
    resourcesUDListSelector,
    videoUDListSelector,
    podcastUDListSelector,
    movementReadingUDListSelector,
  ],
  (resources, videos, podcasts, movements): UserProgress => {
    const progress: UserProgress = {};
    if (resources.length > 0) progress.resources = resources;
    if (videos.length > 0) progress.videos = videos;
    if (podcasts.length > 0) progress.podcasts = podcasts;
    if (movements.length > 0) progress.movements = movements;
    return progress;
  },
);

export const userHasProgressSelector = (state: RootState): boolean =>
  Object.keys(userProgressSelector(state)).length > 0;
