import type { ComponentType } from 'react';

import { CardBlogPost } from '@/components/cards/CardBlogPost/CardBlogPost';
import { CardBookReference } from '@/components/cards/CardBookReference/CardBookReference';
import { CardMovementReading } from '@/components/cards/CardMovementReading/CardMovementReading';
import { CardPerson } from '@/components/cards/CardPerson/CardPerson';
import { CardPodcast } from '@/components/cards/CardPodcast/CardPodcast';
import { CardPodcastSeries } from '@/components/cards/CardPodcastSeries/CardPodcastSeries';
import { CardQuiz } from '@/components/cards/CardQuiz/CardQuiz';
import { CardQuote } from '@/components/cards/CardQuote/CardQuote';
import { CardResource } from '@/components/cards/CardResource/CardResource';
import { CardScripture } from '@/components/cards/CardScripture/CardScripture';
import { CardStructuredContent } from '@/components/cards/CardStructuredContent/CardStructuredContent';
import { CardStudy } from '@/components/cards/CardStudy/CardStudy';
import { CardStudyLesson } from '@/components/cards/CardStudyLesson/CardStudyLesson';
import { CardStudyWord } from '@/components/cards/CardStudyWord/CardStudyWord';
import { CardVideo } from '@/components/cards/CardVideo/CardVideo';
import { CardVideoCategory } from '@/components/cards/CardVideoCategory/CardVideoCategory';
import { CardVideoClip } from '@/components/cards/CardVideoClip/CardVideoClip';
import { CardWebReference } from '@/components/cards/CardWebReference/CardWebReference';

type CardInputs = Record<string, unknown>;

export type CardDispatchEntry = {
  Card: ComponentType<CardInputs>;
  /** The property the card takes its item under. */
  itemProp: string;
  /** Set by the dispatch; the caller's own properties win over them. */
  presets: CardInputs;
  /** Whether the card colours its thumbnail with the caller's accent colour. */
  takesAccentColor: boolean;
  /** Whether the card takes the flag that hides its play glyph. */
  takesMediaActionFlag: boolean;
};

/** One entry, its item property checked against the card's own properties. */
const entry = <Props extends object>(
  Card: ComponentType<Props>,
  itemProp: keyof Props & string,
  { presets = {}, takesAccentColor = false, takesMediaActionFlag = false } = {} as {
    presets?: Partial<Props>;
    takesAccentColor?: boolean;
    takesMediaActionFlag?: boolean;
  },
): CardDispatchEntry => ({
  Card: Card as unknown as ComponentType<CardInputs>,
  itemProp,
  presets: presets as CardInputs,
  takesAccentColor,
  takesMediaActionFlag,
});

const accent = { takesAccentColor: true } as const;

/** Which card draws an item of each GraphQL type name. */
export const cardDispatch = {
  BlogPost: entry(CardBlogPost, 'blogPost', accent),
  BookReference: entry(CardBookReference, 'bookReference', accent),
  MovementReading: entry(CardMovementReading, 'movementReading'),
  Person: entry(CardPerson, 'person', accent),
  PodcastEpisode: entry(CardPodcast, 'podcast', {
    presets: { type: 'Podcast Episode', variant: 'horizontal' },
    takesMediaActionFlag: true,
  }),
  PodcastSeries: entry(CardPodcastSeries, 'series', {
    presets: { type: 'Podcast Series', variant: 'horizontal' },
    takesMediaActionFlag: true,
  }),
  Quiz: entry(CardQuiz, 'quiz', accent),
  Resource: entry(CardResource, 'resource', accent),
  Video: entry(CardVideo, 'video', {
    presets: { type: 'Video', variant: 'horizontal' },
    takesMediaActionFlag: true,
  }),
  VideoCategory: entry(CardVideoCategory, 'category', {
    presets: { type: 'Video Series', variant: 'horizontal' },
    takesMediaActionFlag: true,
  }),
  ScriptureReference: entry(CardScripture, 'scriptureReference'),
  Study: entry(CardStudy, 'study'),
  StudyWord: entry(CardStudyWord, 'studyWord'),
  StructuredContent: entry(CardStructuredContent, 'structuredContent'),
  WebReference: entry(CardWebReference, 'webReference', accent),
  Quote: entry(CardQuote, 'quote'),
  StudyLesson: entry(CardStudyLesson, 'studyLesson', accent),
  VideoClip: entry(CardVideoClip, 'videoClip', { presets: { variant: 'horizontal' } }),
} as const satisfies Record<string, CardDispatchEntry>;

export type CardTypename = keyof typeof cardDispatch;

/**
 * Members of the content unions that have no card: the content API sends them (with little
 * more than an id), but there is nothing to show. Chapter headings are drawn by the timeline.
 */
export const TYPES_WITHOUT_CARD = [
  'Course',
  'KestraneClass',
  'PodcastChapter',
  'Image',
  'Insight',
  'ChapterHeading',
] as const;

export type ContentUnionMember = CardTypename | (typeof TYPES_WITHOUT_CARD)[number];

export const dispatchEntryOf = (typename: unknown): CardDispatchEntry | undefined =>
  typeof typename === 'string' && Object.hasOwn(cardDispatch, typename)
    ? cardDispatch[typename as CardTypename]
    : undefined;
