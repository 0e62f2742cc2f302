/*
 * Exercises the cache that `createCache` builds: how lists and descriptions merge, how detail
 * reads find objects cached by lists, and how timeline entries keep their own positions. The
 * earlier groups write to a fresh cache and read back from it without a network. The timeline
 * group needs real answers, so it runs an Apollo client whose link executes each query against the
 * dev schema. Cases share no cache, since each test builds its own.
 */
import { ApolloClient, ApolloLink, gql, Observable, type FetchResult } from '@apollo/client';
import { execute } from 'graphql';

import { loadSchema } from '../../dev/content';

import { createCache } from './cache';
import { keepCachedDescription } from './typePolicies';
import {
  GET_PODCAST_EPISODE,
  GET_PODCAST_SERIES,
  GET_SIMPLE_PODCAST_EPISODES,
} from './podcastDocuments';

/**
 * Serves both the writes and the read of the merge cases, always for series `s1`, so they meet in
 * the same cached field.
 */
const SERIES_EPISODES = gql`
  query SeriesEpisodes($seriesId: ID!) {
    podcastSeries(seriesId: $seriesId) {
      id
      episodes {
        id
      }
    }
  }
`;

const episode = (id: string) => ({ __typename: 'PodcastEpisode', id });

/**
 * The second call on the same cache is the one that puts the merge to work, because the first
 * finds nothing stored. `episodes` may be null, as a server may answer it.
 */
const writeSeriesEpisodes = (
  cache: ReturnType<typeof createCache>,
  episodes: ReturnType<typeof episode>[] | null,
) =>
  cache.writeQuery({
    query: SERIES_EPISODES,
    variables: { seriesId: 's1' },
    data: { podcastSeries: { __typename: 'PodcastSeries', id: 's1', episodes } },
  });

/**
 * `readQuery` gives null when a selected field is missing, so the non-null assertion makes an
 * incomplete cache fail the test with a thrown error.
 */
const cachedEpisodeIds = (cache: ReturnType<typeof createCache>): string[] =>
  cache
    .readQuery<{ podcastSeries: { episodes: { id: string }[] } }>({
      query: SERIES_EPISODES,
      variables: { seriesId: 's1' },
    })!
    .podcastSeries.episodes.map(({ id }) => id);

describe('the episodes of a podcast series', () => {
  // Incoming episodes come first in their own order, followed by cached ones the answer lacks: A,
  // B met by B, C gives B, C, A. An empty or null answer removes nothing, and an id repeated in
  // the answer is kept once, so C, C, A gives C, A.
  it.each([
    { cached: ['A', 'B'], incoming: ['B', 'C'], result: ['B', 'C', 'A'] },
    { cached: ['A', 'B'], incoming: [], result: ['A', 'B'] },
    { cached: ['A', 'B'], incoming: null, result: ['A', 'B'] },
    { cached: ['A'], incoming: ['C', 'C', 'A'], result: ['C', 'A'] },
  ])('cached $cached and incoming $incoming give $result', ({ cached, incoming, result }) => {
    const cache = createCache();
    writeSeriesEpisodes(cache, cached.map(episode));
    // Null passes through as null, while an empty array is truthy and is written as an empty list,
    // so the two cases stay distinct.
    writeSeriesEpisodes(cache, incoming && incoming.map(episode));
    expect(cachedEpisodeIds(cache)).toEqual(result);
  });
});

