/*
 * Maps a catalogue class onto the general vertical tile. Fields that are null or absent become an
 * empty title, a count of 0 or undefined, which leaves out that part of the tile. A press reports
 * the tap and then navigates, while the options button opens the class's bottom sheet.
 */
import { memo } from 'react';

import { useBottomSheet } from '@/components/BottomSheet/useBottomSheet';
import { VerticalTile } from '@/components/VerticalTile/VerticalTile';
import type { ClassroomClass } from '@/graphql/classroomDocuments';
import { useClassroom } from '@/hooks/useClassroom';
import { Analytics } from '@/services/Analytics';

export type CatalogueClass = ClassroomClass & {
  sessionCount?: number | null;
  updatedAt?: string | null;
};

export interface ClassroomTileProps {
  classroomClass: CatalogueClass;
  /** Drawn larger, as the newest class of the catalogue. */
  withEmphasis?: boolean;
}

/** A class of the catalogue: a press opens its page, its options its menu. */
function ClassroomTileView({ classroomClass, withEmphasis = false }: ClassroomTileProps) {
  const { goToClass } = useClassroom();
  const { openBottomSheet } = useBottomSheet();
  const onPress = () => {
    // The tap is reported before navigating, so it comes ahead of the events of the page it opens.
    Analytics.appMediaTileTap('classroom', classroomClass.slug ?? '');
    goToClass(classroomClass);
  };
  // openBottomSheet is called during the render, and the handler it returns is what the options
  // button runs.
  return (
    <VerticalTile
      iconType="classroom"
      tag="Beta"
      image={classroomClass.artwork?.[0]?.url}
      accentColor={classroomClass.color?.primary ?? undefined}
      title={classroomClass.title ?? ''}
      description={classroomClass.scripture ?? undefined}
      heading={`${classroomClass.sessionCount ?? 0} sessions`}
      footer={classroomClass.teacher?.name ?? undefined}
      cardType="square"
      withEmphasis={withEmphasis}
      onPress={onPress}
      onOptionsPressed={openBottomSheet({ type: 'classroom', classroomClass })}
    />
  );
}

/**
 * Props are compared shallowly, so a parent spares a redraw only by passing the same class object
 * again.
 */
export const ClassroomTile = memo(ClassroomTileView);
ClassroomTile.displayName = 'ClassroomTile';
