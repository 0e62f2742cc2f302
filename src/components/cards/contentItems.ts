import type {
  BlogPostFieldsFragment,
  BookReferenceFieldsFragment,
  PersonFieldsFragment,
  QuizFieldsFragment,
  ResourceFieldsFragment,
  ScriptureReferenceFieldsFragment,
  StudyLessonFieldsFragment,
  StudyWordFieldsFragment,
  SimplePodcastEpisodeFragment,
  SimplePodcastSeriesFragment,
  SimpleVideoCategoryFragment,
  SimpleVideoEpisodeFragment,
  TimelineEventFieldsFragment,
} from '@/graphql/generated/graphql';
import type { Maybe } from '@/utils/maybe';

/**
 * The fields the cards read of each content item, typed by the fragments their lists select them
 * with (the generated types of `fragments.ts` and `unionFragments.ts`). Every field may be
 * missing from a cached answer; ids arrive as text.
 */

export type ImageSizes = Maybe<{
  large?: Maybe<string>;
  medium?: Maybe<string>;
  mini?: Maybe<string>;
  small?: Maybe<string>;
}>;

export type WithTypename<Name extends string> = { __typename?: Name };

/**
 * What a card reads of a record, typed by the fragment its lists select it with: the id, and
 * the named fields, each of which may be missing.
 */
type CardRecord<
  Fragment extends { __typename: string; id: string },
  Field extends keyof Fragment,
> = {
  __typename?: Fragment['__typename'];
  id: Fragment['id'];
} & Partial<Pick<Fragment, Field>>;

/** The same for a record a card draws without its id (some are selected without one). */
type LooseCardRecord<Fragment extends { __typename: string }, Field extends keyof Fragment> = {
  __typename?: Fragment['__typename'];
  id?: string;
} & Partial<Pick<Fragment, Field>>;

/** A kind of timeline entry as the timeline's fragment selects it. */
type TimelineMember<Name extends TimelineEventFieldsFragment['__typename']> = Extract<
  TimelineEventFieldsFragment,
  { __typename: Name }
>;

export type PodcastEpisodeItem = CardRecord<
  SimplePodcastEpisodeFragment,
  'title' | 'description' | 'color' | 'images' | 'durationMinutes'
>;

export type PodcastSeriesItem = CardRecord<
  SimplePodcastSeriesFragment,
  'title' | 'color' | 'images' | 'numEpisodes' | 'episodes'
>;

export type VideoItem = CardRecord<
  SimpleVideoEpisodeFragment,
  'title' | 'color' | 'images' | 'durationSeconds'
>;

export type VideoCategoryItem = CardRecord<
  SimpleVideoCategoryFragment,
  'title' | 'color' | 'images' | 'videos'
>;

export type VideoClipItem = WithTypename<'VideoClip'> & {
  id?: string;
  title?: Maybe<string>;
  subtitle?: Maybe<string>;
  images?: ImageSizes;
  startSeconds?: Maybe<number>;
  endSeconds?: Maybe<number>;
  video?: Maybe<{ id: string; color?: Maybe<string> }>;
};

export type BlogPostItem = CardRecord<
  BlogPostFieldsFragment,
  'title' | 'url' | 'images' | 'author' | 'publishDate'
>;

export type BookReferenceItem = LooseCardRecord<
  BookReferenceFieldsFragment,
  'label' | 'title' | 'url'
>;

export type PersonItem = LooseCardRecord<PersonFieldsFragment, 'name' | 'avatarUrl' | 'type'>;

export type QuizItem = CardRecord<QuizFieldsFragment, 'title' | 'questions'>;

export type ResourceItem = CardRecord<ResourceFieldsFragment, 'title' | 'label' | 'directUrl'>;

export type StudyLessonItem = LooseCardRecord<StudyLessonFieldsFragment, 'title' | 'url'>;

export type WebReferenceItem = LooseCardRecord<TimelineMember<'WebReference'>, 'title' | 'url'>;

export type QuoteItem = LooseCardRecord<TimelineMember<'Quote'>, 'text'>;

export type StructuredContentItem = LooseCardRecord<TimelineMember<'StructuredContent'>, 'items'>;

export type StudyWordItem = LooseCardRecord<
  StudyWordFieldsFragment,
  'textEnglish' | 'textOriginal' | 'phoneticSpelling' | 'synonyms' | 'definition'
>;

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

export type ScriptureReferenceItem = LooseCardRecord<
  ScriptureReferenceFieldsFragment,
  'scripture' | 'firstVerses'
>;

/** A list without its null entries. */
export const listed = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
