/**
 * The orders in which a finished series on Home proposes the next one of its kind, and the
 * items a new user's Home starts with. Shipped with the app; the dev content's sample series
 * carry these ids, so a new user's Home and the proposals meet real series.
 */
export const PODCAST_SERIES_ORDER: readonly { id: string }[] = [
  { id: '39' },
  { id: '41' },
  { id: '43' },
];

export const VIDEO_SERIES_ORDER: readonly { id: string; is_series: boolean }[] = [
  { id: '26', is_series: true },
  { id: '27', is_series: true },
  { id: '28', is_series: true },
  { id: '29', is_series: true },
  { id: '33', is_series: true },
  { id: '14', is_series: true },
  { id: '32', is_series: true },
  { id: '12', is_series: false },
  { id: '34', is_series: true },
  { id: '8', is_series: true },
  { id: '21', is_series: true },
  { id: '30', is_series: true },
  { id: '10', is_series: false },
  { id: '9', is_series: true },
  { id: '13', is_series: false },
  { id: '24', is_series: false },
  { id: '7', is_series: true },
  { id: '17', is_series: true },
  { id: '11', is_series: false },
];

export const DEFAULT_PODCAST_SERIES_ID = '39';
export const DEFAULT_VIDEO_CATEGORY_ID = '14';
export const DEFAULT_CLASS_SLUG = 'jonah';
