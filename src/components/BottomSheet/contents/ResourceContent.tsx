import { useDispatch, useSelector } from 'react-redux';

import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import type { ResourceItem } from '@/components/cards/contentItems';
import { useShare } from '@/hooks/useShare';
import { Analytics } from '@/services/Analytics';
import {
  resourceProgressSelector,
  toggleResourceCompletedValue,
} from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { ResourceType } from '@/state/userDocuments';

export type ResourceContentProps = { resource: ResourceItem; dismissBottomSheet: () => void };

/** The menu of a study resource; it stays open under the share sheet. */
export function ResourceContent({ resource, dismissBottomSheet }: ResourceContentProps) {
  const dispatch = useDispatch();
  const { share } = useShare();
  const isCompleted = useSelector(
    (state: RootState) =>
      resourceProgressSelector(state, ResourceType.RESOURCE, resource.id)?.completed === true,
  );

  const toggleCompleted = () => {
    if (resource.id === undefined || resource.id === null || resource.id === '') return;
    dispatch(toggleResourceCompletedValue(resource.id, ResourceType.RESOURCE, !isCompleted));
  };

  const shareResource = () => {
    Analytics.appBottomSheetShare('resource', String(resource.id));
    share(resource.directUrl);
  };

  return (
    <ContentBackground>
      <BottomSheetHeader type={(resource.label ?? '').toUpperCase()} title={resource.title ?? ''} />
      <BottomSheetListItem
        type="complete"
        title="Mark Completed"
        activeTitle="Unmark Completed"
        isActive={isCompleted}
        onPress={toggleCompleted}
      />
      <BottomSheetListItem type="share" title="Share" onPress={shareResource} />
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </ContentBackground>
  );
}
