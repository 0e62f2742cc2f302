/*
 * Lets the user pick a book and then a chapter on one route, with the local state chosen deciding
 * which step is on top. The route's query is parsed once into the current book and chapter, used
 * only to mark them in the two lists. Choosing a book sets chosen and lays the chapters over the
 * book list; going back clears it. Choosing a chapter records the view and hands book and chapter
 * to the reader below, which also closes the picker.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenExitingAnimationHack } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import type { BibleNavigation, RootStackParamList } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { handBackToReader } from '@/screens/Bible/handBackToReader';
import { Analytics } from '@/services/Analytics';
import { useTheme } from '@/theme';

import { bookAndChapterFromScripture, selectedChapterFor } from './bookAndChapterFromScripture';
import { BookSelection, type ChosenBook } from './BookSelection';
import { ChapterSelection } from './ChapterSelection';

/**
 * The book and chapter picker over a reader: the books first, then the chosen book's chapters.
 * A chapter goes back to the reader below, which shows it.
 */
export function BibleBooksScreen() {
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const route = useRoute<RouteProp<RootStackParamList, 'BibleBooks'>>();
  const { navigation } = useRootNavigation();
  // The initialiser runs on mount only, so the marks stay on the passage the picker was opened
  // with. A missing query is parsed as an empty string.
  const [parsed] = useState(() => bookAndChapterFromScripture(route.params?.query ?? ''));
  // Undefined means that the book list is the visible step.
  const [chosen, setChosen] = useState<ChosenBook>();

  // The result goes back under the key bibleNavigation, and it is merged into the reader's other
  // parameters.
  const onChapterSelected = (
    book: BibleNavigation['book'],
    chapter: BibleNavigation['chapter'],
  ) => {
    Analytics.appBibleChapterView(book.name, chapter.chapterNumber);
    handBackToReader(navigation, { bibleNavigation: { book, chapter } });
  };

  // The book list stays mounted under the chapters, so it keeps its scroll position when the user
  // goes back. The overlay is positioned absolutely, outside the box's padding, and so needs the
  // insets again as its own top and bottom.
  return (
    <ThemedBox
      flex={1}
      backgroundColor="BackgroundSecondary"
      style={{ paddingTop: top, paddingBottom: bottom }}
    >
      <BookSelection selectedBook={parsed.book} onBookSelected={setChosen} />
      {chosen && (
        <Animated.View
          entering={FadeInDown}
          exiting={FadeOutUp}
          style={{
            position: 'absolute',
            top,
            bottom,
            left: 0,
            right: 0,
            backgroundColor: colors.BackgroundSecondary,
          }}
        >
          <ChapterSelection
            selectedBook={chosen.book}
            sectionName={chosen.sectionName}
            selectedChapter={selectedChapterFor(chosen.book.name, parsed)}
            onBackPressed={() => setChosen(undefined)}
            onChapterSelected={onChapterSelected}
          />
        </Animated.View>
      )}
    </ThemedBox>
  );
}
BibleBooksScreen.displayName = 'BibleBooksScreen';

/** The route "BibleBooks": the picker in a safe-area context of its own. */
export function BibleBooksScreenCard() {
  // The provider has to be outside BibleBooksScreen, because that component reads the insets
  // itself.
  return (
    <ScreenExitingAnimationHack>
      <SafeAreaProvider>
        <BibleBooksScreen />
      </SafeAreaProvider>
    </ScreenExitingAnimationHack>
  );
}
BibleBooksScreenCard.displayName = 'BibleBooksScreenCard';
