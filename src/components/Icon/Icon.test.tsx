/*
 * Renders icons and icon buttons inside the app's providers and checks what is drawn, tying
 * palette names to the hex values of the default theme. One test is settled by the type checker
 * instead of at run time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonIcon } from '@/components/ButtonIcon/ButtonIcon';
import { Icon, type IconProps } from '@/components/Icon/Icon';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The icon fonts draw a glyph as text, so its colour and size are found in the text style, which
 * may be a nested array until flattened.
 */
const glyphStyle = () =>
  StyleSheet.flatten(screen.getByTestId('icon').props.style) as { color: string; fontSize: number };

describe('Icon', () => {
  // Each row gives the case's name, the props, and the expected colour and size. An empty override
  // must fall back on the palette, as in the `Danger` case.
  it.each<[string, IconProps, string, number]>([
    ['the Text colour at 20 points by default', { name: 'play', testID: 'icon' }, '#1B1B1B', 20],
    ['a palette colour', { name: 'play', color: 'Focus', testID: 'icon' }, '#157FD7', 20],
    [
      'the override when not empty',
      { name: 'play', colorOverride: '#123456', testID: 'icon' },
      '#123456',
      20,
    ],
    [
      'the palette colour when the override is empty',
      { name: 'play', color: 'Danger', colorOverride: '', testID: 'icon' },
      '#9F1F1F',
      20,
    ],
    [
      'a Material glyph at its size',
      { family: 'material', name: 'bookmark', size: 12, testID: 'icon' },
      '#1B1B1B',
      12,
    ],
  ])('draws %s', async (_case, props, color, size) => {
    await renderWithProviders(<Icon {...props} />);
    expect(glyphStyle()).toMatchObject({ color, fontSize: size });
  });

  it('names its glyphs within the family, checked by the compiler', () => {
    const wrong = (
      <>
        {/* @ts-expect-error an Ionicons name is not a Material one */}
        <Icon family="material" name="ellipsis-horizontal" />
        {/* @ts-expect-error no such glyph */}
        <Icon name="quillory" />
      </>
    );
    expect(wrong).toBeTruthy();
  });
});

describe('ButtonIcon', () => {
  it('centres its icon in a 48 by 48 box that calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <ButtonIcon name="close" color="Focus" onPress={onPress} accessibilityLabel="Close" />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box has no test id and is reached by position, as the first child of the button's first
    // child. Another wrapper inside `ButtonIcon` would shift this path. A child may also be a
    // string, hence the `typeof` checks; the style is then undefined and the match fails.
    const box = button.children[0];
    const boxView = typeof box === 'string' ? undefined : box.children[0];
    expect(
      StyleSheet.flatten(typeof boxView === 'object' ? boxView.props.style : undefined),
    ).toMatchObject({
      width: 48,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it('without onPress draws the box alone', async () => {
    await renderWithProviders(<ButtonIcon name="close" accessibilityLabel="Close" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
