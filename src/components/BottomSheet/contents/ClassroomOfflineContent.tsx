/*
 * Fills the shared class notice with the offline message and a single button. Okay does more than
 * close the sheet: it also leaves the class page, through the same hook that the load failure
 * notice uses for Go Back.
 */
import {
  ClassroomNotice,
  useLeaveClassPage,
} from '@/components/BottomSheet/contents/ClassroomNotice';
import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { Icon } from '@/components/Icon/Icon';

/** The notice that classes need a connection. */
export function ClassroomOfflineContent({
  dismissBottomSheet,
}: {
  dismissBottomSheet: () => void;
}) {
  const goBack = useLeaveClassPage(dismissBottomSheet);
  return (
    <ClassroomNotice
      icon={<Icon family="material" name="wifi-off" size={48} color="Text" />}
      heading="Classes need an internet connection"
      text="Currently there is no offline support for classes. Connect Wi-Fi or cellular connection."
    >
      <ButtonStandard title="Okay" onPress={goBack} />
    </ClassroomNotice>
  );
}
ClassroomOfflineContent.displayName = 'ClassroomOfflineContent';
