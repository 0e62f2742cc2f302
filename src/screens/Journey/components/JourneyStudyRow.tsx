/*
 * Lays out one study of the journey and links it to the row after it. The row measures its own box
 * and reports height and side to its parent, and the path appears once that section returns in
 * pathSections. Progress read from the store drives both the avatar's ring and the colour of the
 * path. Two stored settings decide whether a first-use tip is shown under the avatar, and
 * dismissing a tip writes its setting back.
 */
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import {
  avatarSizeOf,
  isAvailable,
  rowPositionOf,
  type JourneyStudy,
  type PathSection,
} from '@/screens/Journey/journeyList';
import { useTypedDispatch, useTypedSelector } from '@/state/hooks';
import { booleanSettingSelector, saveSetting } from '@/state/slices/settings';
import { studyProgressSelector } from '@/state/studyProgress';
import { useTheme } from '@/theme';
import { spacing } from '@/theme/tokens';

import { ButtonAvatar } from './ButtonAvatar';
import { JourneyPath } from './JourneyPath';
import { ToolTip } from './ToolTip';

export const STANDARD_STUDY_TIP =
  'Studies on the journey path prepare you to read the upcoming movement.';
export const MOVEMENT_TIP =
  "We'll read the Bible in a series of movements, a structure that breaks up the books of the Bible in sections that are meant to be read together.";

export type JourneyStudyRowProps = {
  study: JourneyStudy;
  index: number;
  /**
   * Used only to align an available row. It has to agree with rowPositionOf, which puts even
   * indexes on the left, or the path would start on the side away from the avatar.
   */
  isRenderingOnLeft: boolean;
  onPress: (study: JourneyStudy) => void;
  /**
   * Indexed by row: this row reads its own entry and the one at index + 1. For the last row that
   * second entry is undefined, and the path is then a lone start point.
   */
  pathSections: readonly (PathSection | undefined)[];
  onRowLayout: (index: number, section: PathSection) => void;
};

/** Whether the row shows the movements' first-use tip: only an available "Movement 1", second. */
const takesMovementTip = (study: JourneyStudy, index: number): boolean =>
  index === 1 && isAvailable(study) && study.type === 'movement' && study.label === 'Movement 1';

/** One study of the journey: its avatar with its progress, tips, and the path to the next row. */
function JourneyStudyRowView({
  study,
  index,
  isRenderingOnLeft,
  onPress,
  pathSections,
  onRowLayout,
}: JourneyStudyRowProps) {
  const dispatch = useTypedDispatch();
  const { colors } = useTheme();
  // A fraction: the ring shows it as it is, while the path takes the completed colour only at
  // exactly 1, so 0.99 still counts as unfinished.
  const { relatedItemsProgress } = useTypedSelector((state) => studyProgressSelector(state, study));
  const showStandardTip = useTypedSelector((state) =>
    booleanSettingSelector(state, 'showStandardStudyTooltip'),
  );
  const showMovementTip = useTypedSelector((state) =>
    booleanSettingSelector(state, 'showMovementStudyTooltip'),
  );
  const available = isAvailable(study);
  const position = rowPositionOf(study, index);
  // Undefined on the first render, before onLayout has reported, so no path is drawn yet.
  const ownSection = pathSections[index];

  // The height is that of the inner row box. The path is a sibling outside that box, so drawing it
  // cannot change the height it is drawn from.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      onRowLayout(index, { height: event.nativeEvent.layout.height, position }),
    [index, onRowLayout, position],
  );
  const press = useCallback(() => onPress(study), [onPress, study]);
  // Returns the press handler for one setting. The flag is shared through the store, so dismissing
  // the standard tip on one row removes it from every available standard study at once.
  const dismiss = (key: 'showStandardStudyTooltip' | 'showMovementStudyTooltip') => () =>
    dispatch(saveSetting({ key, value: false }));

  return (
    <ThemedBox testID={`journey-row-${study.id}`}>
      {ownSection ? (
        <JourneyPath
          currentPath={ownSection}
          nextPath={pathSections[index + 1]}
          complete={relatedItemsProgress === 1}
        />
      ) : null}
      <ThemedBox
        style={[
          styles.row,
          available ? { alignItems: isRenderingOnLeft ? 'flex-start' : 'flex-end' } : null,
        ]}
        onLayout={onLayout}
        testID={`journey-row-box-${study.id}`}
      >
        <ThemedBox alignSelf={available ? undefined : 'stretch'} alignItems="center">
          <ButtonAvatar
            size={avatarSizeOf(study)}
            label={study.label ?? ''}
            title={study.title ?? ''}
            subtitle={study.subtitle ?? ''}
            uri={study.images?.small}
            progress={relatedItemsProgress}
            disabledState={!available}
            onPress={press}
            backgroundColor={colors.Background}
            showTitles
          />
          {showStandardTip && available && study.type === 'standard' ? (
            <ToolTip
              style={styles.tip}
              text={STANDARD_STUDY_TIP}
              onPress={dismiss('showStandardStudyTooltip')}
            />
          ) : null}
          {showMovementTip && takesMovementTip(study, index) ? (
            <ToolTip
              style={styles.tip}
              text={MOVEMENT_TIP}
              onPress={dismiss('showMovementStudyTooltip')}
            />
          ) : null}
        </ThemedBox>
      </ThemedBox>
    </ThemedBox>
  );
}

/**
 * The memo skips rows whose props are unchanged. A new pathSections array still redraws every
 * mounted row, though the path pieces are memoized in turn and compare their own sections.
 */
export const JourneyStudyRow = memo(JourneyStudyRowView);
JourneyStudyRow.displayName = 'JourneyStudyRow';

/**
 * The row's zIndex of -1 stays above the path piece's -100, which keeps the curve behind the
 * avatar and its texts.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.xl,
    paddingHorizontal: 64,
    position: 'relative',
    zIndex: -1,
  },
  tip: { marginTop: spacing.m, maxWidth: 260 },
});
