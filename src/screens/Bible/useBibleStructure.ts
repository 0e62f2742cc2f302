import { useEffect, useMemo } from 'react';

import { useTypedDispatch, useTypedSelector } from '@/state/hooks';

import { useBibleStructureQuery, useReaderContentQuery } from '@/graphql/bibleDocuments';
import type { ReaderContentItem } from '@/graphql/readerContent';
import type { ReaderTranslation } from '@/navigation/routes';
import {
  readerSortNewTestament,
  readerSortOldTestament,
  setInitialReaderState,
} from '@/state/slices/bible';

const NO_CONTENT: readonly ReaderContentItem[] = [];
const NO_TRANSLATIONS: readonly ReaderTranslation[] = [];

/**
 * The Bible's structure as both readers use it: the translations and every chapter in reading
 * order. It also gives a first-time reader its starting place and translation (the first of
 * each); a stored one is never changed by it.
 */
export function useBibleStructure() {
  const dispatch = useTypedDispatch();
  const oldTestamentSort = useTypedSelector(readerSortOldTestament);
  const newTestamentSort = useTypedSelector(readerSortNewTestament);
  const { data } = useBibleStructureQuery({});
  // Apart from the structure, so that new sort arguments read only the list again.
  const { data: contentData } = useReaderContentQuery({ oldTestamentSort, newTestamentSort });

  const translations = useMemo(
    (): readonly ReaderTranslation[] =>
      data?.bibleTranslations?.edges?.flatMap((edge) => (edge?.node ? [edge.node] : [])) ??
      NO_TRANSLATIONS,
    [data?.bibleTranslations],
  );
  const firstBook = data?.bibleBooks?.edges?.[0]?.node;
  const firstChapterId = firstBook?.bibleChapters?.edges?.[0]?.node?.id;
  const firstTranslationId = translations[0]?.id;
  useEffect(() => {
    if (firstTranslationId && firstBook?.id && firstChapterId) {
      dispatch(
        setInitialReaderState({
          bookId: firstBook.id,
          chapterId: firstChapterId,
          translationId: firstTranslationId,
        }),
      );
    }
  }, [dispatch, firstTranslationId, firstBook?.id, firstChapterId]);

  const content: readonly ReaderContentItem[] = contentData?.readBibleBooksContent ?? NO_CONTENT;
  return { translations, content, hasAnswer: Boolean(data) };
}
