/*
 * Checks how the download selectors read the entries of the state: as fractions to show, as a
 * downloaded flag, as the address an episode plays from, and as lists. Each case writes its state
 * as plain fractions, which `downloadsOf` turns into entries with a status, so the expected
 * numbers depend on that conversion too. Only the queueing case dispatches an action; the others
 * call selectors on a fixed state.
 */
import { rootReducer, type RootState } from '@/state/store';

import {
  downloadedProgressForTypeSelector,
  downloadedSeriesProgressSelector,
  downloadsListSelector,
  getResourceUriSelector,
  isResourceDownloadedSelector,
  uncompletedDownloadsListSelector,
} from './selectors';
import { queueDownloads } from './slice';
import { downloadsOf, fractionsOf } from './testing';

/**
 * The reducer's own initial state fills the other slices; only `downloads` is replaced, so no
 * entry exists beyond those given.
 */
const withProgress = (fractions: Record<string, number>): RootState => {
  const state = rootReducer(undefined, { type: 'init' });
  return { ...state, downloads: downloadsOf(fractions) };
};

describe('marking a series', () => {
  it('queues only episodes without progress, shown as just begun', () => {
    // "podcast-4" becomes a running entry at 0, which queueing may overwrite; 0.45 and 1 must
    // survive it. "podcast-3" has no entry and gets one.
    const state = withProgress({ 'podcast-1': 1, 'podcast-2': 0.45, 'podcast-4': 0 });
    const next = rootReducer(state, queueDownloads(['1', '2', '3', '4'], 'podcast'));
    expect(fractionsOf(next.downloads)).toEqual({
      'podcast-1': 1,
      'podcast-2': 0.45,
      'podcast-3': 0.1,
      'podcast-4': 0.1,
    });
  });
});

describe('download fractions', () => {
  it('reads 0 without an id, even beside an entry "podcast-"', () => {
    const state = withProgress({ 'podcast-': 1 });
    expect(downloadedProgressForTypeSelector(state, 'podcast', '')).toBe(0);
    expect(downloadedProgressForTypeSelector(state, 'podcast', undefined)).toBe(0);
  });

  it.each([
    ['the mean of started episodes', ['1', '2', '3'], 0.7],
    ['0 with an episode at 0', ['1', '2', 'zero'], 0],
    ['0 with an episode without entry', ['1', '2', 'none'], 0],
    ['0 with a missing episode', ['1', null, '2'], 0],
    ['0 for an empty list', [], 0],
  ])('of a series: %s', (_case, ids, fraction) => {
    // 0.1 is read as a queued entry, which shows as 0.1 again, so the first case gives (1 + 1 +
    // 0.1) / 3 = 0.7. A single 0 makes the whole series 0.
    const state = withProgress({ 'video-1': 1, 'video-2': 1, 'video-3': 0.1, 'video-zero': 0 });
    const episodes = ids.map((id) => (id === null ? null : { id }));
    expect(downloadedSeriesProgressSelector(state, 'video', episodes)).toBeCloseTo(fraction);
  });
});

describe('downloaded', () => {
  it.each([
    [1, true],
    [0.99, false],
    [0.6, false],
    [0.1, false],
    [0, false],
  ])('at %p: %p', (fraction, downloaded) => {
    // The flag follows the status, and only a fraction of 1 or more becomes complete, so 0.99
    // stays false.
    const state = withProgress({ 'podcast-pe-1': fraction });
    expect(isResourceDownloadedSelector(state, 'podcast', 'pe-1')).toBe(downloaded);
  });
});

describe('where an episode plays from', () => {
  const episode = { id: 'pe-1', path: 'https://media.example/pe-1.mp3' };

  it.each([
    ['its file once downloaded', 1, '/Documents/media_podcast_pe-1.mp3'],
    ['its address while downloading', 0.4, episode.path],
    ['its address until the last byte is in', 0.99, episode.path],
  ])('%s', (_case, fraction, source) => {
    expect(
      getResourceUriSelector(withProgress({ 'podcast-pe-1': fraction }), 'podcast', episode),
    ).toBe(source);
  });

  it('plays the remote address of an id that cannot name a file', () => {
    const odd = { id: '../x', path: 'https://media.example/x.mp3' };
    // The entry is complete, so the selector does try the file path; building it throws for this
    // id, and the catch falls back to `path`.
    expect(getResourceUriSelector(withProgress({ 'podcast-../x': 1 }), 'podcast', odd)).toBe(
      odd.path,
    );
  });
});

describe('download lists', () => {
  const state = withProgress({ 'video-45': 1, 'podcast-pe-road-1': 0.3, 'video-a-b-c': 1 });

  it('split keys at the first "-" only, in the order added', () => {
    expect(downloadsListSelector(state)).toEqual([
      { type: 'video', id: '45' },
      { type: 'podcast', id: 'pe-road-1' },
      { type: 'video', id: 'a-b-c' },
    ]);
    expect(uncompletedDownloadsListSelector(state)).toEqual([{ type: 'podcast', id: 'pe-road-1' }]);
  });

  it('stay the same list until the progress changes', () => {
    // The copied root state still holds the same `entries` object, the selector's only input, so
    // `toBe` proves that the memoized array is reused.
    expect(downloadsListSelector({ ...state })).toBe(downloadsListSelector(state));
  });
});
