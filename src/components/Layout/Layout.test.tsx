/*
 * Checks the window classification, the page container and the error page by rendering them and
 * reading the styles and props that reach the host elements. Styles are merged before they are
 * compared, so the expected colours and sizes are the literal results of theme names and spacing
 * steps. A change to a theme value therefore shows up here as well as a change to the components.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ErrorWithImage } from '@/components/ErrorWithImage/ErrorWithImage';
import { Content } from '@/components/Layout/Content';
import { windowLayoutOf } from '@/components/Layout/WindowLayout';
import { ThemedText } from '@/components/ThemedText';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Merges nested style arrays into one object, a later entry winning over an earlier one; a missing
 * style becomes an empty object, so reading a key from it gives undefined rather than throwing.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('WindowLayout', () => {
  // The comparison is strictly less than 375, so 374.9 is still small while 375 itself is not.
  it.each([
    [360, true],
    [374.9, true],
    [375, false],
    [768, false],
  ])('a window %p wide is small: %p', (width, small) => {
    expect(windowLayoutOf(width, 800)).toEqual({
      window: { width, height: 800 },
      isSmallDevice: small,
    });
  });
});

describe('Content', () => {
  const scrollView = () => screen.getByTestId('page');
  const contentArea = () => flat(scrollView().props.contentContainerStyle);

  it('fills its parent in the page background and does not scroll unless asked', async () => {
    await renderWithProviders(
      <Content testID="page">
        <ThemedText>Page</ThemedText>
      </Content>,
      { storedState: { settings: { componentTheme: 'Dark.' } } },
    );
    expect(scrollView().props.scrollEnabled).toBe(false);
    expect(flat(scrollView().props.style)).toMatchObject({ flex: 1, marginBottom: 0 });
    expect(contentArea()).toMatchObject({
      flexGrow: 1,
      backgroundColor: '#161616',
      padding: 0,
    });
  });

  it('scrolls when asked, insets by 12 with padding, and takes its own style last', async () => {
    const onScroll = jest.fn();
    await renderWithProviders(
      <Content
        testID="page"
        isScrollable
        withPadding
        backgroundColor="BackgroundSecondary"
        style={{ paddingTop: 2 }}
        onScroll={onScroll}
      >
        <ThemedText>Page</ThemedText>
      </Content>,
    );
    expect(scrollView().props).toMatchObject({
      scrollEnabled: true,
      scrollEventThrottle: 50,
      onScroll,
    });
    // Both keys survive the merge: the 12 comes from `withPadding`, and the caller's `paddingTop`
    // of 2 stands beside it because `style` is the last entry of the array.
    expect(contentArea()).toMatchObject({
      backgroundColor: '#FFFFFF',
      padding: 12,
      paddingTop: 2,
    });
  });
});

describe('ErrorWithImage', () => {
  it('shows the illustration, the texts and one tiny button; an empty description keeps its gap', async () => {
    const onCtaPressed = jest.fn();
    await renderWithProviders(
      <ErrorWithImage title="Uh oh" description="" cta="Go Back" onCtaPressed={onCtaPressed} />,
    );
    expect(screen.getByTestId('error-illustration').props).toMatchObject({
      width: 280,
      height: 280,
    });
    expect(flat(screen.getByText('Uh oh').props.style)).toMatchObject({
      fontSize: 18,
      textAlign: 'center',
      marginTop: 32,
    });
    // An empty text cannot be looked up by its words, so it is reached by position, as the third
    // child of the title's parent. Adding or reordering children there shifts the index. The type
    // check narrows away plain string children; a wrong kind of child yields false, which then
    // fails the match.
    const description = screen.getByText('Uh oh').parent?.children[2];
    expect(typeof description === 'object' && flat(description.props.style)).toMatchObject({
      marginTop: 8,
      marginBottom: 32,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(onCtaPressed).toHaveBeenCalledTimes(1);
  });
});
