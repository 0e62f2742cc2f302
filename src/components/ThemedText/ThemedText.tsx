import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '@/theme';

/**
 * A text drawn in one of the theme's text variants (`defaults` when none is named); `color` and
 * the typography inputs override the variant's, `style` overrides them all.
 */
export const ThemedText = createText<Theme>();

export type ThemedTextProps = ComponentProps<typeof ThemedText>;
