import {
  ThemeProvider as RestyleThemeProvider,
  useTheme as useRestyleTheme,
} from '@shopify/restyle';
import type { ReactNode } from 'react';

import type { Theme } from '@/theme/themes';

/**
 * Makes one theme record current for every view below it: the styling layer's own provider, so
 * the themed primitives and `useTheme` read the same record.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <RestyleThemeProvider theme={theme}>{children}</RestyleThemeProvider>;
}

/** The current theme record: colours, spacing, radii, text variants and the rest. */
export const useTheme = (): Theme => useRestyleTheme<Theme>();