describe('the description of a podcast series', () => {
  // A cached text that is not empty wins over the incoming one; an empty string, null or undefined
  // gives way to it.
  it.each([
    { cached: 'Kept', incoming: 'Changed on the server', result: 'Kept' },
    { cached: '', incoming: 'Filled in', result: 'Filled in' },
    { cached: null, incoming: 'Filled in', result: 'Filled in' },
    { cached: undefined, incoming: 'First', result: 'First' },
  ])('cached $cached and incoming $incoming keep $result', ({ cached, incoming, result }) => {
    expect(keepCachedDescription(cached, incoming)).toBe(result);
  });

  it('is not replaced by a later answer in the cache', () => {
    const cache = createCache();
    const DESCRIPTION = gql`
      query Description {
        podcastSeries(seriesId: "s1") {
          id
          description
        }
      }
    `;
    // Both writes carry the same type name and id, so the second reaches the description already
    // stored by the first.
    const write = (description: string) =>
      cache.writeQuery({
        query: DESCRIPTION,
        data: { podcastSeries: { __typename: 'PodcastSeries', id: 's1', description } },
      });
    write('First words');
    write('Other words');
    // A partial match is enough here, as the result also carries the id and the type name.
    expect(
      cache.readQuery<{ podcastSeries: { description: string } }>({ query: DESCRIPTION }),
    ).toMatchObject({ podcastSeries: { description: 'First words' } });
  });
});

describe('detail reads redirected to cached objects', () => {
  it.each([
    ['podcastSeries', 'seriesId', 'PodcastSeries'],
    ['podcastEpisode', 'episodeId', 'PodcastEpisode'],
    ['videoCategory', 'categoryId', 'VideoCategory'],
    ['video', 'videoId', 'Video'],
    ['study', 'studyId', 'Study'],
    ['blogPost', 'blogPostId', 'BlogPost'],
  ])('%s(%s) answers from the cached %s of that id', (field, argument, typename) => {
    const cache = createCache();
    // The object is stored under its cache id alone, with no root query field pointing at it. The
    // detail read below can therefore succeed only if the cache leads the field and its id
    // argument to that object.
    cache.writeFragment({
      id: `${typename}:x1`,
      fragment: gql(`fragment Listed${typename} on ${typename} { id title }`),
      data: { __typename: typename, id: 'x1', title: 'Listed before' },
    });
    const detail = gql(`query Detail($id: ID!) { ${field}(${argument}: $id) { id title } }`);
    expect(cache.readQuery({ query: detail, variables: { id: 'x1' } })).toEqual({
      [field]: { __typename: typename, id: 'x1', title: 'Listed before' },
    });
    // With no object cached under `other`, the read is incomplete and gives null, which shows that
    // the id argument decides which object is found.
    expect(cache.readQuery({ query: detail, variables: { id: 'other' } })).toBeNull();
  });

  it('shows an episode from a list at once, before the network completes it', () => {
    const cache = createCache();
    const series = {
      __typename: 'PodcastSeries' as const,
      color: '#000',
      id: 's1',
      images: null,
      numEpisodes: 1,
      numEpisodesExpected: 1,
      shareUrl: 'https://example.test/s1',
      title: 'A series',
      description: 'About it',
      episodes: [{ __typename: 'PodcastEpisode' as const, id: 'e1' }],
    };
    // Writing the list stores the episode and, nested in it, its series, which is where the detail
    // read takes the series title from.
    cache.writeQuery({
      query: GET_SIMPLE_PODCAST_EPISODES,
      variables: { sortBy: 'DESC' },
      data: {
        podcastEpisodes: {
          __typename: 'PodcastEpisodeConnection',
          edges: [
            {
              __typename: 'PodcastEpisodeEdge',
              node: {
                __typename: 'PodcastEpisode',
                color: '#111',
                episodeNumber: 1,
                durationMinutes: 30,
                id: 'e1',
                images: null,
                path: 'https://example.test/e1.mp3',
                shareUrl: 'https://example.test/e1',
                title: 'Listed episode',
                description: 'From the list',
                publishDate: '2024-01-01',
                series,
              },
            },
          ],
        },
      },
    });

    // `diff` with `returnPartialData` hands back the fields found and tells whether any are
    // missing, where `readQuery` would give null for the same gap.
    const detail = cache.diff<{ podcastEpisode: { title: string; series: { title: string } } }>({
      query: GET_PODCAST_EPISODE,
      variables: { episodeId: 'e1' },
      returnPartialData: true,
      optimistic: false,
    });
    // The detail document selects more than the list wrote, so the result must be marked
    // incomplete although the listed titles are already there.
    expect(detail.complete).toBe(false);
    expect(detail.result?.podcastEpisode).toMatchObject({
      title: 'Listed episode',
      series: { title: 'A series' },
    });
  });
});

