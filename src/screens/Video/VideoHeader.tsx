/*
 * Joins a video's stored media state with its content and draws them as a page header, with a play
 * button and the passages below. The play button opens the player with the navigation context the
 * page was given.
 */
import { memo, useMemo } from 'react';

import { listed } from '@/components/cards/contentItems';
import { MediaHeaderPlayButton } from '@/components/MediaHeader/MediaHeaderPlayButton';
import { MediaPageHeader } from '@/components/MediaHeader/MediaPageHeader';
import { useMediaItem } from '@/hooks/useMediaItem';
import { useMediaNavigation } from '@/hooks/useMediaNavigation';
import { ItemType } from '@/state/ItemType';
import type { NavigationContext } from '@/utils/navigationContext';

import { ScriptureReferences } from './ScriptureReferences';
import type { VideoDetail } from './videoTypes';

export type VideoHeaderProps = {
  video: VideoDetail;
  navigationContext?: NavigationContext;
  /**
   * Undefined when the video has no known length and is not played.
   */
  count?: string;
  /**
   * A fraction from 0, unstarted, to 1, played.
   */
  progress: number;
};

/** The video's header, with the scripture passages it refers to. */
function VideoHeaderView({ video, navigationContext, count, progress }: VideoHeaderProps) {
  const { goToPlayer } = useMediaNavigation(ItemType.video);
  const media = useMediaItem(ItemType.video, video.id);
  // Memoised so the passages get the same array until the video's own field changes.
  const references = useMemo(() => listed(video.scriptureReferences), [video.scriptureReferences]);

  return (
    <MediaPageHeader mainContent={video} media={media} count={count} progress={progress}>
      <MediaHeaderPlayButton
        title="Watch Now"
        downloadProgress={media.downloadProgress}
        onPress={() => goToPlayer(video.id, { navigationContext })}
      />
      <ScriptureReferences references={references} />
    </MediaPageHeader>
  );
}

/**
 * Skips a render when all four props are shallowly equal to the last ones.
 */
export const VideoHeader = memo(VideoHeaderView);
VideoHeader.displayName = 'VideoHeader';
