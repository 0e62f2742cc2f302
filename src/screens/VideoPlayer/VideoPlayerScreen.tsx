/*
 * Shows one video with its clip strip and timeline, and records that it was opened. The record
 * comes from the query, or from a constant for the built-in video, and once present it is sent to
 * history, Home and analytics. The player then reports its position through one callback, which
 * updates the near-the-end flag, the strip's visibility and the current timeline event. The close
 * button turns the last near-the-end flag into a playlist mark and a way out, while a timeline
 * jump goes back to the player through a shared ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAudioStop } from '@/components/AudioPlayer/useAudioStop';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { knownRecord, useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { TimelineEventList } from '@/components/Timeline/TimelineEventList';
import {
  getNextTimelineEvent,
  isNewTimelineEvent,
  timelineListOf,
  type TimelineEvent,
} from '@/components/Timeline/timelineEvents';
import { TRANSLATION_VIDEO, TRANSLATION_VIDEO_ID } from '@/components/VideoPlayer/translationVideo';
import { SEEK_TOLERANCE_MS } from '@/components/VideoPlayer/useVideoPlayer';
import { VideoPlayer } from '@/components/VideoPlayer/VideoPlayer';
import { isVerticalVideo, type PlayerVideo } from '@/components/VideoPlayer/videoRecord';
import { useVideoQuery } from '@/graphql/videoDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import type { VideoHandle } from '@/platform/video';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch } from '@/state/hooks';
import { addToHistory } from '@/state/slices/history';
import { addHomeItem } from '@/state/slices/home';
import { playlistMarkResourceAsCompleted } from '@/state/slices/playlistUserDocument';
import { PlaylistResourceType } from '@/state/userDocuments';
import { useTheme } from '@/theme';
import { isBetweenTime } from '@/utils/durations';

import { videoCloseOf } from './closeAction';
import { VideoClipDescription } from './components/VideoClipDescription';
import { isNearTheEnd } from './nearEnd';
import { useTurnableScreen } from './useTurnableScreen';

type Params = RootStackParamList['VideoPlayer'];

/**
 * Nearly everything is optional because the query may hand over a partial record first.
 */
type ScreenVideo = PlayerVideo & {
  id: string | number;
  color?: string | null;
  category?: { id?: string | number | null; title?: string | null } | null;
  images?: { large?: string | null } | null;
  timelineEvents?: readonly (TimelineEvent | null)[] | null;
};

