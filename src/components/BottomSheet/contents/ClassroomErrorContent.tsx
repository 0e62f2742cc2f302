/*
 * Fills the shared class notice with a load failure and two buttons. Go Back closes the sheet and
 * leaves the page, while Try to Reload only calls onReload, so closing the sheet after a reload is
 * up to whoever supplied that callback.
 */
import {
  ClassroomNotice,
  useLeaveClassPage,
} from '@/components/BottomSheet/contents/ClassroomNotice';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';

type ClassroomErrorContentProps = {
  onReload?: () => void;
  dismissBottomSheet: () => void;
};

/** The notice that a class page failed to load; reloading keeps it open. */
export function ClassroomErrorContent({
  onReload,
  dismissBottomSheet,
}: ClassroomErrorContentProps) {
  // The hook must run during render; the function it returns does the closing and leaving on a
  // press.
  const goBack = useLeaveClassPage(dismissBottomSheet);
  return (
    <ClassroomNotice
      icon={<Icon name="warning" size={48} color="Text" />}
      heading="It looks like something went wrong"
      text="Try reloading the page. Be sure to check and make sure you have an internet connection."
    >
      <ButtonStandard title="Try to Reload" onPress={() => onReload?.()} />
      <ButtonStandard title="Go Back" variant="outlined" onPress={goBack} />
    </ClassroomNotice>
  );
}
ClassroomErrorContent.displayName = 'ClassroomErrorContent';
