/*
 * Draws the tab bar's symbols as inline vector graphics, in pairs: an outlined drawing and a
 * filled one whose name ends in Focused. The components hold no state; the colour comes in as a
 * prop, while size and line weight come from two shared constants, so the set stays even. The
 * outlined drawings switch the default fill off and stroke their paths, and the filled ones do the
 * reverse.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The tab bar's drawings, 24 by 24 points, each in the colour it is given. */
export type TabIconProps = { color: string };

/**
 * The drawn size alone: the view boxes are written out as 24 by 24, so another value here scales
 * the drawings and does not crop them.
 */
const SIZE = 24;
/**
 * In view box units, half on either side of the path: the outlined circle of radius 8.6 reaches
 * 8.6 + 0.9 = 9.5, the radius of its filled partner.
 */
const STROKE = 1.8;

export function HomeIcon({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V20.5h-5.5v-6h-6v6H3.5z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function HomeIconFocused({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 10 12 3l9 7v11h-6.5v-6h-5v6H3z" fill={color} />
    </Svg>
  );
}

export function ExploreIcon({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.6} stroke={color} strokeWidth={STROKE} />
      <Path d="m15.5 8.5-2 5-5 2 2-5z" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The needle lies inside the disc in the same path, and the even-odd rule turns it into a hole
 * that shows the background.
 */
export function ExploreIconFocused({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M12 2.5a9.5 9.5 0 1 0 0 19 9.5 9.5 0 0 0 0-19zm4 5.5-2.3 5.7L8 16l2.3-5.7z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function BibleIcon({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3.5h12.5v17H6A1.5 1.5 0 0 1 4.5 19V5A1.5 1.5 0 0 1 6 3.5z"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path d="M11.5 7.5v6M9 10h5" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The cross is a hole in the cover, cut by the even-odd rule as in the filled compass.
 */
export function BibleIconFocused({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d="M6 2.7h13.3v18.6H6A2.3 2.3 0 0 1 3.7 19V5A2.3 2.3 0 0 1 6 2.7zm4.6 4.6v1.8H8.8v1.8h1.8v4.1h1.8v-4.1h1.8V9.1h-1.8V7.3z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function MeIcon({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={STROKE} />
      <Path
        d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function MeIconFocused({ color }: TabIconProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4.8} fill={color} />
      <Path d="M3.8 21.3c.6-4.4 4-7.3 8.2-7.3s7.6 2.9 8.2 7.3z" fill={color} />
    </Svg>
  );
}