/** The full-screen video player: the video, the clip it shows, and its timeline below. */
export function VideoPlayerScreen() {
  const { navigation, getParams } = useRootNavigation<RootStackParamList, Params>();
  const { videoData, videoClip, navigationContext } = getParams() ?? ({} as Partial<Params>);
  const videoId = videoData?.id ?? '';
  const dispatch = useTypedDispatch();
  const { colors } = useTheme();
  const stopAudio = useAudioStop();
  // Handed to the player and used by onJump to seek; it is null while no player is attached.
  const videoRef = useRef<VideoHandle | null>(null);

  useEffect(() => {
    stopAudio();
  }, [stopAudio]);
  useTurnableScreen();

  const isBuiltIn = videoId === TRANSLATION_VIDEO_ID;
  // The built-in video has its record at hand, so its query is skipped. For the others, partial
  // data lets the screen show before the full answer has arrived.
  const query = useVideoQuery({ videoId }, { returnPartialData: true, skip: isBuiltIn });
  const fetched: ScreenVideo | null = knownRecord(query.data?.video);
  const video: ScreenVideo | null = isBuiltIn ? TRANSLATION_VIDEO : fetched;
  const screenState = useScreenState(query, video);

  const contextKey = JSON.stringify(navigationContext ?? null);
  useEffect(() => {
    if (!video) return;
    const id = String(video.id);
    const categoryId = video.category?.id;
    // A record without a category id is kept out of both history and Home, but its view is still
    // sent to analytics.
    if (categoryId !== undefined && categoryId !== null) {
      dispatch(addToHistory({ type: ItemType.video, id }));
      dispatch(
        addHomeItem({
          id: String(categoryId),
          type: ItemType.video,
          last_interacted_episode_id: id,
          navigationContext,
        }),
      );
    }
    Analytics.videoInteractivePlayerView(video);
    // Once per video record; the context counts by its content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [video, dispatch, contextKey]);

  const [isFullscreen, setIsFullscreen] = useState(false);
  const [nearTheEnd, setNearTheEnd] = useState(false);
  // A clip's strip shows from the start, before the first position report.
  const [clipShown, setClipShown] = useState(videoClip !== undefined);
  const [currentEvent, setCurrentEvent] = useState<TimelineEvent | null>(null);
  // Holds the last positive length. A ref is enough, since nothing drawn depends on it.
  const knownDuration = useRef(0);
  const timelineEvents = useMemo(() => timelineListOf(video?.timelineEvents), [video]);

  const clipStart = videoClip?.startSeconds ?? 0;
  const clipEnd = videoClip?.endSeconds ?? 0;
  const onPlaybackStatusUpdate = useCallback(
    (position: number, duration: number) => {
      // The end can be reported as (0, 0). After a 300 s video has loaded, that report leaves 300
      // here, and isNearTheEnd(0, 0, 300) is still true.
      if (duration > 0) knownDuration.current = duration;
      setNearTheEnd(isNearTheEnd(position, duration, knownDuration.current));
      // Without both clip times there is no window to test, so the strip keeps its first state.
      if (clipStart && clipEnd) setClipShown(isBetweenTime(position, clipStart, clipEnd));
      // Reading the current event from the updater keeps it out of the callback's dependencies.
      // Returning the same object when the event hasn't changed spares a render on each report.
      setCurrentEvent((current) => {
        const next = getNextTimelineEvent(timelineEvents, current, position);
        return isNewTimelineEvent(next, current) ? next : current;
      });
    },
    [clipEnd, clipStart, timelineEvents],
  );

  const onJump = useCallback((event: TimelineEvent) => {
    // An event without a numeric time can't be jumped to. The marked row isn't touched here; it
    // follows from the next position report.
    if (typeof event.timelineSeconds === 'number') {
      videoRef.current?.seek(event.timelineSeconds, SEEK_TOLERANCE_MS);
    }
  }, []);

  const onClose = () => {
    // Decided from the last report, so a user who seeks back from 290 to 30 of 300 s before
    // closing no longer completes the entry.
    const close = videoCloseOf(navigationContext, nearTheEnd, video);
    if (close.markCompletedIn !== null && video) {
      dispatch(
        playlistMarkResourceAsCompleted(
          close.markCompletedIn,
          String(video.id),
          PlaylistResourceType.VIDEO,
        ),
      );
    }
    // Replacing rather than pushing means that going back from the completion page doesn't reopen
    // the player.
    if (close.leave === 'completion' && navigationContext) {
      navigation.replace('PlaylistCompletion', {
        navigationContext,
        completedResource: close.completedResource,
      });
    } else {
      navigation.goBack();
    }
  };

  // This return has to stay below all the hooks, which must run in the same order on every render.
  if (!video) return <ScreenStateMark state={screenState} withBack />;
  // The timeline needs room below the picture, so fullscreen and vertical videos go without it.
  const showsTimeline = timelineEvents.length > 0 && !isFullscreen && !isVerticalVideo(video);
  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={colors.Black} />
      <ThemedBox flex={1} backgroundColor="Black" testID="video-player-screen">
        {isFullscreen ? null : (
          <Header
            leftIcon="close"
            onLeftIconPress={onClose}
            componentTheme="Dark."
            withSafeAreaInsets
          />
        )}
        <VideoPlayer
          video={video}
          videoRef={videoRef}
          startTime={clipStart || undefined}
          setIsFullscreen={setIsFullscreen}
          navigationContext={navigationContext}
          onPlaybackStatusUpdate={onPlaybackStatusUpdate}
        />
        {!isFullscreen && videoClip && clipShown ? (
          <VideoClipDescription videoClip={videoClip} />
        ) : null}
        {showsTimeline ? (
          <TimelineEventList
            componentTheme="Dark."
            timelineEvents={timelineEvents}
            currentTimelineEvent={currentEvent}
            accentColor={video?.color}
            backgroundColor="Black"
            textColor="White"
            onCurrentItemChanged={onJump}
          />
        ) : null}
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
VideoPlayerScreen.displayName = 'VideoPlayerScreen';
