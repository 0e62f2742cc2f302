import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/**
 * The screens of features still to be built. Each feature replaces its entry here with its own
 * screen, under the same name, in the navigator that shows it.
 */

export const BookmarksScreen = placeholderScreen('BookmarksScreen', 'Bookmarks');
export const DownloadsScreen = placeholderScreen('DownloadsScreen', 'Downloads');
export const HistoryScreen = placeholderScreen('HistoryScreen', 'History');
