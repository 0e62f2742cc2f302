/*
 * Sends the app's GraphQL documents, and one query written here, to a schema built in this
 * process, and compares the answers with the sample content. The content tests share that schema
 * and pass through `run`, which stops at any GraphQL error and hands back untyped data for the
 * test to cast to the shape it reads. Many expectations name sample ids and their order literally,
 * so editing the fixtures can mean editing them too. The last group uses no schema: it signs
 * tokens and checks which user, if any, they identify.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { graphql, parse, print, type DocumentNode } from 'graphql';

import {
  GET_PODCAST_EPISODE,
  GET_SIMPLE_PODCAST_EPISODES,
} from '../../src/graphql/podcastDocuments';
import {
  GET_EPISODES_IDS_WITH_SERIES_IDS,
  GET_SIMPLE_ITEMS,
} from '../../src/graphql/homeDocuments';
import { GET_BIBLE_PASSAGE } from '../../src/graphql/biblePassageDocument';
import { GET_MOVEMENT_READING } from '../../src/graphql/movementReadingDocuments';
import { GET_JOURNEY, GET_SKILLS } from '../../src/graphql/studyDocuments';
import { GET_ARTICLE } from '../../src/graphql/articleDocuments';
import { GET_COMPLETE_VIDEO_EPISODE } from '../../src/graphql/videoDocuments';
import { GET_VIDEO_SUMMARY } from '../../src/graphql/videoHomeDocuments';
import { Accounts } from '../cloud/accounts';
import { TokenAudience, signToken } from '../cloud/tokens';

import { identifyUser } from './identifyUser';
import { contentResolvers } from './resolvers';
import { podcastEpisodes } from './fixtures/podcasts';
import { videos } from './fixtures/videos';
import { SAMPLE_OPERATIONS } from './sampleOperations';

import { createContentSchema } from '.';

const schema = createContentSchema();

/** Runs a document as the app sends it (with type names added). */
const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
  // The context holds only an anonymous user and an origin, not the `services` that
  // `ContentContext` also declares, so documents run here must resolve without them. The picture
  // test relies on this exact origin.
  const result = await graphql({
    schema,
    source: print(addTypenameToDocument(document)),
    variableValues: variables,
    contextValue: { uid: null, origin: 'http://127.0.0.1:4400' },
  });
  // `graphql` reports a failing resolver in `errors` instead of throwing, and a nullable field
  // then just reads null. Checking here keeps such a null from passing for an empty answer.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, unknown>;
};

interface Edges<T> {
  edges: { node: T }[];
}

