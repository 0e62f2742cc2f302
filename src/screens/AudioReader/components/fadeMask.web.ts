import type { ViewStyle } from 'react-native';

const FADE =
  'linear-gradient(to bottom, transparent 0, black 100px, black calc(100% - 100px), transparent 100%)';

/** The list fades out over 100 points at its top and bottom. */
export const fadeMaskStyle = { maskImage: FADE, WebkitMaskImage: FADE } as unknown as ViewStyle;
