/*
 * Plays one video in a sheet, with its title above and a Done button below. The title comes
 * straight from the request's video, while the player gets a record converted from it.
 */
import { useMemo } from 'react';

import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import {
  classroomVideoPlayerRecord,
  type ClassroomVideo,
} from '@/components/BottomSheet/contents/classroomVideo';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Divider } from '@/components/Divider/Divider';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { VideoPlayer } from '@/components/VideoPlayer/VideoPlayer';

type ClassroomVideoContentProps = {
  classroomVideo?: ClassroomVideo;
  dismissBottomSheet: () => void;
};

/** A video that a class page asked the app to play. */
export function ClassroomVideoContent({
  classroomVideo,
  dismissBottomSheet,
}: ClassroomVideoContentProps) {
  // Keeps the same record object while the video is unchanged, so other renders do not hand
  // VideoPlayer a new one.
  const video = useMemo(
    () => (classroomVideo ? classroomVideoPlayerRecord(classroomVideo) : null),
    [classroomVideo],
  );
  // Placed after useMemo because hooks must run on every render. Without a video nothing is drawn,
  // not even the sheet's surface.
  if (!classroomVideo || !video) return null;
  return (
    <ContentBackground>
      <ThemedBox padding="l" width="100%">
        <ThemedText variant="h5">{classroomVideo.title}</ThemedText>
        <Divider marginVertical="l" />
        <VideoPlayer video={video} />
        <ThemedBox marginTop="l">
          <ButtonStandard title="Done" variant="outlined" onPress={dismissBottomSheet} />
        </ThemedBox>
      </ThemedBox>
    </ContentBackground>
  );
}
ClassroomVideoContent.displayName = 'ClassroomVideoContent';
