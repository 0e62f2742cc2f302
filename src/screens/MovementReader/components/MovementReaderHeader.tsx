/*
 * Draws a bar that folds between two heights, driven by a single fullness value that runs from 1
 * down to 0 in minimal mode. The row's padding, the two side buttons and the passage line all read
 * that value, so they move in step. The passage needs its measured height to slide away
 * completely, and the layout callback supplies it on the first layout. The title takes no part in
 * the animation and stays readable throughout.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonBack } from '@/components/Header/ButtonBack';
import { FocusAwareStatusBar } from '@/components/Header';
import { Icon } from '@/components/Icon/Icon';
import { AnimatedText } from '@/components/ThemedText/AnimatedText';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

import { useFullness } from './useFullness';

/**
 * Width of both side boxes and of the settings button. Equal sides keep the title in the middle of
 * the bar.
 */
const SIDE = 48;

export interface MovementReaderHeaderProps {
  /**
   * Absent until the query has answered. The bar is then drawn with its buttons but an empty
   * middle.
   */
  movementReading?: { contentSelectionQuery?: string | null; title?: string | null };
  isMinimal: boolean;
}

/**
 * The reader's top bar: close, the passage over the reading's title, and the reader settings.
 * While the reader scrolls down it folds to a slim bar with the title alone.
 */
export function MovementReaderHeader({ movementReading, isMinimal }: MovementReaderHeaderProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { navigation } = useRootNavigation();
  const fullness = useFullness(isMinimal);
  // The passage slides up behind the title by its own height, measured once.
  const [passageHeight, setPassageHeight] = useState<number | null>(null);
  // Later layouts are ignored. The text is held to one line, so a longer passage does not make the
  // first height wrong.
  const onPassageLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (passageHeight === null) setPassageHeight(nativeEvent.layout.height);
  };

  // The padding applies above and below, so folding from 12 to 4 takes 16 points off the row.
  const rowStyle = useAnimatedStyle(() => ({
    paddingVertical: interpolate(fullness.value, [0, 1], [4, 12]),
  }));
  // The height folds but the width does not, so the title does not shift sideways when the buttons
  // go.
  const sideStyle = useAnimatedStyle(() => ({
    height: interpolate(fullness.value, [0, 1], [0, SIDE]),
    opacity: fullness.value,
  }));
  // With a measured height of 20 the margin is -10 halfway and -20 when folded, which takes the
  // line's whole space away. Before the measurement the height counts as 0, so the passage would
  // fade without moving.
  const passageStyle = useAnimatedStyle(() => ({
    opacity: fullness.value,
    marginTop: interpolate(fullness.value, [0, 1], [-(passageHeight ?? 0), 0]),
  }));

  // The top inset is padding inside the band, and the status bar gets the band's colour, so the
  // two look like one surface. The side boxes refuse touches as soon as minimal mode begins, not
  // when the animation ends, so a button that is fading out cannot be pressed by mistake.
  return (
    <Animated.View
      style={[
        styles.band,
        {
          paddingTop: top,
          backgroundColor: colors.BackgroundSecondary,
          borderBottomColor: colors.Border,
        },
      ]}
      testID="movement-reader-header"
    >
      <FocusAwareStatusBar color={colors.BackgroundSecondary} />
      <Animated.View style={[styles.row, rowStyle]}>
        <Animated.View style={[styles.side, sideStyle]} pointerEvents={isMinimal ? 'none' : 'auto'}>
          <ButtonBack showClosedIcon />
        </Animated.View>
        <Animated.View style={styles.middle}>
          {movementReading ? (
            <>
              <AnimatedText
                variant="h7"
                color="AlternateText"
                textAlign="center"
                numberOfLines={1}
                onLayout={onPassageLayout}
                style={passageStyle}
              >
                {(movementReading.contentSelectionQuery ?? '').toUpperCase()}
              </AnimatedText>
              <ThemedText
                variant="h5"
                lineHeight={18}
                textAlign="center"
                numberOfLines={1}
                accessibilityRole="header"
              >
                {movementReading.title ?? ''}
              </ThemedText>
            </>
          ) : null}
        </Animated.View>
        <Animated.View style={[styles.side, sideStyle]} pointerEvents={isMinimal ? 'none' : 'auto'}>
          <TouchableWithScale
            onPress={() => navigation.navigate('BibleSettings', { isInMovementReader: true })}
            accessibilityRole="button"
            accessibilityLabel="Change Settings"
            style={styles.settings}
          >
            <Icon family="material" name="format-size" size={20} color="Text" />
          </TouchableWithScale>
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}
MovementReaderHeader.displayName = 'MovementReaderHeader';

/**
 * The hidden overflow does part of the folding: `side` clips the button, which keeps its full
 * size, as the box loses its height, and `middle` clips the passage as it moves up out of the row.
 */
const styles = StyleSheet.create({
  band: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: SIDE, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', overflow: 'hidden', marginHorizontal: 8 },
  settings: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
});
