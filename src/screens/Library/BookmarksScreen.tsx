/*
 * Passes the store's bookmarks to the shared list page, which queries their content and draws the
 * cards or the empty text. Articles are switched on here, so bookmarked ones get cards too.
 */
import { useTypedSelector } from '@/state/hooks';
import { bookmarksSelector } from '@/state/bookmarks';

import { LibraryListPage } from './LibraryListPage';

/** The bookmarked videos, podcast episodes and articles, newest bookmark first. */
export function BookmarksScreen() {
  const entries = useTypedSelector(bookmarksSelector);
  return (
    <LibraryListPage
      title="Bookmarks"
      entries={entries}
      emptyText="Anything you add to Bookmarks will appear here to make it easy to get back to."
      withArticles
      testID="bookmarks-screen"
    />
  );
}
BookmarksScreen.displayName = 'BookmarksScreen';
