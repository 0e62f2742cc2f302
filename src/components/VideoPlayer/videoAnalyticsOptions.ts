/*
 * Builds the metadata sent with one streamed view from the video record, the app's details and the
 * config. The user's public id goes out only as the keyed hash from `videoViewerIdOf`. Missing
 * text fields become empty strings and a missing length becomes 0; the length is converted from
 * seconds to milliseconds, so 58 is sent as 58000.
 */
import { config } from '@/config';
import type { PhonePlatform } from '@/platform/device';
import type { VideoAnalyticsOptions } from '@/platform/videoAnalytics';
import { appManifest, getAppInfo } from '@/utils/appInfo';

import type { PlayerVideo } from './videoRecord';
import { videoViewerIdOf } from './viewerId';

/**
 * Keyed by platform string; one without an entry here is reported as 'UNKNOWN'.
 */
const PLAYER_NAMES: Record<string, string> = { ios: 'QY_App_iOS', android: 'QY_App_Android' };

/** What the video-analytics service is told of one streamed view. */
export const videoAnalyticsOptionsFor = (
  video: PlayerVideo,
  publicId: string | null | undefined,
  platform: PhonePlatform | string,
): VideoAnalyticsOptions => ({
  application_name: appManifest.name.toLowerCase(),
  application_version: getAppInfo().appVersion,
  data: {
    env_key: config.MUX_ENV_KEY,
    viewer_user_id: videoViewerIdOf(publicId, config.VIDEO_VIEWER_ID_KEY),
    player_name: PLAYER_NAMES[platform] ?? 'UNKNOWN',
    player_version: '5.2.0',
    video_id: String(video.id ?? ''),
    video_title: video.title ?? '',
    video_series: video.category?.title ?? '',
    video_language_code: 'ENG',
    video_language_name: 'English',
    video_duration: (video.durationSeconds ?? 0) * 1000,
  },
});
