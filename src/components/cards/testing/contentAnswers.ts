import type { TypedDocumentNode } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { execute, type DocumentNode } from 'graphql';

import type {
  BlogPostItem,
  MovementReadingItem,
  PodcastEpisodeItem,
  QuizItem,
  ScriptureReferenceItem,
  StudyItem,
  StudyWordItem,
  VideoClipItem,
  VideoItem,
} from '@/components/cards/contentItems';
import { GET_BIBLE_VERSE } from '@/graphql/bibleVerseDocuments';
import { GET_PODCAST_EPISODE, GET_PODCAST_SERIES } from '@/graphql/podcastDocuments';
import { GET_COMPLETE_VIDEO_CATEGORY, GET_COMPLETE_VIDEO_EPISODE } from '@/graphql/videoDocuments';

import { createContentSchema } from '../../../../dev/content';
import { bibleVerses } from '../../../../dev/content/fixtures/bible';
import { podcastEpisodes, podcastSeries } from '../../../../dev/content/fixtures/podcasts';
import { videoCategories, videos } from '../../../../dev/content/fixtures/videos';

/** A member of a related-items list or a timeline, as the content API answers it. */
export type ContentItem = { __typename: string } & Record<string, unknown>;

const schema = createContentSchema();

/** Runs an app document against the dev content API in this process, as the client sends it. */
export const answerOf = <Data = Record<string, Record<string, unknown> | null>>(
  document: DocumentNode | TypedDocumentNode<Data>,
  variables: Record<string, unknown>,
): Data => {
  const result = execute({
    schema,
    document: addTypenameToDocument(document),
    variableValues: variables,
    contextValue: { uid: null, origin: 'http://127.0.0.1:4400' },
  });
  if ('then' in result) throw new Error('The content API answered asynchronously');
  if (result.errors?.length) throw result.errors[0];
  return result.data as Data;
};

const membersOf = (record: Record<string, unknown> | null | undefined): ContentItem[] =>
  ['relatedItems', 'timelineEvents'].flatMap((list) =>
    ((record?.[list] as (ContentItem | null)[] | undefined) ?? []).filter(
      (item): item is ContentItem => item !== null,
    ),
  );

/**
 * Every item of every mixed list the sample content answers: the related items and timelines of
 * episodes, series, videos and categories, and the resources of verses.
 */
export const mixedListItems = (): ContentItem[] => [
  ...podcastEpisodes.flatMap(({ id }) =>
    membersOf(answerOf(GET_PODCAST_EPISODE, { episodeId: id }).podcastEpisode),
  ),
  ...podcastSeries.flatMap(({ id }) =>
    membersOf(answerOf(GET_PODCAST_SERIES, { seriesId: id }).podcastSeries),
  ),
  ...videos.flatMap(({ id }) =>
    membersOf(answerOf(GET_COMPLETE_VIDEO_EPISODE, { videoId: id }).video),
  ),
  ...videoCategories.flatMap(({ id }) =>
    membersOf(answerOf(GET_COMPLETE_VIDEO_CATEGORY, { categoryId: id }).videoCategory),
  ),
  ...bibleVerses.flatMap(({ id }) =>
    membersOf(answerOf(GET_BIBLE_VERSE, { bibleVerseId: id }).bibleVerse),
  ),
];

type CardItems = {
  BlogPost: BlogPostItem;
  MovementReading: MovementReadingItem;
  PodcastEpisode: PodcastEpisodeItem;
  Quiz: QuizItem;
  ScriptureReference: ScriptureReferenceItem;
  Study: StudyItem;
  StudyWord: StudyWordItem;
  Video: VideoItem;
  VideoClip: VideoClipItem;
};

export type AnsweredItem<Name extends string> = Name extends keyof CardItems
  ? CardItems[Name] & ContentItem & { __typename: Name }
  : ContentItem;

/** The first answered item of a type; fails the test when the sample content has none. */
export const firstItemOf = <Name extends string>(
  items: readonly ContentItem[],
  typename: Name,
): AnsweredItem<Name> => {
  const item = items.find((candidate) => candidate.__typename === typename);
  if (!item) throw new Error(`The sample content answers no item of type ${typename}`);
  return item as AnsweredItem<Name>;
};
