/*
 * Shows cards for content related to an explore item, grouped under titles. The query may return
 * null groups and null items, so both components pass the raw groups through the same filter, and
 * what counts as empty is decided in one place. The section component adds a heading around the
 * plain list, which can also be used alone.
 */
import { CardPolymorph } from '@/components/cards/CardPolymorph/CardPolymorph';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';

import type { ExploreItem } from '../useExploreItem';

export type RelatedItemGroups = ExploreItem['relatedItemGroups'];
type Group = NonNullable<NonNullable<RelatedItemGroups>[number]>;
type RelatedItem = NonNullable<NonNullable<Group['items']>[number]>;

/** The groups that hold an item, each with the items it holds. */
export const shownGroups = (groups: RelatedItemGroups) =>
  (groups ?? []).flatMap((group) => {
    // The type guard removes null items and narrows the element type, so the cards below need no
    // null checks.
    const items = (group?.items ?? []).filter((item): item is RelatedItem => !!item);
    // Returning an empty array makes flatMap drop the group. For example, null, a group with no
    // items and a group "A" holding [x, null] come out as just "A" with [x].
    return group && items.length > 0 ? [{ title: group.title, items }] : [];
  });

/** Each group's title (unless hidden) over its items' cards. */
export function RelatedItems({
  relatedItemGroups,
  hideTitle = false,
}: {
  relatedItemGroups: RelatedItemGroups;
  hideTitle?: boolean;
}) {
  // An item's key joins its type name and id, so items of different types that share an id stay
  // apart. The 'in' check is there for members of the union that carry no id.
  return (
    <>
      {shownGroups(relatedItemGroups).map((group, position) => (
        <ThemedBox key={`group-${position}`} marginBottom="m">
          {hideTitle ? null : (
            <ThemedText variant="h5" marginBottom="s">
              {group.title}
            </ThemedText>
          )}
          {group.items.map((item) => (
            <ThemedBox key={`${item.__typename}-${'id' in item ? item.id : ''}`} marginBottom="s">
              <CardPolymorph item={item} />
            </ThemedBox>
          ))}
        </ThemedBox>
      ))}
    </>
  );
}
RelatedItems.displayName = 'RelatedItems';

/** "Related Resources" over the groups; nothing when no group holds an item. */
export function ExploreItemRelatedResources({
  relatedItemGroups,
}: {
  relatedItemGroups: RelatedItemGroups;
}) {
  // Tests the filtered groups, not the raw list, so a list holding only empty groups does not
  // leave the heading standing alone.
  if (shownGroups(relatedItemGroups).length === 0) return null;
  return (
    <ThemedBox marginTop="xl" paddingHorizontal="l">
      <ThemedText variant="h4" marginBottom="s">
        Related Resources
      </ThemedText>
      <RelatedItems relatedItemGroups={relatedItemGroups} />
    </ThemedBox>
  );
}
ExploreItemRelatedResources.displayName = 'ExploreItemRelatedResources';
