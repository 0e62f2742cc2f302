/*
 * Draws a pressable round avatar in one of two forms and, on request, up to three lines of text
 * below it. The disabled form swaps the progress ring for a dashed frame and passes on neither the
 * picture nor the progress. The component holds no state: all it shows comes from its props and
 * the theme, and only the avatar area reacts to presses, not the texts.
 */
import { Pressable } from 'react-native';

import { Avatar } from '@/components/Avatar/Avatar';
import { CircularProgress } from '@/components/Progress';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme, type ColorName } from '@/theme';

export type ButtonAvatarProps = {
  /**
   * Passed to the avatar and the ring, and also used as the pressable's corner radius. A radius of
   * the full size is more than the half a circle needs, so the pressed background stays round.
   */
  size: number;
  label?: string;
  title?: string;
  subtitle?: string;
  uri?: string | null;
  /**
   * Without a handler the pressable is disabled. disabledState does not do this: an unreleased
   * study with a handler can still be pressed.
   */
  onPress?: () => void;
  /** Fraction done, 0 to 1. */
  progress?: number;
  color?: string;
  backgroundColor?: string;
  progressColor?: ColorName;
  /** A study not released yet: a dashed frame around the placeholder, and no ring. */
  disabledState?: boolean;
  /**
   * Also adds the gap of 10 below the avatar. Empty texts are left out one by one, so a missing
   * subtitle takes no room.
   */
  showTitles?: boolean;
  /**
   * When left out, the dashed frame falls back to DISABLED_BORDER_WIDTH, while the ring receives
   * undefined.
   */
  strokeWidth?: number;
};

const PRESSED_BACKGROUND = 'rgb(210, 230, 255)';
const DISABLED_BORDER_WIDTH = 4;

/** A round picture with its progress ring, and the study's label, title and subtitle below. */
export function ButtonAvatar({
  size,
  label = '',
  title = '',
  subtitle = '',
  uri,
  onPress,
  progress = 0,
  color = 'transparent',
  backgroundColor = 'transparent',
  progressColor = 'BrandBlue',
  disabledState = false,
  showTitles = false,
  strokeWidth,
}: ButtonAvatarProps) {
  const { colors } = useTheme();
  return (
    <ThemedBox alignItems="center">
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        accessibilityLabel={title || label}
        style={({ pressed }) => ({
          borderRadius: size,
          backgroundColor: pressed ? PRESSED_BACKGROUND : backgroundColor,
          marginBottom: showTitles ? 10 : 0,
        })}
      >
        {disabledState ? (
          <ThemedBox
            borderStyle="dashed"
            borderWidth={strokeWidth ?? DISABLED_BORDER_WIDTH}
            borderRadius="xxl"
            borderColor="Border"
            backgroundColor="Background"
            testID="avatar-disabled-frame"
          >
            <Avatar size={size} disabled color={colors.Background} />
          </ThemedBox>
        ) : (
          <CircularProgress
            progress={progress}
            size={size}
            progressColor={progressColor}
            strokeWidth={strokeWidth}
          >
            <Avatar uri={uri} size={size} color={color} />
          </CircularProgress>
        )}
      </Pressable>
      {showTitles ? (
        <ThemedBox backgroundColor="Background" alignItems="center">
          {label ? <ThemedText variant="md">{label}</ThemedText> : null}
          {title ? (
            <ThemedText variant="h4" textAlign="center">
              {title}
            </ThemedText>
          ) : null}
          {subtitle ? (
            <ThemedText variant="md" textAlign="center">
              {subtitle}
            </ThemedText>
          ) : null}
        </ThemedBox>
      ) : null}
    </ThemedBox>
  );
}
ButtonAvatar.displayName = 'ButtonAvatar';
