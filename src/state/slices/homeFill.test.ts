/*
 * Runs the Home fill and recommendation thunks against test stores, and the series grouping they
 * build on as a plain function. Most tests are table rows: a row gives records, flags or Home
 * items, the shared body seeds a store with them, and the result is read back from the returned
 * value and the home slice. The episode and video tables at the top serve the first two groups;
 * the recommendation group brings its own nodes and a shortened podcast order.
 */
import type { EpisodeIdNode, VideoIdNode } from '@/graphql/homeDocuments';
import { addHomeItem, addRecommendation, type HomeItem } from '@/state/slices/home';
import {
  findSeriesWithProgress,
  setNextRecommendedSeriesId,
  syncHomeData,
} from '@/state/slices/homeFill';
import { createTestStore } from '@/state/testing/testStore';
import type { EpisodeUserDocument } from '@/state/userDocuments';

const T1 = '2024-01-01T00:00:00.000Z';
const T2 = '2024-02-01T00:00:00.000Z';

/**
 * Defaults to a record that exists but was never played: the empty played_at counts as undated.
 * The cast allows the remaining document fields to be left out.
 */
const record = (fields: Partial<EpisodeUserDocument> = {}): EpisodeUserDocument =>
  ({
    progress: 0,
    played: false,
    favorited: false,
    played_at: '',
    ...fields,
  }) as EpisodeUserDocument;

/**
 * Series A has two episodes so that records can compete for it, and episode 4 has no series. Id
 * 99, used in a row below, is deliberately absent from this table.
 */
const episodes: EpisodeIdNode[] = [
  { id: '1', series: { id: 'A' } },
  { id: '2', series: { id: 'A' } },
  { id: '3', series: { id: 'B' } },
  { id: '4', series: null },
];
const videos: VideoIdNode[] = [
  { id: '10', category: { id: 'V' } },
  { id: '11', category: { id: 'V' } },
];

/**
 * An unknown id and an episode whose series is null both end as undefined, the value that makes
 * findSeriesWithProgress skip a record.
 */
const seriesOf = (id: string) => episodes.find((node) => node.id === id)?.series?.id;

describe('findSeriesWithProgress', () => {
  // Records are pairs in an array, not an object, because the order they are met in decides ties
  // and the order of the result.
  it.each<[string, [string, Partial<EpisodeUserDocument>][], Partial<HomeItem>[]]>([
    ['no records', [], []],
    [
      'a bookmarked, never played episode still brings its series, undated',
      [['1', { favorited: true }]],
      [{ id: 'A', last_interacted_episode_id: '1', last_interaction: '' }],
    ],
    [
      'the later play of one series wins',
      [
        ['1', { played_at: T1 }],
        ['2', { played_at: T2 }],
      ],
      [{ id: 'A', last_interacted_episode_id: '2', last_interaction: T2 }],
    ],
    [
      'with equal times the record met first wins',
      [
        ['1', { played_at: T1 }],
        ['2', { played_at: T1 }],
      ],
      [{ id: 'A', last_interacted_episode_id: '1', last_interaction: T1 }],
    ],
    [
      'an undated first record takes the later dated one',
      [
        ['1', {}],
        ['2', { played_at: T1 }],
      ],
      [{ id: 'A', last_interacted_episode_id: '2', last_interaction: T1 }],
    ],
    [
      'items without a series are skipped; series keep the order first met',
      [
        ['3', { played_at: T1 }],
        ['4', { played_at: T2 }],
        ['99', { played_at: T2 }],
        ['1', { played_at: T1 }],
      ],
      [
        { id: 'B', last_interacted_episode_id: '3' },
        { id: 'A', last_interacted_episode_id: '1' },
      ],
    ],
  ])('%s', (_name, records, expected) => {
    const result = findSeriesWithProgress(
      'podcast',
      records.map(([id, fields]) => [id, record(fields)] as const),
      seriesOf,
    );
    // A row may leave out fields it does not care about, but the number of items and their order
    // must match exactly.
    expect(result).toEqual(
      expected.map((item) => expect.objectContaining({ type: 'podcast', ...item })),
    );
  });
});

