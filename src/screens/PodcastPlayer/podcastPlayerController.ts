import type { UnknownAction } from '@reduxjs/toolkit';

import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';
import { State } from '@/platform/trackPlayer';
import { ItemType } from '@/state/ItemType';
import { addToHistory } from '@/state/slices/history';
import { addHomeItem } from '@/state/slices/home';
import type { NavigationContext } from '@/utils/navigationContext';

import type { PlayerEpisode } from './podcastEpisode';

/**
 * The podcast player's rules, as plain functions of what the screen knows: when opening the
 * player starts the episode, what it hands the audio player, and where the episode is recorded.
 */

/** Opening the player starts the episode unless it is the one playing already. */
export const startsEpisode = (
  episode: PlayerEpisode,
  audioData: AudioData | null | undefined,
  playerState: State | null | undefined,
): boolean =>
  !(
    audioData?.type === AudioType.PODCAST_EPISODE &&
    audioData.id === episode.id &&
    playerState === State.Playing
  );

/** The episode as the audio player takes it: its file (or address), titles and first length. */
export const audioItemOf = (
  episode: PlayerEpisode,
  uri: string,
  navigationContext: NavigationContext | undefined,
): AudioData => ({
  type: AudioType.PODCAST_EPISODE,
  id: episode.id,
  title: episode.title ?? '',
  uri,
  artwork: episode.images?.small ?? undefined,
  durationInSeconds: episode.durationMinutes ? episode.durationMinutes * 60 : undefined,
  navigationContext,
});

/**
 * What opening an episode records: the episode in the history, its series on Home with it as
 * the last one played. An episode without a series is recorded nowhere.
 */
export const historyActionsOf = (
  episodeId: string,
  seriesId: string | null | undefined,
  navigationContext: NavigationContext | undefined,
): UnknownAction[] =>
  seriesId
    ? [
        addToHistory({ type: ItemType.podcast, id: episodeId }),
        addHomeItem({
          id: seriesId,
          type: ItemType.podcast,
          last_interacted_episode_id: episodeId,
          navigationContext,
        }),
      ]
    : [];
