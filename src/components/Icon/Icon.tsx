import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { useTheme, type ColorName } from '@/theme';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of one of the two bundled icon fonts, named within its family. */
export type IconGlyph =
  { family?: 'ionicons'; name: IoniconName } | { family: 'material'; name: MaterialIconName };

export type IconFamily = NonNullable<IconGlyph['family']>;

export type IconLook = {
  /** A palette colour name. */
  color?: ColorName;
  /** A colour value that, when not empty, replaces `color`. */
  colorOverride?: string;
  size?: number;
};

export type IconProps = IconGlyph & IconLook & { testID?: string };

/** Draws a glyph at `size` points in a theme colour. */
export function Icon({ color = 'Text', colorOverride, size = 20, testID, ...glyph }: IconProps) {
  const { colors } = useTheme();
  const drawn = colorOverride || colors[color];
  return glyph.family === 'material' ? (
    <MaterialIcons name={glyph.name} size={size} color={drawn} testID={testID} />
  ) : (
    <Ionicons name={glyph.name} size={size} color={drawn} testID={testID} />
  );
}
Icon.displayName = 'Icon';
