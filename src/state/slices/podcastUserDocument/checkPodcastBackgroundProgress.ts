import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { AudioType, parseAudioTrackId } from '@/components/AudioPlayer/audioData';
import { PODCAST_PLAYED_PROGRESS_THRESHOLD } from '@/components/AudioPlayer/constants';
import { Monitoring } from '@/services/Monitoring';
import { TrackPlayerProgress } from '@/services/TrackPlayerProgress';
import { recordOf } from '@/state/slices/episodeSelectorParts';
import type { RootState } from '@/state/store';

import { podcastUDSelector } from './selectors';
import { togglePodcastPlayedValue, updatePodcastProgressValue } from './slice';

let running: Promise<void> | null = null;

const applySavedProgress = async (
  dispatch: (action: UnknownAction) => unknown,
  getState: () => RootState,
): Promise<void> => {
  const saved = await TrackPlayerProgress.getSavedPodcastBackgroundProgress();
  if (!saved) return;
  const track = parseAudioTrackId(saved.id);
  if (track?.type === AudioType.PODCAST_EPISODE && track.id !== '') {
    const record = recordOf(podcastUDSelector(getState()), track.id);
    if (saved.progress >= (record?.progress ?? 0)) {
      dispatch(updatePodcastProgressValue(track.id, saved.progress));
    }
    if (saved.progress >= PODCAST_PLAYED_PROGRESS_THRESHOLD && !record?.played) {
      dispatch(togglePodcastPlayedValue(track.id, true));
    }
  }
  // Applied once: a later unmark or replay from the start is not undone at the next return.
  await TrackPlayerProgress.clearPodcastBackgroundProgress(saved);
};

/**
 * Applies the progress the playback service saved while no screen was active to the episode's
 * own record, whatever context it was played in: a higher fraction raises its progress, and
 * 0.98 or more marks it played. The saved entry is then removed. Runs at start and at every
 * return to the foreground; a second call while one runs waits for it instead of applying twice.
 */
export const checkPodcastBackgroundProgress =
  (): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> => (dispatch, getState) => {
    running ??= applySavedProgress(dispatch, getState)
      .catch((error: unknown) =>
        Monitoring.recordError(error, { operation: 'checkPodcastBackgroundProgress' }),
      )
      .finally(() => {
        running = null;
      });
    return running;
  };
