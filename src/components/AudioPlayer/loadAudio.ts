import { Event, State, trackPlayer, type Track } from '@/platform/trackPlayer';

import { audioTrackId, parseAudioTrackId, type AudioData } from './audioData';
import { DEFAULT_AUDIO_ARTIST } from './constants';

/** How long a start waits for the file to be read before it plays without knowing its length. */
export const LOAD_WAIT_MILLISECONDS = 15_000;

export const trackOf = (item: AudioData): Track => ({
  id: audioTrackId(item),
  url: item.uri,
  title: item.title,
  artist: item.artist ?? DEFAULT_AUDIO_ARTIST,
  artwork: item.artwork,
  duration: item.durationInSeconds,
});

/** Whether `track` plays this very item from the same source (its context may differ). */
export const isTrackOf = (track: Track | undefined, item: AudioData): boolean => {
  if (track === undefined || track.url !== item.uri) return false;
  const parts = parseAudioTrackId(track.id);
  return parts !== null && parts.type === item.type && parts.id === item.id;
};

/**
 * Resolves once the player has read the active track (its real length is then known), or after
 * `timeoutMilliseconds`; fails when the track cannot be played.
 */
export const whenTrackLoaded = (timeoutMilliseconds = LOAD_WAIT_MILLISECONDS): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    const subscriptions: { remove(): void }[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (failure?: Error): void => {
      if (done) return;
      done = true;
      for (const subscription of subscriptions) subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
      if (failure) reject(failure);
      else resolve();
    };
    const check = (state: State): void => {
      if (state === State.Error) finish(new Error('The audio cannot be played'));
      else if (state !== State.Loading) finish();
    };
    subscriptions.push(
      trackPlayer.addEventListener(Event.PlaybackState, ({ state }) => check(state)),
      trackPlayer.addEventListener(Event.PlaybackError, ({ code, message }) =>
        finish(new Error(`The audio cannot be played (${code}): ${message}`)),
      ),
    );
    timer = setTimeout(() => finish(), timeoutMilliseconds);
    trackPlayer.getPlaybackState().then(({ state }) => check(state), finish);
  });
