/*
 * Shows one book's heading, its overview videos and its chapters in rows whose length follows the
 * measured width. The scroll view's layout event stores the width, chapterGrid turns it into a
 * column count and a left padding, and gridRows cuts the chapter list into rows. A press goes
 * through choose, which adds the book to the chapter for the parent.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { BibleNavigation } from '@/navigation/routes';

import { chaptersOf, type BibleBookWithVideos } from './bookRows';
import { CHAPTER_CELL_GAP, CHAPTER_CELL_SIZE, chapterGrid, gridRows } from './chapterGrid';
import { OverviewVideos } from './OverviewVideos';

export interface ChapterSelectionProps {
  /**
   * Compared with the chapter number, not the id; undefined frames no cell.
   */
  selectedChapter: number | undefined;
  selectedBook: BibleBookWithVideos;
  sectionName: string;
  /**
   * Leaves the chapters for the book list; the parent does the switch.
   */
  onBackPressed: () => void;
  /**
   * The book is cut down to its id and name, the chapter is passed as it is in the list.
   */
  onChapterSelected: (book: BibleNavigation['book'], chapter: BibleNavigation['chapter']) => void;
}

function ChapterCell({
  chapterNumber,
  isSelected,
  onPress,
}: {
  chapterNumber: number;
  isSelected: boolean;
  onPress: () => void;
}) {
  // React Native draws a border inside the given width and height, so the 4-point frame does not
  // move the neighbouring cells. The selected state tells screen readers what the frame shows.
  return (
    <TouchableWithScale
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={String(chapterNumber)}
      accessibilityHint={`Select chapter ${chapterNumber}`}
      accessibilityState={{ selected: isSelected }}
    >
      <ThemedBox
        width={CHAPTER_CELL_SIZE}
        height={CHAPTER_CELL_SIZE}
        marginRight="l"
        borderRadius="l"
        backgroundColor="Background"
        borderWidth={isSelected ? 4 : 0}
        borderColor="Text"
        alignItems="center"
        justifyContent="center"
      >
        <ThemedText variant="md-w600">{chapterNumber}</ThemedText>
      </ThemedBox>
    </TouchableWithScale>
  );
}

/** A chosen book's overview videos and the grid of its chapters, the current one framed. */
export function ChapterSelection({
  selectedChapter,
  selectedBook,
  sectionName,
  onBackPressed,
  onChapterSelected,
}: ChapterSelectionProps) {
  // 0 means not measured yet, and the grid is left out until then, so it is never drawn with
  // columns for a width of 0. A later change, such as a rotation, is measured again and lays out
  // new rows.
  const [width, setWidth] = useState(0);
  const { columns, left } = chapterGrid(width);
  const chapters = chaptersOf(selectedBook);
  const choose = (chapter: BibleNavigation['chapter']) => {
    // A book without an id cannot be handed to a reader, so the press does nothing.
    if (!selectedBook.id) return;
    onChapterSelected({ id: selectedBook.id, name: selectedBook.name }, chapter);
  };

  // Each row takes its key from its first chapter, so gridRows must not return an empty row. When
  // the column count changes, most rows begin with another chapter and get new keys.
  return (
    <ScrollView
      testID="chapter-selection"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <ThemedBox flexDirection="row" alignItems="center" marginTop="xl" marginHorizontal="xl">
        <TouchableWithScale
          onPress={onBackPressed}
          accessibilityRole="button"
          accessibilityLabel="Books"
          accessibilityHint="Back to the list of books"
        >
          <Icon name="chevron-back" size={24} />
        </TouchableWithScale>
        <ThemedBox marginLeft="m">
          <ThemedText variant="tag" color="AlternateText" style={{ textTransform: 'uppercase' }}>
            {sectionName}
          </ThemedText>
          <ThemedText variant="h3">{selectedBook.name}</ThemedText>
        </ThemedBox>
      </ThemedBox>
      <ThemedBox marginVertical="xl">
        <OverviewVideos videoIds={selectedBook.videos} />
        {width > 0 && (
          <ThemedBox style={{ paddingLeft: left }} testID="chapter-grid">
            {gridRows(chapters, columns).map((row) => (
              <ThemedBox
                key={row[0].id}
                flexDirection="row"
                style={{ marginBottom: CHAPTER_CELL_GAP }}
              >
                {row.map((chapter) => (
                  <ChapterCell
                    key={chapter.id}
                    chapterNumber={chapter.chapterNumber}
                    isSelected={chapter.chapterNumber === selectedChapter}
                    onPress={() => choose(chapter)}
                  />
                ))}
              </ThemedBox>
            ))}
          </ThemedBox>
        )}
      </ThemedBox>
    </ScrollView>
  );
}
ChapterSelection.displayName = 'ChapterSelection';
