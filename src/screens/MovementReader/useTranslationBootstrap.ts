import { useCallback, useEffect, useRef } from 'react';

import { useBibleTranslationsQuery } from '@/graphql/bibleDocuments';
import { useIsOnline } from '@/hooks/useIsOnline';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { selectedTranslationIdSelector, setReaderTranslation } from '@/state/slices/bible';

/**
 * The reader's translation: the stored one, or for a reader who never chose one the first of
 * the content API's. The translations are asked for only while none is chosen; a request that
 * failed is asked again when the device is back online, or when the reader retries.
 */
export const useTranslationBootstrap = () => {
  const dispatch = useTypedDispatch();
  const translationId = useTypedSelector(selectedTranslationIdSelector) || undefined;
  const isOnline = useIsOnline();
  const { data, error, refetch } = useBibleTranslationsQuery(
    {},
    { skip: translationId !== undefined, notifyOnNetworkStatusChange: true },
  );
  const firstTranslationId = data?.bibleTranslations?.edges?.[0]?.node?.id;

  useEffect(() => {
    if (!translationId && firstTranslationId) dispatch(setReaderTranslation(firstTranslationId));
  }, [dispatch, translationId, firstTranslationId]);

  const retry = useCallback(() => {
    refetch().catch(() => {
      // Still unreachable: the notice stays.
    });
  }, [refetch]);

  const failed = translationId === undefined && error !== undefined;
  const wasOnline = useRef(isOnline);
  useEffect(() => {
    const cameBack = isOnline && !wasOnline.current;
    wasOnline.current = isOnline;
    if (cameBack && failed) retry();
  }, [isOnline, failed, retry]);

  return {
    translationId,
    unreachable: translationId === undefined && (!isOnline || failed),
    retry,
  };
};
