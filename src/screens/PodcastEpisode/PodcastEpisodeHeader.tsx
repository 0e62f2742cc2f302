/*
 * Draws the top of an episode's page around one play button. The shared audio data decides whether
 * the button says resume or play, and the same flag travels with the press to the player, so label
 * and behaviour cannot disagree.
 */
import { memo } from 'react';

import { AudioType } from '@/components/AudioPlayer/audioData';
import { useAudioData } from '@/components/AudioPlayer/useAudioData';
import { MediaHeaderPlayButton } from '@/components/MediaHeader/MediaHeaderPlayButton';
import { MediaPageHeader } from '@/components/MediaHeader/MediaPageHeader';
import { useMediaItem } from '@/hooks/useMediaItem';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

import type { PodcastEpisode } from './episodeTypes';

export type PodcastEpisodeHeaderProps = {
  podcast: PodcastEpisode;
  navigationContext?: NavigationContext;
  count?: string;
  progress: number;
};

/** The episode's header: its play button resumes the episode when the player holds it. */
function PodcastEpisodeHeaderView({
  podcast,
  navigationContext,
  count,
  progress,
}: PodcastEpisodeHeaderProps) {
  const { goToPlayer } = useMediaNavigation(ItemType.podcast);
  const media = useMediaItem(ItemType.podcast, podcast.id);
  const audioData = useAudioData();
  // The type is compared as well as the id, since audio of another kind could carry the same id.
  // The player holds ids as strings, hence `String`; with nothing loaded this is false.
  const isLoaded =
    audioData?.type === AudioType.PODCAST_EPISODE && audioData.id === String(podcast.id);

  return (
    <MediaPageHeader mainContent={podcast} media={media} count={count} progress={progress}>
      <MediaHeaderPlayButton
        title={isLoaded ? 'Resume Episode' : 'Play Episode'}
        downloadProgress={media.downloadProgress}
        onPress={() => {
          // An episode without an id gives a press that does nothing.
          if (podcast.id) goToPlayer(podcast.id, { resume: isLoaded, navigationContext });
        }}
      />
    </MediaPageHeader>
  );
}

export const PodcastEpisodeHeader = memo(PodcastEpisodeHeaderView);
PodcastEpisodeHeader.displayName = 'PodcastEpisodeHeader';
