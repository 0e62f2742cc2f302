/*
 * Lays out the video's controls as one evenly spaced row and reports presses through callbacks. It
 * keeps no playback state: the caller passes in whether the video plays or buffers and must change
 * those props after a press for the row to follow. The outer buttons share one helper, while the
 * centre switches between a spinner and the play or pause button.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Icon, type MaterialIconName } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTheme } from '@/theme';

export type PlayerControlsProps = {
  /**
   * Wins over `playing`: while it is true the spinner takes the centre button's place, so neither
   * play nor pause can be pressed.
   */
  buffering: boolean;
  playing: boolean;
  showPreviousAndNext?: boolean;
  showSkip?: boolean;
  /**
   * Has an effect only together with `showPreviousAndNext`, as does `nextDisabled`.
   */
  previousDisabled?: boolean;
  nextDisabled?: boolean;
  onPlay: () => void;
  onPause: () => void;
  /**
   * Optional even when the skip buttons are shown; a press then does nothing.
   */
  skipForwards?: () => void;
  skipBackwards?: () => void;
  onNext?: () => void;
  onPrevious?: () => void;
};

const SIDE_ICON_SIZE = 42;
export const SPINNER_SIZE = 62;

/**
 * The disabled state is applied three times: to block the press, to tell assistive technology, and
 * to dim the icon. The `noop` fallback matters because a touchable without `onPress` would draw
 * the bare icon, losing the role, the label and the dimming.
 */
function SideButton({
  name,
  label,
  onPress,
  disabled = false,
}: {
  name: MaterialIconName;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <TouchableWithScale
      onPress={onPress ?? noop}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={disabled ? styles.disabled : undefined}
    >
      <Icon family="material" name={name} size={SIDE_ICON_SIZE} color="White" />
    </TouchableWithScale>
  );
}

/**
 * Declared below its user, which works because it is read only when a button renders, after the
 * module has finished loading.
 */
const noop = () => undefined;

/** The video's playback row: previous, back 10 s, play or pause, forward 10 s, next. */
export function PlayerControls({
  buffering,
  playing,
  showPreviousAndNext = false,
  showSkip = false,
  previousDisabled = false,
  nextDisabled = false,
  onPlay,
  onPause,
  skipForwards,
  skipBackwards,
  onNext,
  onPrevious,
}: PlayerControlsProps) {
  // Needed for the spinner, which is React Native's own component and takes a colour value, while
  // the icons are given a colour name.
  const { colors } = useTheme();
  return (
    <ThemedBox flexDirection="row" alignItems="center" justifyContent="space-evenly" width="100%">
      {showPreviousAndNext ? (
        <SideButton
          name="fast-rewind"
          label="Previous"
          onPress={onPrevious}
          disabled={previousDisabled}
        />
      ) : null}
      {showSkip ? (
        <SideButton name="replay-10" label="Back 10 seconds" onPress={skipBackwards} />
      ) : null}
      {buffering ? (
        <ActivityIndicator
          size="large"
          color={colors.White}
          style={styles.spinner}
          testID="video-controls-spinner"
        />
      ) : (
        <TouchableWithScale
          onPress={playing ? onPause : onPlay}
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
        >
          {/* A new view for each state, so that the glyph zooms in when it changes. */}
          <Animated.View key={playing ? 'pause' : 'play'} entering={ZoomIn}>
            <Icon
              family="material"
              name={playing ? 'pause' : 'play-arrow'}
              size={52}
              color="White"
            />
          </Animated.View>
        </TouchableWithScale>
      )}
      {showSkip ? (
        <SideButton name="forward-10" label="Forward 10 seconds" onPress={skipForwards} />
      ) : null}
      {showPreviousAndNext ? (
        <SideButton name="fast-forward" label="Next" onPress={onNext} disabled={nextDisabled} />
      ) : null}
    </ThemedBox>
  );
}

/**
 * The spinner's box uses the exported size, so code that imports that constant stays in step with
 * what is drawn here.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
