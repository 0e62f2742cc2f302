import type { ComponentTheme } from '@/theme/ComponentTheme';
import type { ColorName, PinnableColorName } from '@/theme/palettes';

/**
 * The colour name a component uses for a base colour: pinned to one palette by "Light." or
 * "Dark.", or the current theme's own with "".
 */
export const pinnedColorName = (
  componentTheme: ComponentTheme,
  name: PinnableColorName,
): ColorName => `${componentTheme}${name}`;
