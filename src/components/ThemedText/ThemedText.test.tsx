/*
 * Runs both text components through one table of cases and compares the flattened style of the
 * rendered text, so the animated one is held to the same precedence: variant first, then single
 * inputs, then `style`. Each case names its theme, because colour names are resolved there. A
 * separate test leaves the rejection of unknown names to the type checker.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedText, ThemedText, type ThemedTextProps } from '@/components/ThemedText';
import { darkTheme, lightTheme, textVariants, ThemeProvider, type Theme } from '@/theme';

const renderText = async (
  Text: ComponentType<ThemedTextProps>,
  props: Omit<ThemedTextProps, 'children'>,
  theme: Theme,
) => {
  await render(
    <ThemeProvider theme={theme}>
      <Text {...props}>Quillory</Text>
    </ThemeProvider>,
  );
  // Flattening merges nested styles with the later entry winning, so the cases compare the final
  // values and not how the parts were stacked.
  return StyleSheet.flatten(screen.getByText('Quillory').props.style);
};

const { color: _variantColor, ...h3Look } = textVariants.h3;

describe.each([
  ['ThemedText', ThemedText],
  ['AnimatedText', AnimatedText as ComponentType<ThemedTextProps>],
])('%s', (_name, Text) => {
  it.each<[string, Omit<ThemedTextProps, 'children'>, Theme, Record<string, unknown>]>([
    [
      'the "defaults" variant without one',
      {},
      lightTheme,
      { fontSize: 14, lineHeight: 18, color: '#1B1B1B' },
    ],
    [
      'a variant, its colour from the theme',
      { variant: 'h3' },
      darkTheme,
      { ...h3Look, color: '#FFFFFF' },
    ],
    [
      'a colour over the variant',
      { variant: 'tag', color: 'AlternateText' },
      darkTheme,
      { fontSize: 12, letterSpacing: 0.08, color: '#A2AFB4' },
    ],
    [
      'typography and spacing inputs over the variant',
      {
        variant: 'h1',
        fontSize: 10,
        textAlign: 'center',
        marginTop: 'xxl',
        textShadowColor: 'Black',
      },
      lightTheme,
      {
        fontSize: 10,
        lineHeight: 43,
        textAlign: 'center',
        marginTop: 32,
        textShadowColor: '#000000',
      },
    ],
    [
      'an explicit style over everything',
      { variant: 'md', color: 'Danger', style: { color: 'green', fontSize: 30 } },
      lightTheme,
      { color: 'green', fontSize: 30, lineHeight: 20 },
    ],
  ])('draws %s', async (_case, props, theme, expected) => {
    // Only the listed keys are compared. In the `h1` case `lineHeight: 43` is not passed as an
    // input, so it shows that the variant still fills in what the inputs leave alone.
    expect(await renderText(Text, props, theme)).toMatchObject(expected);
  });
});

describe('text theme names', () => {
  it('are checked by the compiler', () => {
    // These elements are never rendered: the check is that each marked line fails to type, and the
    // assertion only gives the test something to run.
    const wrong = (
      <>
        {/* @ts-expect-error not a text variant */}
        <ThemedText variant="h8">x</ThemedText>
        {/* @ts-expect-error not a palette colour */}
        <ThemedText color="Light.Ripple">x</ThemedText>
      </>
    );
    expect(wrong).toBeTruthy();
  });
});
