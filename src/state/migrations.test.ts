/*
 * Checks how stored records of different versions are brought to today's shape. Most tests pass a
 * record and its stored version to `migrate`, which picks the steps above that version, and
 * compare the slices that come out. The long timelines test the choice of the newest distinct
 * history items, once through `migrate` and once by calling `historyFromTimeline` directly.
 */
import {
  historyFromTimeline,
  migrate,
  PERSIST_VERSION,
  type StoredState,
} from '@/state/migrations';
import { MAX_HISTORY_ITEMS } from '@/state/slices/history';

/**
 * Ids count up from '0', so comparing a trimmed list with `homeItems(20)` also proves that the
 * first 20 items were kept, not just any 20.
 */
const homeItems = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: String(i), type: 'podcast' }));

/** A record as the app's first versions wrote it. */
const legacyRecord = (): StoredState => ({
  settings: {
    // `id` and `avatar` were fields of the earliest user record and are not carried over.
    user: {
      email: 'ann@example.org',
      first_name: 'Ann',
      last_name: '',
      public_id: 'p1',
      id: 42,
      avatar: 'a.png',
    },
    showNavigationTooltips: true,
    showHomePromo: true,
    showExplorePromo: false,
    isFcmEnabled: true,
  },
  downloads: { items: [{ type: 'podcast', id: 7 }] },
  classroom: { enabled: true, host: 'https://old.example' },
  home: { items: homeItems(25) },
  history: {
    timeline: {
      a: { date: '2019-01-01T10:00:00Z', relatedItem: { type: 'video', video: { id: 3 } } },
      b: { date: '2019-01-02T10:00:00Z', relatedItem: { type: 'podcast', podcast: { id: 9 } } },
      c: { date: '2019-01-01T10:00:00Z', relatedItem: { type: 'video', video: { id: 3 } } },
      d: { date: '2019-01-03T10:00:00Z', relatedItem: { type: 'quiz', quiz: { id: 1 } } },
      e: {
        date: '2018-12-31T10:00:00Z',
        relatedItem: { type: 'blog_post', blog_post: { id: 'x' } },
      },
      f: { date: '2018-12-30T10:00:00Z', relatedItem: { type: 'podcast' } },
    },
  },
  bible: {
    structure: { books: [] },
    translations: [],
    reader: { translationId: 12, bookId: '1', chapterId: null, oldTestamentSort: 'traditional' },
  },
  podcasts: { byId: {} },
  videos: {},
  giving: {},
});

