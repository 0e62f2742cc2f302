/*
 * Checks that both box components turn theme names into the same concrete styles. Each case gives
 * inputs, a theme and the expected values, and runs once for the plain box and once for the
 * animated one, so the two cannot drift apart. A last test works at type-checking time and guards
 * the names that must be refused.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedBox, ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import { darkTheme, lightTheme, ThemeProvider, type Theme } from '@/theme';

// Hidden elements too: a box with `visible` false is still there, out of the layout.
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

/**
 * The provider decides what names such as Background resolve to, so each case brings its own
 * theme.
 */
const renderBox = (Box: ComponentType<ThemedBoxProps>, props: ThemedBoxProps, theme: Theme) =>
  render(
    <ThemeProvider theme={theme}>
      <Box testID="box" {...props} />
    </ThemeProvider>,
  );

// The cast lets the animated box share the plain box's prop type; the cases use only inputs that
// both accept.
describe.each([
  ['ThemedBox', ThemedBox],
  ['AnimatedBox', AnimatedBox as ComponentType<ThemedBoxProps>],
])('%s', (_name, Box) => {
  // Each row holds a name, the inputs, the theme and the expected style. Names without a prefix
  // follow the theme, while "Light." and "Dark." names do not: under the dark theme, Background
  // becomes #161616 and Dark.Text is #FFFFFF.
  it.each<[string, ThemedBoxProps, Theme, Record<string, unknown>]>([
    [
      'palette colours, spacing keys and radius keys',
      {
        backgroundColor: 'Background',
        borderColor: 'Border',
        borderWidth: 1,
        padding: 'l',
        marginHorizontal: 'xxxxxl',
        borderRadius: 'ml',
        borderTopLeftRadius: 'xxl',
      },
      lightTheme,
      {
        backgroundColor: '#F6F6F6',
        borderColor: '#E0E0E0',
        borderWidth: 1,
        padding: 16,
        marginHorizontal: 100,
        borderRadius: 12,
        borderTopLeftRadius: 100,
      },
    ],
    [
      'the current theme, and pinned names whatever it is',
      { backgroundColor: 'Background', borderColor: 'Light.Text', shadowColor: 'Dark.Text' },
      darkTheme,
      { backgroundColor: '#161616', borderColor: '#1B1B1B', shadowColor: '#FFFFFF' },
    ],
    [
      'the "defaults" elevation without a variant',
      {},
      lightTheme,
      { elevation: 0, shadowColor: '#000000' },
    ],
    [
      'an elevation variant',
      { variant: 'elevation8' },
      darkTheme,
      {
        elevation: 8,
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.3,
        shadowRadius: 4.65,
      },
    ],
    [
      'plain layout, position and z-index values',
      { width: '100%', flexDirection: 'row', position: 'absolute', top: 6, left: 6, zIndex: 3 },
      lightTheme,
      { width: '100%', flexDirection: 'row', position: 'absolute', top: 6, left: 6, zIndex: 3 },
    ],
    [
      'an explicit style over the themed inputs',
      {
        backgroundColor: 'Background',
        padding: 's',
        style: { backgroundColor: 'red', padding: 3 },
      },
      lightTheme,
      { backgroundColor: 'red', padding: 3 },
    ],
    ['visible false, out of the layout', { visible: false }, lightTheme, { display: 'none' }],
  ])('maps %s', async (_case, props, theme, expected) => {
    await renderBox(Box, props, theme);
    // Compares only the listed keys, so a case need not repeat the elevation and shadow that a box
    // gets by default.
    expect(styleOf('box')).toMatchObject(expected);
  });
});

describe('theme names', () => {
  // The expect-error marks do the checking: if a line below one starts to compile, the unused mark
  // itself becomes a type error. A test run that strips types without checking them will not
  // notice.
  it('are checked by the compiler', () => {
    // Each line below must fail to compile; the test only has to exist to be type-checked.
    const wrong = (
      <>
        {/* @ts-expect-error not a palette colour */}
        <ThemedBox backgroundColor="Purplish" />
        {/* @ts-expect-error not a spacing key (there is no xxxxl) */}
        <ThemedBox padding="xxxxl" />
        {/* @ts-expect-error spacing takes keys, not points */}
        <ThemedBox margin={12} />
        {/* @ts-expect-error not a radius key */}
        <ThemedBox borderRadius="xs" />
        {/* @ts-expect-error not an elevation variant */}
        <ThemedBox variant="elevation4" />
      </>
    );
    // The elements are created but never rendered, so the wrong names are not looked up in a theme
    // at run time. The expectation merely gives the value a use.
    expect(wrong).toBeTruthy();
  });
});
