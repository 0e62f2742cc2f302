/*
 * Lays the movement's studies over the lower edge of the page and fades its own band away in
 * minimal mode. The band follows one animated fullness value, while each StudyItem gets the same
 * flag and folds by itself. The layout is reported to the screen, which makes room for the footer
 * in the page.
 */
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listed, type MovementStudyItem } from '@/components/cards/contentItems';
import { useTheme } from '@/theme';
import type { Maybe } from '@/utils/maybe';

import { StudyItem } from './StudyItem';
import { useFullness } from './useFullness';

export interface FooterProps {
  /**
   * The list and its entries may each be null. They go through `listed` before they are drawn.
   */
  movementReading?: { studies?: Maybe<readonly Maybe<MovementStudyItem>[]> };
  isMinimal: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The studies the movement prepares for, over the bottom of the page; none, no footer. */
export function Footer({ movementReading, isMinimal, onLayout }: FooterProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const fullness = useFullness(isMinimal);
  // Halfway, at a fullness of 0.5, the border is half a point wide and the background is midway to
  // transparent.
  const style = useAnimatedStyle(() => ({
    borderTopWidth: interpolate(fullness.value, [0, 1], [0, 1]),
    backgroundColor: interpolateColor(
      fullness.value,
      [0, 1],
      ['transparent', colors.BackgroundSecondary],
    ),
  }));
  const studies = listed(movementReading?.studies);
  // Stands after the hooks, which must run in the same order on each render. With no view there is
  // no layout event, so the screen's footer height stays 0.
  if (studies.length === 0) return null;

  // While folded, touches pass through to the text beneath. The padding adds 16 to the safe area:
  // an inset of 34 gives 50.
  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={isMinimal ? 'none' : 'auto'}
      style={[styles.footer, { borderTopColor: colors.Border, paddingBottom: bottom + 16 }, style]}
      testID="movement-reader-footer"
    >
      {studies.map((entry, index) => (
        <StudyItem
          key={`movement-reader-study-large-${entry.study?.id ?? index}`}
          movementStudy={entry}
          isMinimal={isMinimal}
        />
      ))}
    </Animated.View>
  );
}
Footer.displayName = 'Footer';

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
});
