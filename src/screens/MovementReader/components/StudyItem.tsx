/*
 * Draws one study in two forms, a full row and a small pill, and moves between them without
 * exchanging the view. Sizes, colours and paddings follow the fullness value, while the label and
 * the short count come and go at once with the flag. Both the count here and the round progress in
 * the row are limited to the links of this movement, so they are given the same list of ids. The
 * number collected comes from the store and follows it while the reader is open.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { LINK_MASK } from '@/assets/drawings/studyShapes';
import { Avatar } from '@/components/Avatar/Avatar';
import {
  countedLinkIds,
  StudyLinksProgress,
} from '@/components/cards/CardStudy/StudyLinksProgress';
import { useOpenStudy } from '@/components/cards/CardStudy/useOpenStudy';
import { listed, type MovementStudyItem } from '@/components/cards/contentItems';
import { AnimatedText } from '@/components/ThemedText/AnimatedText';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useTypedSelector } from '@/state/hooks';
import { completedLinksByStudySelector } from '@/state/slices/resourcesUserDocument';
import type { RootState } from '@/state/store';
import { useTheme } from '@/theme';

import { useFullness } from './useFullness';

/**
 * Size of the picture and also of the box for the progress on the right, so the title stands
 * between two equal columns.
 */
const AVATAR = 54;

export interface StudyItemProps {
  /**
   * The study inside may be missing. The row is then drawn with empty texts and counts of 0.
   */
  movementStudy: MovementStudyItem;
  isMinimal: boolean;
}

/**
 * One study of the movement: its picture, label and title with the links of this movement
 * collected; in minimal mode a pill with the title and the count. A press opens the study.
 */
function StudyItemView({ movementStudy, isMinimal }: StudyItemProps) {
  const { colors } = useTheme();
  const { study } = movementStudy;
  // Memoized so that the selector and StudyLinksProgress get the same array until the link ids
  // themselves change.
  const movementLinks = useMemo(() => listed(movementStudy.linkIds), [movementStudy.linkIds]);
  // Counts the study's links that belong to this movement, not all links of the study. If one link
  // counts, the pill reads 0/1 and, once it is collected, 1/1.
  const total = study ? countedLinkIds(study, movementLinks).length : 0;
  // The selector gives back a number and not the list, so a change elsewhere in the store does not
  // draw the row again while the count stays equal.
  const collected = useTypedSelector((state: RootState) =>
    study ? completedLinksByStudySelector(state, { study, movementLinks }).length : 0,
  );
  const openStudy = useOpenStudy(study, true);
  const fullness = useFullness(isMinimal);

  const rowStyle = useAnimatedStyle(() => ({
    paddingTop: interpolate(fullness.value, [0, 1], [4, 12]),
  }));
  // Both sides shrink in width and height, so the pill can use the whole row. At a fullness of 0.5
  // the box is 27 points; the avatar inside keeps its 54 and is clipped.
  const sideStyle = useAnimatedStyle(() => {
    const size = interpolate(fullness.value, [0, 1], [0, AVATAR]);
    return {
      width: size,
      height: size,
      marginVertical: interpolate(fullness.value, [0, 1], [0, 8]),
      opacity: fullness.value,
    };
  });
  // Runs against the other styles: the pill is complete at 0 and gone at 1, where no colour,
  // padding or border is left and the title stands as plain text.
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      fullness.value,
      [0, 1],
      [colors.LinkPillBackground, 'transparent'],
    ),
    paddingHorizontal: interpolate(fullness.value, [0, 1], [8, 0]),
    paddingVertical: interpolate(fullness.value, [0, 1], [4, 0]),
    borderWidth: interpolate(fullness.value, [0, 1], [1, 0]),
  }));
  // The text colour moves with the pill's background, so the title stays legible on whatever lies
  // behind it.
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(fullness.value, [0, 1], [colors.LinkPillForeground, colors.Text]),
  }));

  // A folded row cannot be pressed, in addition to the footer refusing touches. The label is taken
  // out rather than faded, so it leaves no empty line above the pill.
  return (
    <TouchableWithScale
      disabled={isMinimal}
      onPress={openStudy}
      accessibilityRole="button"
      accessibilityLabel={study?.title ?? undefined}
      testID="movement-reader-study"
    >
      <Animated.View style={[styles.row, rowStyle]}>
        <Animated.View style={[styles.side, sideStyle]}>
          <Avatar uri={study?.images?.mini} size={AVATAR} />
        </Animated.View>
        <ThemedBox flex={1} marginHorizontal="m" alignItems="flex-start">
          {isMinimal ? null : (
            <ThemedText variant="sm-w500" color="AlternateText" numberOfLines={1}>
              {study?.label ?? ''}
            </ThemedText>
          )}
          <Animated.View style={[styles.pill, { borderColor: colors.LinkPillIcon }, pillStyle]}>
            <AnimatedText variant="sm-w500" numberOfLines={1} style={[styles.title, titleStyle]}>
              {study?.title ?? ''}
            </AnimatedText>
            {isMinimal ? (
              <>
                <Svg width={12} height={12} viewBox={LINK_MASK.viewBox} style={styles.icon}>
                  <Path d={LINK_MASK.d} fill={colors.LinkPillIcon} />
                </Svg>
                <ThemedText variant="sm-w500" color="LinkPillForeground">
                  {`${collected}/${total}`}
                </ThemedText>
              </>
            ) : null}
          </Animated.View>
        </ThemedBox>
        <Animated.View style={[styles.side, styles.counter, sideStyle]}>
          <StudyLinksProgress study={study} movementLinks={movementLinks} />
        </Animated.View>
      </Animated.View>
    </TouchableWithScale>
  );
}

/**
 * With equal props the row is not drawn again when the footer is, for example on a change of
 * insets. Changes from its own store and theme hooks still reach it.
 */
export const StudyItem = memo(StudyItemView);
StudyItem.displayName = 'StudyItem';

/**
 * Both `pill` and `title` may shrink, so a long title is cut on its one line and the icon and
 * count after it stay visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { overflow: 'hidden' },
  counter: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    flexShrink: 1,
  },
  title: { flexShrink: 1 },
  icon: { marginLeft: 6, marginRight: 4 },
});
