import {
  togglePodcastPlayedValue,
  updatePodcastProgressValue,
} from '@/state/slices/podcastUserDocument';
import type { AppDispatch } from '@/state/store';
import { State } from '@/platform/trackPlayer';

import { AudioType, type AudioData } from './audioData';
import type { AudioValues } from './audioValues';
import {
  AUDIO_PROGRESS_UPDATE_INTERVAL_SECONDS,
  PODCAST_PLAYED_PROGRESS_THRESHOLD,
} from './constants';

/** States whose arrival saves the progress at once; the end too, so a finished episode counts. */
const REPORTING_STATES: ReadonlySet<State> = new Set([
  State.Playing,
  State.Paused,
  State.Stopped,
  State.Ended,
]);

/**
 * When the provider saves podcast progress: on a change of state, and when the position moved
 * more than the report interval since the last report (a report at second 0 counts as none).
 * Readings given here must be those of the item's own track.
 */
export const createProgressReporter = (dispatch: AppDispatch) => {
  let item: AudioData | null = null;
  let lastReported: number | null = null;
  let lastValues: AudioValues | null = null;

  const report = ({ audioPosition, audioPercentageCompleted }: AudioValues): void => {
    if (item === null) return;
    if (item.type === AudioType.PODCAST_EPISODE) {
      dispatch(updatePodcastProgressValue(item.id, audioPercentageCompleted));
      if (audioPercentageCompleted >= PODCAST_PLAYED_PROGRESS_THRESHOLD) {
        dispatch(togglePodcastPlayedValue(item.id, true));
      }
    }
    lastReported = audioPosition;
  };

  return {
    /** A new item, or none: nothing is reported for it yet. */
    startItem(next: AudioData | null): void {
      item = next;
      lastReported = null;
      lastValues = null;
    },
    /** The same audio under new details (another navigation context): its reports go on. */
    renewItem(next: AudioData): void {
      item = next;
    },
    onReading(values: AudioValues): void {
      const previous = lastValues;
      lastValues = values;
      if (
        previous &&
        previous.audioPosition === values.audioPosition &&
        previous.audioDuration === values.audioDuration
      ) {
        return;
      }
      if (values.audioDuration === 0) return;
      if (
        !lastReported ||
        Math.abs(values.audioPosition - lastReported) > AUDIO_PROGRESS_UPDATE_INTERVAL_SECONDS
      ) {
        report(values);
      }
    },
    onStateChange(state: State, values: AudioValues): void {
      if (values.audioDuration !== 0 && REPORTING_STATES.has(state)) report(values);
    },
  };
};

export type ProgressReporter = ReturnType<typeof createProgressReporter>;
