import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { TextVariantName, Theme } from '@/theme';

/**
 * A text drawn in one of the theme's text variants (`defaults` when none is named); `color` and
 * the typography inputs override the variant's, `style` overrides them all.
 */
export const ThemedText = createText<Theme>();

export type ThemedTextProps = ComponentProps<typeof ThemedText>;

/** A variant to name; `defaults` is what applies when none is named. */
export type ThemedTextVariant = Exclude<TextVariantName, 'defaults'>;
