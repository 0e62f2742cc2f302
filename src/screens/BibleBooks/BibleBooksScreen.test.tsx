/*
 * Runs the picker through real navigation: a labelled button opens a reader, the reader's header
 * opens the picker, and a chosen chapter must show up in that same reader. The helpers follow this
 * order, and each waits for the screen that the next one works on. The stored reading place is the
 * witness: it must change when the tab's reader is used and stay when the detached reader is.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteOpener, type RouteOpening } from '@/screens/Bible/testing/RouteOpener';
import { bibleStructureMock, overviewVideosMock } from '@/screens/Bible/testing/bibleAnswers';
import { bibleInitialState } from '@/state/slices/bible';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * The three ways in: the tab with its stored place, a detached reader with a full reference, and
 * one whose reference names no book.
 */
const OPENINGS: Record<string, RouteOpening> = {
  'open the tab': ['BottomTab', { screen: 'BibleTab' }],
  'open John 3:16': ['Bible', { query: 'John 3:16' }],
  'open 3:16': ['Bible', { query: '3:16' }],
};

/**
 * The rest of the reader's state keeps its initial values, so the tab opens at Genesis 1.
 */
const STORED_GENESIS_1 = {
  bible: {
    reader: { ...bibleInitialState.reader, bookId: '1', chapterId: '1.1', translationId: 'tr-web' },
  },
};

/**
 * A mocked answer is matched by its exact variables, so each list of video ids that is asked for
 * needs a mock of its own.
 */
const renderOpener = () =>
  renderWithProviders(<RouteOpener openings={OPENINGS} />, {
    graphqlMocks: [
      bibleStructureMock(),
      overviewVideosMock(['170', '171']),
      overviewVideosMock(['102', '128']),
      overviewVideosMock(['129', '130']),
      overviewVideosMock(['194']),
    ],
    storedState: STORED_GENESIS_1,
  });

/**
 * Hidden elements are included, so the button is found even when it is hidden from accessibility.
 */
const open = async (label: string) => {
  await act(() => fireEvent.press(screen.getByText(label, { includeHiddenElements: true })));
};
/**
 * The header's middle button carries the reference as its accessibility label, so finding it also
 * proves which passage the reader shows.
 */
const openPicker = async (reference: string) => {
  const button = await screen.findByRole('button', { name: reference });
  await act(() => fireEvent.press(button));
  return screen.findByTestId('book-selection');
};
const chooseBook = async (name: string) => {
  await act(() => fireEvent.press(screen.getByRole('button', { name })));
  return screen.findByTestId('chapter-selection');
};
/**
 * No native layout happens in tests. The chapter grid is drawn only for a width above 0, so this
 * event must come before framedChapters or a press on a chapter.
 */
const layOut = async (width: number) => {
  await act(() =>
    fireEvent(screen.getByTestId('chapter-selection'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    }),
  );
};
// The current book is drawn bold, the others regular.
const highlightedBooks = () =>
  within(screen.getByTestId('book-selection'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter(
      (name) =>
        StyleSheet.flatten(screen.getByText(name).props.style).fontFamily === 'Graphik-Bold',
    );
/**
 * Reads the selected state that goes with the frame, not the border itself.
 */
const framedChapters = () =>
  within(screen.getByTestId('chapter-grid'))
    .getAllByRole('button')
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel as string);

describe('the book and chapter picker', () => {
  it('opens on the tab at its book, frames its chapter only there, and shows the chosen chapter in the tab', async () => {
    const { store } = await renderOpener();
    await open('open the tab');
    await openPicker('Genesis 1');
    expect(highlightedBooks()).toEqual(['Genesis']);

    await chooseBook('Exodus');
    await layOut(375);
    // Exodus has a chapter 1 too, but the reader is in Genesis, so nothing may be framed.
    expect(framedChapters()).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Books' })));
    // The chapters leave with an exit animation, so their removal is awaited before the next book
    // is chosen.
    await waitFor(() => expect(screen.queryByTestId('chapter-selection')).toBeNull());

    await chooseBook('Genesis');
    await layOut(375);
    expect(framedChapters()).toEqual(['1']);
    expect(await screen.findAllByText('Genesis 1-11')).not.toHaveLength(0);
    // A string name must match in full, so '5' does not also find 15 or 50.
    await act(() => fireEvent.press(screen.getByRole('button', { name: '5' })));

    expect(await screen.findByRole('button', { name: 'Genesis 5' })).toBeOnTheScreen();
    expect(screen.queryByTestId('book-selection')).toBeNull();
    // The tab's reader writes the choice to the store: chapter 1.1 has become 1.5.
    expect(store.getState().bible.reader).toMatchObject({ bookId: '1', chapterId: '1.5' });
  });

  it('hands the detached reader its chapter and leaves the tab where it was', async () => {
    const { store } = await renderOpener();
    await open('open John 3:16');
    await openPicker('John 3:16');
    // The similar names 1 John, 2 John and 3 John must stay regular.
    expect(highlightedBooks()).toEqual(['John']);

    await chooseBook('1 John');
    await layOut(375);
    expect(framedChapters()).toEqual([]);
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Books' })));
    await chooseBook('John');
    await layOut(375);
    expect(framedChapters()).toEqual(['3']);
    expect(await screen.findByText('John 1-12')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: '21' })));

    expect(await screen.findByRole('button', { name: 'John 21' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close Bible Reader' })).toBeOnTheScreen();
    // The store still holds Genesis 1, although the detached reader now shows John 21.
    expect(store.getState().bible.reader).toMatchObject({ bookId: '1', chapterId: '1.1' });
  });

  it('highlights no book for a reference without one, and frames its chapter in any book', async () => {
    await renderOpener();
    await open('open 3:16');
    await openPicker('3:16');
    // With no book in the reference there is no row to match, but its chapter number is still
    // kept.
    expect(highlightedBooks()).toEqual([]);
    await chooseBook('Exodus');
    await layOut(375);
    // With no book to compare, chapter 3 is framed even in Exodus, unlike in the tests above.
    expect(framedChapters()).toEqual(['3']);
  });
});
