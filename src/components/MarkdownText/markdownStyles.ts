import type { MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';

import type { ThemedTextVariant } from '@/components/ThemedText';
import type { ColorName, Theme } from '@/theme';

/** A text variant as a plain style, its colour name resolved in the theme. */
const variantStyle = (theme: Theme, variant: ThemedTextVariant) => {
  const { color, ...look } = theme.textVariants[variant];
  return { ...look, color: theme.colors[color] };
};

/**
 * The look of each styled markdown element in the current theme. Headings other than level 2
 * keep their variant's own colour (Text); level 2 and the body take the chosen colour.
 */
export const markdownStyles = (
  theme: Theme,
  color: ColorName,
  variant: ThemedTextVariant,
): MarkdownStyleMap => {
  const { colors, spacing } = theme;
  return {
    body: { ...variantStyle(theme, variant), color: colors[color] },
    heading1: { ...variantStyle(theme, 'h3'), marginVertical: spacing.m },
    heading2: { ...variantStyle(theme, 'h3'), marginVertical: spacing.m, color: colors[color] },
    heading3: { ...variantStyle(theme, 'h3'), marginVertical: spacing.m },
    heading4: variantStyle(theme, 'h4'),
    heading5: variantStyle(theme, 'h5'),
    heading6: variantStyle(theme, 'h6'),
    paragraph: { marginVertical: spacing.s },
    blockquote: {
      backgroundColor: colors.BackgroundSecondary,
      borderLeftWidth: 2,
      borderStyle: 'dotted',
      borderColor: colors.Text,
      marginLeft: spacing.m,
      paddingHorizontal: spacing.s,
    },
  };
};
