import { ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import type { ColorName } from '@/theme';

export type HorizontalProgressProps = Omit<ThemedBoxProps, 'backgroundColor' | 'height'> & {
  /** 0 to 100. */
  percent?: number;
  height?: number;
  indicatorColor?: ColorName;
  backgroundColor?: ColorName;
  /** Shows the empty track also at 0. */
  alwaysShowBar?: boolean;
  /** A track across the whole width, in place of the short one. */
  fullWidth?: boolean;
};

/** A thin progress bar; nothing at all while nothing is done, unless asked to show. */
export function HorizontalProgress({
  percent = 0,
  height = 5,
  indicatorColor = 'Focus',
  backgroundColor = 'Border',
  alwaysShowBar = false,
  fullWidth = false,
  ...boxProps
}: HorizontalProgressProps) {
  if (!(percent > 0) && !alwaysShowBar) return null;
  return (
    <ThemedBox {...boxProps}>
      <ThemedBox
        testID="progress-track"
        height={height}
        width={fullWidth ? '100%' : 48}
        backgroundColor={backgroundColor}
        borderRadius="xl"
        overflow="hidden"
      >
        <ThemedBox
          testID="progress-fill"
          height={height}
          width={`${percent}%`}
          backgroundColor={indicatorColor}
        />
      </ThemedBox>
    </ThemedBox>
  );
}
HorizontalProgress.displayName = 'HorizontalProgress';
