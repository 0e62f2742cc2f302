import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AudioType, type AudioData } from '@/components/AudioPlayer/audioData';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { Avatar } from '@/components/Avatar/Avatar';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { knownRecord, useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { AnnotationView } from '@/components/Timeline/AnnotationView';
import {
  getNextTimelineEvent,
  isNewTimelineEvent,
  timelineListOf,
  type TimelineEvent,
} from '@/components/Timeline/timelineEvents';
import { usePodcastEpisodeQuery } from '@/graphql/podcastDocuments';
import { useThrottledValue } from '@/hooks/useThrottledValue';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { Event, State, trackPlayer } from '@/platform/trackPlayer';
import { Analytics } from '@/services/Analytics';
import { ItemType } from '@/state/ItemType';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { getResourceUriSelector } from '@/state/slices/downloads/selectors';
import { addToHistory } from '@/state/slices/history';
import { addHomeItem } from '@/state/slices/home';
import { mergedPodcastProgressSelector } from '@/state/slices/podcastUserDocument/selectors';
import { useTheme } from '@/theme';

import { PlayerControls } from './components/PlayerControls';
import { usePlayerKeepAwake } from './usePlayerKeepAwake';
import type { PlayerEpisode } from './podcastEpisode';

type Params = RootStackParamList['PodcastPlayer'];

const TIMELINE_EVALUATION_MS = 500;

function ListHeader({ episode }: { episode: PlayerEpisode }) {
  const { colors } = useTheme();
  const large = episode.images?.large;
  return (
    <ThemedBox alignItems="center" margin="l">
      {large ? (
        <Avatar uri={large} variant="squircle" size={208} color={episode.color ?? colors.Black} />
      ) : null}
      <ThemedText variant="h3" textAlign="center" marginVertical="l">
        {episode.title ?? ''}
      </ThemedText>
      {episode.series?.title ? (
        <>
          <ThemedText variant="md-w500" color="AlternateText" textAlign="center">
            {episode.series.title}
          </ThemedText>
          <ThemedText variant="md-w500" color="AlternateText" textAlign="center" marginBottom="l">
            {`Episode ${String(episode.episodeNumber ?? '')}`}
          </ThemedText>
        </>
      ) : null}
    </ThemedBox>
  );
}

/** The full-screen podcast player: the episode, its timeline following the sound, the controls. */
export function PodcastPlayerScreen() {
  const { navigation, getParams } = useRootNavigation<RootStackParamList, Params>();
  const { id = '', navigationContext } = getParams() ?? ({} as Partial<Params>);
  const dispatch = useTypedDispatch();
  const insets = useSafeAreaInsets();
  const { openBottomSheet } = useBottomSheet();
  const { colors } = useTheme();
  const { audioData, playerState, audioPosition, goToSeconds, startAudio } = useAudioPlayer();

  const query = usePodcastEpisodeQuery({ episodeId: id }, { returnPartialData: true });
  const episode: PlayerEpisode | null = knownRecord(query.data?.podcastEpisode);
  const screenState = useScreenState(query, episode);
  const episodeId = episode?.id;

  const progressSelector = useMemo(() => mergedPodcastProgressSelector(episode), [episode]);
  const savedProgress = useTypedSelector(progressSelector)?.progress;
  const audioSource = useTypedSelector((state) =>
    getResourceUriSelector(state, ItemType.podcast, episode),
  );

  const [startFailed, setStartFailed] = useState(false);
  // Read when the start is evaluated, which a change of these alone must not cause.
  const latest = useRef({ audioData, playerState, episode, savedProgress });
  useEffect(() => {
    latest.current = { audioData, playerState, episode, savedProgress };
  });

  const contextKey = JSON.stringify(navigationContext ?? null);
  useEffect(() => {
    const current = latest.current;
    const loaded = current.episode;
    if (!loaded || !audioSource) return;
    const playsThis =
      current.audioData?.type === AudioType.PODCAST_EPISODE &&
      current.audioData.id === loaded.id &&
      current.playerState === State.Playing;
    if (playsThis) return;
    Analytics.podcastPlay(loaded);
    const item: AudioData = {
      type: AudioType.PODCAST_EPISODE,
      id: loaded.id,
      title: loaded.title ?? '',
      uri: audioSource,
      artwork: loaded.images?.small ?? undefined,
      durationInSeconds: loaded.durationMinutes ? loaded.durationMinutes * 60 : undefined,
      navigationContext,
    };
    let live = true;
    setStartFailed(false);
    void startAudio(item, { progress: current.savedProgress ?? 0 }).then((outcome) => {
      if (live && outcome === 'failed') setStartFailed(true);
    });
    return () => {
      live = false;
    };
    // The navigation context counts by its content, through `contextKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [episodeId, startAudio, audioSource, contextKey]);

  const seriesId = episode?.series?.id;
  useEffect(() => {
    if (!episodeId || !seriesId) return;
    dispatch(addToHistory({ type: ItemType.podcast, id: episodeId }));
    dispatch(
      addHomeItem({
        id: seriesId,
        type: ItemType.podcast,
        last_interacted_episode_id: episodeId,
        navigationContext,
      }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, episodeId, seriesId, contextKey]);

  useEffect(() => {
    if (episodeId && latest.current.episode) {
      Analytics.podcastInteractivePlayerView(latest.current.episode);
    }
  }, [episodeId]);

  const timelineEvents = useMemo(() => timelineListOf(episode?.timelineEvents), [episode]);
  // Evaluated once per throttled position (and per timeline), while drawing.
  const evaluatedPosition = useThrottledValue(audioPosition, TIMELINE_EVALUATION_MS);
  const [timeline, setTimeline] = useState<{
    position: number | null;
    events: TimelineEvent[];
    current: TimelineEvent | null;
  }>({ position: null, events: timelineEvents, current: null });
  if (timeline.position !== evaluatedPosition || timeline.events !== timelineEvents) {
    const { current } = timeline;
    const next = getNextTimelineEvent(
      timelineEvents,
      current ?? timelineEvents[0] ?? null,
      evaluatedPosition,
    );
    setTimeline({
      position: evaluatedPosition,
      events: timelineEvents,
      current: isNewTimelineEvent(next, current) ? next : current,
    });
  }
  const currentEvent = timeline.current;

  usePlayerKeepAwake(playerState === State.Playing);

  useEffect(() => {
    const subscription = trackPlayer.addEventListener(Event.RemoteStop, () => navigation.goBack());
    return () => subscription.remove();
  }, [navigation]);

  const onJump = useCallback(
    (event: TimelineEvent) => {
      if (typeof event.timelineSeconds === 'number') void goToSeconds(event.timelineSeconds);
    },
    [goToSeconds],
  );
  const onOptionsPressed = useCallback(() => {
    if (latest.current.episode)
      openBottomSheet({ type: 'podcast', podcast: latest.current.episode })();
  }, [openBottomSheet]);

  if (!episode) return <ScreenStateMark state={screenState} withBack />;
  const header = <ListHeader episode={episode} />;
  return (
    <ScreenExitingAnimationHack>
      <FocusAwareStatusBar color={colors.BackgroundSecondary} />
      <ThemedBox flex={1} backgroundColor="BackgroundSecondary" testID="podcast-player">
        <ThemedBox variant="elevation8" backgroundColor="Background" zIndex={2}>
          <Header
            leftIcon="down"
            onLeftIconPress={() => navigation.goBack()}
            label={episode.series?.title ?? undefined}
            title={episode.title ?? undefined}
            withSafeAreaInsets
          />
        </ThemedBox>
        <ThemedBox flex={1}>
          {timelineEvents.length === 0 ? (
            <ThemedBox flex={1} backgroundColor="Background">
              {header}
            </ThemedBox>
          ) : (
            <AnnotationView
              timelineEvents={timelineEvents}
              currentTimelineEvent={currentEvent}
              textColor="Text"
              accentColor={episode.color}
              backgroundColor="Background"
              contextLabel="listen"
              ListHeaderComponent={header}
              onCurrentItemChanged={onJump}
            />
          )}
        </ThemedBox>
        <ThemedBox
          variant="elevation8"
          backgroundColor="BackgroundSecondary"
          paddingTop="l"
          paddingHorizontal="l"
          style={{ paddingBottom: insets.bottom }}
        >
          {startFailed ? (
            <ThemedText
              variant="sm"
              color="AlternateText"
              textAlign="center"
              testID="player-failed"
            >
              This episode could not be played. Check your connection and open it again.
            </ThemedText>
          ) : null}
          <PlayerControls onOptionsPressed={onOptionsPressed} />
        </ThemedBox>
      </ThemedBox>
    </ScreenExitingAnimationHack>
  );
}
PodcastPlayerScreen.displayName = 'PodcastPlayerScreen';
