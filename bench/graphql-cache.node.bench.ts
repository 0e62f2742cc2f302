/**
 * GraphQL cache benchmarks: the reader content list over the whole Bible structure, and the
 * restore of a persisted cache of 1 MB at start. Run: npm run bench (or npx tsx bench/graphql-cache.node.bench.ts)
 */
import './releaseBuild';

import { performance } from 'node:perf_hooks';

import { gql } from '@apollo/client/core';

import { bibleBooks } from '../dev/content/fixtures/bible';
import { writeBookChapters } from '../dev/content/fixtures/bibleCacheWrites';
import { withChaptersKeptApart } from '../dev/content/fixtures/earlierBibleCache';
import { BIBLE_BOOKS_STRUCTURE as BOOKS, READER_CONTENT } from '../dev/content/sampleOperations';

import { createCache } from '../src/graphql/cache';
import { PERSISTED_CACHE_KEY, createCachePersistor } from '../src/graphql/cachePersistence';
import { createMemoryKeyValueStore } from '../src/platform/keyValueStore/memory';
import { persistedCacheOf } from './persistedCache';

const bibleStructureData = {
  bibleBooks: {
    __typename: 'BibleBooksConnection',
    edges: bibleBooks.map(({ chapters, ...book }) => ({
      __typename: 'BibleBookEdge',
      node: {
        ...book,
        bibleChapters: {
          __typename: 'BibleChaptersConnection',
          edges: chapters.map((node) => ({ __typename: 'BibleChapterEdge', node })),
        },
      },
    })),
  },
};

const EPISODE_TITLE = gql`
  fragment BenchEpisodeTitle on PodcastEpisode {
    id
    title
  }
`;

const cacheWithBible = () => {
  const cache = createCache();
  cache.writeQuery({ query: BOOKS, data: bibleStructureData });
  return cache;
};

const readReaderContent = (cache: ReturnType<typeof createCache>, sort = 'traditional') =>
  cache.readQuery<{ readBibleBooksContent: unknown[] }>({
    query: READER_CONTENT,
    variables: { oldTestamentSort: sort, newTestamentSort: sort },
  })!.readBibleBooksContent;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const time = (run: () => void): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

const format = (ms: number): string => `${ms.toFixed(3)} ms`;

/** Apollo freezes and checks every result in development builds only; phones run release. */
const setDevelopmentBuild = (development: boolean): void => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = development;
};

/** A write that changes one chapter of the structure, as another operation might. */
const renumberChapter = (cache: ReturnType<typeof createCache>, run: number): void => {
  const [{ bibleChapters }] = bibleStructureData.bibleBooks.edges.map((edge) => edge.node);
  const [first, ...rest] = bibleChapters.edges;
  writeBookChapters(cache, bibleBooks[0].id, {
    ...bibleChapters,
    edges: [{ ...first, node: { ...first.node, chapterNumber: 1000 + run } }, ...rest],
  });
};

/** A write elsewhere in the cache: an episode a screen fetched. */
const writeEpisode = (cache: ReturnType<typeof createCache>, run: number): void => {
  cache.writeFragment({
    id: cache.identify({ __typename: 'PodcastEpisode', id: `e${run}` }),
    fragment: EPISODE_TITLE,
    data: { __typename: 'PodcastEpisode', id: `e${run}`, title: `Episode ${run}` },
  });
};

const benchReaderContent = (build: string): void => {
  const chapters = readReaderContent(cacheWithBible()).length;

  // The first read of a restored cache, as at start: nothing read before.
  const cold: number[] = [];
  for (let run = 0; run < 30; run += 1) {
    const cache = cacheWithBible();
    cold.push(time(() => readReaderContent(cache)));
  }

  // The same, of a cache persisted by a build that kept each chapter as a record of its own.
  const earlierSnapshot = withChaptersKeptApart(cacheWithBible().extract());
  const coldEarlier: number[] = [];
  for (let run = 0; run < 30; run += 1) {
    const cache = createCache();
    cache.restore(earlierSnapshot);
    coldEarlier.push(time(() => readReaderContent(cache)));
  }

  const cache = cacheWithBible();
  readReaderContent(cache);
  // The first read after a write that changed the Bible structure.
  const afterStructureChange: number[] = [];
  for (let run = 0; run < 30; run += 1) {
    renumberChapter(cache, run);
    afterStructureChange.push(time(() => readReaderContent(cache)));
  }
  // The first read after a write elsewhere in the cache.
  const afterOtherWrite: number[] = [];
  for (let run = 0; run < 200; run += 1) {
    writeEpisode(cache, run);
    afterOtherWrite.push(time(() => readReaderContent(cache)));
  }
  // Reads of an unchanged cache, as a screen re-rendering does.
  const warm: number[] = [];
  for (let run = 0; run < 200; run += 1) warm.push(time(() => readReaderContent(cache)));
  // New sort arguments: the list is shared, the cache still lays each answer out anew.
  const newArguments: number[] = [];
  for (let run = 0; run < 60; run += 1) {
    newArguments.push(time(() => readReaderContent(cache, `sort-${run}`)));
  }

  console.log(
    `readBibleBooksContent over ${chapters} chapters, ${build} ` +
      `(goals: every first read under 5 ms; the repeat read is context only)`,
  );
  console.log(
    `  first read of a restored cache (cold): median ${format(median(cold))} (goal < 5 ms)`,
  );
  console.log(
    `  the same, chapters kept on their own:  median ${format(median(coldEarlier))} ` +
      '(context: a cache persisted by an earlier build, until the next answer)',
  );
  console.log(
    `  first read after a structure change:  median ${format(median(afterStructureChange))}`,
  );
  console.log(`  first read after another write:       median ${format(median(afterOtherWrite))}`);
  console.log(`  unchanged cache (repeat read):        median ${format(median(warm))} (context)`);
  console.log(
    `  new sort arguments:                   median ${format(median(newArguments))} (goal < 5 ms)`,
  );
};

const benchRestore = async (): Promise<void> => {
  const persisted = persistedCacheOf(1024 * 1024);
  const runs: number[] = [];
  for (let run = 0; run < 20; run += 1) {
    const store = createMemoryKeyValueStore('QuilloryApolloCache', {
      [PERSISTED_CACHE_KEY]: persisted,
    });
    const cache = createCache();
    const persistor = createCachePersistor(cache, store);
    const start = performance.now();
    await persistor.restore();
    runs.push(performance.now() - start);
    persistor.remove();
  }
  console.log(
    `restore of a persisted cache of ${(persisted.length / 1024 / 1024).toFixed(2)} MB ` +
      `(read, parse, restore into the cache): median ${format(median(runs))}`,
  );
};

const main = async (): Promise<void> => {
  setDevelopmentBuild(false);
  benchReaderContent('release build');
  await benchRestore();
  setDevelopmentBuild(true);
  benchReaderContent('development build');
};

void main();
