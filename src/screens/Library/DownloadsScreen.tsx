import { useTypedSelector } from '@/state/hooks';
import { downloadsListSelector } from '@/state/slices/downloads/selectors';

import { LibraryListPage } from './LibraryListPage';

/** The downloaded and downloading videos and podcast episodes, in the order they were asked for. */
export function DownloadsScreen() {
  const entries = useTypedSelector(downloadsListSelector);
  return (
    <LibraryListPage
      title="Downloads"
      entries={entries}
      emptyText="Anything you Download will appear here to make it easy to get back to."
      withArticles={false}
      testID="downloads-screen"
    />
  );
}
DownloadsScreen.displayName = 'DownloadsScreen';
