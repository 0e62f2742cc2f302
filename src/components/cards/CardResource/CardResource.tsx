/*
 * Draws a resource on the shared content card, with completion from the store, an options sheet
 * and a press that opens the Resource screen inside CardStack. The bookmark is fixed to false
 * unless the caller's properties, spread last, say otherwise.
 */
import { memo } from 'react';

import type { ResourceItem } from '@/components/cards/contentItems';
import { ContentCard, type ContentCardProps } from '@/components/cards/ContentCard/ContentCard';
import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { resourceProgressSelector } from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';

export type CardResourceProps = Partial<ContentCardProps> & { resource?: ResourceItem | null };

function CardResourceView({ resource, ...layout }: CardResourceProps) {
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  // The hooks run before the null check because React needs them in the same order on each render.
  // That is why the id is read with optional chaining here.
  const isCompleted = useTypedSelector(
    (state: RootState) =>
      resourceProgressSelector(state, ResourceType.RESOURCE, resource?.id)?.completed === true,
  );
  // From here on the resource is known to exist, so the handlers can use it directly.
  if (!resource) return null;
  return (
    <ContentCard
      icon="link"
      type={resource.label}
      title={resource.title}
      isCompleted={isCompleted}
      isBookmarked={false}
      onOptionsPressed={openBottomSheet({ type: 'resource', resource })}
      onCardPressed={() =>
        navigation.navigate('CardStack', { screen: 'Resource', params: { resource } })
      }
      {...layout}
    />
  );
}

export const CardResource = memo(CardResourceView);
CardResource.displayName = 'CardResource';
