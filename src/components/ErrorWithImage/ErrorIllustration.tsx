/*
 * Draws the error picture as vector shapes on a grid of 280 by 280 units, scaled to the requested
 * size: at 140, each unit is half a point. Colours are read from the theme at render, so the
 * picture follows a theme change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme';

/** A torn page under a warning mark, drawn in the theme's quiet colours. */
export function ErrorIllustration({ size }: { size: number }) {
  const { colors } = useTheme();
  // Later shapes cover earlier ones: the page lies on the disc, and the mark must come last to
  // overlap the page's lower right corner at 198, 220.
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280" testID="error-illustration">
      <Circle cx={140} cy={140} r={120} fill={colors.BackgroundSecondary} />
      <Rect
        x={82}
        y={70}
        width={116}
        height={150}
        rx={10}
        fill={colors.Background}
        stroke={colors.Border}
        strokeWidth={4}
      />
      <Path
        d="M82 170 L112 150 L140 172 L168 148 L198 168"
        stroke={colors.Border}
        strokeWidth={4}
        fill="none"
      />
      <Path
        d="M104 100 H176 M104 122 H160"
        stroke={colors.Border}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={198} cy={206} r={30} fill={colors.BrandBlue} />
      <Path d="M198 190 V210" stroke={colors.White} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={198} cy={222} r={3.5} fill={colors.White} />
    </Svg>
  );
}
