/*
 * Builds the table of text styles from the brand fonts. Each entry passes a font name and its
 * sizes through `variant`, which asks `font` whether that face is bundled and otherwise falls back
 * to a system face of matching weight. All of this runs once, when the module is first loaded, so
 * the choice of face depends on what is bundled and not on whether loading it has succeeded.
 */
import { Platform, type TextStyle } from 'react-native';

import { isFaceBundled } from '@/theme/bundledFaces';
import { brandFontWeights, Chronicle, Graphik, type GraphikWeight } from '@/theme/fonts';

export type TextVariant = {
  color: 'Text';
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
};

/**
 * Georgia on iOS, the generic "serif" on other platforms.
 */
const serifFallback = Platform.select({ ios: 'Georgia', default: 'serif' });

/**
 * The font of a variant: the brand font name where a face is registered under it, otherwise a
 * system face of the same weight (and, for `Chronicle`, a serif).
 */
const font = (fontName: string): Pick<TextVariant, 'fontFamily' | 'fontWeight'> => {
  // No `fontWeight` is given with a bundled face: the name already stands for one weight.
  if (isFaceBundled(fontName)) return { fontFamily: fontName };
  // The table holds the Android and the iOS names, so the lookup works with either; a name outside
  // it counts as 400. React Native takes the weight as text here: an unbundled "Graphik-Semibold"
  // gives just `{ fontWeight: '600' }`.
  const weight = String(brandFontWeights[fontName] ?? 400) as `${GraphikWeight}`;
  const isSerif = fontName === Chronicle.Book || fontName === Chronicle.Medium;
  return isSerif ? { fontFamily: serifFallback, fontWeight: weight } : { fontWeight: weight };
};

/**
 * Leaves the `letterSpacing` key out altogether when none is given, instead of setting it to
 * undefined.
 */
const variant = (
  fontName: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): TextVariant => ({
  color: 'Text',
  ...font(fontName),
  fontSize,
  lineHeight,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
});

/**
 * In the names, `w` gives the weight and `lh` the line height: `lh22` and `lh30` in points,
 * `lh160` in per cent of the font size (16 × 1.6 = 25.6, rounded to 26).
 */
export const textVariants = {
  h1: variant(Graphik[700], 36, 43),
  'h1-w400': variant(Graphik[400], 36, 43),
  h2: variant(Graphik[700], 32, 38),
  'h2-w400': variant(Graphik[400], 32, 38),
  h3: variant(Graphik[700], 24, 28),
  'h3-w400': variant(Graphik[400], 24, 28, 0.01),
  h4: variant(Graphik[700], 18, 22),
  h5: variant(Graphik[700], 16, 20),
  h6: variant(Graphik[600], 14, 18),
  h7: variant(Graphik[700], 12, 15),
  tag: variant(Graphik[600], 12, 15, 0.08),
  xs: variant(Graphik[500], 12, 15),
  sm: variant(Graphik[400], 14, 18),
  'sm-w500': variant(Graphik[500], 14, 18),
  'sm-lh22': variant(Graphik[400], 14, 22),
  md: variant(Graphik[400], 16, 20),
  'md-lh160': variant(Graphik[400], 16, 26),
  'md-w500': variant(Graphik[500], 16, 20),
  'md-w500-lh160': variant(Graphik[500], 16, 26),
  'md-w600': variant(Graphik[600], 16, 20),
  'md-w600-lh160': variant(Graphik[600], 16, 26),
  lg: variant(Graphik[400], 18, 22),
  'lg-lh30': variant(Graphik[400], 18, 30),
  'chronicle-book': variant(Chronicle.Book, 24, 40),
  'chronicle-medium': variant(Chronicle.Medium, 24, 28),
  defaults: variant(Graphik[400], 14, 18),
} as const satisfies Record<string, TextVariant>;

export type TextVariantName = keyof typeof textVariants;
