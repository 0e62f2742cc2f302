import type { ReactElement } from 'react';

/**
 * The video-analytics service (Mux Data): a wrapper around the stream player that reports each
 * view with these options, shaped like the vendor's wrapper of the phone's video component.
 * Field names are the ones sent.
 */
export type VideoViewData = {
  env_key: string;
  /** Never the user's own id: a value derived from it that cannot be turned back. */
  viewer_user_id: string;
  player_name: string;
  player_version: string;
  video_id: string;
  video_title: string;
  video_series: string;
  video_language_code: string;
  video_language_name: string;
  /** Milliseconds. */
  video_duration: number;
};

export type VideoAnalyticsOptions = {
  application_name: string;
  application_version: string;
  data: VideoViewData;
};

export type WithViewReportsProps = { muxOptions: VideoAnalyticsOptions };

export interface VideoAnalytics {
  /** The player, reporting a view each time it is shown with another video. */
  withViewReports<P extends object>(
    Player: (props: P) => ReactElement,
  ): (props: P & WithViewReportsProps) => ReactElement;
}
