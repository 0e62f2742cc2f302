import { DarkTheme, DefaultTheme, type Theme as NavigatorTheme } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import type { ColorSchemeName } from 'react-native';

import { componentThemeSelector } from '@/state/slices/settings';
import { ComponentTheme } from '@/theme/ComponentTheme';
import { darkTheme, lightTheme, type Theme } from '@/theme/themes';

export type Appearance = 'light' | 'dark';

/** The stored choice wins; without one the device scheme decides, light when it names none. */
export const chooseAppearance = (
  choice: string | null | undefined,
  deviceScheme: ColorSchemeName | null | undefined,
): Appearance => {
  if (choice === ComponentTheme.DARK) return 'dark';
  if (choice === ComponentTheme.LIGHT) return 'light';
  return deviceScheme === 'dark' ? 'dark' : 'light';
};

/** A memoised selector of the app's theme for one device colour scheme. */
export const themeSelector = (deviceScheme: ColorSchemeName | null | undefined) =>
  createSelector([componentThemeSelector], (choice): Theme =>
    chooseAppearance(choice, deviceScheme) === 'dark' ? darkTheme : lightTheme,
  );

/** The same choice between the navigation container's dark and default themes. */
export const navigatorThemeSelector = (deviceScheme: ColorSchemeName | null | undefined) =>
  createSelector([componentThemeSelector], (choice): NavigatorTheme =>
    chooseAppearance(choice, deviceScheme) === 'dark' ? DarkTheme : DefaultTheme,
  );