describe('migrate', () => {
  it('takes a version-4 record through every step', () => {
    const out = migrate(legacyRecord(), 4);

    // The empty `last_name` yields no `surname` key at all, and the tooltip and promo flags are
    // dropped from the settings.
    expect(out.settings).toEqual({
      user: { email: 'ann@example.org', givenName: 'Ann', publicId: 'p1' },
      isFcmEnabled: true,
    });
    expect(out.downloads).toEqual({
      entries: { 'podcast-7': { status: 'complete', fraction: 1 } },
    });
    expect(out.classroom).toEqual(expect.not.objectContaining({ enabled: true }));
    expect((out.home as { items: unknown[] }).items).toEqual(homeItems(20));
    // Two entries for video 3: the item is kept once.
    expect(out.history).toEqual({
      items: [
        { type: 'podcast', id: '9' },
        { type: 'video', id: '3' },
        { type: 'blog_post', id: 'x' },
      ],
    });
    // The numeric 12 becomes text, while the null `chapterId` is neither text nor number, so its
    // key is removed rather than stored as 'null'.
    expect(out.bible).toEqual({
      reader: { translationId: '12', bookId: '1', oldTestamentSort: 'traditional' },
    });
    for (const key of ['podcasts', 'videos', 'giving']) expect(out).not.toHaveProperty(key);
  });

  it.each([
    ['no version', undefined, 20],
    ['version 4', 4, 20],
    ['version 5', 5, 25],
    ['version 6', 6, 25],
  ])('runs the steps above the stored version (%s)', (_label, version, homeLength) => {
    // A step runs when its number is greater than the stored version, so version 5 skips step 5
    // and keeps all 25 Home items. No step is numbered 6, which is why versions 5 and 6 give the
    // same result; a missing version counts as -1 and runs everything.
    const out = migrate(legacyRecord(), version);
    // Step 5 trims the Home list; step 7 builds the history list.
    expect((out.home as { items: unknown[] }).items).toHaveLength(homeLength);
    expect((out.history as { items: unknown[] }).items).toHaveLength(3);
  });

  it('builds from a long, unordered timeline the newest distinct items, up to the limit', () => {
    // 600 entries over 300 videos, stored in no particular order: video i was opened at
    // minutes 2i and 2i + 1, so the newest entries come in pairs of one item.
    const entries = Array.from({ length: 600 }, (_, n) => {
      const video = n % 300;
      const minute = n < 300 ? video * 2 : video * 2 + 1;
      // 7919 and 600 share no factor, so the 600 keys are all different and `Object.fromEntries`
      // loses no entry.
      return [
        `t${(n * 7919) % 600}`,
        {
          date: new Date(Date.UTC(2020, 0, 1) + minute * 60000).toISOString(),
          relatedItem: { type: 'video', video: { id: video } },
        },
      ] as const;
    });
    const out = migrate({ history: { timeline: Object.fromEntries(entries) } }, 6);
    const items = (out.history as { items: { id: string }[] }).items;
    expect(items).toHaveLength(MAX_HISTORY_ITEMS);
    expect(items.slice(0, 3).map(({ id }) => id)).toEqual(['299', '298', '297']);
    // Position 0 holds video 299 and each later position one less, so position k holds 299 - k and
    // the last one 300 - MAX_HISTORY_ITEMS.
    expect(items[MAX_HISTORY_ITEMS - 1].id).toBe(String(300 - MAX_HISTORY_ITEMS));
  });

  it('looks further back when the newest entries are one item opened again and again', () => {
    // 1,000 dated entries, stored oldest first: 300 podcasts opened once each, then one video
    // opened 700 times; and one undated entry.
    const at = (minute: number) => new Date(Date.UTC(2020, 0, 1) + minute * 60000).toISOString();
    const timeline: Record<string, unknown> = {};
    for (let n = 0; n < 300; n += 1) {
      timeline[`p${n}`] = { date: at(n), relatedItem: { type: 'podcast', podcast: { id: n } } };
    }
    for (let n = 0; n < 700; n += 1) {
      timeline[`v${n}`] = { date: at(300 + n), relatedItem: { type: 'video', video: { id: 1 } } };
    }
    timeline.undated = { relatedItem: { type: 'blog_post', blog_post: { id: 'b' } } };
    // The first pass takes the newest 2 * MAX_HISTORY_ITEMS entries, which all lie within the 700
    // openings of the one video and give a single item. The search must then widen, four times as
    // many entries each round, until the podcasts fill the list.
    const items = historyFromTimeline(timeline);
    expect(items).toHaveLength(MAX_HISTORY_ITEMS);
    expect(items.slice(0, 3)).toEqual([
      { type: 'video', id: '1' },
      { type: 'podcast', id: '299' },
      { type: 'podcast', id: '298' },
    ]);
    // The video takes the first place, so every podcast sits one place later than it would alone,
    // hence the + 1.
    expect(items[MAX_HISTORY_ITEMS - 1]).toEqual({
      type: 'podcast',
      id: String(300 - MAX_HISTORY_ITEMS + 1),
    });
    // With room to spare, the undated entry closes the list.
    const short = { undated: timeline.undated, p5: timeline.p5, v0: timeline.v0 };
    // An undated entry gets the time -Infinity. It sorts behind every dated one but is still
    // reached once all the entries are taken.
    expect(historyFromTimeline(short)).toEqual([
      { type: 'video', id: '1' },
      { type: 'podcast', id: '5' },
      { type: 'blog_post', id: 'b' },
    ]);
  });

  it.each([PERSIST_VERSION, PERSIST_VERSION + 1])(
    'runs no step for a version-%i record',
    (version) => {
      const record = legacyRecord();
      // `toBe` asks for the very same object: with no step to run, the record is handed back
      // uncopied, even when its version is newer than today's.
      expect(migrate(record, version)).toBe(record);
    },
  );

  it('brings only the downloads of a version-7 record to entries', () => {
    const record = { ...legacyRecord(), downloads: { downloadProgress: { 'video-3': 0.1 } } };
    // Steps 5 and 7 are not above version 7, so the old slices and the `enabled` classroom stay as
    // they are. The spread of `record` checks that.
    expect(migrate(record, 7)).toEqual({
      ...record,
      downloads: { entries: { 'video-3': { status: 'queued', fraction: 0 } } },
    });
  });

  it('drops a user whose public id is empty in step 5', () => {
    const record = { settings: { user: { email: 'a@b.c', publicId: '' } } };
    // Step 7 runs after step 5 and converts the user again, so the null must survive it. Had step
    // 5 left the user in place, step 7 would have returned one with just an email.
    expect(migrate(record, 4).settings).toEqual({ user: null });
  });

  it('gives a record without a Home slice an empty Home list', () => {
    expect(migrate({}, 4).home).toEqual({ items: [] });
  });

  it('keeps today\u2019s history and user of a version-6 record that already has them', () => {
    const record = {
      history: { items: [{ type: 'video', id: '1' }] },
      settings: { user: { email: 'a@b.c', givenName: 'Bo', publicId: 'p2' } },
    };
    // Step 7 does run here. It keeps the history because there is no timeline and `items` is a
    // list, and it reads `givenName` and `publicId` because the earlier field names are absent.
    const out = migrate(record, 6);
    expect(out.history).toEqual(record.history);
    expect(out.settings).toEqual(record.settings);
  });

  it('leaves the user null when none was stored', () => {
    expect(migrate({ settings: { user: undefined } }, 6).settings).toEqual({ user: null });
  });
});