describe('syncHomeData', () => {
  // Whatever a row omits falls back to no records and unset flags, so a row with only a name is a
  // fresh install.
  type Case = {
    name: string;
    podcastRecords?: Record<string, EpisodeUserDocument>;
    videoRecords?: Record<string, EpisodeUserDocument>;
    didSyncPodcasts?: boolean;
    didSyncVideos?: boolean;
    expected: string[];
  };
  // Integer-like keys are enumerated in ascending order, so '1' precedes '3' however the literal
  // is written; B leading A in the expected list does not come from the order written here. The
  // class needs both flags unset and no progress of either kind, which is why it appears in the
  // first row alone.
  it.each<Case>([
    {
      name: 'a fresh install gets the defaults',
      expected: ['podcast-39', 'video-14', 'classroom-jonah'],
    },
    {
      name: 'podcast progress only: its series, then the default video category, no class',
      podcastRecords: { '3': record({ played_at: T2 }), '1': record({ played_at: T1 }) },
      expected: ['podcast-B', 'podcast-A', 'video-14'],
    },
    {
      name: 'video progress only: the default podcast series after the dated video item',
      videoRecords: { '11': record({ played_at: T1 }) },
      expected: ['video-V', 'podcast-39'],
    },
    {
      name: 'podcasts already synced and no video progress: only the default video category',
      didSyncPodcasts: true,
      expected: ['video-14'],
    },
    { name: 'both flags set: nothing', didSyncPodcasts: true, didSyncVideos: true, expected: [] },
  ])(
    '$name',
    async ({
      podcastRecords = {},
      videoRecords = {},
      didSyncPodcasts = false,
      didSyncVideos = false,
      expected,
    }) => {
      const store = createTestStore();
      // A throwaway store supplies a complete state, so the seeded one differs from it only in the
      // flags and records of the row.
      const initial = store.getState();
      const seeded = createTestStore({
        ...initial,
        home: { ...initial.home, didSyncPodcasts, didSyncVideos },
        podcastUserDocument: { ...initial.podcastUserDocument, podcastById: podcastRecords },
        videoUserDocument: { ...initial.videoUserDocument, videoByID: videoRecords },
      });
      await seeded.dispatch(syncHomeData(episodes, videos));
      expect(seeded.getState().home.items.map((item) => `${item.type}-${item.id}`)).toEqual(
        expected,
      );
      // A second request finds both kinds filled and changes nothing.
      const before = seeded.getState().home.items;
      await seeded.dispatch(syncHomeData(episodes, videos));
      // Compares identity, not contents: writing an equal list again would fail here.
      expect(seeded.getState().home.items).toBe(before);
    },
  );
});

// Jest hoists this call above the imports, so it holds for the whole file. Only the podcast order
// is replaced; the default ids and the video order stay real.
jest.mock('@/state/homeSeriesOrder', () => ({
  ...jest.requireActual('@/state/homeSeriesOrder'),
  PODCAST_SERIES_ORDER: [{ id: 'A' }, { id: 'B' }, { id: 'C' }, { id: 'D' }],
}));

