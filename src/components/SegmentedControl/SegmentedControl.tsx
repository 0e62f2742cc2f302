/*
 * Draws a row of pressable labels and leaves the selection to its owner. A press only reports its
 * index through onPress; the underline moves once the owner passes a new selectedIndex back. The
 * touch margin is worked out from the first segment's layout and then applied to the whole row.
 */
import { Pressable } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText, type ThemedTextVariant } from '@/components/ThemedText';
import { useAutoHitSlop } from '@/components/TouchableWithScale';

export type SegmentedControlProps = {
  onPress: (index: number) => void;
  /**
   * Position in values, counted from 0.
   */
  selectedIndex: number;
  /** The segments' labels, each distinct. */
  values: readonly string[];
  /**
   * Text variant of the labels, h6 when absent.
   */
  tabType?: ThemedTextVariant;
};

/** A row of equal text segments; the selected one is underlined. */
export function SegmentedControl({
  onPress,
  selectedIndex,
  values,
  tabType = 'h6',
}: SegmentedControlProps) {
  // One measure for all segments: they share one size.
  const { hitSlop, onLayout } = useAutoHitSlop();
  // Labels double as React keys, which is why they must be distinct. Keeping each to one line
  // stops a long label from wrapping and making the row taller.
  return (
    <ThemedBox flexDirection="row">
      {values.map((value, index) => {
        // An index outside the row, such as -1, matches nothing, so each segment keeps the thin
        // border.
        const isSelected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            style={{ flex: 1 }}
            onPress={() => onPress(index)}
            onLayout={index === 0 ? onLayout : undefined}
            hitSlop={hitSlop}
            role="tab"
            aria-selected={isSelected}
            aria-label={value}
          >
            <ThemedBox
              paddingVertical="l"
              paddingHorizontal="s"
              borderBottomWidth={isSelected ? 4 : 1}
              borderBottomColor={isSelected ? 'AlternateText' : 'Border'}
            >
              <ThemedText
                variant={tabType}
                color={isSelected ? 'Text' : 'AlternateText'}
                textAlign="center"
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {value}
              </ThemedText>
            </ThemedBox>
          </Pressable>
        );
      })}
    </ThemedBox>
  );
}
SegmentedControl.displayName = 'SegmentedControl';
