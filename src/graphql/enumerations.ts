/**
 * The content API's enumerations: each table maps a member name to the value that goes over
 * the wire. Wire values keep the schema's own forms and case, which differ between tables
 * ("annual" in `GiftType`, "ANNUAL" in `GivingAskType`).
 */

export const BibleVerseImageType = {
  Narrative: 'narrative',
  Unit: 'unit',
} as const;
export type BibleVerseImageType = (typeof BibleVerseImageType)[keyof typeof BibleVerseImageType];

export const BlogPostContentType = {
  Heading: 'heading',
  Image: 'image',
  Scripture: 'scripture',
  Text: 'text',
  Video: 'video',
} as const;
export type BlogPostContentType = (typeof BlogPostContentType)[keyof typeof BlogPostContentType];

export const CacheControlScope = {
  Private: 'PRIVATE',
  Public: 'PUBLIC',
} as const;
export type CacheControlScope = (typeof CacheControlScope)[keyof typeof CacheControlScope];

export const CollectionTag = {
  NewTestament: 'newTestament',
  OldTestament: 'oldTestament',
} as const;
export type CollectionTag = (typeof CollectionTag)[keyof typeof CollectionTag];

export const ContentStatus = {
  New: 'NEW',
} as const;
export type ContentStatus = (typeof ContentStatus)[keyof typeof ContentStatus];

export const ContentType = {
  Class: 'CLASS',
  Module: 'MODULE',
  Session: 'SESSION',
} as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const CurrencyCode = {
  Usd: 'USD',
} as const;
export type CurrencyCode = (typeof CurrencyCode)[keyof typeof CurrencyCode];

export const GiftType = {
  Annual: 'annual',
  Monthly: 'monthly',
  OneTime: 'oneTime',
} as const;
export type GiftType = (typeof GiftType)[keyof typeof GiftType];

export const GivingAskType = {
  Annual: 'ANNUAL',
  Monthly: 'MONTHLY',
  OneTime: 'ONE_TIME',
} as const;
export type GivingAskType = (typeof GivingAskType)[keyof typeof GivingAskType];

export const GivingCampaignCode = {
  App: 'app',
  Classroom: 'classroom',
  Web: 'web',
} as const;
export type GivingCampaignCode = (typeof GivingCampaignCode)[keyof typeof GivingCampaignCode];

export const Language = {
  En: 'EN',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const MediaContentType = {
  Audio: 'AUDIO',
  Video: 'VIDEO',
} as const;
export type MediaContentType = (typeof MediaContentType)[keyof typeof MediaContentType];

export const MediaType = {
  CompletionVideo: 'COMPLETION_VIDEO',
  Postroll: 'POSTROLL',
  Preroll: 'PREROLL',
  SessionAudio: 'SESSION_AUDIO',
  SessionVideo: 'SESSION_VIDEO',
  Trailer: 'TRAILER',
  Unknown: 'UNKNOWN',
} as const;
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

export const NoteColor = {
  Cyan: 'CYAN',
  Green: 'GREEN',
  Orange: 'ORANGE',
  Purple: 'PURPLE',
  Red: 'RED',
  White: 'WHITE',
  Yellow: 'YELLOW',
} as const;
export type NoteColor = (typeof NoteColor)[keyof typeof NoteColor];

export const PatternType = {
  Primary: 'primary',
  Recall: 'recall',
  Secondary: 'secondary',
} as const;
export type PatternType = (typeof PatternType)[keyof typeof PatternType];

export const PaymentMethod = {
  Misc: 'Misc',
  Patreon: 'Patreon',
  Paypal: 'Paypal',
  Stripe: 'Stripe',
} as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const QuizQuestionType = {
  FillInBlank: 'FILL_IN_BLANK',
  Matching: 'MATCHING',
  MultipleChoice: 'MULTIPLE_CHOICE',
  Ordering: 'ORDERING',
  Response: 'RESPONSE',
  SingleChoice: 'SINGLE_CHOICE',
  Survey: 'SURVEY',
  TrueFalse: 'TRUE_FALSE',
} as const;
export type QuizQuestionType = (typeof QuizQuestionType)[keyof typeof QuizQuestionType];

export const Role = {
  Admin: 'ADMIN',
  Author: 'AUTHOR',
  Superadmin: 'SUPERADMIN',
  User: 'USER',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

export const SortEnum = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortEnum = (typeof SortEnum)[keyof typeof SortEnum];

export const StripeDisputeStatus = {
  Pending: 'PENDING',
} as const;
export type StripeDisputeStatus = (typeof StripeDisputeStatus)[keyof typeof StripeDisputeStatus];

export const StripeTransactionStatus = {
  None: 'None',
  Pending: 'PENDING',
} as const;
export type StripeTransactionStatus =
  (typeof StripeTransactionStatus)[keyof typeof StripeTransactionStatus];

export const SubscriptionFrequency = {
  Annual: 'annual',
  Monthly: 'monthly',
} as const;
export type SubscriptionFrequency =
  (typeof SubscriptionFrequency)[keyof typeof SubscriptionFrequency];

export const SubscriptionStatus = {
  Active: 'active',
  Canceled: 'canceled',
  Incomplete: 'incomplete',
  IncompleteExpired: 'incompleteExpired',
  PastDue: 'pastDue',
  Trialing: 'trialing',
  Unpaid: 'unpaid',
} as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export const TranslationEnum = {
  Qy: 'QY',
  Msg: 'MSG',
  Nasb: 'NASB',
  Niv: 'NIV',
} as const;
export type TranslationEnum = (typeof TranslationEnum)[keyof typeof TranslationEnum];

export const VisualType = {
  Diagram: 'DIAGRAM',
  Illustration: 'ILLUSTRATION',
  Image: 'IMAGE',
  LiteraryDesign: 'LITERARY_DESIGN',
  Table: 'TABLE',
  Video: 'VIDEO',
} as const;
export type VisualType = (typeof VisualType)[keyof typeof VisualType];
