/*
 * Takes the finished item from the route params and what is left of the playlist from the store,
 * and leads the user through stages kept in local state. Completion comes first; pressing Continue
 * asks stageAfterCompletion, with the number of items left, whether KeepGoing or FinishedPlaylist
 * follows. These three components hold no state and report their buttons through callbacks, so
 * params, store and stage are handled in the screen itself. The rows of KeepGoing are the
 * exception: they open their items on their own.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { DividerOr } from '@/components/AuthOptions/DividerOr';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { FocusAwareStatusBar } from '@/components/Header';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { MaxWidthContainer } from '@/components/MaxWidthContainer/MaxWidthContainer';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TransitionWrapperView } from '@/components/TransitionWrapperView/TransitionWrapperView';
import { config } from '@/config';
import type { RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { uncompletedPlaylistResourcesSelector } from '@/state/slices/playlistUserDocument/selectors';
import { useTheme } from '@/theme';

import {
  getCompletionText,
  keepGoingDelays,
  PlaylistCompletionStage,
  stageAfterCompletion,
} from './completionStage';
import { PlaylistResourceRow } from './components/PlaylistResourceRow';
import { playlistItemTitle, playlistOf, type PlaylistItem } from './weeklyPlaylist';

/**
 * Partial and possibly undefined, so the compiler makes the screen deal with a page opened without
 * a context or without a finished item.
 */
type CompletionParams = Partial<RootStackParamList['PlaylistCompletion']> | undefined;
type CompletedResource = RootStackParamList['PlaylistCompletion']['completedResource'];

/**
 * Shown under the title for a BibleReading only; other kinds get just the caption and the title.
 */
export const READING_COMPLETION_NOTE =
  'The Bible is designed for a lifetime of meditation. We encourage you to listen again soon.';
export const PLAYLIST_COMPLETE_TEXT =
  'You have finished every item in this week’s playlist. Take what stayed with you into the days ahead, and come back next week for the next one.';

/**
 * Loaded from the media host when the last stage is shown; the box around it has a background
 * colour of its own, so the upper half is not bare without the picture.
 */
const CELEBRATION = `${config.MEDIA_HOST}/images/celebration.gif`;
const IMAGE_SIZE = 212;
/**
 * One point of background is left around the 32 point icon. With offsets of 17, the badge's centre
 * lies 17 + 34 / 2 = 34 points in from the right and bottom, close to where the circle's rim
 * crosses the diagonal, about 31 points in.
 */
const BADGE_SIZE = 34;

/**
 * The parts enter one after the other: the picture at once, the texts from 600 to 1200 ms, the
 * button from 2000 ms. The badge is a sibling of the round box and not its child, because the box
 * clips whatever lies outside the circle. For a kind without a caption getCompletionText gives
 * undefined, and the title stands alone.
 */
function Completion({
  resource,
  onContinue,
}: {
  resource: CompletedResource;
  onContinue: () => void;
}) {
  return (
    <ThemedBox flex={1} justifyContent="center" alignItems="center" paddingHorizontal="xl">
      <Animated.View entering={FadeInDown.springify()}>
        <ThemedBox
          width={IMAGE_SIZE}
          height={IMAGE_SIZE}
          borderRadius="xxl"
          backgroundColor="Border"
          style={styles.circle}
        >
          <Image uri={resource.image} style={styles.circle} resizeMode="cover" />
        </ThemedBox>
        <ThemedBox
          position="absolute"
          right={17}
          bottom={17}
          width={BADGE_SIZE}
          height={BADGE_SIZE}
          borderRadius="xxl"
          backgroundColor="Background"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="checkmark-circle" size={32} color="Focus" />
        </ThemedBox>
      </Animated.View>
      <Animated.View entering={FadeInDown.duration(600).delay(600)} style={styles.centred}>
        <ThemedText variant="md-w500" marginTop="xl" textAlign="center">
          {getCompletionText(resource.type)}
        </ThemedText>
        <ThemedText variant="h3" marginTop="xs" textAlign="center">
          {resource.title}
        </ThemedText>
        {resource.type === 'BibleReading' ? (
          <ThemedText variant="md" marginTop="m" textAlign="center">
            {READING_COMPLETION_NOTE}
          </ThemedText>
        ) : null}
      </Animated.View>
      <Animated.View entering={FadeIn.delay(2000)} style={styles.continue}>
        <ButtonStandard title="Continue" size="small" onPress={onContinue} />
      </Animated.View>
    </ThemedBox>
  );
}

/**
 * The items passed in are already the unfinished ones, so each row gets a fixed status that shows
 * neither mark nor bar. Rows replace this screen instead of opening above it, so going back from
 * the next item does not lead to the completion page of the last one.
 */
