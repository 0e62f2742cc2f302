import { memo, useCallback, useMemo } from 'react';

import { AudioType } from '@/components/AudioPlayer/audioData';
import { useAudioData } from '@/components/AudioPlayer/useAudioData';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';
import { MediaHeader } from '@/components/MediaHeader/MediaHeader';
import { useSnackbar } from '@/components/Snackbar/useSnackbar';
import { ThemedBox } from '@/components/ThemedBox';
import { useNetwork } from '@/hooks/useNetwork';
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
  const { showBookmarkSnackbar } = useSnackbar();
  const { isOnline } = useNetwork();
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

  const onDownload = useCallback(() => {
    if (downloadProgress > 0) removeDownloadedPodcast(podcast, downloadProgress === 1);
    else downloadPodcast(podcast);
  }, [downloadPodcast, downloadProgress, podcast, removeDownloadedPodcast]);
  const onBookmark = useCallback(() => {
    dispatch(togglePodcastBookmarkedValue(podcast.id, !isBookmarked));
    if (!isBookmarked) showBookmarkSnackbar();
  }, [dispatch, isBookmarked, podcast.id, showBookmarkSnackbar]);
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
      <ThemedBox marginTop="l">
        {downloadProgress === 1 || isOnline ? (
          <ButtonStandard
            title={isLoaded ? 'Resume Episode' : 'Play Episode'}
            icon={<Icon family="material" name="play-arrow" size={32} color="TextReverse" />}
            onPress={onPlay}
          />
        ) : (
          <ButtonStandard
            title="Unavailable offline"
            icon={<Icon name="cloud-offline-outline" size={32} color="TextReverse" />}
            disabled
          />
        )}
      </ThemedBox>
    </MediaHeader>
  );
}

export const PodcastEpisodeHeader = memo(PodcastEpisodeHeaderView);
PodcastEpisodeHeader.displayName = 'PodcastEpisodeHeader';
