/*
 * Renders markdown through the real parser and checks three things: the theme styles each element
 * ends up with, the empty inputs that draw nothing, and where a pressed link goes. Text styles are
 * gathered across the whole chain of ancestors, because a paragraph's look is set on the elements
 * around it. Opening is observed through spies on `Linking`, and refused addresses through the
 * queue of pending alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { MarkdownText, type MarkdownTextProps } from '@/components/MarkdownText/MarkdownText';
import { alertTesting } from '@/platform/alert';
import { renderWithProviders } from '@/testing/renderWithProviders';

const SOURCE = [
  '# One',
  '',
  '## Two',
  '',
  '#### Four',
  '',
  'A paragraph with [a link](https://www.quillory.example/about).',
  '',
  '> Quoted',
].join('\n');

/** The style a text ends up with: its own over what it takes from the elements around it. */
const textStyle = (text: string): Record<string, unknown> => {
  // Each ancestor's style is put in front of those collected so far, so the outermost comes first
  // and the text's own style last, where it wins the merge.
  const styles: unknown[] = [];
  for (
    let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
    node;
    node = node.parent
  )
    styles.unshift(node.props.style);
  return StyleSheet.flatten(styles as never) ?? {};
};

const renderMarkdown = (props: Partial<MarkdownTextProps> = {}) =>
  renderWithProviders(<MarkdownText {...props}>{props.children ?? SOURCE}</MarkdownText>);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The test setup's Linking methods are mocks already: spying returns them, calls and all.
  jest.clearAllMocks();
  // Every address is reported as openable, so when the ftp link is not opened, that is the app's
  // own decision and not the platform's answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Alerts still pending would otherwise be counted by the next test; the reset runs inside `act`
  // because it may change what is mounted.
  await act(async () => alertTesting.reset());
});

describe('MarkdownText', () => {
  it('draws the body, headings and quote in the theme text variants', async () => {
    await renderMarkdown();
    expect(textStyle('A paragraph with ')).toMatchObject({
      fontSize: 16,
      lineHeight: 20,
      color: '#1B1B1B',
    });
    expect(textStyle('One')).toMatchObject({ fontSize: 24, lineHeight: 28, marginVertical: 12 });
    expect(textStyle('Four')).toMatchObject({ fontSize: 18, lineHeight: 22 });
    const quote = screen.getByText('Quoted');
    const quoteBox: Record<string, unknown>[] = [];
    // Every ancestor is kept as a separate entry instead of being merged, so the match succeeds
    // only if one single box carries the whole quote look.
    for (let node = quote.parent; node; node = node.parent)
      quoteBox.push(StyleSheet.flatten(node.props.style) ?? {});
    expect(quoteBox).toContainEqual(
      expect.objectContaining({
        backgroundColor: '#FFFFFF',
        borderLeftWidth: 2,
        borderStyle: 'dotted',
        borderColor: '#1B1B1B',
        marginLeft: 12,
        paddingHorizontal: 8,
      }),
    );
  });

  it('gives the body and level-2 headings the chosen colour and variant', async () => {
    await renderMarkdown({ color: 'White', variant: 'sm' });
    expect(textStyle('A paragraph with ')).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
    // Level 2 takes the chosen colour but keeps the size of `h3`, so `sm` shrinks the body to 14
    // and leaves this at 24.
    expect(textStyle('Two')).toMatchObject({ color: '#FFFFFF', fontSize: 24 });
    expect(textStyle('One').color).toBe('#1B1B1B');
  });

  it.each(['', null, undefined])('draws nothing at all for %p', async (children) => {
    // Rendered directly because `renderMarkdown` replaces null and undefined children with the
    // sample source, which would hide two of these cases.
    await renderWithProviders(<MarkdownText>{children}</MarkdownText>);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The handler's answer decides: true opens the address, false does not, and having no handler
  // counts as true.
  it.each<[string, MarkdownTextProps['onLinkPress'], string[]]>([
    ['without a handler', undefined, ['https://www.quillory.example/about']],
    ['when the handler asks for it', () => true, ['https://www.quillory.example/about']],
    ['never when the handler dealt with it', () => false, []],
  ])('opens a pressed link %s', async (_case, onLinkPress, opened) => {
    const seen: string[] = [];
    // The comma expression records the address and then returns the handler's own answer. Without
    // a handler the prop stays undefined, so that case is really tested.
    await renderMarkdown({
      onLinkPress: onLinkPress && ((url) => (seen.push(url), onLinkPress(url))),
    });
    await fireEvent.press(screen.getByText('a link'));
    // The press handler does not wait for the opener, so this empty step lets its pending promises
    // settle before the calls are counted.
    await act(async () => {});
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    if (onLinkPress) expect(seen).toEqual(['https://www.quillory.example/about']);
  });

  it('opens no address of a scheme the app does not open: it alerts instead', async () => {
    await renderMarkdown({
      children: '[run](javascript:alert(1)) and [share](ftp://files.example/a)',
    });
    // The parser itself refuses script addresses: they stay plain text.
    expect(screen.queryByRole('link', { name: 'run' })).toBeNull();

    await fireEvent.press(screen.getByText('share'));
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
    expect(alertTesting.pending().map(({ title }) => title)).toEqual([
      'Unsupported URL: ftp://files.example/a',
    ]);
  });
});
