import type { Maybe } from '@/utils/maybe';

/**
 * The fields of content objects that events report. Screens pass the objects they hold from
 * the content API; every field may be missing.
 */
type Id = string | number;
export type AnalyticsArticle = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  publishDate?: Maybe<string>;
  author?: Maybe<{ name?: Maybe<string> }>;
};

export type AnalyticsClass = { slug?: Maybe<string> };

export type AnalyticsTitled = { id?: Maybe<Id>; title?: Maybe<string> };

export type AnalyticsLinkGroup = { links?: Maybe<Maybe<{ id?: Maybe<Id> }>[]> };

export type AnalyticsStudy = {
  id?: Maybe<Id>;
  title?: Maybe<string>;
  type?: Maybe<string>;
  skill?: Maybe<{ label?: Maybe<string> }>;
  linkGroups?: Maybe<Maybe<AnalyticsLinkGroup>[]>;
};

export type AnalyticsLink = { id?: Maybe<Id>; title?: Maybe<string> };

/** Ids reach analytics as text. */
export const idText = (id: Maybe<Id>): string | undefined =>
  id === null || id === undefined ? undefined : String(id);

/** The ids of every link of the study's link groups, in order, as text. */
export const studyLinkIds = (study: Maybe<AnalyticsStudy>): string[] =>
  (study?.linkGroups ?? []).flatMap((group) =>
    (group?.links ?? []).flatMap((link) => {
      const id = idText(link?.id);
      return id === undefined ? [] : [id];
    }),
  );
