import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useTypedSelector } from '@/state/hooks';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themeSelector } from '@/theme/themeSelector';
import { useBundledFaces } from '@/theme/useBundledFaces';

/**
 * Chooses the light or dark theme from the stored choice and the device colour scheme, on
 * every render, so a change of either redraws the app at once. Nothing inside it is drawn until
 * the bundled faces can be used (the splash stays meanwhile), as Expo apps hold their first draw.
 */
export function QuilloryThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = useColorScheme();
  const selectTheme = useMemo(() => themeSelector(deviceScheme), [deviceScheme]);
  const theme = useTypedSelector(selectTheme);

  const facesReady = useBundledFaces();

  if (!facesReady) return null;
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
