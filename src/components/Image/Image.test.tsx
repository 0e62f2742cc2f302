/*
 * Checks pictures, avatars and dividers through the props and flattened styles of what they
 * render. The image tests cover a shown, a failed and a missing picture. The avatar tests cover
 * its corners, its disabled look and which element receives the caller's style. The divider is
 * checked in the dark theme, chosen through the stored settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Avatar, type AvatarProps } from '@/components/Avatar/Avatar';
import { Divider } from '@/components/Divider/Divider';
import { Image } from '@/components/Image/Image';
import { ThemedBox } from '@/components/ThemedBox';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * A missing element or style gives an empty object, so an assertion fails on the values instead of
 * the helper throwing.
 */
const flat = (
  element: { props: { style?: unknown } } | null | undefined,
): Record<string, unknown> => StyleSheet.flatten(element?.props.style as never) ?? {};

const PICTURE = 'http://127.0.0.1:4400/media/pictures/cover.png';

describe('Image', () => {
  it('shows the picture through the cached view, fitted as asked', async () => {
    await renderWithProviders(
      <Image uri={PICTURE} style={{ width: 80, height: 40 }} resizeMode="cover" />,
    );
    const picture = screen.getByTestId('cached-image');
    // The cached view holds its source as a list, so one entry with the address is expected.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: PICTURE })]);
    expect(picture.props.contentFit).toBe('cover');
    // The size asked for is looked up on the picture's parent, the view that wraps it.
    expect(flat(picture.parent)).toMatchObject({ width: 80, height: 40 });
  });

  it('collapses for good when the picture fails, also when given another address', async () => {
    const row = (uri: string) => (
      <ThemedBox flexDirection="row" testID="row">
        <Image uri={uri} style={{ width: 80, height: 40 }} />
      </ThemedBox>
    );
    const { rerender } = await renderWithProviders(row(PICTURE));
    // The failure is sent by hand, so the test does not depend on a real load.
    await fireEvent(screen.getByTestId('cached-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // The row must have no children at all: a failed picture gives up its space, unlike one
    // without an address.
    expect(screen.getByTestId('row').children).toEqual([]);

    // The rerender keeps the same `Image` mounted, so its state survives the new address. A caller
    // that wants another try has to mount a new one, for instance by changing its `key`.
    await rerender(row(`${PICTURE}?again`));
    expect(screen.queryByTestId('cached-image')).toBeNull();
  });

  it('without an address keeps its space, empty', async () => {
    await renderWithProviders(
      <ThemedBox testID="row">
        <Image style={{ width: 80, height: 40 }} />
      </ThemedBox>,
    );
    expect(screen.queryByTestId('cached-image')).toBeNull();
    const [placeholder] = screen.getByTestId('row').children;
    // `toEqual` makes this exact: the placeholder has the size it was given and no other style,
    // such as a background.
    expect(typeof placeholder === 'object' && flat(placeholder)).toEqual({ width: 80, height: 40 });
  });
});

describe('Avatar', () => {
  const frame = () => flat(screen.getByTestId('avatar'));

  // `topLeft` and `topRight` each stand for the bottom corner on their side too. With a size of 48
  // the rounded radius is 48, more than half the side and so a full circle. Without a size it is
  // 24, half of the given 48.
  it.each<[string, AvatarProps, Record<string, number>]>([
    [
      'a squircle picture',
      { uri: PICTURE, size: 48, variant: 'squircle' },
      { topLeft: 4, topRight: 4 },
    ],
    ['a rounded picture, a circle', { uri: PICTURE, size: 48 }, { topLeft: 48, topRight: 48 }],
    ['rounded without a size', { height: 48, width: 48 }, { topLeft: 24, topRight: 24 }],
    ['half: rounded on the left', { size: 40, variant: 'half' }, { topLeft: 4, topRight: 0 }],
  ])('draws %s', async (_case, props, corners) => {
    await renderWithProviders(<Avatar {...props} />);
    // The fallback of 48 serves the case without a `size`, whose height and width are both 48.
    expect(frame()).toMatchObject({
      borderTopLeftRadius: corners.topLeft,
      borderBottomLeftRadius: corners.topLeft,
      borderTopRightRadius: corners.topRight,
      borderBottomRightRadius: corners.topRight,
      height: props.size ?? 48,
      width: props.size ?? 48,
      overflow: 'hidden',
    });
  });

  it('when disabled shows the placeholder at half its size in place of the picture', async () => {
    // The address is given on purpose, to show that `disabled` wins over it. The placeholder
    // measures 48 / 2 = 24.
    await renderWithProviders(<Avatar uri={PICTURE} size={48} disabled />);
    expect(screen.queryByTestId('cached-image')).toBeNull();
    expect(screen.getByTestId('disabled-movement').props).toMatchObject({ width: 24, height: 24 });
  });

  it("puts the caller's style on the picture, the frame keeping its own background", async () => {
    // With a picture, `style` goes to the picture and the frame keeps its default grey.
    await renderWithProviders(
      <Avatar uri={PICTURE} size={48} style={{ backgroundColor: 'pink' }} />,
    );
    expect(frame()).toMatchObject({ backgroundColor: '#E0E0E0', justifyContent: 'flex-end' });
    expect(flat(screen.getByTestId('cached-image'))).toMatchObject({
      backgroundColor: 'pink',
      width: 48,
    });
  });

  it('without a picture centres its children in its colour, the style on the frame', async () => {
    // Without an address the same `style` prop lands on the frame instead, as the top margin
    // shows.
    await renderWithProviders(
      <Avatar size={40} color="#123456" style={{ marginTop: 3 }}>
        <ThemedBox testID="initials" />
      </Avatar>,
    );
    expect(frame()).toMatchObject({
      backgroundColor: '#123456',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 3,
    });
    expect(screen.getByTestId('initials')).toBeOnTheScreen();
  });
});

describe('Divider', () => {
  it('is a one-point rule in Border that its inputs may change', async () => {
    await renderWithProviders(
      <ThemedBox flexDirection="row">
        <Divider testID="rule" flex={1} marginHorizontal="l" />
      </ThemedBox>,
      { storedState: { settings: { componentTheme: 'Dark.' } } },
    );
    // `#4A4A4A` is the `Border` colour of the stored dark theme, and the spacing name `l` resolves
    // to 16. The height of 1 is the divider's own, as no height is passed.
    expect(flat(screen.getByTestId('rule'))).toMatchObject({
      backgroundColor: '#4A4A4A',
      height: 1,
      flex: 1,
      marginHorizontal: 16,
    });
  });
});
