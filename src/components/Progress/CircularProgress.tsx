import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ThemedBox } from '@/components/ThemedBox';
import { useTheme, type ColorName } from '@/theme';

/** The track's colour when no `strokeColor` is named. */
export const DEFAULT_TRACK_COLOR = '#CCDCE055';

export interface CircularProgressProps {
  /** Fraction done, 0 to 1. */
  progress: number;
  /** Width of the content inside the ring. */
  size: number;
  /** Extra width the ring adds around the content; 4 × `strokeWidth` when absent or 0. */
  sizeIncreaser?: number;
  progressColor?: ColorName;
  strokeColor?: ColorName;
  fillBackgroundColor?: string;
  strokeWidth?: number;
  childrenStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The ring's geometry: its drawing side, radius, circumference and the arc's dash offset. */
export const ringGeometry = (
  progress: number,
  size: number,
  strokeWidth: number,
  sizeIncreaser?: number,
) => {
  const extra = sizeIncreaser ? sizeIncreaser : 4 * strokeWidth;
  const width = size + extra;
  const radius = (width - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { extra, width, radius, circumference, dashOffset: (1 - progress) * circumference };
};

/** A progress ring drawn around its children, the arc starting at the top, clockwise. */
export function CircularProgress({
  progress,
  size,
  sizeIncreaser,
  progressColor = 'Focus',
  strokeColor,
  fillBackgroundColor = 'none',
  strokeWidth = 8,
  childrenStyle,
  children,
}: CircularProgressProps) {
  const { colors } = useTheme();
  const { extra, width, radius, circumference, dashOffset } = ringGeometry(
    progress,
    size,
    strokeWidth,
    sizeIncreaser,
  );
  const centre = width / 2;
  const turn = `rotate(-90 ${centre} ${centre})`;
  return (
    <ThemedBox width={width} height={width}>
      <Svg
        width={width}
        height={width}
        style={{ position: 'absolute', backgroundColor: 'transparent' }}
      >
        <Circle
          testID="progress-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={strokeColor ? colors[strokeColor] : DEFAULT_TRACK_COLOR}
          strokeWidth={strokeWidth}
          fill={fillBackgroundColor}
          transform={turn}
        />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progress > 0 ? colors[progressColor] : 'transparent'}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          fill={fillBackgroundColor}
          transform={turn}
        />
      </Svg>
      <ThemedBox alignSelf="center" style={[{ marginTop: extra / 2 }, childrenStyle]}>
        {children}
      </ThemedBox>
    </ThemedBox>
  );
}
CircularProgress.displayName = 'CircularProgress';
