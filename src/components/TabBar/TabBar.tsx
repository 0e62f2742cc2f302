/*
 * Draws a strip of equal segments and slides a highlight to the selected one. The selection
 * belongs to the owner: a press reports a position, and the highlight moves only when
 * selectedIndex changes. That index and the measured width of one segment are kept in shared
 * values, and the animated style multiplies them to get the highlight's left edge. Until the first
 * layout the width is 0, so the highlight starts at the left edge and slides out from there.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox, ThemedBox, type ThemedBoxProps } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { baseTheme, type ColorName } from '@/theme';

/**
 * A string is drawn as text and also serves as name and key, so strings in one bar must differ. A
 * record brings its own drawing, with actionName as its spoken name.
 */
export type TabBarSegment = string | { actionName: string; component: ReactNode };

export interface TabBarProps {
  segments: readonly TabBarSegment[];
  /**
   * Counted from 0; -1 means none is selected.
   */
  selectedIndex: number;
  onOptionSelected: (index: number) => void;
  selectedSegmentColor?: ColorName;
  /** Box inputs laid over the strip's own. */
  backgroungBoxProps?: ThemedBoxProps;
  /** Names the whole control, such as "Font Family Selection". */
  groupAccessibilityHint?: string;
}

/** The strip's inset around the segments, and so the highlight's too. */
const STRIP_INSET = 2;
/**
 * Smaller than the strip's radius by the inset, so the two curves run parallel: 16 - 2 = 14.
 */
const HIGHLIGHT_RADIUS = baseTheme.borderRadii.l - STRIP_INSET;

export const segmentName = (segment: TabBarSegment): string =>
  typeof segment === 'string' ? segment : segment.actionName;

/**
 * "Font Size Selection" and "Select 18" give "Font Size Selection Select 18"; without a group,
 * "Episodes" gives "Select Episodes".
 */
export const segmentAccessibilityHint = (name: string, groupHint?: string): string =>
  groupHint ? `${groupHint} ${name}` : `Select ${name}`;

/**
 * A segmented control: a rounded strip of equal segments with a highlight that slides under
 * the selected one. A press reports the segment; the owner passes the new selection back.
 */
export function TabBar({
  segments,
  selectedIndex,
  onOptionSelected,
  selectedSegmentColor = 'BackgroundTertiary',
  backgroungBoxProps,
  groupAccessibilityHint,
}: TabBarProps) {
  // Shared by the segments and the highlight so they line up; four segments give 25%. Needs at
  // least one segment, since it divides by their number.
  const segmentWidth = `${100 / segments.length}%` as const;
  // The argument only sets the starting value; later selections get in through the effect below.
  const index = useSharedValue(selectedIndex);
  const measuredWidth = useSharedValue(0);
  useEffect(() => {
    index.value = selectedIndex;
  }, [index, selectedIndex]);
  // No segment selected (-1): the highlight is hidden rather than slid off the strip.
  const slide = useAnimatedStyle(() => ({
    left: withTiming(measuredWidth.value * Math.max(index.value, 0), {
      easing: Easing.out(Easing.exp),
    }),
    opacity: index.value < 0 ? 0 : 1,
  }));

  // The caller's inputs are spread last and replace the strip's own one by one; a style among them
  // replaces the whole style, inset included. The highlight comes before the segments so that
  // their labels are drawn on top of it.
  return (
    <ThemedBox
      width="100%"
      flexDirection="row"
      backgroundColor="Border"
      borderWidth={1}
      borderColor="Border"
      borderRadius="l"
      style={styles.strip}
      {...backgroungBoxProps}
    >
      <ThemedBox width="100%" flexDirection="row">
        <AnimatedBox
          testID="tab-bar-highlight"
          position="absolute"
          top={STRIP_INSET}
          bottom={STRIP_INSET}
          width={segmentWidth}
          backgroundColor={selectedSegmentColor}
          style={[styles.highlight, slide]}
        >
          <View
            style={styles.measure}
            onLayout={(event) => {
              // The highlight is one segment wide, so its inner width is the step between
              // positions: at 100 points, index 2 puts the left edge at 200.
              measuredWidth.value = event.nativeEvent.layout.width;
            }}
          />
        </AnimatedBox>
        {segments.map((segment, position) => {
          const name = segmentName(segment);
          // Records have no text to key by, so they use their position and keep their identity
          // only while their order stays the same.
          const key = `tab-bar-item-${typeof segment === 'string' ? segment : position}`;
          return (
            <Pressable
              key={key}
              testID={key}
              style={[styles.segment, { width: segmentWidth }]}
              accessibilityRole="tab"
              accessibilityState={{ selected: position === selectedIndex }}
              accessibilityLabel={name}
              accessibilityHint={segmentAccessibilityHint(name, groupAccessibilityHint)}
              onPress={() => onOptionSelected(position)}
            >
              {typeof segment === 'string' ? (
                <ThemedText variant="md-w600">{segment}</ThemedText>
              ) : (
                segment.component
              )}
            </Pressable>
          );
        })}
      </ThemedBox>
    </ThemedBox>
  );
}
TabBar.displayName = 'TabBar';

/**
 * The measuring box has no height, so it reports the highlight's width without being seen.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: STRIP_INSET },
  highlight: { borderRadius: HIGHLIGHT_RADIUS },
  measure: { width: '100%', height: 0 },
  segment: {
    paddingVertical: baseTheme.spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
