/*
 * Draws the round control for the reading's clip from three values its parent passes in, and keeps
 * no state of its own. Playing state and progress become one label, which picks the icon, the
 * spoken text and the moment the icon animates.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Icon } from '@/components/Icon/Icon';
import { applyOpacity } from '@/utils/colors';

import { playButtonLabel, type PlayButtonLabel } from '../playControl';

export const PLAY_BUTTON = {
  SIZE: 80,
  BACKGROUND_COLOR: '#FFFFFF',
  ICON_COLOR: '#1B1B1B',
} as const;

/**
 * A new label in PlayButtonLabel without an icon here fails to compile.
 */
const ICONS = { pause: 'pause', play: 'play', 'start-again': 'refresh' } as const satisfies Record<
  PlayButtonLabel,
  string
>;

type AudioReaderPlayButtonProps = { isPlaying: boolean; onPress: () => void; progress: number };

/** A round play, pause or restart control that fills from the left with the progress. */
function AudioReaderPlayButtonBase({ isPlaying, onPress, progress }: AudioReaderPlayButtonProps) {
  // At progress 1 this is 'start-again' even while isPlaying is true. It is also the icon's key,
  // so a new label remounts that view and runs the zooms.
  const label = playButtonLabel(isPlaying, progress);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.circle}>
        <View
          testID="play-button-progress"
          style={[styles.bar, { width: PLAY_BUTTON.SIZE * (progress > 0 ? progress : 0) }]}
        />
        <Animated.View key={label} entering={ZoomIn} exiting={ZoomOut} style={styles.icon}>
          <Icon name={ICONS[label]} size={32} colorOverride={PLAY_BUTTON.ICON_COLOR} />
        </Animated.View>
      </View>
    </Pressable>
  );
}

export const AudioReaderPlayButton = memo(AudioReaderPlayButtonBase);
AudioReaderPlayButton.displayName = 'AudioReaderPlayButton';

/**
 * The circle's hidden overflow rounds the square-cornered bar, which is 20 wide at progress 0.25.
 * Icons are absolute so the leaving and entering ones overlap instead of sitting side by side.
 */
const styles = StyleSheet.create({
  circle: {
    width: PLAY_BUTTON.SIZE,
    height: PLAY_BUTTON.SIZE,
    borderRadius: PLAY_BUTTON.SIZE / 2,
    overflow: 'hidden',
    backgroundColor: applyOpacity(PLAY_BUTTON.BACKGROUND_COLOR, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: applyOpacity(PLAY_BUTTON.BACKGROUND_COLOR, 0.2),
  },
  icon: { position: 'absolute' },
});
