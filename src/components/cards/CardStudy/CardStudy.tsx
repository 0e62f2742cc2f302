/*
 * Draws one study as a pressable row and decides whether the row carries a link counter. The press
 * handler comes from useOpenStudy, asked here to push a new card stack.
 */
import { memo } from 'react';

import { StudyLinksProgress } from '@/components/cards/CardStudy/StudyLinksProgress';
import { StudyRow } from '@/components/cards/CardStudy/StudyRow';
import { useOpenStudy } from '@/components/cards/CardStudy/useOpenStudy';
import type { StudyItem } from '@/components/cards/contentItems';
import { useFeatureSupport } from '@/hooks/useFeatureSupport';
import { getLinkIds } from '@/state/slices/resourcesUserDocument';

/** A study on its own, with its collected links where the Bible reader can collect them. */
function CardStudyView({ study }: { study: StudyItem }) {
  const { isBibleSupported } = useFeatureSupport();
  const openStudy = useOpenStudy(study, true);
  // Both conditions are needed: without the second, a study that has no links would show a counter
  // of 0/0.
  const showsCounter = isBibleSupported && getLinkIds(study).length > 0;
  return (
    <StudyRow
      study={study}
      backgroundColor="BrandBlue"
      onPress={openStudy}
      linkCounter={showsCounter ? <StudyLinksProgress study={study} /> : null}
    />
  );
}

export const CardStudy = memo(CardStudyView);
CardStudy.displayName = 'CardStudy';
