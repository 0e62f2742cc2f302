/*
 * Connects the shared reader to the store for the Bible tab. Selectors combine the stored ids with
 * the loaded Bible structure to give the current passage and its neighbours. A step or picker
 * result is dispatched as ids, and the new query returns through the same selectors.
 */
import { useCallback } from 'react';

import { useTypedDispatch, useTypedSelector } from '@/state/hooks';

import { ScreenExitingAnimationHack } from '@/components/Header/ScreenExitingAnimationHack';
import type { BibleNavigation, ReaderTranslation } from '@/navigation/routes';
import {
  readerContentSelector,
  readerNextPrevContentSelector,
  selectedTranslationIdSelector,
  setReaderBookChapter,
  setReaderTranslation,
} from '@/state/slices/bible';

import { BibleReader } from './BibleReader';
import { useBibleStructure } from './useBibleStructure';

/** The Bible tab: the user's own place, kept in the store, stepping through the whole Bible. */
export function BibleScreen() {
  const dispatch = useTypedDispatch();
  const { translations, content } = useBibleStructure();
  const current = useTypedSelector((state) => readerContentSelector(state, content));
  const neighbours = useTypedSelector((state) => readerNextPrevContentSelector(state, content));
  const translationId = useTypedSelector(selectedTranslationIdSelector);
  // Undefined while the list lacks the stored id, as before it has loaded; the reader then draws
  // no page.
  const translation = translations.find(({ id }) => id === translationId);

  // Only the ids are stored; the reference text is derived again from the structure, so the two
  // cannot drift apart.
  const onBibleNavigationChange = useCallback(
    (book: BibleNavigation['book'], chapter: BibleNavigation['chapter']) => {
      dispatch(setReaderBookChapter({ bookId: book.id, chapterId: chapter.id }));
    },
    [dispatch],
  );
  const onTranslationChanged = useCallback(
    ({ id }: ReaderTranslation) => {
      dispatch(setReaderTranslation(id));
    },
    [dispatch],
  );

  return (
    <ScreenExitingAnimationHack>
      <BibleReader
        query={current?.query}
        translation={translation}
        contentPrev={neighbours?.prev}
        contentNext={neighbours?.next}
        onBibleNavigationChange={onBibleNavigationChange}
        onTranslationChanged={onTranslationChanged}
      />
    </ScreenExitingAnimationHack>
  );
}
BibleScreen.displayName = 'BibleScreen';
