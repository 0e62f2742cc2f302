/*
 * Holds the tables from which a button takes its measures and colour names. Colours are looked up
 * first by component theme and then by variant, and come out as names that the button still has to
 * resolve against the current theme.
 */
import { ComponentTheme, pinnedColorName, type BorderRadiusKey, type ColorName } from '@/theme';

export type ButtonVariant = 'primary' | 'outlined' | 'text';
export type ButtonSize = 'large' | 'medium' | 'small' | 'tiny';

export const buttonSizes = {
  large: { minHeight: 64, borderRadius: 'l' },
  medium: { minHeight: 56, borderRadius: 'l' },
  small: { minHeight: 48, borderRadius: 'l' },
  tiny: { minHeight: 36, borderRadius: 'ml' },
} as const satisfies Record<ButtonSize, { minHeight: number; borderRadius: BorderRadiusKey }>;

type ButtonColors = { background: ColorName; title: ColorName };

/**
 * Outlined and text buttons use as title colour the name that fills a primary button, so the three
 * variants share one accent within a component theme.
 */
const colorsFor = (theme: ComponentTheme): Record<ButtonVariant, ButtonColors> => ({
  primary: {
    background: pinnedColorName(theme, 'ButtonPrimary'),
    title: pinnedColorName(theme, 'TextReverse'),
  },
  outlined: { background: 'Transparent', title: pinnedColorName(theme, 'ButtonPrimary') },
  text: { background: 'Transparent', title: pinnedColorName(theme, 'ButtonPrimary') },
});

/** Background and title colour names by component theme and variant. */
export const buttonColors = {
  [ComponentTheme.DEFAULT]: colorsFor(ComponentTheme.DEFAULT),
  [ComponentTheme.DARK]: colorsFor(ComponentTheme.DARK),
  [ComponentTheme.LIGHT]: colorsFor(ComponentTheme.LIGHT),
} satisfies Record<ComponentTheme, Record<ButtonVariant, ButtonColors>>;
