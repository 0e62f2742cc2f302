/*
 * Checks the two small stores that keep their state in AsyncStorage: the playback progress left
 * for the foreground and the referrer flag. Tests write or read the raw entry beside the service's
 * own methods, so both the stored form and the reading of damaged entries are covered. Storage is
 * shared by the tests and therefore cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Referrer } from '@/services/Referrer';
import { TrackPlayerProgress } from '@/services/TrackPlayerProgress';

/**
 * Written out in full instead of built with `keyFor`, so a changed key fails here; entries already
 * stored under the old key would no longer be found.
 */
const KEY = '@QYAPP:podcast_background_progress';
const record = { id: 'QY_AUDIO_#podcast_episode#7##', progress: 0.42 };

beforeEach(() => AsyncStorage.clear());

describe('the background progress entry', () => {
  // Only the third row makes the parse throw; the last two parse and are refused by the shape
  // check.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{"id":'],
    ['JSON of another shape', '{"id":7,"progress":"half"}'],
    ['JSON null', 'null'],
  ])('reads as no record when %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(TrackPlayerProgress.getSavedPodcastBackgroundProgress()).resolves.toBeNull();
  });

  it('keeps one record under its key, the last one saved', async () => {
    await TrackPlayerProgress.savePodcastBackgroundProgress({ id: 'first', progress: 0.1 });
    await TrackPlayerProgress.savePodcastBackgroundProgress(record);

    // A missing entry becomes '', which `JSON.parse` rejects, so the test fails instead of
    // comparing null.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '')).toEqual(record);
    await expect(TrackPlayerProgress.getSavedPodcastBackgroundProgress()).resolves.toEqual(record);
  });

  it('is removed once applied, but a record saved after the one applied stays', async () => {
    await TrackPlayerProgress.savePodcastBackgroundProgress(record);
    // Same id, different progress: the clearing has to compare both fields to keep this record.
    const newer = { ...record, progress: 0.5 };
    await TrackPlayerProgress.savePodcastBackgroundProgress(newer);
    await TrackPlayerProgress.clearPodcastBackgroundProgress(record);
    await expect(TrackPlayerProgress.getSavedPodcastBackgroundProgress()).resolves.toEqual(newer);

    await TrackPlayerProgress.clearPodcastBackgroundProgress(newer);
    await expect(TrackPlayerProgress.getSavedPodcastBackgroundProgress()).resolves.toBeNull();
    // The service also answers null for an unreadable entry, so the raw read proves the removal.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the referrer flag', () => {
  it('is none until set, then the text stored under its key', async () => {
    await expect(Referrer.getHasBeenHandled()).resolves.toBeNull();
    await Referrer.setHasBeenHandled('true');
    expect(await AsyncStorage.getItem('@QYAPP:referrer_has_been_handled')).toBe('true');
    await expect(Referrer.getHasBeenHandled()).resolves.toBe('true');
  });
});