describe('setNextRecommendedSeriesId', () => {
  // B has two episodes so that it can be partly played. C and D have none, which shows that an
  // empty podcast series may still be proposed.
  const podcastNodes: EpisodeIdNode[] = [
    { id: 'a1', series: { id: 'A' } },
    { id: 'b1', series: { id: 'B' } },
    { id: 'b2', series: { id: 'B' } },
  ];
  // Only these two categories have videos. From 33 the search passes over the empty categories in
  // the real order until it reaches 14, or 12 once v14 is watched.
  const videoNodes: VideoIdNode[] = [
    { id: 'v14', category: { id: '14' } },
    { id: 'v12', category: { id: '12' } },
  ];
  type Case = {
    name: string;
    type: HomeItem['type'];
    id: string;
    home?: HomeItem[];
    playedPodcasts?: string[];
    playedVideos?: string[];
    expected: string | null;
  };
  it.each<Case>([
    { name: 'the next podcast series of the order', type: 'podcast', id: 'A', expected: 'B' },
    { name: 'the last entry of the order', type: 'podcast', id: 'D', expected: null },
    { name: 'an id the order does not hold', type: 'podcast', id: 'Z', expected: null },
    { name: 'a class is never recommended after', type: 'classroom', id: 'jonah', expected: null },
    {
      name: 'a series on Home is skipped',
      type: 'podcast',
      id: 'A',
      home: [{ id: 'B', type: 'podcast' }],
      expected: 'C',
    },
    {
      name: 'a series proposed to another item is skipped',
      type: 'podcast',
      id: 'A',
      home: [{ id: 'X', type: 'podcast', next_recommended_series: 'B' }],
      expected: 'C',
    },
    {
      name: 'the same id on Home as another type does not count',
      type: 'podcast',
      id: 'A',
      home: [{ id: 'B', type: 'video' }],
      expected: 'B',
    },
    {
      name: 'a played-through podcast series is skipped; one without episodes can be proposed',
      type: 'podcast',
      id: 'A',
      playedPodcasts: ['b1', 'b2'],
      expected: 'C',
    },
    {
      name: 'a partly played podcast series can be proposed',
      type: 'podcast',
      id: 'A',
      playedPodcasts: ['b1'],
      expected: 'B',
    },
    {
      name: 'a video category without videos is skipped',
      type: 'video',
      id: '33',
      expected: '14',
    },
    {
      name: 'a watched-through category is skipped, as are empty ones after it',
      type: 'video',
      id: '33',
      playedVideos: ['v14'],
      expected: '12',
    },
  ])('$name', async ({ type, id, home = [], playedPodcasts = [], playedVideos = [], expected }) => {
    const initial = createTestStore().getState();
    // Turns a list of ids into the record map of a user document, each marked as played.
    const played = (ids: string[]) =>
      Object.fromEntries(ids.map((itemId) => [itemId, record({ played: true, played_at: T1 })]));
    // The finished item is put on Home itself, since the proposal is written onto that item.
    const store = createTestStore({
      ...initial,
      home: { didSyncPodcasts: true, didSyncVideos: true, items: [{ id, type }, ...home] },
      podcastUserDocument: { ...initial.podcastUserDocument, podcastById: played(playedPodcasts) },
      videoUserDocument: { ...initial.videoUserDocument, videoByID: played(playedVideos) },
    });
    const dispatched: string[] = [];
    // Redux calls subscribers after every action that reaches the reducers, so an empty list
    // proves that a null result dispatched nothing, not merely that the state stayed equal.
    store.subscribe(() => dispatched.push('change'));
    const result = await store.dispatch(
      setNextRecommendedSeriesId(id, type, podcastNodes, videoNodes),
    );
    expect(result).toBe(expected);
    const finished = store
      .getState()
      .home.items.find((item) => item.id === id && item.type === type);
    // With no proposal the field is absent from the item, hence undefined where the thunk resolves
    // to null.
    expect(finished?.next_recommended_series).toBe(expected ?? undefined);
    if (expected === null) expect(dispatched).toEqual([]);
  });

  it('two finished rows never receive the same proposal', async () => {
    const store = createTestStore();
    store.dispatch(addHomeItem({ id: 'A', type: 'podcast' }));
    store.dispatch(addHomeItem({ id: 'X', type: 'podcast' }));
    // X takes B first; A, whose next in order is also B, must therefore move on to C.
    store.dispatch(addRecommendation({ type: 'podcast', id: 'X', recommendationId: 'B' }));
    await expect(
      store.dispatch(setNextRecommendedSeriesId('A', 'podcast', podcastNodes, [])),
    ).resolves.toBe('C');
  });
});
