/*
 * Checks how the stored choice and the device's colour scheme together pick a theme, for the app
 * and for the navigation container, and then what the two theme records contain. The selector
 * tests run on a minimal state from `stateWith`; the record tests read the theme objects directly.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { settingsInitialState } from '@/state/slices/settings';
import type { RootState } from '@/state/store';
import { navigatorThemeSelector, themeSelector } from '@/theme/themeSelector';
import { darkTheme, lightTheme } from '@/theme/themes';

/**
 * The stored value is spread last so that it replaces the initial one, even when it is undefined.
 * Only the settings slice exists, which the cast hides from the compiler.
 */
const stateWith = (componentTheme: string | undefined): RootState =>
  ({ settings: { ...settingsInitialState, componentTheme } }) as unknown as RootState;

describe('themeSelector', () => {
  // A stored "Light." or "Dark." beats the device scheme. An empty, missing or unknown choice
  // follows the device, and a device without a scheme gets light.
  it.each([
    ['', 'light', 'light'],
    ['', 'dark', 'dark'],
    ['', null, 'light'],
    [undefined, 'dark', 'dark'],
    [undefined, undefined, 'light'],
    ['Light.', 'dark', 'light'],
    ['Light.', 'light', 'light'],
    ['Dark.', 'light', 'dark'],
    ['Dark.', null, 'dark'],
    ['Unknown.', 'dark', 'dark'],
  ] as const)('stored %p on a %p device gives the %s theme', (stored, scheme, expected) => {
    const state = stateWith(stored);
    // `toBe` compares identity: the selector has to hand out the shared theme object, not an equal
    // copy.
    expect(themeSelector(scheme)(state)).toBe(expected === 'dark' ? darkTheme : lightTheme);
    expect(navigatorThemeSelector(scheme)(state)).toBe(
      expected === 'dark' ? DarkTheme : DefaultTheme,
    );
  });

  it('is memoised on the stored choice', () => {
    const select = themeSelector('dark');
    expect(select(stateWith(''))).toBe(select(stateWith('')));
  });
});

describe('theme records', () => {
  it('hold the 62 colour names, pinned names keeping their palette in either theme', () => {
    for (const theme of [lightTheme, darkTheme]) {
      // 16 global and 16 themed names, plus 15 pinned ones for each palette, as `Ripple` is not
      // pinned.
      expect(Object.keys(theme.colors)).toHaveLength(62);
      expect(theme.colors['Light.Text']).toBe('#1B1B1B');
      expect(theme.colors['Dark.Text']).toBe('#FFFFFF');
      expect(theme.colors['Dark.HeaderContent']).toBe('#FFFFFF');
      expect(theme.colors).not.toHaveProperty('Light.Ripple');
      expect(theme.colors).not.toHaveProperty('Dark.Ripple');
    }
    expect(lightTheme.colors.HeaderContent).toBe('#000000');
    expect(darkTheme.colors.HeaderContent).toBe('#FFFFFF');
    expect(lightTheme.colors.Ripple).toBe('#F3F3F3');
    expect(darkTheme.colors.Ripple).toBe('#2F2F2F');
  });

  it('share every token but the colours', () => {
    // Taking `colors` out leaves the remaining tokens to be compared as a whole, so a token added
    // to one theme alone fails here.
    const { colors: lightColors, ...lightTokens } = lightTheme;
    const { colors: darkColors, ...darkTokens } = darkTheme;
    expect(lightTokens).toEqual(darkTokens);
    expect(lightColors).not.toEqual(darkColors);
    expect(lightTheme.spacing.xxxxxl).toBe(100);
    expect(lightTheme.spacing).not.toHaveProperty('xxxxl');
    expect(Object.keys(lightTheme.textVariants)).toHaveLength(26);
  });
});
