/*
 * Draws one frame with three possible contents, chosen in order: the placeholder drawing when
 * disabled, else the picture when there is an address, else the children. The frame's size and
 * corners are worked out once and shared by both return branches.
 */
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { DisabledMovementDrawing } from '@/components/Avatar/DisabledMovementDrawing';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { baseTheme, useTheme } from '@/theme';

export type AvatarVariant = 'rounded' | 'squircle' | 'half';

export interface AvatarProps {
  uri?: string | null;
  children?: ReactNode;
  size?: number;
  height?: number;
  width?: number;
  /** On the picture when one is shown, else on the frame. */
  style?: StyleProp<ViewStyle & ImageStyle>;
  variant?: AvatarVariant;
  /** The frame's background; `Border` when absent. */
  color?: string;
  /** Shows the placeholder drawing in place of the picture. */
  disabled?: boolean;
}

/**
 * Only `rounded` follows the size: at 40 it gives a radius of 40, more than half the side, so a
 * square frame becomes a circle. A missing or zero size falls back to the theme's `xl` radius.
 */
const radiusOf = (variant: AvatarVariant, size: number | undefined): number => {
  if (variant !== 'rounded') return baseTheme.borderRadii.s;
  return size ? size : baseTheme.borderRadii.xl;
};

/** A rounded frame showing a picture, the placeholder drawing, or its children. */
export function Avatar({
  uri,
  children,
  size,
  height,
  width,
  style,
  variant = 'rounded',
  color,
  disabled,
}: AvatarProps) {
  const { colors } = useTheme();
  const radius = radiusOf(variant, size);
  // `half` squares off the right corners only, so the frame can sit flush against something on
  // that side.
  const rightRadius = variant === 'half' ? 0 : radius;
  // The picture and the drawing are measured from `size` alone, not from `height` or `width`. The
  // drawing takes half of it: 24 in a frame of 48.
  const side = size ?? 0;
  const frame: ViewStyle = {
    height: height || size,
    width: width || size,
    overflow: 'hidden',
    backgroundColor: color ?? colors.Border,
    borderTopLeftRadius: radius,
    borderBottomLeftRadius: radius,
    borderTopRightRadius: rightRadius,
    borderBottomRightRadius: rightRadius,
  };

  // An empty address counts as none and falls through to the children.
  if (uri || disabled) {
    return (
      <ThemedBox style={[frame, { justifyContent: 'flex-end' }]} testID="avatar">
        {disabled ? (
          <ThemedBox
            position="absolute"
            top={0}
            bottom={0}
            left={0}
            right={0}
            alignItems="center"
            justifyContent="center"
          >
            <DisabledMovementDrawing size={side / 2} color={colors.Border} />
          </ThemedBox>
        ) : (
          <Image uri={uri} style={[{ width: side, height: side }, style]} resizeMode="cover" />
        )}
      </ThemedBox>
    );
  }

  return (
    <ThemedBox
      style={[frame, { alignItems: 'center', justifyContent: 'center' }, style]}
      testID="avatar"
    >
      {children}
    </ThemedBox>
  );
}
Avatar.displayName = 'Avatar';
