import { Easing, type WithSpringConfig, type WithTimingConfig } from 'react-native-reanimated';

/** The filler below every content: the sheet may spring above its rest line without a gap. */
export const OVERFLOW_HEIGHT = 200;

export const SHEET_SPRING_CONFIG: WithSpringConfig = {
  mass: 0.5,
  damping: 10,
  stiffness: 80,
  overshootClamping: false,
};

export const TIMING_CONFIG: WithTimingConfig = {
  duration: 400,
  easing: Easing.inOut(Easing.exp),
};

/** How long a closed sheet keeps its content drawn while it sinks. */
export const CLEAR_DELAY_MS = 400;

export const BACKDROP_COLOR = '#00000055';

/** A new layout height counts only when it differs by more than 2 whole points. */
export const isNewMeasuredHeight = (measured: number, laidOut: number): boolean =>
  Math.floor(Math.abs(laidOut - measured)) > 2;

/** Where a drag puts the sheet: it follows the finger down, never above where it began. */
export const dragPosition = (startTop: number, travel: number): number | null => {
  'worklet';
  const position = startTop + travel;
  return position < startTop ? null : position;
};

/** A release closes the sheet once it was pulled more than a tenth of its height down. */
export const releaseCloses = (
  position: number,
  maxSheetPosition: number,
  windowHeight: number,
): boolean => {
  'worklet';
  const sheetHeight = windowHeight - maxSheetPosition;
  return position - maxSheetPosition > sheetHeight / 10;
};

/** The backdrop's opacity: the share of the window the sheet covers. */
export const backdropOpacity = (position: number, windowHeight: number): number => {
  'worklet';
  if (windowHeight <= 0) return 0;
  return Math.min(1, Math.max(0, (windowHeight - position) / windowHeight));
};
