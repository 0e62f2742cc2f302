import {
  boxRestyleFunctions,
  createVariant,
  type BoxProps,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';

import type { Theme } from '@/theme';

/** The themed inputs of a box: its own and an elevation variant (`defaults` when none). */
export type ThemedBoxInputs = BoxProps<Theme> & VariantProps<Theme, 'elevationVariants'>;

/**
 * The library types its `zIndex` function against a `zIndices` table, which the theme does not
 * have: a z-index then passes through as a plain value, as the library's own box casts it.
 */
export const themedBoxFunctions = [
  ...boxRestyleFunctions,
  createVariant<Theme, 'elevationVariants'>({ themeKey: 'elevationVariants' }),
] as RestyleFunctionContainer<ThemedBoxInputs, Theme>[];
