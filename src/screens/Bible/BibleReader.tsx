/*
 * Lays out the reader and links its parts: the web page reports folding and scroll end, the header
 * reports its height, and these feed the tab bar, footer and page insets. The position is not kept
 * here; picker results from the route and footer steps both go out through the owner's callbacks
 * and come back as a new query. The web view is mounted only when both a query and a translation
 * are known.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTypedSelector } from '@/state/hooks';

import { BibleReaderWebView } from '@/components/BibleReaderWebView/BibleReaderWebView';
import { BIBLE_READER_EVENT } from '@/components/BibleReaderWebView/constants';
import { pageSettingsFor } from '@/components/BibleReaderWebView/pageSettings';
import type {
  BibleReaderWebViewHandle,
  FontRecord,
  InsetsRecord,
  QueryRecord,
} from '@/components/BibleReaderWebView/types';
import { FocusAwareStatusBar } from '@/components/Header';
import { ThemedBox } from '@/components/ThemedBox';
import { useLatest } from '@/hooks/useLatest';
import { useBottomTabAnimation } from '@/navigation/BottomTabNavigator/BottomTabAnimationContextProvider';
import type { BibleNavigation, BiblePickerResults, ReaderTranslation } from '@/navigation/routes';
import { readerSettingsSelector, type BibleReaderContent } from '@/state/slices/bible';
import { useTheme } from '@/theme';

import { Header } from './components/Header';
import { NAVIGATION_BUTTON_SIZE, NavigationFooter } from './components/NavigationFooter';

/**
 * A missing or null neighbour disables its footer button and is skipped when preloading.
 */
export interface BibleReaderProps {
  isDetached?: boolean;
  query?: string;
  translation?: ReaderTranslation;
  contentPrev?: BibleReaderContent | null;
  contentNext?: BibleReaderContent | null;
  onBibleNavigationChange: (
    book: BibleNavigation['book'],
    chapter: BibleNavigation['chapter'],
  ) => void;
  onTranslationChanged: (translation: ReaderTranslation) => void;
}

/**
 * Content fields may be missing but the navigation shape needs them, so absent texts become empty
 * and an absent chapter number becomes 0.
 */
const toNavigation = ({ book, chapter }: BibleReaderContent): BibleNavigation => ({
  book: { id: book.id ?? '', name: book.name ?? '' },
  chapter: { id: chapter.id, chapterNumber: chapter.chapterNumber ?? 0 },
});

/**
 * The frame the Bible tab and the detached reader share: header, reading page and (in the tab)
 * the chapter steps. Its owner holds the position; the frame hands picker results back to it.
 */
export function BibleReader({
  isDetached = false,
  query,
  translation,
  contentPrev,
  contentNext,
  onBibleNavigationChange,
  onTranslationChanged,
}: BibleReaderProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { setIsHidden } = useBottomTabAnimation();
  // Stays 0 until the header has been laid out and reports its height; the page's top inset
  // follows it.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [minimal, setMinimal] = useState(false);
  const [atEnd, setAtEnd] = useState(false);
  const page = useRef<BibleReaderWebViewHandle>(null);
  // Lets the two effects below call the newest callbacks without depending on them. With the
  // callbacks as dependencies, an owner passing a new function would make an old picker result
  // apply again.
  const handlers = useLatest({ onBibleNavigationChange, onTranslationChanged });

  // Pickers return their choice as route params. Each kind has its own effect, so a newly picked
  // chapter does not re-apply a translation picked earlier that is still among the params.
  const params = useRoute().params as BiblePickerResults | undefined;
  const { bibleNavigation, translationNavigation } = params ?? {};
  useEffect(() => {
    if (bibleNavigation) {
      handlers.current.onBibleNavigationChange(bibleNavigation.book, bibleNavigation.chapter);
    }
  }, [bibleNavigation, handlers]);
  useEffect(() => {
    if (translationNavigation) {
      handlers.current.onTranslationChanged(translationNavigation.selectedTranslation);
    }
  }, [translationNavigation, handlers]);

  useEffect(() => {
    if (!isDetached) setIsHidden(minimal);
  }, [isDetached, minimal, setIsHidden]);
  // Separate from the effect above so that its cleanup does not run at each fold; it brings the
  // tab bar back when the reader unmounts while folded.
  useEffect(() => {
    if (isDetached) return undefined;
    return () => setIsHidden(false);
  }, [isDetached, setIsHidden]);

  const { font: family, fontSize: size } = useTypedSelector(readerSettingsSelector);
  // Keeps the same object until the family or size changes, so other renders do not hand the page
  // a new font.
  const font = useMemo((): FontRecord => ({ family, size }), [family, size]);
  // Kept while its flags are equal, so that a change of font sends the page the font alone.
  const pageSettings = useTypedSelector(
    (state) => pageSettingsFor(isDetached ? 'detached' : 'bibleTab', readerSettingsSelector(state)),
    shallowEqual,
  );
  // The bottom inset leaves room for the footer buttons above the safe area, so the last lines can
  // scroll clear of them.
  const insets = useMemo(
    (): InsetsRecord => ({
      top: headerHeight,
      bottom: NAVIGATION_BUTTON_SIZE + bottom + 32,
      left: 12,
      right: 12,
    }),
    [headerHeight, bottom],
  );
  const translationId = translation?.id;
  // Built from the id rather than the translation object, so a new object with the same id does
  // not change the record. It is undefined while either half is missing, for instance before the
  // translations have loaded.
  const queryRecord = useMemo(
    (): QueryRecord | undefined =>
      query && translationId ? { query, translation: translationId } : undefined,
    [query, translationId],
  );

  const prevQuery = contentPrev?.query;
  const nextQuery = contentNext?.query;
  // Effects run after the commit, so the page's ref is set if the web view was rendered. The
  // previous chapter is sent before the next: at Malachi 4 that is Malachi 3, then Matthew 1.
  useEffect(() => {
    if (!translationId) return;
    for (const neighbour of [prevQuery, nextQuery]) {
      if (neighbour) {
        page.current?.dispatch(BIBLE_READER_EVENT.queryPreload, {
          query: neighbour,
          translation: translationId,
        });
      }
    }
  }, [query, translationId, prevQuery, nextQuery]);

  const step = (content: BibleReaderContent | null | undefined) => {
    if (!content) return;
    const { book, chapter } = toNavigation(content);
    onBibleNavigationChange(book, chapter);
  };

  // The footer unfolds at the end of the page even while the header stays folded, which keeps the
  // chapter steps in reach there.
  return (
    <ThemedBox flex={1} backgroundColor="Background" testID="bible-reader-frame">
      <FocusAwareStatusBar color={colors.BackgroundSecondary} />
      {queryRecord && (
        <BibleReaderWebView
          ref={page}
          font={font}
          settings={pageSettings}
          query={queryRecord}
          safeAreaInsets={insets}
          backgroundColor="Background"
          onMinimal={setMinimal}
          onScrollFinished={setAtEnd}
        />
      )}
      <Header
        isDetached={isDetached}
        query={query}
        minimal={minimal}
        translation={translation}
        onHeaderHeight={setHeaderHeight}
      />
      {!isDetached && (
        <NavigationFooter
          isMinimal={minimal && !atEnd}
          isOnBottomOfScrollView={atEnd}
          isPrevDisabled={!contentPrev}
          isNextDisabled={!contentNext}
          onPrevPressed={() => step(contentPrev)}
          onNextPressed={() => step(contentNext)}
        />
      )}
    </ThemedBox>
  );
}
BibleReader.displayName = 'BibleReader';
