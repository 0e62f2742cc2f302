/*
 * Draws the player's play, pause or loading button from two flags and calls back to its parent. It
 * keeps no state, so the glyph changes when a new isPlaying comes in, not on the press itself.
 */
import { ActivityIndicator, Pressable } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';

export type PlayButtonProps = {
  onPlay?: () => void;
  onPause?: () => void;
  isPlaying: boolean;
  loading: boolean;
};

/** The player's round play and pause button; while loading it spins and takes no press. */
export function PlayButton({ onPlay, onPause, isPlaying, loading }: PlayButtonProps) {
  const { colors } = useTheme();
  const onPress = () => {
    // While playing without an onPause the press falls through to onPlay; with neither handler
    // given it does nothing.
    if (isPlaying && onPause) onPause();
    else onPlay?.();
  };
  // Loading wins over isPlaying in the label and the glyph, and it disables the press, so neither
  // handler runs until it ends.
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={loading ? 'Loading' : isPlaying ? 'Pause' : 'Play'}
      accessibilityState={{ disabled: loading, busy: loading }}
      testID="player-play-button"
    >
      <ThemedBox
        width={64}
        height={64}
        borderRadius="xxl"
        backgroundColor="Text"
        alignItems="center"
        justifyContent="center"
      >
        {loading ? (
          <ActivityIndicator size="large" color={colors.BackgroundSecondary} />
        ) : (
          <Icon
            family="material"
            name={isPlaying ? 'pause' : 'play-arrow'}
            size={42}
            color="BackgroundSecondary"
          />
        )}
      </ThemedBox>
    </Pressable>
  );
}
PlayButton.displayName = 'PlayButton';
