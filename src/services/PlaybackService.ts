import { JUMP_INTERVAL_SECONDS } from '@/components/AudioPlayer/constants';
import { clampFraction } from '@/components/AudioPlayer/audioValues';
import { Event, trackPlayer } from '@/platform/trackPlayer';
import { TrackPlayerProgress } from '@/services/TrackPlayerProgress';

/** The service acts without anyone waiting on it: a refused command changes nothing. */
const quietly = (command: () => Promise<unknown>): void => {
  command().catch(() => {});
};

const jumpBy = async (seconds: number): Promise<void> => {
  const { position, duration } = await trackPlayer.getProgress();
  const target = Math.max(0, position + seconds);
  await trackPlayer.seekTo(duration > 0 ? Math.min(target, duration) : target);
};

/**
 * The background audio player's service: it answers the lock screen, the notification and the
 * headset, and hands the progress of whatever plays over to the foreground through the small
 * key-value store, also while no screen exists.
 */
export const PlaybackService = async (): Promise<void> => {
  trackPlayer.addEventListener(Event.RemotePlay, () => quietly(() => trackPlayer.play()));
  trackPlayer.addEventListener(Event.RemotePause, () => quietly(() => trackPlayer.pause()));
  trackPlayer.addEventListener(Event.RemoteStop, () => quietly(() => trackPlayer.reset()));
  trackPlayer.addEventListener(Event.RemoteJumpBackward, () =>
    quietly(() => jumpBy(-JUMP_INTERVAL_SECONDS)),
  );
  trackPlayer.addEventListener(Event.RemoteJumpForward, () =>
    quietly(() => jumpBy(JUMP_INTERVAL_SECONDS)),
  );
  // Playback is not resumed when the interruption ends: the listener may have moved on.
  trackPlayer.addEventListener(Event.RemoteDuck, ({ paused }) => {
    if (paused) quietly(() => trackPlayer.pause());
  });
  trackPlayer.addEventListener(Event.PlaybackProgressUpdated, ({ track, position, duration }) =>
    quietly(async () => {
      if (!(duration > 0)) return;
      const queued = await trackPlayer.getTrack(track);
      if (!queued) return;
      await TrackPlayerProgress.savePodcastBackgroundProgress({
        id: queued.id,
        progress: clampFraction(position / duration),
      });
    }),
  );
};
