import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import type { StudyItem } from '@/components/cards/contentItems';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { NavigationContextType } from '@/utils/navigationContext';

/**
 * Opens a study's page, or the "unavailable" sheet for one that is missing or not released.
 * Pushed, the page stands on a new card stack even when one is open already.
 */
export const useOpenStudy = (study: StudyItem | null | undefined, push: boolean) => {
  const { navigation } = useRootNavigation();
  const { openBottomSheet } = useBottomSheet();
  return () => {
    if (!study?.available) {
      openBottomSheet({
        type: 'unavailable',
        contentTitle: study?.title ?? undefined,
        dateAvailable: study?.publishDate ?? undefined,
      })();
      return;
    }
    const page = {
      screen: 'SkillStudy',
      params: { navigationContext: { id: study.id, source: NavigationContextType.STUDY } },
    } as const;
    if (push) navigation.push('CardStack', page);
    else navigation.navigate('CardStack', page);
  };
};
