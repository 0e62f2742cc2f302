import { Pressable, StyleSheet } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { AudioType } from '@/components/AudioPlayer/audioData';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useBottomTabNavigation } from '@/navigation/useRootNavigation';
import { State } from '@/platform/trackPlayer';

const ROW_HEIGHT = 64;

/**
 * The strip that stands for the audio player while it holds an item: artwork, title, play and
 * pause, close, and the share played. A tap opens the podcast player on the episode.
 */
export function PodcastMiniPlayer() {
  // Drawn beside the tab screens, not inside one: the plain navigation handle works here.
  const { navigation } = useBottomTabNavigation();
  const { audioData, playerState, play, pause, stop, audioPercentageCompleted } = useAudioPlayer();
  if (!audioData) return null;

  const isPlaying = playerState === State.Playing;
  const open = () => {
    if (audioData.type !== AudioType.PODCAST_EPISODE) return;
    navigation.navigate('PodcastPlayer', {
      id: audioData.id,
      resume: true,
      navigationContext: audioData.navigationContext,
    });
  };
  return (
    <Animated.View entering={SlideInDown} exiting={SlideOutDown} testID="mini-player">
      <ThemedBox backgroundColor="BackgroundTertiary" borderTopWidth={1} borderColor="Border">
        {/* The buttons sit beside the strip's own press, never inside it: a page may not hold a
            button inside a button. */}
        <ThemedBox flexDirection="row" alignItems="center" height={ROW_HEIGHT} marginRight="l">
          <Pressable
            onPress={open}
            accessibilityRole="button"
            accessibilityLabel={`Open the player: ${audioData.title}`}
            style={({ pressed }) => [styles.opens, { opacity: pressed ? 0.6 : 1 }]}
          >
            <ThemedBox backgroundColor="Border">
              <ThemedBox backgroundColor="BackgroundSecondary">
                <Image uri={audioData.artwork} resizeMode="cover" style={styles.artwork} />
              </ThemedBox>
            </ThemedBox>
            <ThemedText variant="h6" numberOfLines={2} marginLeft="l" flex={1}>
              {audioData.title}
            </ThemedText>
          </Pressable>
          <ThemedBox marginRight="s">
            <ButtonIcon
              family="material"
              name={isPlaying ? 'pause' : 'play-arrow'}
              size={28}
              color="Text"
              accessibilityLabel={isPlaying ? 'Pause' : 'Play'}
              testID="mini-player-play"
              onPress={() => void (isPlaying ? pause() : play())}
            />
          </ThemedBox>
          <ButtonIcon
            family="material"
            name="close"
            size={28}
            color="Text"
            accessibilityLabel="Close the player"
            testID="mini-player-close"
            onPress={stop}
          />
        </ThemedBox>
        <ThemedBox height={4} width="100%">
          <ThemedBox
            height={4}
            backgroundColor="BrandBlue"
            testID="mini-player-progress"
            style={{ width: `${audioPercentageCompleted * 100}%` }}
          />
        </ThemedBox>
      </ThemedBox>
    </Animated.View>
  );
}
PodcastMiniPlayer.displayName = 'PodcastMiniPlayer';

const styles = StyleSheet.create({
  opens: { flex: 1, flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT },
  // The square is filled: a picture of another shape is cut, never letterboxed.
  artwork: { width: ROW_HEIGHT, height: ROW_HEIGHT },
});
