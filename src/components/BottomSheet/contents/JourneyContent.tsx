import { BottomSheetHeader } from '@/components/BottomSheet/BottomSheetHeader';
import { BottomSheetListItem } from '@/components/BottomSheet/BottomSheetListItem';
import { ContentBackground } from '@/components/BottomSheet/ContentBackground';
import { idText } from '@/components/BottomSheet/contents/mediaSheetRecords';
import { HomeRow } from '@/components/BottomSheet/contents/mediaSheetRows';
import type { StudySheetRecord } from '@/components/BottomSheet/contents/studySheetRecords';
import { isJourneyInHomeSelector } from '@/state/slices/home';

export type JourneyContentProps = { study: StudySheetRecord; dismissBottomSheet: () => void };

/**
 * The menu of the journey's row on Home. Its Home row is active while any journey study is on
 * Home, and a removal takes off only this study's item.
 */
export function JourneyContent({ study, dismissBottomSheet }: JourneyContentProps) {
  const id = idText(study.id);
  return (
    <ContentBackground>
      <BottomSheetHeader
        title="Zazud Uduvuda"
        type={study.title ?? ''}
        avatar={study.images?.mini ?? undefined}
        accentColor={study.colorPrimary ?? undefined}
      />
      {id ? (
        <HomeRow
          homeType="journey"
          mediaType="journey"
          mediaId={id}
          inHome={isJourneyInHomeSelector}
        />
      ) : null}
      <BottomSheetListItem type="close" title="Close" onPress={dismissBottomSheet} />
    </ContentBackground>
  );
}
JourneyContent.displayName = 'JourneyContent';
