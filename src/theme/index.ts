export { ComponentTheme } from '@/theme/ComponentTheme';
export {
  darkPalette,
  darkPrependPalette,
  globalPalette,
  lightPalette,
  lightPrependPalette,
} from '@/theme/palettes';
export type { ColorName, PinnableColorName, ThemedColorName } from '@/theme/palettes';
export { Chronicle, Graphik } from '@/theme/fonts';
export { textVariants } from '@/theme/textVariants';
export type { TextVariant, TextVariantName } from '@/theme/textVariants';
export type {
  BorderRadiusKey,
  BreakpointName,
  ElevationVariantName,
  SpacingKey,
} from '@/theme/tokens';
export { baseTheme, darkTheme, lightTheme } from '@/theme/themes';
export type { Theme } from '@/theme/themes';
export { pinnedColorName } from '@/theme/pinnedColor';
export { ThemeProvider, useTheme } from '@/theme/ThemeContext';
export { QuilloryThemeProvider } from '@/theme/QuilloryThemeProvider';
export { chooseAppearance, navigatorThemeSelector, themeSelector } from '@/theme/themeSelector';
