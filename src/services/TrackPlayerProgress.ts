import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyFor } from '@/services/keyFor';

const BACKGROUND_PROGRESS_KEY = keyFor('podcast_background_progress');

/**
 * What the playback service hands over to the foreground: the track id of the last track that
 * reported progress, and its position divided by its duration, as the player reported them.
 */
export type PodcastBackgroundProgress = {
  id: string;
  progress: number;
};

const isBackgroundProgress = (value: unknown): value is PodcastBackgroundProgress =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).id === 'string' &&
  typeof (value as Record<string, unknown>).progress === 'number' &&
  Number.isFinite((value as Record<string, unknown>).progress);

const parse = (text: string | null): PodcastBackgroundProgress | null => {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isBackgroundProgress(value) ? { id: value.id, progress: value.progress } : null;
  } catch {
    return null;
  }
};

export const TrackPlayerProgress = {
  /** The saved record; null when the entry is missing, empty, not JSON or not such a record. */
  getSavedPodcastBackgroundProgress: async (): Promise<PodcastBackgroundProgress | null> =>
    parse(await AsyncStorage.getItem(BACKGROUND_PROGRESS_KEY)),

  /** Replaces the saved record. */
  savePodcastBackgroundProgress: (record: PodcastBackgroundProgress): Promise<void> =>
    AsyncStorage.setItem(
      BACKGROUND_PROGRESS_KEY,
      JSON.stringify({ id: record.id, progress: record.progress }),
    ),

  /**
   * Removes the saved record once the foreground has applied it, so it is applied only once.
   * Given the record that was applied, a newer record saved in the meantime is kept.
   */
  clearPodcastBackgroundProgress: async (applied?: PodcastBackgroundProgress): Promise<void> => {
    if (applied !== undefined) {
      const current = parse(await AsyncStorage.getItem(BACKGROUND_PROGRESS_KEY));
      if (current === null) return;
      if (current.id !== applied.id || current.progress !== applied.progress) return;
    }
    await AsyncStorage.removeItem(BACKGROUND_PROGRESS_KEY);
  },
};
