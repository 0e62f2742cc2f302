/*
 * Draws the icons of the sheet's action rows as inline vector shapes. Each drawing is a stateless
 * component that passes its shapes to one shared frame, which fixes the size and the coordinate
 * system. The colour comes from the caller and is applied to each shape, as a stroke for outlines
 * and as a fill for solid parts.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The drawings of the sheet's action rows, 20 by 20 points, each in the colour given. */
type DrawingProps = { color: string };

const SIZE = 20;
const STROKE = 1.6;

/**
 * The view box matches the size, so one path unit is one point. Fill is off by default, so a shape
 * without its own fill stays an outline.
 */
const Frame = ({ children }: { children: React.ReactNode }) => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" fill="none">
    {children}
  </Svg>
);

export const VideoDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Rect x={2} y={4.5} width={16} height={11} rx={2} stroke={color} strokeWidth={STROKE} />
    <Path d="m8.5 7.5 4 2.5-4 2.5z" fill={color} />
  </Frame>
);

export const PodcastDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Rect x={7} y={2} width={6} height={10} rx={3} stroke={color} strokeWidth={STROKE} />
    <Path
      d="M4.5 9.5a5.5 5.5 0 0 0 11 0M10 15v3"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
    />
  </Frame>
);

export const ListDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path d="M7 5h10M7 10h10M7 15h10" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    <Circle cx={3.5} cy={5} r={1} fill={color} />
    <Circle cx={3.5} cy={10} r={1} fill={color} />
    <Circle cx={3.5} cy={15} r={1} fill={color} />
  </Frame>
);

export const BookmarkDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path
      d="M5 2.8h10v14.4l-5-3.6-5 3.6z"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinejoin="round"
    />
  </Frame>
);

/**
 * The edges sit 0.8, half a stroke, outside the outlined bookmark's path: 5 - 0.8 = 4.2 on the
 * left. Both versions thus look equally wide when swapped.
 */
export const BookmarkFilledDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path d="M4.2 2h11.6v16.5L10 14.3l-5.8 4.2z" fill={color} />
  </Frame>
);

export const CompleteDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Circle cx={10} cy={10} r={7.7} stroke={color} strokeWidth={STROKE} />
    <Path
      d="m6.6 10.2 2.3 2.3 4.6-4.8"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Frame>
);

/**
 * The even-odd rule cuts the check mark out of the disc, so the background shows through. The
 * radius of 8.5 equals the outlined circle's 7.7 plus half its stroke.
 */
export const CompleteFilledDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path
      d="M10 1.5a8.5 8.5 0 1 0 0 17 8.5 8.5 0 0 0 0-17zm3.9 6.6-5 5.2-2.9-2.9 1.1-1.1 1.8 1.8 3.9-4.1z"
      fill={color}
      fillRule="evenodd"
    />
  </Frame>
);

/**
 * The box outline stops at 6 and starts again at 14, leaving a gap for the arrow's shaft at 10.
 */
export const ShareIosDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path
      d="M10 2.5v10M6.5 6 10 2.5 13.5 6"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d="M6 9H4.5v8.5h11V9H14" stroke={color} strokeWidth={STROKE} strokeLinejoin="round" />
  </Frame>
);

export const ShareAndroidDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Circle cx={15} cy={4.5} r={2.3} stroke={color} strokeWidth={STROKE} />
    <Circle cx={5} cy={10} r={2.3} stroke={color} strokeWidth={STROKE} />
    <Circle cx={15} cy={15.5} r={2.3} stroke={color} strokeWidth={STROKE} />
    <Path d="m7 8.9 6-3.3M7 11.1l6 3.3" stroke={color} strokeWidth={STROKE} />
  </Frame>
);

export const AddToHomeDrawing = ({ color }: DrawingProps) => (
  <Frame>
    <Path
      d="M2.8 8.5 10 2.8l7.2 5.7v8.7H2.8z"
      stroke={color}
      strokeWidth={STROKE}
      strokeLinejoin="round"
    />
    <Path d="M10 8.5v5.5M7.2 11.2h5.6" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
  </Frame>
);
