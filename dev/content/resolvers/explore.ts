/*
 * Looks up an explore item by id and expands the references it stores. Videos and scripture
 * references are plain id lists and go through `linked`, while related items go through
 * `resolveUnionEntries`, both for the item itself and inside each of its groups.
 */
import { findEntity, resolveUnionEntries } from '../catalogue';
import type { ExploreItemRecord } from '../fixtures/exploreItems';

import type { ResolverMap } from './types';

/**
 * Keeps the order of the ids and drops those without an entity, so the list holds no nulls and may
 * be shorter than `ids`.
 */
const linked = (typename: string, ids: readonly string[]) =>
  ids.map((id) => findEntity(typename, id)).filter((entity) => entity !== null);

export const exploreResolvers: ResolverMap = {
  Query: {
    exploreItemById: (_root: unknown, { exploreItemId }: { exploreItemId: string }) =>
      findEntity('ExploreItem', exploreItemId),
  },
  ExploreItem: {
    videos: (item: ExploreItemRecord) => linked('Video', item.videoIds),
    scriptureReferences: (item: ExploreItemRecord) =>
      linked('ScriptureReference', item.scriptureReferenceIds),
    relatedItems: (item: ExploreItemRecord) => resolveUnionEntries(item.relatedItems),
    relatedItemGroups: (item: ExploreItemRecord) =>
      item.relatedItemGroups.map((group) => ({
        __typename: 'RelatedItemGroup',
        title: group.title,
        items: resolveUnionEntries(group.items),
      })),
  },
};
