/*
 * Pins how the bookmark, played and progress operations turn an optional episode record into the
 * next one, and how a record of the earlier app is converted. The clock is frozen before each
 * test, so a row can expect NOW in exactly the fields an operation dates, while EARLIER shows up
 * in a date it must leave alone.
 */
import {
  createEpisodeFromAppleUserDocument,
  updatePodcastBookmarked,
  updatePodcastPlayed,
  updatePodcastProgress,
} from '@/state/records/episodeRecord';
import { freezeNow, NOW } from '@/state/testing/testStore';
import type { EpisodeUserDocument } from '@/state/userDocuments';

/**
 * Differs from NOW, so a date that was kept can be told from one that was set again.
 */
const EARLIER = '2024-01-01T00:00:00.000Z';
/**
 * The overrides are spread last, so a row names just the fields that matter to it. The empty
 * played_at is meaningful: updatePodcastProgress treats it as no start date and fills in now.
 */
const record = (fields: Partial<EpisodeUserDocument> = {}): EpisodeUserDocument => ({
  favorited: false,
  played: false,
  played_at: '',
  progress: 0,
  updated_at: EARLIER,
  ...fields,
});

beforeEach(() => freezeNow());
// Without this the frozen clock would stay in place after the test that asked for it.
afterEach(() => jest.useRealTimers());

describe('episode record operations', () => {
  // Rows hold functions because the table is built before beforeEach runs. An operation called
  // right here would read the real clock, and its dates would not match NOW.
  it.each<[string, () => EpisodeUserDocument | undefined, EpisodeUserDocument | undefined]>([
    [
      'bookmarking an item without a record creates one',
      () => updatePodcastBookmarked(undefined),
      { favorited: true, played: false, played_at: '', progress: 0, updated_at: NOW },
    ],
    [
      'a bookmark without a value flips it',
      () => updatePodcastBookmarked(record({ favorited: true, progress: 0.4 })),
      record({ favorited: false, progress: 0.4, updated_at: NOW }),
    ],
    [
      'asking for no bookmark on no record makes none',
      () => updatePodcastBookmarked(undefined, false),
      undefined,
    ],
    [
      'marking played sets the date, progress 1 and keeps the bookmark',
      () => updatePodcastPlayed(record({ favorited: true, progress: 0.3 })),
      { favorited: true, played: true, played_at: NOW, progress: 1, updated_at: NOW },
    ],
    [
      'unmarking clears the date and progress, and dates the change',
      () => updatePodcastPlayed(record({ played: true, played_at: EARLIER, progress: 1 })),
      { favorited: false, played: false, played_at: '', progress: 0, updated_at: NOW },
    ],
    [
      'marking a played record played again moves its date',
      () => updatePodcastPlayed(record({ played: true, played_at: EARLIER, progress: 1 }), true),
      { favorited: false, played: true, played_at: NOW, progress: 1, updated_at: NOW },
    ],
    [
      'marking played an item without a record creates one',
      () => updatePodcastPlayed(undefined, true),
      { favorited: false, played: true, played_at: NOW, progress: 1, updated_at: NOW },
    ],
    [
      'asking for unplayed on no record makes none',
      () => updatePodcastPlayed(undefined, false),
      undefined,
    ],
    [
      'a first report creates a started record',
      () => updatePodcastProgress(0.5),
      { favorited: false, played: false, played_at: NOW, progress: 0.5, updated_at: NOW },
    ],
    [
      'a report on a played record keeps the mark and its date',
      () => updatePodcastProgress(0.7, record({ played: true, played_at: EARLIER, progress: 1 })),
      record({ played: true, played_at: EARLIER, progress: 0.7, updated_at: NOW }),
    ],
    [
      'a report after unmarking dates the start again',
      () => updatePodcastProgress(0.2, record()),
      record({ played_at: NOW, progress: 0.2, updated_at: NOW }),
    ],
    [
      'a report of 1 does not mark played',
      () => updatePodcastProgress(1, record()),
      record({ played_at: NOW, progress: 1, updated_at: NOW }),
    ],
  ])('%s', (_name, operation, expected) => {
    expect(operation()).toEqual(expected);
  });
});

describe('createEpisodeFromAppleUserDocument', () => {
  // Counted from 2001-01-01, this many seconds is the start of 2001-01-02, and the extra 0.25 in
  // the first row becomes 250 milliseconds.
  const DAY = 24 * 60 * 60;
  it.each([
    [
      'dates in seconds after 2001 become ISO text',
      'podcast',
      {
        favorited: true,
        played: true,
        played_at: DAY + 0.25,
        progress: 1,
        updated_at: { seconds: DAY },
      },
      {
        favorited: true,
        played: true,
        played_at: '2001-01-02T00:00:00.250Z',
        progress: 1,
        updated_at: '2001-01-02T00:00:00.000Z',
      },
    ],
    [
      'a never-played video has no played_at, and no updated_at without one',
      'video',
      { favorited: false, played: false, played_at: 0, progress: 0.5 },
      { favorited: false, played: false, progress: 0.5 },
    ],
  ])('%s', (_name, kind, apple, expected) => {
    // Strict equality also fails on a key that holds undefined, so the converter has to leave out
    // an absent date instead of setting it to undefined.
    expect(createEpisodeFromAppleUserDocument(kind, apple)).toStrictEqual(expected);
  });

  it('gives no record for another kind, and throws for what is no record', () => {
    // The kind is checked before the value, so another kind gives undefined without its record
    // being looked at.
    expect(createEpisodeFromAppleUserDocument('blog_post', { played: true })).toBeUndefined();
    expect(() => createEpisodeFromAppleUserDocument('podcast', 'played')).toThrow(TypeError);
    // Both the record and its updated_at are objects here, so they pass the converter's own
    // checks; the error has to come from converting the seconds.
    expect(() =>
      createEpisodeFromAppleUserDocument('podcast', { updated_at: { seconds: 'soon' } }),
    ).toThrow(TypeError);
  });
});
