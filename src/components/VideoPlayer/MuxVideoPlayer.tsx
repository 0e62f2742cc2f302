import { Video, type BufferConfig, type VideoComponentProps } from '@/platform/video';
import { videoAnalytics } from '@/platform/videoAnalytics';
import { device } from '@/platform/device';
import { useTypedSelector } from '@/state/hooks';
import { userSettingSelector } from '@/state/slices/settings';

import { videoAnalyticsOptionsFor } from './videoAnalyticsOptions';
import type { PlayerVideo } from './videoRecord';

const ReportedVideo = videoAnalytics.withViewReports(Video);

/** Media kept ahead of a stream, and what must be loaded before it plays or resumes. */
export const STREAM_BUFFER: BufferConfig = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 7000,
  bufferForPlaybackAfterRebufferMs: 10000,
};

export type MuxVideoPlayerProps = VideoComponentProps & { video: PlayerVideo };

/** The stream player, each view reported to the video-analytics service. */
export function MuxVideoPlayer({ video, ...player }: MuxVideoPlayerProps) {
  const publicId = useTypedSelector(userSettingSelector)?.publicId;
  return (
    <ReportedVideo
      {...player}
      bufferConfig={STREAM_BUFFER}
      muxOptions={videoAnalyticsOptionsFor(video, publicId, device.getPlatform())}
    />
  );
}
