/*
 * Draws one of three things from the player state: nothing, a spinner on a dark veil, or the full
 * controls with captions, fullscreen, playback and position. It keeps no state of its own: presses
 * and slides go out through the callbacks, and their effect comes back in videoPlayerState.
 * CaptionsToggle is exported apart from the overlay so that it can also stand alone beside other
 * controls.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import type { MaterialIconName } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

import { PlayerControls, SPINNER_SIZE } from './PlayerControls';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';
import type { VideoPlayerState } from './videoPlayerController';

export type VideoControlsOverlayProps = {
  videoPlayerState: VideoPlayerState;
  onShowCaptions: () => void;
  /** The fullscreen toggle is offered only when given. */
  onFullscreen?: () => void;
  /**
   * Serves as both onPlay and onPause below, so it has to toggle; it isn't told which button was
   * pressed.
   */
  onPlayPause: () => void;
  onSlideStart: ProgressBarProps['onSlideStart'];
  onSlideComplete: ProgressBarProps['onSlideComplete'];
  onSkipBackward: () => void;
  onSkipForward: () => void;
};

function OverlayToggle(props: { name: MaterialIconName; label: string; onPress: () => void }) {
  return (
    <ButtonIcon
      family="material"
      name={props.name}
      color="White"
      size={32}
      onPress={props.onPress}
      accessibilityLabel={props.label}
    />
  );
}

/** Shows and hides the captions of a video that has them (a stream, not a downloaded file). */
export function CaptionsToggle({
  videoPlayerState: state,
  onShowCaptions,
}: Pick<VideoControlsOverlayProps, 'videoPlayerState' | 'onShowCaptions'>) {
  if (!state.hasCaptions) return null;
  // The icon shows the present state while the label names what a press will do: with captions on,
  // the icon is 'closed-caption' and the label "Hide captions".
  return (
    <OverlayToggle
      name={state.showCaptions ? 'closed-caption' : 'closed-caption-off'}
      label={state.showCaptions ? 'Hide captions' : 'Show captions'}
      onPress={onShowCaptions}
    />
  );
}

/** The app's own controls over the video (Android): a veil, the toggles, playback and position. */
export function VideoControlsOverlay({
  videoPlayerState: state,
  onShowCaptions,
  onFullscreen,
  onPlayPause,
  onSlideStart,
  onSlideComplete,
  onSkipBackward,
  onSkipForward,
}: VideoControlsOverlayProps) {
  const { colors } = useTheme();
  // Buffering alone is reason enough to draw, so a stalled video shows a spinner even after the
  // controls have gone.
  if (!state.showControls && !state.buffering) return null;

  // Reached only while buffering. The veil takes no touches, so a tap still gets to the picture
  // beneath and can bring up the controls.
  if (!state.showControls) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <ThemedBox style={StyleSheet.absoluteFill} backgroundColor="Black" opacity={0.8} />
        <ActivityIndicator
          size="large"
          color={colors.White}
          style={styles.spinner}
          testID="video-buffering-spinner"
        />
      </View>
    );
  }

  // With controls shown, buffering is handed to PlayerControls instead of the separate spinner.
  // "box-none" lets the buttons take touches while the empty space between them does not, and the
  // dimming veil takes none at all.
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID="video-controls"
    >
      <ThemedBox
        style={StyleSheet.absoluteFill}
        backgroundColor="Black"
        opacity={0.4}
        pointerEvents="none"
      />
      <ThemedBox flexDirection="row" justifyContent="flex-end">
        <CaptionsToggle videoPlayerState={state} onShowCaptions={onShowCaptions} />
        {onFullscreen ? (
          <OverlayToggle
            name={state.fullscreen ? 'fullscreen-exit' : 'fullscreen'}
            label={state.fullscreen ? 'Exit fullscreen' : 'Fullscreen'}
            onPress={onFullscreen}
          />
        ) : null}
      </ThemedBox>
      <ThemedBox flex={1} justifyContent="center" pointerEvents="box-none">
        <PlayerControls
          showSkip
          showPreviousAndNext={false}
          playing={state.play}
          buffering={state.buffering}
          onPlay={onPlayPause}
          onPause={onPlayPause}
          skipBackwards={onSkipBackward}
          skipForwards={onSkipForward}
        />
      </ThemedBox>
      <ProgressBar
        currentTime={state.currentTime}
        duration={state.duration}
        onSlideStart={onSlideStart}
        onSlideComplete={onSlideComplete}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});
