/*
 * Checks which records reach the bookmark list and in what order, using the real root reducer
 * instead of a hand-made state. `stateWith` reduces the three bulk-set actions over a freshly
 * initialised state, and `listed` flattens what the selector returns to "type id" texts, so a case
 * compares both content and order. The last two tests look at the entry objects and at when the
 * list is computed again.
 */
import { bookmarksSelector } from '@/state/bookmarks';
import { setMultiplePodcasts } from '@/state/slices/podcastUserDocument/slice';
import { setMultipleResources } from '@/state/slices/resourcesUserDocument';
import { setMultipleVideos } from '@/state/slices/videoUserDocument';
import { rootReducer, type RootState } from '@/state/store';
import type { EpisodeUserDocument, ResourceUserDocument } from '@/state/userDocuments';

const resource = (favorited: boolean, updated_at: string): ResourceUserDocument => ({
  completed: false,
  favorited,
  updated_at,
});
/**
 * Without a date the `updated_at` key is left out altogether instead of being set to undefined, so
 * the record has the shape of an imported one, which the selector counts as oldest.
 */
const episode = (favorited: boolean, updated_at?: string): EpisodeUserDocument => ({
  favorited,
  played: false,
  progress: 0,
  ...(updated_at === undefined ? {} : { updated_at }),
});

type Records = {
  resources?: Record<string, ResourceUserDocument>;
  videos?: Record<string, EpisodeUserDocument>;
  podcasts?: Record<string, EpisodeUserDocument>;
};

/** The state after the cloud delivered these records, as a snapshot would. */
const stateWith = ({ resources = {}, videos = {}, podcasts = {} }: Records): RootState =>
  [
    setMultipleResources(resources),
    setMultipleVideos(videos),
    setMultiplePodcasts(podcasts),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));

const listed = (records: Records): string[] =>
  bookmarksSelector(stateWith(records)).map(({ type, id }) => `${type} ${id}`);

/**
 * ISO texts of one width, all in UTC, so comparing them as text, as the selector does, also gives
 * their order in time.
 */
const T1 = '2025-01-01T00:00:00.000Z';
const T2 = '2025-02-01T00:00:00.000Z';
const T3 = '2025-03-01T00:00:00.000Z';

describe('bookmarksSelector', () => {
  // In the equal-times case the entries are gathered as article a, article b, video v, episode p.
  // The selector reverses them before a stable sort that finds no difference, which leaves p, v,
  // b, a.
  it.each<[string, Records, string[]]>([
    [
      'favorited articles, videos and episodes, newest first',
      {
        resources: { 'blog_post-bp-maps': resource(true, T2) },
        videos: { 'vd-1': episode(true, T3) },
        podcasts: { 'pe-1': episode(true, T1) },
      },
      ['video vd-1', 'blog_post bp-maps', 'podcast pe-1'],
    ],
    [
      'not favorited quizzes, links and resources, nor records without the mark',
      {
        resources: {
          'quiz-q-1': resource(true, T3),
          'link-12': resource(true, T3),
          'resource-r-1': resource(true, T3),
          'blog_post-bp-old': resource(false, T3),
        },
        videos: { 'vd-2': episode(false, T3) },
        podcasts: { 'pe-2': episode(false, T3) },
      },
      [],
    ],
    [
      'equal times: an episode before a video before an article, later gathered first',
      {
        resources: { 'blog_post-a': resource(true, T1), 'blog_post-b': resource(true, T1) },
        videos: { v: episode(true, T1) },
        podcasts: { p: episode(true, T1) },
      },
      ['podcast p', 'video v', 'blog_post b', 'blog_post a'],
    ],
    [
      'ids holding "-" kept whole',
      {
        resources: { 'blog_post-bp-slow-reading': resource(true, T2) },
        videos: { 'vd-word-pictures-1': episode(true, T1) },
      },
      ['blog_post bp-slow-reading', 'video vd-word-pictures-1'],
    ],
    [
      'a record imported without a change date last',
      { videos: { old: episode(true), fresh: episode(true, T1) } },
      ['video fresh', 'video old'],
    ],
  ])('%s', (_case, records, expected) => {
    expect(listed(records)).toEqual(expected);
  });

  it('hands each entry its record', () => {
    const record = resource(true, T2);
    const [entry] = bookmarksSelector(stateWith({ resources: { 'blog_post-bp-1': record } }));
    expect(entry).toEqual({ type: 'blog_post', id: 'bp-1', item: record });
  });

  it('is computed again only when a record changes', () => {
    const state = stateWith({ videos: { 'vd-1': episode(true, T1) } });
    const first = bookmarksSelector(state);
    // `history` is none of the selector's inputs, so the remembered array itself must come back;
    // `toBe` would fail on an equal copy.
    expect(bookmarksSelector({ ...state, history: { items: [] } })).toBe(first);
    // The bulk set adds to the records already held: "vd-1" stays, and the later T2 puts "vd-2"
    // before it.
    const next = rootReducer(state, setMultipleVideos({ 'vd-2': episode(true, T2) }));
    expect(bookmarksSelector(next).map(({ id }) => id)).toEqual(['vd-2', 'vd-1']);
  });
});
