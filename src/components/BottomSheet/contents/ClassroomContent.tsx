/*
 * Builds the menu of a class from its record: a header, a Home row and a close row. Fields that
 * may be null get a fallback before they reach the header.
 */
import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { HomeRow } from '@/components/BottomSheet/contents/mediaSheetRows';
import type { ClassroomClass } from '@/graphql/classroomDocuments';

type ClassroomContentProps = {
  classroomClass: ClassroomClass;
  dismissBottomSheet: () => void;
};

/** The menu of a class: its place on Home, and closing. */
export function ClassroomContent({ classroomClass, dismissBottomSheet }: ClassroomContentProps) {
  // The slug is what the Home row identifies the class by, so when it is missing or empty that row
  // is left out and the close row remains.
  const slug = classroomClass.slug ?? '';
  // The whole kind line is upper-cased, so the scripture "John 3" reads "CLASSROOM • JOHN 3". Of
  // several artworks only the first is used.
  return (
    <ContentBackground>
      <BottomSheetHeader
        type={`Classroom • ${classroomClass.scripture ?? ''}`.toUpperCase()}
        title={classroomClass.title ?? ''}
        avatar={classroomClass.artwork?.[0]?.url ?? undefined}
        accentColor={classroomClass.color?.primary ?? undefined}
      />
      {slug ? <HomeRow homeType="classroom" mediaType="classroom" mediaId={slug} /> : null}
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </ContentBackground>
  );
}
ClassroomContent.displayName = 'ClassroomContent';
