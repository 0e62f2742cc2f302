import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { useShare } from '@/hooks/useShare';
import { Analytics } from '@/services/Analytics';
import { useTypedSelector, useTypedDispatch } from '@/state/hooks';
import {
  resourceProgressSelector,
  toggleResourceCompletedValue,
} from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import type { ResourceType } from '@/state/userDocuments';
import type { Maybe } from '@/utils/maybe';

export type ReadingSheetRowsProps = {
  resourceType: ResourceType;
  id: string;
  /** Told when the mark is set, not when it is taken away. */
  onMarkedCompleted?: () => void;
  share: {
    /** The kind named in the share report. */
    reportedAs: string;
    url: Maybe<string>;
    /** Whether the sheet closes before the share sheet opens, or stays open under it. */
    closesSheet: boolean;
  };
  dismissBottomSheet: () => void;
};

/** The rows of a reading item's menu: its completed mark, sharing its address, and closing. */
export function ReadingSheetRows({
  resourceType,
  id,
  onMarkedCompleted,
  share: { reportedAs, url, closesSheet },
  dismissBottomSheet,
}: ReadingSheetRowsProps) {
  const dispatch = useTypedDispatch();
  const { share } = useShare();
  const isCompleted = useTypedSelector(
    (state: RootState) => resourceProgressSelector(state, resourceType, id)?.completed === true,
  );

  const toggleCompleted = () => {
    // An item without an id has no record to keep its mark in.
    if (!id) return;
    dispatch(toggleResourceCompletedValue(id, resourceType, !isCompleted));
    if (!isCompleted) onMarkedCompleted?.();
  };

  const shareAddress = () => {
    Analytics.appBottomSheetShare(reportedAs, String(id));
    if (closesSheet) dismissBottomSheet();
    share(url);
  };

  return (
    <>
      <BottomSheetListItem
        type="complete"
        title="Mark Completed"
        activeTitle="Unmark Completed"
        isActive={isCompleted}
        onPress={toggleCompleted}
      />
      <BottomSheetListItem type="share" title="Share" onPress={shareAddress} />
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </>
  );
}
