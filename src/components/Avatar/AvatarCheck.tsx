import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CHECK } from '@/assets/drawings/studyShapes';
import { ThemedBox } from '@/components/ThemedBox';
import { useTheme, type ColorName } from '@/theme';

export type AvatarCheckProps = {
  size: number;
  color?: ColorName;
  strokeWidth?: number;
  strokeColor?: ColorName;
  style?: StyleProp<ViewStyle>;
};

const HOLE_FILL = 20;

const CheckShape = ({ size, color }: { size: number; color: string }) => (
  <Svg width={size} height={size} viewBox={CHECK.viewBox} style={{ position: 'absolute' }}>
    <Path d={CHECK.d} fill={color} fillRule="evenodd" />
  </Svg>
);

/**
 * The check badge laid on a picture: a halo in `strokeColor` that parts it from the picture, the
 * stroke colour again behind the cut-out mark, and the disc in `color` on top.
 */
export function AvatarCheck({
  size,
  color = 'Text',
  strokeWidth = 4,
  strokeColor = 'Background',
  style,
}: AvatarCheckProps) {
  const { colors } = useTheme();
  const outer = size + strokeWidth * 2;
  return (
    <ThemedBox
      width={outer}
      height={outer}
      alignItems="center"
      justifyContent="center"
      style={style}
      testID="avatar-check"
    >
      <CheckShape size={outer} color={colors[strokeColor]} />
      <ThemedBox
        position="absolute"
        width={HOLE_FILL}
        height={HOLE_FILL}
        backgroundColor={strokeColor}
      />
      <CheckShape size={size} color={colors[color]} />
    </ThemedBox>
  );
}
AvatarCheck.displayName = 'AvatarCheck';
