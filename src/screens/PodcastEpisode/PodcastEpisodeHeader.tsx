import { memo, useCallback, useMemo } from 'react';

import { AudioType } from '@/components/AudioPlayer/audioData';
import { useAudioData } from '@/components/AudioPlayer/useAudioData';
import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { MediaHeaderPlayButton } from '@/components/MediaHeader/MediaHeaderPlayButton';
import { useMediaHeaderPresses } from '@/hooks/useMediaHeaderPresses';
import { usePodcast } from '@/hooks/usePodcast';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { downloadedProgressForTypeSelector } from '@/state/slices/downloads';
import {
  isPodcastBookmarkedSelector,
  isPodcastPlayedSelector,
  togglePodcastBookmarkedValue,
} from '@/state/slices/podcastUserDocument';
import type { NavigationContext } from '@/utils/navigationContext';

import type { PodcastEpisode } from './episodeTypes';

export type PodcastEpisodeHeaderProps = {
  podcast: PodcastEpisode;
  navigationContext?: NavigationContext;
  count?: string;
  progress: number;
};

function PodcastEpisodeHeaderView({
  podcast,
  navigationContext,
  count,
  progress,
}: PodcastEpisodeHeaderProps) {
  const dispatch = useTypedDispatch();
  const { share, downloadPodcast, removeDownloadedPodcast, goToPodcastPlayer } = usePodcast();
  const audioData = useAudioData();
  const isPlayed = useTypedSelector(
    useMemo(() => isPodcastPlayedSelector(podcast.id), [podcast.id]),
  );
  const isBookmarked = useTypedSelector(
    useMemo(() => isPodcastBookmarkedSelector(podcast.id), [podcast.id]),
  );
  const downloadProgress = useTypedSelector((state) =>
    downloadedProgressForTypeSelector(state, ItemType.podcast, podcast.id),
  );
  const isLoaded =
    audioData?.type === AudioType.PODCAST_EPISODE && audioData.id === String(podcast.id);

  const { onDownload, onBookmark } = useMediaHeaderPresses({
    downloadProgress,
    download: () => downloadPodcast(podcast),
    remove: (confirm) => removeDownloadedPodcast(podcast, confirm),
    isBookmarked,
    setBookmarked: (bookmarked) => dispatch(togglePodcastBookmarkedValue(podcast.id, bookmarked)),
  });
  const onPlay = useCallback(() => {
    if (podcast.id) goToPodcastPlayer(podcast.id, { resume: isLoaded }, navigationContext);
  }, [goToPodcastPlayer, isLoaded, navigationContext, podcast.id]);

  return (
    <MediaHeader
      mainContent={podcast}
      count={count}
      progress={progress}
      isPlayed={isPlayed}
      isBookmarked={isBookmarked}
      downloadProgress={downloadProgress}
      hasActions
      handleShare={() => share(podcast.shareUrl)}
      onDownloadPressed={onDownload}
      onBookmarkPressed={onBookmark}
    >
      <MediaHeaderPlayButton
        title={isLoaded ? 'Resume Episode' : 'Play Episode'}
        downloadProgress={downloadProgress}
        onPress={onPlay}
      />
    </MediaHeader>
  );
}

export const PodcastEpisodeHeader = memo(PodcastEpisodeHeaderView);
PodcastEpisodeHeader.displayName = 'PodcastEpisodeHeader';
