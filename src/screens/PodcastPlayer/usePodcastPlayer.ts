import { useEffect, useState } from 'react';

import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { useLatest } from '@/hooks/useLatest';
import { Event, State, trackPlayer } from '@/platform/trackPlayer';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { getResourceUriSelector } from '@/state/slices/downloads/selectors';
import { recordOf } from '@/state/slices/episodeSelectorParts';
import { podcastUDSelector } from '@/state/slices/podcastUserDocument/selectors';
import type { NavigationContext } from '@/utils/navigationContext';

import { usePlayerKeepAwake } from './usePlayerKeepAwake';
import { audioItemOf, historyActionsOf, startsEpisode } from './podcastPlayerController';
import type { PlayerEpisode } from './podcastEpisode';

/**
 * What the podcast player does as its episode is known: it starts the episode from its saved
 * progress (from its file once downloaded) unless it plays already, and says when that start
 * failed; it records the episode in the history and its series on Home, reports the view, keeps
 * the screen awake while playing, and closes when the lock screen stops the sound. A start
 * happens once per episode, audio source and context (by content), not when the player's
 * state or the saved progress alone changes.
 */
export const usePodcastPlayer = (
  episode: PlayerEpisode | null,
  navigationContext: NavigationContext | undefined,
  close: () => void,
): { startFailed: boolean } => {
  const dispatch = useTypedDispatch();
  const { audioData, playerState, startAudio } = useAudioPlayer();
  const savedProgress = useTypedSelector((state) =>
    episode ? recordOf(podcastUDSelector(state), episode.id)?.progress : undefined,
  );
  const audioSource = useTypedSelector((state) =>
    getResourceUriSelector(state, ItemType.podcast, episode),
  );
  const latest = useLatest({ audioData, playerState, episode, savedProgress, navigationContext });

  const episodeId = episode?.id;
  const contextKey = JSON.stringify(navigationContext ?? null);
  // The start that failed, by what it started: a new start has not failed yet.
  const startKey = JSON.stringify([episodeId ?? null, audioSource ?? null, contextKey]);
  const [failedStart, setFailedStart] = useState<string | null>(null);
  useEffect(() => {
    const current = latest.current;
    const loaded = current.episode;
    if (!loaded || !audioSource) return;
    if (!startsEpisode(loaded, current.audioData, current.playerState)) return;
    Analytics.podcastPlay(loaded);
    let live = true;
    const item = audioItemOf(loaded, audioSource, current.navigationContext);
    void startAudio(item, { progress: current.savedProgress ?? 0 }).then((outcome) => {
      if (live) setFailedStart(outcome === 'failed' ? startKey : null);
    });
    return () => {
      live = false;
    };
  }, [episodeId, startAudio, audioSource, contextKey, latest, startKey]);

  const seriesId = episode?.series?.id;
  useEffect(() => {
    if (!episodeId) return;
    const actions = historyActionsOf(episodeId, seriesId, latest.current.navigationContext);
    for (const action of actions) dispatch(action);
  }, [dispatch, episodeId, seriesId, contextKey, latest]);

  useEffect(() => {
    if (episodeId && latest.current.episode) {
      Analytics.podcastInteractivePlayerView(latest.current.episode);
    }
  }, [episodeId, latest]);

  usePlayerKeepAwake(playerState === State.Playing);

  const latestClose = useLatest(close);
  useEffect(() => {
    const subscription = trackPlayer.addEventListener(Event.RemoteStop, () =>
      latestClose.current(),
    );
    return () => subscription.remove();
  }, [latestClose]);

  return { startFailed: failedStart === startKey };
};
