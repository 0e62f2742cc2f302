/*
 * Checks the badge's flattened styles under the dark theme: the fixed look of label and capsule
 * first, then how the background changes with the opacity prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Badge } from '@/components/Badge/Badge';
import { darkTheme, ThemeProvider } from '@/theme';

/**
 * Spreading the prop in lets one helper pass undefined, a number or a string.
 */
const renderBadge = (backgroundOpacity?: number | string) =>
  render(
    <ThemeProvider theme={darkTheme}>
      <Badge
        backgroundColor="Focus"
        textColor="White"
        badgeText="Up Next"
        {...{ backgroundOpacity }}
      />
    </ThemeProvider>,
  );

describe('Badge', () => {
  it('draws its label upper-cased in the tag variant on a raised capsule', async () => {
    await renderBadge();
    const label = screen.getByText('Up Next');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 12,
      letterSpacing: 0.08,
      color: '#FFFFFF',
    });
    // The label's parent is the capsule, which has no test id of its own.
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({
      backgroundColor: '#3AA7FF',
      elevation: 8,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
  });

  // The suffix is the opacity as a hex byte: 0.5 of 255 rounds to 128, or 80, and 0.8 gives 204,
  // or cc. The comparison is exact, so letter case counts.
  it.each<[number | string | undefined, string]>([
    [undefined, '#3AA7FF'],
    [0, '#3AA7FF'],
    ['', '#3AA7FF'],
    [0.5, '#3AA7FF80'],
    ['0.8', '#3AA7FFcc'],
  ])('with background opacity %p has the background %s', async (opacity, background) => {
    await renderBadge(opacity);
    const box = screen.getByText('Up Next').parent;
    expect(StyleSheet.flatten(box?.props.style).backgroundColor).toBe(background);
  });
});
