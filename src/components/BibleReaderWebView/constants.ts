/** A passage counts as loading (the page dims) only after this delay, in milliseconds. */
export const DELAY_LOADING = 250;
/** The spinner shows after this delay. */
export const DELAY_SPINNER_SHOW = 500;
/** A spinner that has come up stays this long after the passage is shown. */
export const DELAY_SPINNER_HIDE = 500;
/** The pause after the scroll restore that follows a restart of the page. */
export const DELAY_WEBVIEW_RESTORE = 50;

/** The Bible reading page, inside the app's files. */
export const BIBLE_READER_PAGE_PATH = 'BibleReader.bundle/src/pages/app/index.html';

export const BIBLE_READER_EVENT = {
  font: 'BibleReader:font',
  progress: 'BibleReader:progress',
  settings: 'BibleReader:settings',
  safeArea: 'BibleReader:safeArea',
  theme: 'BibleReader:theme',
  query: 'BibleReader:query',
  scroll: 'BibleReader:scroll',
  queryPreload: 'BibleReader:queryPreload',
  movement: 'BibleReader:movement',
} as const;

/** The error notice of a page that could not be shown. */
export const PAGE_ERROR = {
  heading: 'It looks like something went wrong',
  description:
    'Try reloading the page. Be sure to check and make sure you have an internet connection.',
  reload: 'Try to Reload',
  cancel: 'Cancel',
} as const;
