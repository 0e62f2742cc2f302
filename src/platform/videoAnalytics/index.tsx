import { useEffect, type ReactElement } from 'react';

import type { VideoAnalytics, VideoAnalyticsOptions, WithViewReportsProps } from './types';

export type * from './types';

/** A view as the service was told of it; `ended` once the player went away or changed video. */
export type RecordedView = { options: VideoAnalyticsOptions; ended: boolean };

const MAX_RECORDED = 200;
let views: RecordedView[] = [];

/** Nothing here reaches Mux: the views are kept for tests and the developer tools. */
export const videoAnalytics = {
  withViewReports<P extends object>(Player: (props: P) => ReactElement) {
    function ReportedPlayer({ muxOptions, ...props }: P & WithViewReportsProps) {
      const { video_id: videoId } = muxOptions.data;
      useEffect(() => {
        const view: RecordedView = {
          options: { ...muxOptions, data: { ...muxOptions.data } },
          ended: false,
        };
        views = [...views.slice(1 - MAX_RECORDED), view];
        return () => {
          view.ended = true;
        };
        // A view lasts as long as one video is shown.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [videoId]);
      return <Player {...(props as P)} />;
    }
    return ReportedPlayer;
  },
} satisfies VideoAnalytics;

export const videoAnalyticsTesting = {
  views: (): RecordedView[] => views.map((view) => ({ ...view })),
  clear(): void {
    views = [];
  },
};
