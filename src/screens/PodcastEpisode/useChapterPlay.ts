/*
 * Builds the press handler for chapter buttons from the episode, its playable address and the
 * shared player. A press either moves the position within the loaded audio or reports a play and
 * starts the episode at the chapter's second.
 */
import { useCallback } from 'react';

import { AudioType } from '@/components/AudioPlayer/audioData';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import type { TimelineEvent } from '@/components/Timeline/timelineEvents';
import { Alert } from '@/platform/alert';
import { Analytics } from '@/services/Analytics';
import type { NavigationContext } from '@/utils/navigationContext';

import type { PodcastEpisode } from './episodeTypes';

export const PLAY_FAILED_MESSAGE = 'This episode could not be played. Please try again later.';

/**
 * What a chapter's Play button does on the episode page: seek when this episode is the loaded
 * one, otherwise start it at the chapter. The page stays open either way.
 */
export const useChapterPlay = (
  episode: PodcastEpisode | null,
  playableUri: string | undefined,
  navigationContext: NavigationContext | undefined,
) => {
  const { audioData, startAudio, goToSeconds } = useAudioPlayer();
  const loadedId = audioData?.type === AudioType.PODCAST_EPISODE ? audioData.id : null;

  return useCallback(
    (heading: TimelineEvent) => {
      const seconds = heading.timelineSeconds;
      // Testing the type rather than truthiness keeps a chapter at second 0 playable.
      if (!episode || typeof seconds !== 'number') return;
      // Checked before the address, so a loaded episode can still be sought when `playableUri` is
      // missing.
      if (loadedId === String(episode.id)) {
        void goToSeconds(seconds);
        return;
      }
      if (!playableUri) return;
      Analytics.podcastPlay({ id: episode.id, title: episode.title });
      // The player wants seconds: 30 minutes become 1800. An unknown length is left out instead of
      // being sent as zero.
      const minutes = episode.durationMinutes;
      void startAudio(
        {
          type: AudioType.PODCAST_EPISODE,
          id: String(episode.id),
          title: episode.title ?? '',
          uri: playableUri,
          artwork: episode.images?.small ?? undefined,
          ...(typeof minutes === 'number' ? { durationInSeconds: minutes * 60 } : {}),
          navigationContext,
        },
        seconds,
      ).then((outcome) => {
        // A failed start arrives as an outcome value, and this alert is how the user learns of it.
        if (outcome === 'failed') Alert.alert(PLAY_FAILED_MESSAGE);
      });
    },
    [episode, goToSeconds, loadedId, navigationContext, playableUri, startAudio],
  );
};
