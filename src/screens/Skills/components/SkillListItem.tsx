/*
 * Presents one study of a skill as a pressable card and decides what a press does. The study
 * itself comes from the list above, while its progress is read from the store and Bible support
 * from the device. An available study opens its page, and an unavailable one is handed back to the
 * caller.
 */
import { memo, useCallback } from 'react';

import { ContentCard } from '@/components/cards/ContentCard/ContentCard';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTypedSelector } from '@/state/hooks';
import { getLinkIds } from '@/state/slices/resourcesUserDocument/selectors';
import { studyProgressSelector } from '@/state/studyProgress';
import { NavigationContextType } from '@/utils/navigationContext';

import type { SkillStudy } from '../skillTabs';
import { SkillLinkPill } from './SkillLinkPill';

export type SkillListItemProps = {
  item: SkillStudy;
  onUnavailablePress: (study: SkillStudy) => void;
};

/** A skill's study as its card, with its progress and, where links can be collected, its count. */
function SkillListItemView({ item, onUnavailablePress }: SkillListItemProps) {
  const { navigation } = useRootNavigation();
  const { isBibleSupported } = useFeatureSupport();
  const { relatedItemsProgress } = useTypedSelector((state) => studyProgressSelector(state, item));
  // Only an explicit false makes a study unavailable; null or a missing value leaves it open. An
  // unavailable study also loses its picture, so the card falls back on its icon.
  const unavailable = item.available === false;
  // The pill takes the place of the description, so a card shows one or the other. A study without
  // links, or a device where the Bible is not supported, keeps the description.
  const showsPill = isBibleSupported && getLinkIds(item).length > 0;

  const onCardPressed = useCallback(() => {
    if (unavailable) {
      onUnavailablePress(item);
      return;
    }
    navigation.navigate('CardStack', {
      screen: 'SkillStudy',
      params: { navigationContext: { id: item.id, source: NavigationContextType.STUDY } },
    });
  }, [item, navigation, onUnavailablePress, unavailable]);

  return (
    <ContentCard
      image={unavailable ? null : item.images?.large}
      icon="disabled-movement"
      title={item.title}
      description={showsPill ? null : item.description}
      isCompleted={relatedItemsProgress === 1}
      progress={relatedItemsProgress > 0 ? relatedItemsProgress : null}
      onCardPressed={onCardPressed}
    >
      {showsPill ? <SkillLinkPill study={item} /> : null}
    </ContentCard>
  );
}

export const SkillListItem = memo(SkillListItemView);
SkillListItem.displayName = 'SkillListItem';
