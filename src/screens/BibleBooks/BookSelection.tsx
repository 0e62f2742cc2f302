/*
 * Lists the books from the Apollo cache as flat rows, section titles and books mixed, and reports
 * a pressed book with its section's title. The row index ties the parts together: it finds the
 * current book, sets its bold type and gives its scroll offset. This works only while both kinds
 * of row have the one fixed height.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { ButtonBack } from '@/components/Header';
import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { GET_BIBLE_BOOKS_STRUCTURE } from '@/graphql/bibleDocuments';

import {
  bookListRows,
  isBibleBookWithVideos,
  type BibleBookWithVideos,
  type BookListRow,
  type CachedBibleBook,
} from './bookRows';

/**
 * Used by both row kinds, by getItemLayout and by the first scroll. A row drawn at another height
 * would put the later offsets out of step with what is on screen.
 */
export const BOOK_ROW_HEIGHT = 42;
const INITIAL_SCROLL_DELAY_MS = 100;

export interface ChosenBook {
  book: BibleBookWithVideos;
  /**
   * Carried along with the book so that the chapter step can show it as a heading.
   */
  sectionName: string;
}

export interface BookSelectionProps {
  /**
   * Compared with the book's name exactly; undefined, or a name not in the list, highlights
   * nothing.
   */
  selectedBook: string | undefined;
  onBookSelected: (chosen: ChosenBook) => void;
}

/** The rows from the books the readers have already cached; the picker asks for nothing. */
function useBookRows(): BookListRow[] {
  const client = useApolloClient();
  // Read once on mount, so later cache writes do not change or reorder the rows while the picker
  // is open. If the cache cannot answer the whole query, readQuery gives null and the books come
  // out as an empty list.
  const [rows] = useState(() => {
    const cached = client.readQuery({ query: GET_BIBLE_BOOKS_STRUCTURE });
    // Edges without a node are dropped here, so the row builder gets real books only.
    const books = (cached?.bibleBooks?.edges ?? []).flatMap((edge): CachedBibleBook[] =>
      edge?.node ? [edge.node] : [],
    );
    return bookListRows(books);
  });
  return rows;
}

function SectionHeaderRow({ title }: { title: string }) {
  return (
    <ThemedBox height={BOOK_ROW_HEIGHT} justifyContent="flex-end" paddingHorizontal="xl">
      <ThemedText variant="tag" color="AlternateText" style={{ textTransform: 'uppercase' }}>
        {title}
      </ThemedText>
    </ThemedBox>
  );
}

function BookRow({
  book,
  isHighlighted,
  onPress,
}: {
  book: BibleBookWithVideos;
  isHighlighted: boolean;
  onPress: () => void;
}) {
  // Font scaling is off for the name, so a large system font cannot outgrow the fixed row height.
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={book.name}
      accessibilityHint={`Select ${book.name}`}
    >
      <ThemedBox
        height={BOOK_ROW_HEIGHT}
        paddingHorizontal="xl"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
      >
        <ThemedText variant={isHighlighted ? 'h3' : 'h3-w400'} allowFontScaling={false}>
          {book.name}
        </ThemedText>
        <ThemedBox width={10} height={16} alignItems="center" justifyContent="center">
          <Icon name="chevron-forward" size={16} />
        </ThemedBox>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/** The 66 books under their canon sections, the current one highlighted and scrolled to. */
export function BookSelection({ selectedBook, onBookSelected }: BookSelectionProps) {
  const rows = useBookRows();
  const list = useRef<FlatList<BookListRow>>(null);
  // The index counts section titles as well as books, as the scroll offset needs. It is -1 when no
  // book matches.
  const highlighted = rows.findIndex(
    (row) => isBibleBookWithVideos(row) && row.name === selectedBook,
  );

  useEffect(() => {
    // Without a current book the list stays at the top.
    if (highlighted < 0) return undefined;
    const timer = setTimeout(() => {
      // A book at row 43 scrolls to 43 × 42 = 1806, which brings its row to the top of the list
      // where there is enough content below it.
      list.current?.scrollToOffset({ offset: highlighted * BOOK_ROW_HEIGHT, animated: false });
    }, INITIAL_SCROLL_DELAY_MS);
    // Stops a pending scroll when the picker closes within the delay.
    return () => clearTimeout(timer);
  }, [highlighted]);

  // getItemLayout gives the list its offsets without measuring. Titles have no id, so their keys
  // come from the index.
  return (
    <ThemedBox flex={1}>
      <ThemedBox paddingLeft="xl">
        <ButtonBack />
      </ThemedBox>
      <FlatList
        ref={list}
        testID="book-selection"
        data={rows}
        keyExtractor={(row, index) =>
          isBibleBookWithVideos(row) ? `book-${row.id}` : `section-${index}`
        }
        getItemLayout={(_, index) => ({
          length: BOOK_ROW_HEIGHT,
          offset: BOOK_ROW_HEIGHT * index,
          index,
        })}
        // Seventy-odd light rows: all drawn at once, so the scroll to the current book lands on drawn rows.
        initialNumToRender={rows.length}
        contentContainerStyle={{ paddingBottom: 30 }}
        renderItem={({ item, index }) => {
          // Both kinds of row carry the section title: a title row shows it, a book row passes it
          // on.
          const { sectionTitle } = item;
          return isBibleBookWithVideos(item) ? (
            <BookRow
              book={item}
              isHighlighted={index === highlighted}
              onPress={() => onBookSelected({ book: item, sectionName: sectionTitle })}
            />
          ) : (
            <SectionHeaderRow title={sectionTitle} />
          );
        }}
      />
    </ThemedBox>
  );
}
BookSelection.displayName = 'BookSelection';