describe('the content API answers the app documents from its sample content', () => {
  it.each(SAMPLE_OPERATIONS)('%s', async (_name, document, variables) => {
    const data = await run(document, variables);
    // Looks at root fields only: an empty list or a null deeper in the answer still passes.
    expect(Object.values(data).every((value) => value !== null)).toBe(true);
  });

  it('gives an episode its timeline members and its series with the simple series fields', async () => {
    const { podcastEpisode } = (await run(GET_PODCAST_EPISODE, { episodeId: 'pe-lanterns-1' })) as {
      podcastEpisode: {
        series: { id: string; episodes: { id: string }[] };
        timelineEvents: { __typename: string; timelineSeconds: number }[];
      };
    };
    expect(podcastEpisode.series.id).toBe('ps-lanterns');
    expect(podcastEpisode.series.episodes.map(({ id }) => id)).toContain('pe-lanterns-1');
    // Order and further members don't matter here, but each of these five types has to occur at
    // least once.
    expect(podcastEpisode.timelineEvents.map(({ __typename }) => __typename)).toEqual(
      expect.arrayContaining(['ChapterHeading', 'Person', 'ScriptureReference', 'Quote', 'Video']),
    );
    // For a linked entity, `resolveUnionEntries` copies the time from the timeline entry onto the
    // entity, and an entry without a time leaves it unset. The check above has already ruled out
    // an empty list, on which `every` would be true.
    expect(
      podcastEpisode.timelineEvents.every(
        ({ timelineSeconds }) => typeof timelineSeconds === 'number',
      ),
    ).toBe(true);
  });

  it('answers the video home with featured categories and both testament collections', async () => {
    const data = (await run(GET_VIDEO_SUMMARY, {
      bibleCollectionTag: 'oldTestament',
      bibleCollectionTag2: 'newTestament',
    })) as {
      videoCategories: Edges<{ id: string; children: { __typename: string }[] }>;
      oldTestamentPayload: { items: { videos: { id: string }[] }[] };
      newTestamentPayload: { items: { videos: { id: string }[] }[] };
    };
    expect(data.videoCategories.edges.map(({ node }) => node.id)).toEqual([
      'vc-word-pictures',
      'vc-themes',
    ]);
    // The index is sound because the expectation above has fixed both the number and the order of
    // the categories.
    const themes = data.videoCategories.edges[1].node;
    expect(themes.children.map(({ __typename }) => __typename)).toEqual([
      'Video',
      'Video',
      'VideoCategory',
    ]);
    expect(
      data.oldTestamentPayload.items.flatMap(({ videos }) => videos.map(({ id }) => id)),
    ).toEqual(['vd-overview-1', 'vd-overview-2']);
    expect(data.newTestamentPayload.items).toHaveLength(1);
  });

  // `first` has to cut after sorting: two episodes in DESC order are the newest two, with the
  // newest in front, while ASC gives the oldest two.
  it.each([
    [{ sortBy: 'DESC', first: 2 }, ['pe-small-hours-2', 'pe-small-hours-1']],
    [{ sortBy: 'ASC', first: 2 }, ['pe-lanterns-1', 'pe-lanterns-2']],
    [{ sortBy: 'DESC', search: 'WELLS' }, ['pe-lanterns-2']],
  ])('lists episodes for %j', async (variables, ids) => {
    // This local name hides the imported `podcastEpisodes` fixtures within the test.
    const { podcastEpisodes } = (await run(GET_SIMPLE_PODCAST_EPISODES, variables)) as {
      podcastEpisodes: Edges<{ id: string }>;
    };
    expect(podcastEpisodes.edges.map(({ node }) => node.id)).toEqual(ids);
  });

  it('maps every episode to its series and every video to its category when asked without variables', async () => {
    const data = (await run(GET_EPISODES_IDS_WITH_SERIES_IDS)) as {
      podcastEpisodes: Edges<{ id: string; series: { id: string } }>;
      videos: Edges<{ id: string; category: { id: string } }>;
    };
    // Both sides are sorted as "id:parent" strings, so the order of the answer is free, but a
    // missing, repeated or wrongly assigned record still fails. A default page size smaller than
    // the fixtures would fail too.
    const pairs = <N>(edges: { node: N }[], pair: (node: N) => string) =>
      edges.map(({ node }) => pair(node)).sort();
    expect(pairs(data.podcastEpisodes.edges, (node) => `${node.id}:${node.series.id}`)).toEqual(
      podcastEpisodes.map((episode) => `${episode.id}:${episode.seriesId}`).sort(),
    );
    expect(pairs(data.videos.edges, (node) => `${node.id}:${node.category.id}`)).toEqual(
      videos.map((video) => `${video.id}:${video.categoryId}`).sort(),
    );
  });

  it('resolves chosen video and episode ids into records, newest first', async () => {
    const data = (await run(GET_SIMPLE_ITEMS, {
      videoIds: ['vd-14-1', 'vd-14-3'],
      episodeIds: ['pe-39-1', 'pe-39-2'],
      sortBy: 'DESC',
    })) as { videos: Edges<{ id: string }>; podcastEpisodes: Edges<{ id: string }> };
    // The ids were asked for in the opposite order, so this shows that the sort decides the order
    // and not the list of ids.
    expect(data.videos.edges.map(({ node }) => node.id)).toEqual(['vd-14-3', 'vd-14-1']);
    expect(data.podcastEpisodes.edges.map(({ node }) => node.id)).toEqual(['pe-39-2', 'pe-39-1']);
  });

  it('holds the whole Bible: 66 books and 1,189 chapters, and a few translations', async () => {
    const data = (await run(
      // The reader's own documents are its subsystem's; this asks for what they select.
      parse(`{
        bibleBooks { edges { node { id absoluteOrder bibleChapters { edges { node { id bookId } } } } } }
        bibleTranslations { edges { node { id categoryName } } }
      }`),
    )) as {
      bibleBooks: Edges<{
        id: string;
        absoluteOrder: number;
        bibleChapters: Edges<{ bookId: string }>;
      }>;
      bibleTranslations: Edges<{ id: string }>;
    };
    const books = data.bibleBooks.edges.map(({ node }) => node);
    expect(books).toHaveLength(66);
    expect(books.flatMap((book) => book.bibleChapters.edges)).toHaveLength(1189);
    // On the scale `verseIdOf` uses, book 40 starts at 40 × 1,000,000, so exactly the 39 books
    // before it must fall below the limit.
    expect(books.filter((book) => book.absoluteOrder < 40_000_000)).toHaveLength(39);
    expect(data.bibleTranslations.edges.length).toBeGreaterThanOrEqual(2);
  });

  it('points every picture of an answer at a file the dev server serves', async () => {
    const pictures: string[] = [];
    // Walks arrays and objects alike through `Object.values`, at any depth, and gathers strings by
    // their file ending. The truthiness test matters because `typeof null` is also 'object', and
    // `Object.values(null)` throws.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && /\.(jpg|png)$/.test(value)) pictures.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (const [, document, variables] of SAMPLE_OPERATIONS)
      collect(await run(document, variables));
    // Without this, an answer set with no pictures would skip the loop below and pass.
    expect(pictures).not.toHaveLength(0);
    for (const picture of pictures) {
      const url = new URL(picture);
      expect(url.origin).toBe('http://127.0.0.1:4400');
      expect(url.pathname).toMatch(/^\/media\//);
      // `path.join` treats the leading slash as a plain separator, so "/media/x.jpg" is looked up
      // as dev/media/x.jpg. The pathname stays percent-encoded, so a file name containing a space
      // would not be found.
      expect(existsSync(path.join(__dirname, '..', url.pathname))).toBe(true);
    }
  });

  it('serves a journey of several stages and three skills, each with its groups of studies', async () => {
    type Named = { id: string; label?: string; available?: boolean };
    const { journey } = (await run(GET_JOURNEY)) as { journey: Edges<{ studies: Named[] }> };
    // Each inner list is one stage, so moving a study to another stage fails even when the overall
    // order stays the same.
    expect(journey.edges.map(({ node }) => node.studies.map((study) => study.id))).toEqual([
      ['st-roads', 'st-wells'],
      ['st-harvest', 'st-crossing'],
      ['st-homecoming'],
    ]);
    const { skills } = (await run(GET_SKILLS)) as {
      skills: Edges<Named & { studyGroups: { studies: Named[] }[] }>;
    };
    expect(skills.edges.map(({ node }) => node.label)).toEqual(['Pattern', 'Style', 'Structure']);
    // Only the first skill's groups are opened, flattened into one list; the expectation above
    // makes sure that skill is 'Pattern'.
    const patternStudies = skills.edges[0].node.studyGroups.flatMap((group) => group.studies);
    expect(patternStudies.map((study) => [study.id, study.available])).toEqual([
      ['st-garden', true],
      ['st-mountain', false],
      ['st-crossing', false],
    ]);
  });

  it.each(['mr-roads-1', 'mr-roads-2', 'mr-harvest-1'])(
    'marks in the passage of movement reading %s every link its studies list, with the link itself',
    async (movementId) => {
      type Reading = {
        contentSelectionQuery: string;
        recap: { title: string } | null;
        studies: { linkIds: number[]; study: { id: string } }[];
      };
      type Span = { link: { id: string; study: { id: string } } };
      const { movementReading } = (await run(GET_MOVEMENT_READING, { movementId })) as {
        movementReading: Reading;
      };
      // The second query depends on the first: the reading's own selection query decides which
      // passage is loaded.
      const { biblePassage } = (await run(GET_BIBLE_PASSAGE, {
        query: movementReading.contentSelectionQuery,
        translationId: 'tr-web',
      })) as { biblePassage: { chapters: { verses: { links: Span[] }[] }[] } };
      // Link ids arrive as text in the passage but as numbers in `linkIds`, hence the `Number`.
      // Pairing each with its study id means a link attached to the wrong study doesn't count as
      // marked.
      const marked = biblePassage.chapters
        .flatMap((chapter) => chapter.verses.flatMap((verse) => verse.links))
        .map(({ link }) => [Number(link.id), link.study.id]);
      const listed = movementReading.studies.flatMap(({ linkIds, study }) =>
        linkIds.map((linkId) => [linkId, study.id]),
      );
      // The passage may hold links beyond those listed. An empty `listed` would satisfy this as
      // well, which is why the next line demands at least one.
      expect(marked).toEqual(expect.arrayContaining(listed));
      expect(listed.length).toBeGreaterThan(0);
    },
  );

  it('gives every study of the journey and the skill lists its publish date, for the release notice', async () => {
    const dates: unknown[] = [];
    // Recognises studies by the `__typename` that `run` adds to the document. It goes on into a
    // study's own fields after recording it, and a study met twice is recorded twice.
    const collect = (value: unknown): void => {
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      // A link names its study only for the study's other links.
      if (record.__typename === 'Study' && 'title' in record) dates.push(record.publishDate);
      Object.values(record).forEach(collect);
    };
    collect(await run(GET_JOURNEY));
    collect(await run(GET_SKILLS));
    // The journey alone lists five studies, so more dates than that have to turn up.
    expect(dates.length).toBeGreaterThan(5);
    // A study whose date is absent was recorded as undefined, so the `typeof` test fails it
    // instead of passing over it.
    expect(dates.every((date) => typeof date === 'string' && !Number.isNaN(Date.parse(date)))).toBe(
      true,
    );
  });

  it('serves the article and the two videos of the weekly playlist under the ids it names', async () => {
    const article = await run(GET_ARTICLE, { articleId: '347' });
    expect(article.blogPost).toMatchObject({ id: '347', title: 'What Does “Blessed” Mean?' });
    for (const [videoId, title] of [
      ['114', 'The Kingdom of Heaven'],
      ['292', 'Salt and Light'],
    ]) {
      const answer = await run(GET_COMPLETE_VIDEO_EPISODE, { videoId });
      expect(answer.video).toMatchObject({ id: videoId, title });
    }
  });

  it('resolves every root field it declares', () => {
    // Compares names in both directions. A declared root field without a resolver would fall back
    // to GraphQL's default property lookup and could quietly answer null; a resolver without a
    // declared field would never be called.
    const declared = Object.keys(schema.getQueryType()!.getFields());
    expect(Object.keys(contentResolvers.Query).sort()).toEqual(declared.sort());
  });
});

describe('who is asking', () => {
  // A negative lifetime yields a token that has already expired when it is signed, so no test has
  // to wait.
  const idToken = (uid: string, lifetime = 3600) => signToken(TokenAudience.idToken, uid, lifetime);

  // Tokens are made by functions, so each is signed when its case runs and not while the table is
  // built. The forged one keeps its payload and changes only the last four characters, so just the
  // signature is wrong.
  it.each([
    ['a valid ID token', 'reader-7', () => idToken('reader-7')],
    ['no token', null, () => null],
    ['an expired ID token', null, () => idToken('reader-7', -10)],
    ['a token of another kind', null, () => signToken(TokenAudience.customToken, 'reader-7', 3600)],
    ['a forged signature', null, () => `${idToken('reader-7').slice(0, -4)}AAAA`],
  ])('with %s is %p', (_case, uid, token) => {
    expect(identifyUser(new Accounts(), token())).toBe(uid);
  });
});
