/*
 * Puts a resource's label and title over the shared reading rows, which handle the completed mark,
 * sharing and closing.
 */
import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { ReadingSheetRows } from '@/components/BottomSheet/contents/ReadingSheetRows';
import type { ResourceItem } from '@/components/cards/contentItems';
import { ResourceType } from '@/state/userDocuments';

export type ResourceContentProps = { resource: ResourceItem; dismissBottomSheet: () => void };

/** The menu of a study resource; it stays open under the share sheet. */
export function ResourceContent({ resource, dismissBottomSheet }: ResourceContentProps) {
  // The resource type given to the rows decides, together with the id, which stored mark is read
  // and toggled. A missing label or title shows as empty text.
  return (
    <ContentBackground>
      <BottomSheetHeader type={(resource.label ?? '').toUpperCase()} title={resource.title ?? ''} />
      <ReadingSheetRows
        resourceType={ResourceType.RESOURCE}
        id={resource.id}
        share={{ reportedAs: 'resource', url: resource.directUrl, closesSheet: false }}
        dismissBottomSheet={dismissBottomSheet}
      />
    </ContentBackground>
  );
}
