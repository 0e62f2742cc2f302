/*
 * Joins the tokens, text variants and palettes into the light and the dark theme. Both spread the
 * same `baseTheme`, so they share its objects and differ in `colors` alone.
 */
import {
  darkPalette,
  darkPrependPalette,
  globalPalette,
  lightPalette,
  lightPrependPalette,
  type ColorName,
} from '@/theme/palettes';
import { textVariants } from '@/theme/textVariants';
import {
  borderRadii,
  breakpoints,
  elevationVariants,
  lineHeight,
  spacing,
  touchTarget,
} from '@/theme/tokens';

/** Every token but the colours: the same in both themes. */
export const baseTheme = {
  spacing,
  borderRadii,
  breakpoints,
  elevationVariants,
  textVariants,
  touchTarget,
  lineHeight,
} as const;

export type Theme = typeof baseTheme & { colors: Record<ColorName, string> };

/**
 * The spread groups have no key in common, so their order doesn't matter. Both pinned palettes go
 * into either theme, which keeps `Dark.Text` white here too.
 */
export const lightTheme: Theme = {
  ...baseTheme,
  colors: { ...globalPalette, ...lightPalette, ...lightPrependPalette, ...darkPrependPalette },
};

export const darkTheme: Theme = {
  ...baseTheme,
  colors: { ...globalPalette, ...darkPalette, ...lightPrependPalette, ...darkPrependPalette },
};
