import type { Maybe } from '@/utils/maybe';

/**
 * The fields the cards read of each content item, as the shared field sets select them. Every
 * field may be missing from an answer; ids arrive as text.
 */

export type ImageSizes = Maybe<{
  large?: Maybe<string>;
  medium?: Maybe<string>;
  mini?: Maybe<string>;
  small?: Maybe<string>;
}>;

export type WithTypename<Name extends string> = { __typename?: Name };

export type PodcastEpisodeItem = WithTypename<'PodcastEpisode'> & {
  id: string;
  title?: Maybe<string>;
  description?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  durationMinutes?: Maybe<number>;
};

export type PodcastSeriesItem = WithTypename<'PodcastSeries'> & {
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  numEpisodes?: Maybe<number>;
  episodes?: Maybe<readonly Maybe<{ id: string }>[]>;
};

export type VideoItem = WithTypename<'Video'> & {
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  durationSeconds?: Maybe<number>;
};

export type VideoCategoryItem = WithTypename<'VideoCategory'> & {
  id: string;
  title?: Maybe<string>;
  color?: Maybe<string>;
  images?: ImageSizes;
  videos?: Maybe<readonly Maybe<{ id: string }>[]>;
};

export type VideoClipItem = WithTypename<'VideoClip'> & {
  id?: string;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  images?: ImageSizes;
  startSeconds?: Maybe<number>;
  endSeconds?: Maybe<number>;
  video?: Maybe<{ id: string; color?: Maybe<string> }>;
};

export type BlogPostItem = WithTypename<'BlogPost'> & {
  id: string;
  title?: Maybe<string>;
  url?: Maybe<string>;
  images?: ImageSizes;
  author?: Maybe<{ name?: Maybe<string> }>;
  publishDate?: Maybe<string>;
};

export type BookReferenceItem = WithTypename<'BookReference'> & {
  id?: string;
  label?: Maybe<string>;
  title?: Maybe<string>;
  url?: Maybe<string>;
};

export type PersonItem = WithTypename<'Person'> & {
  id?: string;
  name?: Maybe<string>;
  avatarUrl?: Maybe<string>;
  type?: Maybe<string>;
};

export type QuizItem = WithTypename<'Quiz'> & {
  id: string;
  title?: Maybe<string>;
  questions?: Maybe<readonly unknown[]>;
};

export type ResourceItem = WithTypename<'Resource'> & {
  id: string;
  title?: Maybe<string>;
  label?: Maybe<string>;
  directUrl?: Maybe<string>;
};

export type StudyLessonItem = WithTypename<'StudyLesson'> & {
  id?: string;
  title?: Maybe<string>;
  url?: Maybe<string>;
};

export type WebReferenceItem = WithTypename<'WebReference'> & {
  id?: string;
  title?: Maybe<string>;
  url?: Maybe<string>;
};

export type QuoteItem = WithTypename<'Quote'> & { id?: string; text?: Maybe<string> };

export type StructuredContentItem = WithTypename<'StructuredContent'> & {
  id?: string;
  items?: Maybe<readonly Maybe<{ type?: Maybe<string>; content?: Maybe<string> }>[]>;
};

export type StudyWordItem = WithTypename<'StudyWord'> & {
  id?: string;
  textEnglish?: Maybe<string>;
  textOriginal?: Maybe<string>;
  phoneticSpelling?: Maybe<string>;
  synonyms?: Maybe<readonly Maybe<string>[]>;
  definition?: Maybe<string>;
};

export type StudyItem = WithTypename<'Study'> & {
  id: string;
  title?: Maybe<string>;
  label?: Maybe<string>;
  subtitle?: Maybe<string>;
  available?: Maybe<boolean>;
  publishDate?: Maybe<string>;
  images?: ImageSizes;
  linkGroups?: Maybe<readonly Maybe<{ links?: Maybe<readonly Maybe<{ id: string }>[]> }>[]>;
};

export type MovementStudyItem = {
  study?: Maybe<StudyItem>;
  linkIds?: Maybe<readonly Maybe<number>[]>;
};

export type MovementReadingItem = WithTypename<'MovementReading'> & {
  id: string;
  label?: Maybe<string>;
  title?: Maybe<string>;
  studies?: Maybe<readonly Maybe<MovementStudyItem>[]>;
};

export type ScriptureReferenceItem = WithTypename<'ScriptureReference'> & {
  id?: string;
  scripture?: Maybe<string>;
  firstVerses?: Maybe<
    readonly Maybe<{
      type?: Maybe<string>;
      style?: Maybe<string>;
      parentStyle?: Maybe<string>;
      content?: Maybe<string>;
    }>[]
  >;
};

/** A list without its null entries. */
export const listed = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
