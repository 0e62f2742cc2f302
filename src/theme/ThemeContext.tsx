import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme, type Theme } from '@/theme/themes';

const ThemeContext = createContext<Theme>(lightTheme);

/** Makes one theme record current for every view below it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme record: colours, spacing, radii, text variants and the rest. */
export const useTheme = (): Theme => useContext(ThemeContext);
