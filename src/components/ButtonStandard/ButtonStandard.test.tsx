/*
 * Renders the button through the app's providers and checks what ends up on the screen: colours by
 * variant and theme, sizes, presses, labels and layout. The helpers start at the title text and
 * climb its parents, so they depend on the nesting of title, row, box and touchable; an extra
 * wrapper in the button would make them read the wrong view. The theme comes from the stored
 * settings, while pinned cases pass a component theme that must win over it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  ButtonStandard,
  type ButtonStandardProps,
} from '@/components/ButtonStandard/ButtonStandard';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * The trailing dot belongs to the value; the pinned cases below pass the same spelling as a prop.
 */
const DARK: StoredState = { settings: { componentTheme: 'Dark.' } };

/**
 * The given props are spread last, so a case can replace the defaults. The title has to stay
 * "Give", since the style helpers find the button by that text.
 */
const renderButton = (props: Partial<ButtonStandardProps> = {}, storedState?: StoredState) =>
  renderWithProviders(<ButtonStandard title="Give" onPress={() => {}} {...props} />, {
    storedState,
  });

/**
 * Merges nested style arrays into one object. A missing element or style gives an empty object, so
 * a failing case reports the absent property instead of throwing.
 */
const flat = (
  element: { props: { style?: unknown } } | null | undefined,
): Record<string, unknown> => StyleSheet.flatten(element?.props.style as never) ?? {};
const titleStyle = () => flat(screen.getByText('Give'));
/** Title, then its row, then the button's own box. */
const boxStyle = () => flat(screen.getByText('Give').parent?.parent);

describe('ButtonStandard', () => {
  // Each row holds the case name, the props, the stored state, the part of the box style to match
  // and the title colour. The last two hex digits of a box colour are its opacity: 1 gives ff, and
  // 0.5 gives 80, as half of 255 rounds to 128. The title colour has no such suffix because the
  // button never fades it.
  it.each<[string, Partial<ButtonStandardProps>, StoredState | undefined, object, string]>([
    [
      'primary, following the light theme',
      {},
      undefined,
      { backgroundColor: '#1B1B1Bff', borderWidth: 0 },
      '#FFFFFF',
    ],
    [
      'primary, following the dark theme',
      {},
      DARK,
      { backgroundColor: '#FFFFFFff', borderWidth: 0 },
      '#1B1B1B',
    ],
    [
      'primary pinned light in the dark theme',
      { componentTheme: 'Light.' },
      DARK,
      { backgroundColor: '#1B1B1Bff' },
      '#FFFFFF',
    ],
    [
      'outlined pinned dark in the light theme',
      { variant: 'outlined', componentTheme: 'Dark.' },
      undefined,
      { backgroundColor: 'transparent', borderWidth: 2, borderColor: '#FFFFFFff' },
      '#FFFFFF',
    ],
    [
      'text: no border, no background',
      { variant: 'text' },
      undefined,
      { backgroundColor: 'transparent', borderWidth: 0 },
      '#1B1B1B',
    ],
    [
      'disabled primary: a half-strength background, the title at full strength',
      { disabled: true },
      undefined,
      { backgroundColor: '#1B1B1B80' },
      '#FFFFFF',
    ],
    [
      'disabled outlined: a half-strength border',
      { disabled: true, variant: 'outlined' },
      undefined,
      { backgroundColor: 'transparent', borderColor: '#1B1B1B80' },
      '#1B1B1B',
    ],
    [
      'its own colours over the table',
      { backgroundColor: 'Danger', titleColor: 'White' },
      undefined,
      { backgroundColor: '#9F1F1Fff', borderColor: '#FFFFFFff' },
      '#FFFFFF',
    ],
  ])('draws %s', async (_case, props, storedState, box, titleColor) => {
    await renderButton(props, storedState);
    expect(boxStyle()).toMatchObject(box);
    expect(titleStyle().color).toBe(titleColor);
  });

  // The heights are minimums, so a taller title can still stretch the box. Only tiny has the
  // smaller corner.
  it.each([
    ['large', 64, 16],
    ['medium', 56, 16],
    ['small', 48, 16],
    ['tiny', 36, 12],
  ] as const)('of size %s is at least %p high with corners of %p', async (size, height, radius) => {
    await renderButton({ size });
    expect(boxStyle()).toMatchObject({
      minHeight: height,
      borderRadius: radius,
      paddingHorizontal: 16,
    });
    // Title metrics are the same for the four sizes, because the size changes only the box.
    expect(titleStyle()).toMatchObject({ fontSize: 16, lineHeight: 20 });
  });

  // Two presses are sent so that a button that ignored the second one would fail.
  it('calls onPress on every tap, also while loading, with the spinner in the title colour', async () => {
    const onPress = jest.fn();
    await renderButton({ onPress, isLoading: true, variant: 'outlined' });
    expect(screen.getByTestId('button-spinner').props.color).toBe('#1B1B1B');
    await fireEvent.press(screen.getByRole('button', { name: 'Give' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Give' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('when disabled is a plain view: nothing on the screen takes a press', async () => {
    await renderButton({ onPress: jest.fn(), disabled: true });
    expect(screen.queryByRole('button')).toBeNull();
    const pressHandlers: unknown[] = [];
    // Walks from the title's row up to the root, collecting both the press props and the raw
    // responder handlers, so a touchable at any level would be noticed even without a button role.
    for (let view = screen.getByText('Give').parent; view; view = view.parent) {
      pressHandlers.push(view.props.onPress, view.props.onResponderRelease);
    }
    expect(pressHandlers.filter(Boolean)).toEqual([]);
  });

  it('is labelled by its title unless given its own label, and draws its icon first', async () => {
    await renderButton({ icon: <View testID="icon" /> });
    expect(screen.getByRole('button', { name: 'Give' })).toBeOnTheScreen();
    const row = screen.getByText('Give').parent;
    // The icon sits in its own margin box, so the row's first child is the icon's parent and not
    // the icon itself.
    expect(row?.children[0]).toBe(screen.getByTestId('icon').parent);
    expect(flat(screen.getByTestId('icon').parent).marginRight).toBe(8);

    await renderButton({ accessibilityLabel: 'Give now' });
    expect(screen.getByRole('button', { name: 'Give now' })).toBeOnTheScreen();
  });

  it.each<[boolean, object]>([
    [true, { flex: 1 }],
    // Sized by its content everywhere: the web reads `flex: 0` as a zero width in a row.
    [false, { flexGrow: 0, flexShrink: 0 }],
  ])('with flex %p lays out its view and box with %p', async (flex, expected) => {
    await renderButton({ flex });
    expect(boxStyle()).toMatchObject(expected);
    expect(flat(screen.getByText('Give').parent?.parent?.parent)).toMatchObject(expected);
    // A partial match would let an extra flex key pass, so its absence is checked separately.
    if (!flex) expect(boxStyle()).not.toHaveProperty('flex');
  });
});
