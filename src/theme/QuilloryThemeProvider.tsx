import * as Font from 'expo-font';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { Monitoring } from '@/services/Monitoring';
import { useTypedSelector } from '@/state/hooks';
import { bundledFaces } from '@/theme/bundledFaces';
import { ThemeProvider } from '@/theme/ThemeContext';
import { themeSelector } from '@/theme/themeSelector';

const registerBundledFaces = (): void => {
  if (Object.keys(bundledFaces).length === 0) return;
  Font.loadAsync(bundledFaces).catch((error: unknown) => Monitoring.recordError(error));
};

/**
 * Chooses the light or dark theme from the stored choice and the device colour scheme, on
 * every render, so a change of either redraws the app at once.
 */
export function QuilloryThemeProvider({ children }: { children: ReactNode }) {
  const deviceScheme = useColorScheme();
  const selectTheme = useMemo(() => themeSelector(deviceScheme), [deviceScheme]);
  const theme = useTypedSelector(selectTheme);

  useEffect(registerBundledFaces, []);

  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
