/*
 * Draws the podcast player's progress bar, times and buttons, and turns presses into calls on the
 * shared audio player. No playback state is kept here: position, length, speed and state come from
 * useAudioPlayer, so a press shows its effect once the player reports it. Until a length is known,
 * an animated placeholder takes the slider's place.
 */
import Slider from '@react-native-community/slider';
import { useEffect } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { JUMP_INTERVAL_SECONDS } from '@/components/AudioPlayer/constants';
import { useAudioPlayer } from '@/components/AudioPlayer/useAudioPlayer';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { State } from '@/platform/trackPlayer';
import { useTheme } from '@/theme';
import { formatSeconds } from '@/utils/durations';

import { PlayButton } from './PlayButton';

/**
 * The time of one sweep in one direction; there and back takes 1800 ms.
 */
const SHIMMER_MS = 900;

/** Stands in for the slider until the player knows the length. */
function SliderPlaceholder() {
  const { colors } = useTheme();
  const phase = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and true runs every other pass backwards, so the colour glides
    // back instead of jumping. phase keeps its identity between renders, so the animation starts
    // once per mount.
    phase.value = withRepeat(withTiming(1, { duration: SHIMMER_MS }), -1, true);
  }, [phase]);
  // Reanimated recomputes this style as phase changes, so the shimmer goes on without React
  // rendering the component again.
  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      phase.value,
      [0, 1],
      [colors.Text, colors.BackgroundSecondary],
    ),
  }));
  return (
    <Animated.View
      testID="player-slider-placeholder"
      style={[{ height: 2, marginVertical: 7, marginHorizontal: 18 }, style]}
    />
  );
}

/** The podcast player's transport, reading and driving the app's one audio player. */
export function PlayerControls({ onOptionsPressed }: { onOptionsPressed: () => void }) {
  const { colors } = useTheme();
  const {
    playerState,
    audioDuration,
    audioPosition,
    playbackSpeed,
    audioPercentageCompleted,
    changePlaybackSpeed,
    play,
    pause,
    goToPercentage,
    goToSeconds,
  } = useAudioPlayer();
  // A null, undefined or 0 length becomes 0, which selects the placeholder and makes the total
  // read 0:00.
  const duration = audioDuration || 0;

  // The slider works in shares from 0 to 1 and seeks on release: 0.25 of 200 s goes to 50 s. The
  // jumps work in seconds and are clamped before the call, so back from 5 s asks for 0 and forward
  // from 97 s of 100 asks for 100. The 10 in their labels and icon names is fixed text, so a
  // change of JUMP_INTERVAL_SECONDS has to be carried over to them. Buffering is passed on as
  // loading, which also blocks the play button.
  return (
    <ThemedBox paddingTop="s" paddingBottom="xxxl">
      {duration === 0 ? (
        <SliderPlaceholder />
      ) : (
        <Slider
          testID="player-slider"
          accessibilityLabel="Position"
          value={audioPercentageCompleted}
          minimumValue={0}
          maximumValue={1}
          tapToSeek
          minimumTrackTintColor={colors.Text}
          thumbTintColor={colors.Text}
          maximumTrackTintColor={colors.Border}
          onSlidingComplete={(value) => void goToPercentage(value)}
        />
      )}
      <ThemedBox flexDirection="row" justifyContent="space-between">
        <ThemedText variant="h7" color="AlternateText" testID="player-elapsed">
          {formatSeconds(audioPosition)}
        </ThemedText>
        <ThemedText variant="h7" color="AlternateText" testID="player-total">
          {formatSeconds(duration)}
        </ThemedText>
      </ThemedBox>
      <ThemedBox
        marginTop="l"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <TouchableWithScale
          onPress={changePlaybackSpeed}
          accessibilityRole="button"
          accessibilityLabel="Playback speed"
        >
          <ThemedBox width={48} marginLeft="l">
            <ThemedText variant="h5" color="Text" testID="player-speed">
              {`${playbackSpeed}x`}
            </ThemedText>
          </ThemedBox>
        </TouchableWithScale>
        <TouchableWithScale
          onPress={() => void goToSeconds(Math.max(0, audioPosition - JUMP_INTERVAL_SECONDS))}
          accessibilityRole="button"
          accessibilityLabel="Back 10 seconds"
        >
          <Icon family="material" name="replay-10" size={36} color="Text" />
        </TouchableWithScale>
        <PlayButton
          isPlaying={playerState === State.Playing}
          loading={playerState === State.Buffering}
          onPlay={() => void play()}
          onPause={() => void pause()}
        />
        <TouchableWithScale
          onPress={() =>
            void goToSeconds(Math.min(duration, audioPosition + JUMP_INTERVAL_SECONDS))
          }
          accessibilityRole="button"
          accessibilityLabel="Forward 10 seconds"
        >
          <Icon family="material" name="forward-10" size={36} color="Text" />
        </TouchableWithScale>
        <TouchableWithScale
          onPress={onOptionsPressed}
          accessibilityRole="button"
          accessibilityLabel="Episode options"
        >
          <ThemedBox width={48} marginRight="l" alignItems="center">
            <Icon family="material" name="more-vert" size={22} color="Text" />
          </ThemedBox>
        </TouchableWithScale>
      </ThemedBox>
    </ThemedBox>
  );
}
PlayerControls.displayName = 'PlayerControls';
