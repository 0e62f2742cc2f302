/*
 * Draws a decorative strip of media cards as one SVG in the theme's colours. Each card is a
 * rounded rectangle with a picture area, grey bars in place of text and an outline icon, all
 * placed relative to the card's left edge. The drawing is laid out 390 wide and scaled to the
 * window.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme';

type CardIcon = 'video' | 'headphones' | 'laptop';

/**
 * Listed from left to right; the number of entries sets the number of cards.
 */
const CARD_ICONS: readonly CardIcon[] = ['video', 'headphones', 'video', 'laptop', 'headphones'];
/**
 * The cards start at -28.5, 63.5, 155.5, 247.5 and 339.5. Being 79 wide, the last ends at 418.5,
 * so 28.5 is cut off at either side of the 390 wide box and the middle card is centred on 195.
 */
const FIRST_X = -28.5;
/**
 * A card's width of 79 plus a gap of 13.
 */
const CARD_STEP = 92;

/** Small outlines, 22 wide, drawn from a 22 by 18 box at the origin. */
function IconOutline({ icon, color }: { icon: CardIcon; color: string }) {
  const line = { stroke: color, strokeWidth: 1.6, fill: 'none', strokeLinejoin: 'round' as const };
  if (icon === 'video') {
    return (
      <G>
        <Rect x={1} y={5} width={20} height={12} rx={2} {...line} />
        <Path d="M1 5 L4 1 H21 L18 5 M8 1 L5 5 M14 1 L11 5" {...line} />
        <Path d="M9 8.5 V14 L14 11.2 Z" fill={color} />
      </G>
    );
  }
  if (icon === 'headphones') {
    return (
      <G>
        <Path d="M3 13 V10 A8 8 0 0 1 19 10 V13" {...line} />
        <Rect x={2} y={11} width={4} height={6} rx={1.5} {...line} />
        <Rect x={16} y={11} width={4} height={6} rx={1.5} {...line} />
      </G>
    );
  }
  // Whatever is neither video nor headphones gets the laptop, so a new icon name needs its own
  // branch above.
  return (
    <G>
      <Rect x={4} y={2} width={14} height={10} rx={1.5} {...line} />
      <Path d="M1 15 H21 L19 17 H3 Z" {...line} />
    </G>
  );
}

/** A strip of five placeholder media cards, cut by both edges of the screen. */
export function HomeEmptyStateMedia() {
  const { colors } = useTheme();
  // The height stays 120 while the width follows the window, and "slice" fills both. At 360 wide
  // the scale is 1 and 15 more is cut from either side; at 430 the strip grows by about a tenth
  // and loses a little at top and bottom.
  const { width } = useWindowDimensions();
  const mark = { fill: colors.Border, opacity: 0.5 };
  return (
    <Svg
      width={width}
      height={120}
      viewBox="0 0 390 120"
      preserveAspectRatio="xMidYMid slice"
      testID="home-empty-media"
    >
      {CARD_ICONS.map((icon, index) => {
        // The icon sits at x + 28.5 because its 22 wide box then has its centre at 39.5, half the
        // card's width.
        const x = FIRST_X + index * CARD_STEP;
        return (
          <G key={index}>
            <Rect
              x={x}
              y={0.5}
              width={79}
              height={119}
              rx={7.5}
              fill={colors.BackgroundSecondary}
              stroke={colors.BackgroundSecondary}
            />
            <Rect x={x + 2.5} y={3} width={74} height={59} rx={4} {...mark} />
            <Rect x={x + 5} y={70} width={68.6} height={8} rx={2} {...mark} />
            <Rect x={x + 5} y={84} width={53.3} height={8} rx={2} {...mark} />
            <Rect x={x + 5} y={98} width={41.4} height={8} rx={2} {...mark} />
            {index < 4 ? <Rect x={x + 50} y={98} width={20} height={8} rx={2} {...mark} /> : null}
            <G x={x + 28.5} y={23.5}>
              <IconOutline icon={icon} color={colors.Border} />
            </G>
          </G>
        );
      })}
    </Svg>
  );
}
