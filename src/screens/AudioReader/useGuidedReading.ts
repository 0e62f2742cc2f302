import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';

import type { AudioReaderData } from './audioReaderData';
import { followedReading } from './followedReading';
import { isPlayingState, playPressAction } from './playControl';
import { readingClipUri } from './readingClip';

/** The clip starts this long after "Start The Reading", once the page has faded over. */
export const START_DELAY_MS = 1000;

/**
 * The reading's hold on the app's player: it starts the clip a second after it is asked to,
 * follows only this reading's track, and on leaving stops the player only if it holds the
 * reading (another item, such as a podcast, plays on).
 */
export const useGuidedReading = (data: AudioReaderData) => {
  const player = useAudioPlayer();
  const { startAudio, play, pause, stop, goToSeconds } = player;
  const item = useMemo<AudioData>(
    () => ({
      type: AudioType.AUDIO_READER,
      id: data.id,
      title: data.title,
      uri: readingClipUri(),
      artist: 'Quillory',
      durationInSeconds: data.durationSeconds,
    }),
    [data],
  );

  const { holdsReading, focusedIndex, progress } = followedReading(data, player);
  const isPlaying = holdsReading && isPlayingState(player.playerState);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const started = useRef(false);
  const holds = useRef(holdsReading);
  const holdsOther = useRef(false);
  useEffect(() => {
    holds.current = holdsReading;
    holdsOther.current = player.audioData !== null && !holdsReading;
  }, [holdsReading, player.audioData]);

  const startSoon = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      started.current = true;
      void startAudio(item);
    }, START_DELAY_MS);
  }, [item, startAudio]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      // A start still under way holds nothing yet, but will: stop it unless another item took over.
      if (holds.current || (started.current && !holdsOther.current)) stop();
    },
    [stop],
  );

  const pressPlay = useCallback(() => {
    const action = playPressAction(player.playerState, progress);
    if (action === 'pause') void pause();
    else if (action === 'restart') void goToSeconds(0).then(play);
    else void play();
  }, [player.playerState, progress, pause, play, goToSeconds]);

  return { focusedIndex, progress, isPlaying, startSoon, stop, pressPlay };
};