function KeepGoing({
  items,
  playlistId,
  onDone,
}: {
  items: readonly PlaylistItem[];
  playlistId: string;
  onDone: () => void;
}) {
  // The divider and the button are timed from the number of rows, so they still follow the last
  // row when the list is longer. With 4 rows the last one enters 800 ms after the heading, the
  // divider 1000 ms and the button 1100 ms after it.
  const delays = keepGoingDelays(items.length);
  return (
    <ScrollView contentContainerStyle={styles.keepGoing}>
      <Animated.View entering={FadeIn.delay(delays.heading)}>
        <ThemedText variant="h3">Want to Keep learning?</ThemedText>
        <ThemedText variant="md" marginTop="xs" marginBottom="l">
          Next up in the weekly playlist:
        </ThemedText>
      </Animated.View>
      {items.map((item, index) => (
        <Animated.View key={item.id} entering={FadeInDown.delay(delays.row(index))}>
          <PlaylistResourceRow
            id={item.id}
            playlistId={playlistId}
            image={item.images.large}
            title={playlistItemTitle(item)}
            type={item.__typename}
            durationSeconds={item.durationSeconds}
            progress={0}
            isCompleted={false}
            shouldReplaceScreen
          />
        </Animated.View>
      ))}
      <Animated.View entering={FadeInDown.delay(delays.divider)}>
        <DividerOr marginVertical="l" />
      </Animated.View>
      <Animated.View entering={FadeInDown.delay(delays.done)}>
        <ButtonStandard title="Done for now" size="small" onPress={onDone} />
      </Animated.View>
    </ScrollView>
  );
}

function FinishedPlaylist({ onDone }: { onDone: () => void }) {
  return (
    <ThemedBox flex={1}>
      <ThemedBox flex={1} backgroundColor="Border">
        <Image uri={CELEBRATION} style={StyleSheet.absoluteFill} resizeMode="cover" />
      </ThemedBox>
      <ThemedBox flex={1} padding="xl" alignItems="center" justifyContent="center">
        <ThemedText variant="md-w500">Nice work</ThemedText>
        <ThemedText variant="h3" marginTop="xs">
          Playlist Complete
        </ThemedText>
        <ThemedText variant="md-lh160" marginTop="m" marginBottom="xl" textAlign="center">
          {PLAYLIST_COMPLETE_TEXT}
        </ThemedText>
        <ButtonStandard title="Done" size="small" onPress={onDone} />
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * Shown in place of a playlist item's page once the item is finished: what was finished, then
 * what is left of the playlist, or the end of the playlist when nothing is.
 */
export function PlaylistResourceCompletedScreen() {
  const { colors } = useTheme();
  const { navigation, getParams } = useRootNavigation<RootStackParamList, CompletionParams>();
  const params = getParams();
  const contextId = params?.navigationContext?.id;
  // An id that is missing or unknown still yields the built-in playlist, so the code below can
  // count on having one.
  const playlist = playlistOf(contextId);
  const unfinished = useTypedSelector((state) =>
    uncompletedPlaylistResourcesSelector(state, playlist.id, playlist.items),
  );
  // The store's answer is used only for its ids. Filtering playlist.items by them keeps the
  // playlist's own order and gives the rows full items, with images and durations; the set spares
  // a search through the list for each item.
  const uncompleted = useMemo(() => {
    const ids = new Set(unfinished.map((item) => item.id));
    return playlist.items.filter((item) => ids.has(item.id));
  }, [unfinished, playlist]);
  // Starts at the completion stage on each mount and is changed only by Continue, so progress that
  // changes later does not move the user to another stage. With 3 items left Continue leads to
  // KEEP_GOING, with 0 to FINISHED_PLAYLIST.
  const [stage, setStage] = useState<PlaylistCompletionStage>(PlaylistCompletionStage.COMPLETION);

  const resource = params?.completedResource;
  // This return must stay below all the hooks: React needs the same hooks to run on each render,
  // whether or not there is a finished item.
  if (!resource) return null;

  // Shared by "Done for now" and "Done". It names the home tab instead of going back, so the user
  // ends there whichever page the item was opened from.
  const goHome = () => navigation.navigate('BottomTab', { screen: 'HomeTab' });

  // The key changes with the stage, which tells the wrapper that its content is another one. The
  // three conditions exclude each other, so one stage is mounted at a time.
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="playlist-completion-screen">
      <FocusAwareStatusBar color={colors.Background} />
      <TransitionWrapperView childrenKey={`Playslist-Completed-${stage}`}>
        <MaxWidthContainer>
          {stage === PlaylistCompletionStage.COMPLETION ? (
            <Completion
              resource={resource}
              onContinue={() => setStage(stageAfterCompletion(uncompleted.length))}
            />
          ) : null}
          {stage === PlaylistCompletionStage.KEEP_GOING ? (
            <KeepGoing items={uncompleted} playlistId={contextId ?? ''} onDone={goHome} />
          ) : null}
          {stage === PlaylistCompletionStage.FINISHED_PLAYLIST ? (
            <FinishedPlaylist onDone={goHome} />
          ) : null}
        </MaxWidthContainer>
      </TransitionWrapperView>
    </ThemedBox>
  );
}

/**
 * Half of IMAGE_SIZE as radius, 212 / 2 = 106, makes the square a circle. The style is given to
 * both the box and the picture in it, so the two keep the same outline.
 */
const styles = StyleSheet.create({
  circle: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: IMAGE_SIZE / 2,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center' },
  continue: { marginTop: 24 },
  keepGoing: { paddingHorizontal: 24, paddingVertical: 40 },
});
