import { createSelector } from '@reduxjs/toolkit';

import { ItemType } from '@/state/ItemType';
import { podcastUDListSelector } from '@/state/slices/podcastUserDocument/selectors';
import { resourcesUDListSelector } from '@/state/slices/resourcesUserDocument/selectors';
import { videoUDListSelector } from '@/state/slices/videoUserDocument/selectors';
import { splitTypedKey } from '@/state/typedKey';
import {
  ResourceType,
  type EpisodeUserDocument,
  type ResourceUserDocument,
} from '@/state/userDocuments';

/** A bookmarked item: its kind, its id and the record that holds the bookmark. */
export type BookmarkEntry =
  | { type: typeof ItemType.blog; id: string; item: ResourceUserDocument }
  | {
      type: typeof ItemType.video | typeof ItemType.podcast;
      id: string;
      item: EpisodeUserDocument;
    };

type Pairs<R> = readonly (readonly [string, R])[];

const favoritedArticles = (resources: Pairs<ResourceUserDocument>): BookmarkEntry[] =>
  resources.flatMap(([key, item]) => {
    if (item.favorited !== true) return [];
    // Links, quizzes and resources keep a bookmark mark too, but the list shows only articles.
    const { type, id } = splitTypedKey(key);
    return type === ResourceType.BLOG_POST ? [{ type: ItemType.blog, id, item }] : [];
  });

const favoritedEpisodes = (
  type: typeof ItemType.video | typeof ItemType.podcast,
  records: Pairs<EpisodeUserDocument>,
): BookmarkEntry[] =>
  records.flatMap(([id, item]) => (item.favorited === true ? [{ type, id, item }] : []));

/**
 * Newest record first, by `updated_at` compared as text (a record without one counts as
 * oldest); equal times come in the reverse of the gathered order.
 */
const newestFirst = (entries: BookmarkEntry[]): BookmarkEntry[] =>
  entries.reverse().sort((a, b) => {
    const left = a.item.updated_at ?? '';
    const right = b.item.updated_at ?? '';
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });

/** The bookmarked articles, videos and podcast episodes, newest bookmark record first. */
export const bookmarksSelector = createSelector(
  [resourcesUDListSelector, videoUDListSelector, podcastUDListSelector],
  (resources, videos, episodes): BookmarkEntry[] =>
    newestFirst([
      ...favoritedArticles(resources),
      ...favoritedEpisodes(ItemType.video, videos),
      ...favoritedEpisodes(ItemType.podcast, episodes),
    ]),
);
