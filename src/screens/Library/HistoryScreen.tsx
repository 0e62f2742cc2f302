/*
 * Hands the store's history to the shared list page with articles switched on. The entries come
 * from a selector, so an item viewed while the page is open appears in it.
 */
import { useTypedSelector } from '@/state/hooks';
import { historyItemsSelector } from '@/state/slices/history';

import { LibraryListPage } from './LibraryListPage';

/** The videos, podcast episodes and articles viewed, most recent first. */
export function HistoryScreen() {
  const entries = useTypedSelector(historyItemsSelector);
  return (
    <LibraryListPage
      title="History"
      entries={entries}
      emptyText="Once you start engaging with videos and podcasts, you'll see a running log of your activity history here"
      withArticles
      testID="history-screen"
    />
  );
}
HistoryScreen.displayName = 'HistoryScreen';
