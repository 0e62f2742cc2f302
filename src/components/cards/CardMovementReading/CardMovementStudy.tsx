/*
 * Draws one study entry of a movement reading as a pressable study row. Whether a link counter
 * appears depends on the study's own links, while the counter itself is given the entry's link
 * ids.
 */
import { memo, useMemo } from 'react';

import { StudyLinksProgress } from '@/components/cards/CardStudy/StudyLinksProgress';
import { StudyRow } from '@/components/cards/CardStudy/StudyRow';
import { useOpenStudy } from '@/components/cards/CardStudy/useOpenStudy';
import { listed, type MovementStudyItem } from '@/components/cards/contentItems';
import { getLinkIds } from '@/state/slices/resourcesUserDocument';

/** One study of a movement reading, counting only the links of this movement. */
function CardMovementStudyView({ movementStudy }: { movementStudy: MovementStudyItem }) {
  const { study } = movementStudy;
  const openStudy = useOpenStudy(study, false);
  // Keeps one array until the entry's list changes, so the counter is not handed a new one on each
  // render.
  const linkIds = useMemo(() => listed(movementStudy.linkIds), [movementStudy.linkIds]);
  // A study without links gets null instead of a counter.
  const showsCounter = getLinkIds(study).length > 0;
  return (
    <StudyRow
      study={study}
      backgroundColor="BackgroundSecondary"
      onPress={openStudy}
      linkCounter={
        showsCounter ? <StudyLinksProgress study={study} movementLinks={linkIds} /> : null
      }
    />
  );
}

export const CardMovementStudy = memo(CardMovementStudyView);
CardMovementStudy.displayName = 'CardMovementStudy';
