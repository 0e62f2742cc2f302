import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';

import { getCurrentHightHighlitedIndex, type AudioReaderData } from './audioReaderData';

export type PlayerReading = {
  audioData: AudioData | null;
  audioPosition: number;
  audioPercentageCompleted: number;
};

export type FollowedReading = {
  holdsReading: boolean;
  focusedIndex: number;
  progress: number;
};

/**
 * What the reading shows of the player: its highlight and progress follow only its own clip.
 * Until that is loaded the player's position belongs to another item (a podcast at 85 s would
 * otherwise highlight the pause), so the reading stays on its first segment at no progress.
 */
export const followedReading = (data: AudioReaderData, player: PlayerReading): FollowedReading => {
  const holdsReading =
    player.audioData?.type === AudioType.AUDIO_READER && player.audioData.id === data.id;
  if (!holdsReading) return { holdsReading, focusedIndex: 0, progress: 0 };
  return {
    holdsReading,
    focusedIndex: getCurrentHightHighlitedIndex(data, player.audioPosition),
    progress: player.audioPercentageCompleted,
  };
};
