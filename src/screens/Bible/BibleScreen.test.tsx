/*
 * Checks the Bible tab from the stored place to what the page is told, and the rule for choosing a
 * detached reader's translation. The tab tests render BibleScreen over a mocked Bible structure,
 * optionally with a stored position, then look at the shown reference, the store and the events
 * sent to the web view. The translation rule is a pure function and is tested without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { webViewTesting } from '@/platform/webView';
import type { ReaderTranslation } from '@/navigation/routes';
import { bibleStructureMock } from '@/screens/Bible/testing/bibleAnswers';
import { bibleInitialState } from '@/state/slices/bible';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import { BibleScreen } from './BibleScreen';
import { wantedTranslation } from './DetachedBibleScreen';

/**
 * Looks the id up in the same mock the screen is given, so the tests need not spell out chapter
 * ids. A book or chapter absent from the mock throws here.
 */
const chapterId = (book: string, chapter: number) => {
  const { bibleBooks } = bibleStructureMock().result.data as {
    bibleBooks: {
      edges: {
        node: {
          name: string;
          bibleChapters: { edges: { node: { id: string; chapterNumber: number } }[] };
        };
      }[];
    };
  };
  const found = bibleBooks.edges.find(({ node }) => node.name === book)!.node;
  return found.bibleChapters.edges.find(({ node }) => node.chapterNumber === chapter)!.node.id;
};

const renderTab = (storedState?: StoredState) =>
  renderWithProviders(<BibleScreen />, { graphqlMocks: [bibleStructureMock()], storedState });

/**
 * Returns the payloads of the events with this name that the current web view has received, in
 * order.
 */
const sent = (name: string) =>
  webViewTesting
    .current()
    .events.filter((event) => event.name === name)
    .map(({ detail }) => detail);

describe('the Bible tab', () => {
  it('starts a first-time reader at the first chapter of the first book and preloads the next', async () => {
    const { store } = await renderTab();
    await screen.findByText('Genesis 1');
    expect(store.getState().bible.reader.chapterId).toBe(chapterId('Genesis', 1));
    expect(screen.getByLabelText('Go back')).toBeDisabled();
    // Genesis 1 has no previous chapter, so exactly one preload is expected.
    await waitFor(() =>
      expect(sent('BibleReader:queryPreload')).toEqual([
        expect.objectContaining({ query: 'Genesis 2' }),
      ]),
    );
  });

  it('steps from the last chapter of Malachi to Matthew 1 and keeps the place in the store', async () => {
    const malachi = chapterId('Malachi', 4);
    const { store } = await renderTab({
      bible: { reader: { ...storedReader(), bookId: '39', chapterId: malachi } },
    });
    await screen.findByText('Malachi 4');
    // The next chapter crosses from book 39 to book 40, so the neighbours must be worked out over
    // the whole Bible and not within one book.
    await waitFor(() =>
      expect(sent('BibleReader:queryPreload').map(({ query }) => query)).toEqual([
        'Malachi 3',
        'Matthew 1',
      ]),
    );
    await act(() => fireEvent.press(screen.getByLabelText('Go forward')));
    await screen.findByText('Matthew 1');
    // Both ids have to move together, since a chapter id left with the old book would not describe
    // a place.
    expect(store.getState().bible.reader).toMatchObject({
      bookId: '40',
      chapterId: chapterId('Matthew', 1),
    });
  });

  it('offers no next chapter at the end of Revelation', async () => {
    await renderTab({
      bible: {
        reader: { ...storedReader(), bookId: '66', chapterId: chapterId('Revelation', 22) },
      },
    });
    await screen.findByText('Revelation 22');
    expect(screen.getByLabelText('Go forward')).toBeDisabled();
    // Only the previous chapter is left to preload; a missing neighbour sends nothing.
    await waitFor(() =>
      expect(sent('BibleReader:queryPreload').map(({ query }) => query)).toEqual(['Revelation 21']),
    );
  });
});

/**
 * Declared after its uses, which works because test bodies run once the module has loaded. Calling
 * it directly in a describe body above would throw.
 */
const storedReader = () => bibleInitialState.reader;

describe('the detached reader’s translation', () => {
  const LIST: ReaderTranslation[] = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
  ];
  // The columns are the asked id, the stored id and the expected one. 'zz' and 'yy' are not in the
  // list, so with both unlisted the choice falls through to the first entry, 'a'.
  it.each([
    ['the asked one', 'b', 'a', 'b'],
    ['the stored one when the asked one is not listed', 'zz', 'b', 'b'],
    ['the stored one when none is asked', undefined, 'b', 'b'],
    ['the first when neither is listed', 'zz', 'yy', 'a'],
    ['the first with nothing asked or stored', undefined, undefined, 'a'],
  ])('is %s', (_, asked, stored, shown) => {
    expect(wantedTranslation(LIST, asked, stored)?.id).toBe(shown);
  });
  it('is none without a list', () => {
    expect(wantedTranslation([], 'a', 'a')).toBeUndefined();
  });
});
