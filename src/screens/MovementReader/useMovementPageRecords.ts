import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { pageSettingsFor } from '@/components/BibleReaderWebView/pageSettings';
import type {
  FontRecord,
  InsetsRecord,
  ProgressRecord,
  QueryRecord,
} from '@/components/BibleReaderWebView/types';
import { useTypedSelector } from '@/state/hooks';
import { readerSettingsSelector } from '@/state/slices/bible';
import { completedLinksSelector } from '@/state/slices/resourcesUserDocument';

/** The space the page keeps at its edges; the footer's height is added at the bottom. */
const EDGE = 16;

/**
 * The records the movement reader gives its page. Each is made anew only when what it is made
 * of changes, so the page is sent a record again only when it is really another: a change of
 * any other progress record, or of the reading's position, sends nothing.
 */
export const useMovementPageRecords = (
  contentSelectionQuery: string | null | undefined,
  translationId: string | undefined,
  footerHeight: number,
) => {
  const { font: family, fontSize: size } = useTypedSelector(readerSettingsSelector);
  const font = useMemo((): FontRecord => ({ family, size }), [family, size]);
  const settings = useTypedSelector(
    (state) => pageSettingsFor('movement', readerSettingsSelector(state)),
    shallowEqual,
  );
  const hasReading = contentSelectionQuery !== undefined;
  const query = useMemo(
    (): QueryRecord | undefined =>
      hasReading && translationId
        ? { query: contentSelectionQuery ?? '', translation: translationId }
        : undefined,
    [hasReading, contentSelectionQuery, translationId],
  );
  const safeAreaInsets = useMemo(
    (): InsetsRecord => ({ top: EDGE, left: EDGE, right: EDGE, bottom: footerHeight + EDGE }),
    [footerHeight],
  );
  // Any progress record changes the list of collected ids; only other ids make another record.
  const collectedLinkIds = useTypedSelector(completedLinksSelector, shallowEqual);
  const progress = useMemo(
    (): ProgressRecord => ({
      links: Object.fromEntries(collectedLinkIds.map((id) => [id, true as const])),
    }),
    [collectedLinkIds],
  );
  return { font, settings, query, safeAreaInsets, progress, collectedLinkIds };
};
