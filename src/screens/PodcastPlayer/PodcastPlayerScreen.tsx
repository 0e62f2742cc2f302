/*
 * Shows one podcast episode over the full screen and keeps its timeline in step with the sound.
 * The route's id drives the episode query; the episode found goes to usePodcastPlayer, which
 * starts the audio and reports a failed start. The shared audio player's position picks the
 * current event, and an event handed back by the list becomes a seek on that same player.
 * PlayerControls reads the player by itself, so it is given just the options handler.
 */
import { useCallback, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { Avatar } from '@/components/Avatar/Avatar';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { FocusAwareStatusBar, Header, ScreenExitingAnimationHack } from '@/components/Header';
import { ScreenStateMark } from '@/components/ScreenState/ScreenState';
import { knownRecord, useScreenState } from '@/components/ScreenState/screenState';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TimelineEventList } from '@/components/Timeline/TimelineEventList';
import { timelineListOf, type TimelineEvent } from '@/components/Timeline/timelineEvents';
import { useCurrentTimelineEvent } from '@/components/Timeline/useCurrentTimelineEvent';
import { usePodcastEpisodeQuery } from '@/graphql/podcastDocuments';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

import { PlayerControls } from './components/PlayerControls';
import type { PlayerEpisode } from './podcastEpisode';
import { usePodcastPlayer } from './usePodcastPlayer';

type Params = RootStackParamList['PodcastPlayer'];

/**
 * Scrolls with the timeline as its list header, or stands alone when there are no events. The
 * episode number depends on the series title: without one, neither line shows. A missing large
 * image leaves the picture out, and a missing colour falls back to black.
 */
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
  const insets = useSafeAreaInsets();
  const { openBottomSheet } = useBottomSheet();
  const { colors } = useTheme();
  const { audioPosition, goToSeconds } = useAudioPlayer();

  // Partial data lets the screen use what the cache already holds of the episode before the full
  // answer arrives. Fields can therefore be missing for a while, which is why the markup has
  // fallbacks for title, image and colour.
  const query = usePodcastEpisodeQuery({ episodeId: id }, { returnPartialData: true });
  const episode: PlayerEpisode | null = knownRecord(query.data?.podcastEpisode);
  const screenState = useScreenState(query, episode);
  // Runs with null until the episode is known. The callback leaves the screen, as when the lock
  // screen stops the audio. A failed start only adds a message above the controls; the episode and
  // its timeline stay.
  const { startFailed } = usePodcastPlayer(episode, navigationContext, () => navigation.goBack());

  // The screen renders again as the position moves, so the list is kept until the episode itself
  // changes; the hook and the timeline below then go on receiving the same array.
  const timelineEvents = useMemo(() => timelineListOf(episode?.timelineEvents), [episode]);
  const currentEvent = useCurrentTimelineEvent(timelineEvents, audioPosition);

  const onJump = useCallback(
    (event: TimelineEvent) => {
      // The type check, unlike a test for truth, lets an event at 0 s through. An event without a
      // time leaves the sound where it is.
      if (typeof event.timelineSeconds === 'number') void goToSeconds(event.timelineSeconds);
    },
    [goToSeconds],
  );
  const onOptionsPressed = useCallback(() => {
    // openBottomSheet returns a press handler rather than opening at once, hence the second call.
    if (episode) openBottomSheet({ type: 'podcast', podcast: episode })();
  }, [episode, openBottomSheet]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the episode is unknown.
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
            <TimelineEventList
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