describe('positions of timeline entries', () => {
  // Each call gives the same article, `b1`, with a different position: 800 inside the timeline,
  // null in the related items. Were the entries merged under one id, one position would overwrite
  // the other.
  const article = (timelineSeconds: number | null) => ({
    __typename: 'BlogPost',
    id: 'b1',
    title: 'An article',
    timelineSeconds,
  });
  const episodeAnswer = {
    __typename: 'PodcastEpisode',
    id: 'e1',
    title: 'An episode',
    timelineEvents: [
      article(800),
      { __typename: 'ChapterHeading', title: 'Part one', timelineSeconds: 30 },
    ],
    relatedItems: [article(null)],
  };
  const seriesAnswer = {
    __typename: 'PodcastSeries',
    id: 's1',
    title: 'A series',
    relatedItems: [article(null)],
  };

  /** A client whose content API answers from the two records above, over the dev schema. */
  const clientOverFixtures = () => {
    // The root resolvers ignore their arguments, so any id gets the same record.
    const schema = loadSchema();
    const rootValue = { podcastEpisode: () => episodeAnswer, podcastSeries: () => seriesAnswer };
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // `execute` may return its result directly or as a promise; `Promise.resolve` covers
          // both.
          void Promise.resolve(
            execute({
              schema,
              document: operation.query,
              variableValues: operation.variables,
              rootValue,
            }),
          ).then((result) => {
            observer.next(result as FetchResult);
            observer.complete();
          });
        }),
    );
    return new ApolloClient({ link, cache: createCache() });
  };

  type Timeline = { timelineEvents: { __typename: string; timelineSeconds: number | null }[] };

  /** A timeline read of its own, selecting no chapter headings. */
  const ARTICLES_TIMELINE = gql`
    query ArticlesTimeline($episodeId: ID!) {
      podcastEpisode(episodeId: $episodeId) {
        id
        timelineEvents {
          ... on BlogPost {
            id
            timelineSeconds
          }
        }
      }
    }
  `;

  // The second document selects nothing on chapter headings, so that entry keeps its place in the
  // list but has no position: 800, then undefined.
  it.each([
    ["the app's episode document", GET_PODCAST_EPISODE, [800, 30]],
    ['a timeline document that selects only articles', ARTICLES_TIMELINE, [800, undefined]],
  ])(
    'each timeline keeps its own, whatever other lists hold the same item: %s',
    async (_c, query, seconds) => {
      const client = clientOverFixtures();
      await client.query({ query, variables: { episodeId: 'e1' } });
      // The order matters: the series answer comes last and holds `b1` with a null position, the
      // write that would wipe out the 800 if the timeline shared its entry.
      await client.query({ query: GET_PODCAST_SERIES, variables: { seriesId: 's1' } });

      // `cache-only` keeps the link out of this read, so the positions come from what the two
      // answers left in the cache.
      const { data } = await client.query<{ podcastEpisode: Timeline }>({
        query,
        variables: { episodeId: 'e1' },
        fetchPolicy: 'cache-only',
      });
      expect(data.podcastEpisode.timelineEvents.map((entry) => entry.timelineSeconds)).toEqual(
        seconds,
      );
    },
  );

  it('an item met outside timelines is still cached once, for its detail read', async () => {
    // No query asks for `blogPost` over the network. The article arrives among the series' related
    // items, and the read by id finds it there, so normal caching still holds outside timelines.
    const client = clientOverFixtures();
    await client.query({ query: GET_PODCAST_SERIES, variables: { seriesId: 's1' } });
    expect(
      client.readQuery({
        query: gql`
          query Article {
            blogPost(blogPostId: "b1") {
              id
              title
            }
          }
        `,
      }),
    ).toEqual({ blogPost: { __typename: 'BlogPost', id: 'b1', title: 'An article' } });
  });
});
