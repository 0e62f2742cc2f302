/*
 * Checks the two pure steps behind the library lists without rendering: deriving the query
 * variables from the entries, and joining an answer back to them as cells. One mixed set of
 * entries serves most cases, and cells are compared as short strings that show both the key and
 * whether anything is drawn.
 */
import type { SimpleItemsQuery } from '@/graphql/generated/graphql';

import { listQueryVariables, resolveListEntries, type ListEntry } from './listEntries';

/**
 * A node with just the two fields the join uses: the id to find it and the type name to build the
 * key.
 */
const video = (id: string) => ({ __typename: 'Video', id }) as const;
const episode = (id: string) => ({ __typename: 'PodcastEpisode', id }) as const;

/** An answer holding only what the resolution reads: the nodes' type names and ids. */
const answerOf = (videos: string[], episodes: string[]): SimpleItemsQuery =>
  ({
    videos: { edges: videos.map((id) => ({ node: video(id) })) },
    podcastEpisodes: { edges: episodes.map((id) => ({ node: episode(id) })) },
  }) as unknown as SimpleItemsQuery;

/**
 * Kinds are interleaved and 'pe-2' stands before 'pe-1', so any sorting or grouping would show.
 * The quiz is a kind the join does not handle.
 */
const ENTRIES: ListEntry[] = [
  { type: 'podcast', id: 'pe-2' },
  { type: 'blog_post', id: 'bp-maps' },
  { type: 'video', id: 'vd-word-pictures-1' },
  { type: 'podcast', id: 'pe-1' },
  { type: 'video', id: 'vd-gone' },
  { type: 'quiz', id: 'qz-1' },
];

/**
 * The key's prefix differs by outcome: a found video gives 'Video-vd-word-pictures-1' from the
 * node's type name, a missing one 'video-vd-gone' from the stored type.
 */
const drawn = (cells: ReturnType<typeof resolveListEntries>) =>
  cells.map(({ key, item }) => (item ? key : `(nothing) ${key}`));

describe('the query of a list', () => {
  it('asks for the videos and the episodes in entry order, newest first', () => {
    // The article and the quiz appear in neither list. The ids keep entry order, so 'pe-2' stays
    // ahead of 'pe-1'.
    expect(listQueryVariables(ENTRIES)).toEqual({
      videoIds: ['vd-word-pictures-1', 'vd-gone'],
      episodeIds: ['pe-2', 'pe-1'],
      sortBy: 'DESC',
    });
  });

  it('runs with empty lists when nothing is listed', () => {
    expect(listQueryVariables([])).toEqual({ videoIds: [], episodeIds: [], sortBy: 'DESC' });
  });
});

describe('resolveListEntries', () => {
  // Each row gives the case name, the answer, the article switch and the expected cells. There are
  // six cells every time, because an entry without content keeps its place as an empty cell.
  it.each<[string, SimpleItemsQuery | undefined, boolean, string[]]>([
    [
      'keeps the entries order whatever the answer order, and skips what it lacks',
      answerOf(['vd-other', 'vd-word-pictures-1'], ['pe-1', 'pe-2']),
      true,
      [
        'PodcastEpisode-pe-2',
        'blog_post-bp-maps',
        'Video-vd-word-pictures-1',
        'PodcastEpisode-pe-1',
        '(nothing) video-vd-gone',
        '(nothing) quiz-qz-1',
      ],
    ],
    [
      'draws no article where the page lists none',
      answerOf([], ['pe-2']),
      false,
      [
        'PodcastEpisode-pe-2',
        '(nothing) blog_post-bp-maps',
        '(nothing) video-vd-word-pictures-1',
        '(nothing) podcast-pe-1',
        '(nothing) video-vd-gone',
        '(nothing) quiz-qz-1',
      ],
    ],
    [
      'without an answer only the articles',
      undefined,
      true,
      [
        '(nothing) podcast-pe-2',
        'blog_post-bp-maps',
        '(nothing) video-vd-word-pictures-1',
        '(nothing) podcast-pe-1',
        '(nothing) video-vd-gone',
        '(nothing) quiz-qz-1',
      ],
    ],
  ])('%s', (_case, answer, withArticles, expected) => {
    expect(drawn(resolveListEntries(ENTRIES, answer, { withArticles }))).toEqual(expected);
  });

  it('hands on the answer node itself', () => {
    const answer = answerOf(['vd-word-pictures-1'], []);
    const [cell] = resolveListEntries([{ type: 'video', id: 'vd-word-pictures-1' }], answer, {
      withArticles: true,
    });
    // Compared by identity, not by equality: a card must receive the node with all its queried
    // fields, not a copy reduced to some of them.
    expect(cell.item).toBe(answer.videos.edges?.[0]?.node);
  });
});
