import type { BlogPostQuery } from '@/graphql/generated/graphql';

import { decodeEntities } from './htmlEntities';

export type Article = NonNullable<BlogPostQuery['blogPost']>;
export type ResourceLinks = Article['resourceLinks'];

/** Where a pressed link of an article leads. */
export type ArticleLinkTarget =
  /** Another article: its explore item when there is one, else the article itself. */
  | { kind: 'article'; id: string }
  | { kind: 'video'; id: string }
  | { kind: 'videoSeries'; id: string }
  /** Nothing of the app: the address goes to the browser (web) or the phone's opener. */
  | { kind: 'address'; url: string };

/**
 * An address as both the article's text and the markdown view may write it: references decoded
 * and percent escapes undone, so "a&amp;b" and "a%20b" match the "a&b" and "a b" pressed.
 */
const canonical = (address: string): string => {
  const decoded = decodeEntities(address.trim());
  try {
    return decodeURI(decoded);
  } catch {
    return decoded;
  }
};

/** The target of a pressed address: the first resource link of that address decides it. */
export const resolveArticleLink = (links: ResourceLinks, url: string): ArticleLinkTarget => {
  const pressed = canonical(url);
  const item = (links ?? []).find((link) => link?.url && canonical(link.url) === pressed)?.item;
  if (item?.__typename === 'BlogPost') return { kind: 'article', id: item.id };
  if (item?.__typename === 'Video') return { kind: 'video', id: item.id };
  if (item?.__typename === 'VideoCategory') return { kind: 'videoSeries', id: item.id };
  return { kind: 'address', url };
};
