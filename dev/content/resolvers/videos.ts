/*
 * Answers videos, their categories and the Bible collections. Lists are filtered and sorted from
 * the fixtures, and single objects are found by id or tag. Videos name their category, so a
 * category's videos, count, latest date and children are all derived through `videosOf`.
 * Collection items work the other way: they list video ids, which `videosByIds` looks up.
 */
import {
  connectionOf,
  findEntity,
  listedByDate,
  matchesSearch,
  resolveUnionEntries,
  sortByDate,
  type SortOrder,
} from '../catalogue';
import { references } from '../fixtures/studies';
import {
  bibleCollections,
  videoCategories,
  videos,
  type BibleCollectionRecord,
  type VideoCategoryRecord,
  type VideoRecord,
} from '../fixtures/videos';

import type { ContentContext } from '../context';

import type { ResolverMap } from './types';

type CollectionItem = BibleCollectionRecord['items'][number];

/**
 * The ascending order matters beyond display: `latestVideoDate` takes the last entry as the
 * newest.
 */
const videosOf = (categoryId: string): VideoRecord[] =>
  sortByDate(
    videos.filter((video) => video.categoryId === categoryId),
    (video) => video.publishDate,
    'ASC',
  );

/**
 * Follows the order of the ids and leaves out those without a video.
 */
const videosByIds = (ids: readonly string[]): VideoRecord[] =>
  ids.flatMap((id) => findEntity<VideoRecord>('Video', id) ?? []);

export const videoResolvers: ResolverMap = {
  Query: {
    // Both conditions must hold. `featuredOnly` narrows the list only when true; false, null and
    // absent all let unfeatured categories through.
    videoCategories: (
      _root: unknown,
      { featuredOnly, search }: { featuredOnly?: boolean | null; search?: string | null },
    ) =>
      connectionOf(
        videoCategories.filter(
          (category) =>
            (!featuredOnly || category.featured) &&
            matchesSearch(search, category.title, category.description),
        ),
      ),
    videoCategory: (_root: unknown, { categoryId }: { categoryId: string }) =>
      findEntity('VideoCategory', categoryId),
    video: (_root: unknown, { videoId }: { videoId: string }) => findEntity('Video', videoId),
    videos: (
      _root: unknown,
      {
        videoIds,
        sortBy,
        search,
      }: { videoIds?: (string | null)[] | null; sortBy?: SortOrder | null; search?: string | null },
    ) => connectionOf(listedByDate(videos, { ids: videoIds, search, order: sortBy })),
    bibleCollection: (_root: unknown, { bibleCollectionTag }: { bibleCollectionTag: string }) =>
      bibleCollections.find((collection) => collection.tag === bibleCollectionTag) ?? null,
  },
  Video: {
    // Replaces the stored paths under the same field name, since a player needs full addresses.
    // `origin` comes from the request, so the same record gives different addresses for different
    // origins.
    paths: ({ paths }: VideoRecord, _args: unknown, { origin }: ContentContext) => ({
      m3u8: new URL(paths.m3u8, origin).toString(),
      mp4: new URL(paths.mp4, origin).toString(),
    }),
    category: (video: VideoRecord) => findEntity('VideoCategory', video.categoryId),
    // Filtering the references, instead of looking up each id, gives them in fixture order and
    // each once, even if the video repeats an id. The type name check keeps out another kind of
    // reference with the same id.
    scriptureReferences: (video: VideoRecord) =>
      references.filter(
        (reference) =>
          reference.__typename === 'ScriptureReference' &&
          video.scriptureReferenceIds.includes(reference.id),
      ),
    timelineEvents: (video: VideoRecord) => resolveUnionEntries(video.timelineEvents),
    relatedItems: (video: VideoRecord) => resolveUnionEntries(video.relatedItems),
  },
  VideoCategory: {
    videos: (category: VideoCategoryRecord) => videosOf(category.id),
    numVideos: (category: VideoCategoryRecord) => videosOf(category.id).length,
    // With videos dated January, March and May, `at(-1)` is the May one. A category without videos
    // has no last entry and gives null.
    latestVideoDate: (category: VideoCategoryRecord) =>
      videosOf(category.id).at(-1)?.publishDate ?? null,
    // A mixed list: the category's own videos first, oldest to newest, then its child categories
    // in their listed order. Child ids without a category are skipped.
    children: (category: VideoCategoryRecord) => [
      ...videosOf(category.id),
      ...category.childCategoryIds.flatMap((id) => findEntity('VideoCategory', id) ?? []),
    ],
    relatedItems: (category: VideoCategoryRecord) => resolveUnionEntries(category.relatedItems),
  },
  BibleCollectionItem: {
    videos: (item: CollectionItem) => videosByIds(item.videoIds),
    // Counts the listed ids without looking the videos up.
    numVideos: (item: CollectionItem) => item.videoIds.length,
  },
  VideoClip: {
    video: (clip: { videoId: string }) => findEntity('Video', clip.videoId),
  },
};
