/*
 * Draws a bar laid over the page and folds it with one shared value, collapse, that runs between 1
 * (full) and 0 (folded). The minimal prop starts the animation, and three animated styles read
 * collapse to shrink the padding and borders and to fade the side buttons. Two refs outside the
 * render state decide which layout heights reach the parent through onHeaderHeight, so measuring
 * causes no render here. Presses only navigate: back or to the settings on the left, to the book
 * picker in the middle, to the translation settings on the right.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon/Icon';
import { ThemedText } from '@/components/ThemedText';
import { TouchableWithScale } from '@/components/TouchableWithScale';
import type { ReaderTranslation } from '@/navigation/routes';
import { useRootNavigation } from '@/navigation/useRootNavigation';
import { useTheme } from '@/theme';

/**
 * Timing for both directions, so an unfold takes as long as a fold.
 */
const COLLAPSE = { duration: 250, easing: Easing.inOut(Easing.quad) };

export interface HeaderProps {
  /**
   * True gives a close button that goes back; false gives the settings button in its place.
   */
  isDetached: boolean;
  /**
   * The passage reference: it is the middle label and also the parameter given to the book picker.
   * While it is missing or empty the label is '...' and the press is disabled.
   */
  query?: string;
  minimal: boolean;
  /**
   * Until it is there, the right box shows a spinner and cannot be pressed.
   */
  translation?: ReaderTranslation;
  /**
   * Gets the height of the unfolded bar, and is not called again while that height stays the same.
   */
  onHeaderHeight: (height: number) => void;
}

/**
 * The reader's bar over the top of the page: settings (or close), the passage reference and the
 * translation. While the reader scrolls down it folds to the reference alone.
 */
export function Header({ isDetached, query, minimal, translation, onHeaderHeight }: HeaderProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { navigation } = useRootNavigation();
  // Starts at the value for the first minimal, so a bar mounted folded does not play the fold.
  const collapse = useSharedValue(minimal ? 0 : 1);
  // The page's top inset is the full header: only heights measured at full size are reported,
  // every change of them (font scale, width, safe area), never the fold.
  const isFull = useRef(!minimal);
  // The last height handed up. It starts at 0, so the first real height at full size differs from
  // it and is reported.
  const reported = useRef(0);
  const markFull = () => {
    isFull.current = true;
  };
  // The flag falls before the fold starts, so the first shrunken layout is already ignored. It
  // rises again only when an unfold has run to its end: an unfold cut short by a new fold calls
  // back with finished false and leaves the flag down. The callback runs on the UI thread, so the
  // ref has to be set through runOnJS.
  useEffect(() => {
    if (minimal) isFull.current = false;
    collapse.value = withTiming(minimal ? 0 : 1, COLLAPSE, (finished) => {
      if (finished && !minimal) runOnJS(markFull)();
    });
  }, [minimal, collapse]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { height } = nativeEvent.layout;
    // With a full height of 110, folding and unfolding may lay the bar out at 100, 76, 100 and 110
    // again. The parent hears 110 once: the heights between are dropped by the flag, the last one
    // by the comparison.
    if (!isFull.current || height === reported.current) return;
    reported.current = height;
    onHeaderHeight(height);
  };

  // The safe-area inset is added outside the interpolation and so never folds away. With an inset
  // of 47 the top padding goes from 63 to 55, and halfway it is 59.
  const barStyle = useAnimatedStyle(() => ({
    paddingTop: top + interpolate(collapse.value, [0, 1], [8, 16]),
    paddingBottom: interpolate(collapse.value, [0, 1], [8, 16]),
  }));
  // The side boxes fade to nothing but stay mounted and keep their place in the row beside the
  // reference. Since an invisible button would still take presses, both are also disabled while
  // minimal is true.
  const sideStyle = useAnimatedStyle(() => ({
    opacity: collapse.value,
    borderWidth: collapse.value,
    paddingVertical: interpolate(collapse.value, [0, 1], [0, 8]),
  }));
  // The same fold without the opacity: the reference loses its frame but stays readable and can
  // still be pressed.
  const centreStyle = useAnimatedStyle(() => ({
    borderWidth: collapse.value,
    paddingVertical: interpolate(collapse.value, [0, 1], [0, 8]),
  }));

  // The border colour is apart from the animated border width. The close box takes a transparent
  // colour instead, so it has the same size changes but no visible frame.
  const framed = { borderColor: colors.Border };
  return (
    <Animated.View
      onLayout={onLayout}
      style={[
        styles.bar,
        { backgroundColor: colors.BackgroundSecondary, borderBottomColor: colors.Border },
        barStyle,
      ]}
      testID="bible-reader-header"
    >
      <Animated.View style={styles.row} pointerEvents="box-none">
        {isDetached ? (
          <TouchableWithScale
            disabled={minimal}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close Bible Reader"
          >
            <Animated.View style={[styles.box, styles.plain, sideStyle]}>
              <Icon name="close" size={18} />
            </Animated.View>
          </TouchableWithScale>
        ) : (
          <TouchableWithScale
            disabled={minimal}
            onPress={() => navigation.navigate('BibleSettings', undefined)}
            accessibilityRole="button"
            accessibilityLabel="Change Settings"
          >
            <Animated.View style={[styles.box, framed, sideStyle]}>
              <Icon family="material" name="format-size" size={18} />
            </Animated.View>
          </TouchableWithScale>
        )}
        <TouchableWithScale
          disabled={!query}
          onPress={() => query && navigation.navigate('BibleBooks', { query })}
          accessibilityRole="button"
          accessibilityLabel={query}
          accessibilityHint="Change Book or Chapter"
          style={styles.centre}
        >
          <Animated.View style={[styles.box, framed, centreStyle]}>
            <ThemedText variant="md-w500" numberOfLines={1} allowFontScaling={false}>
              {query || '...'}
            </ThemedText>
          </Animated.View>
        </TouchableWithScale>
        <TouchableWithScale
          disabled={!translation || minimal}
          onPress={() =>
            translation &&
            navigation.navigate('BibleSettings', {
              initialScreen: 'Translation',
              translationId: translation.id,
            })
          }
          accessibilityRole="button"
          accessibilityLabel={translation?.name ?? undefined}
          accessibilityHint="Change Translation"
        >
          <Animated.View style={[styles.box, framed, sideStyle]}>
            {translation?.name ? (
              <ThemedText variant="md-w500" allowFontScaling={false}>
                {translation.name}
              </ThemedText>
            ) : (
              <ActivityIndicator size="small" color={colors.Text} />
            )}
          </Animated.View>
        </TouchableWithScale>
      </Animated.View>
    </Animated.View>
  );
}
Header.displayName = 'Header';

/**
 * The bar is out of the layout flow and covers the top of the page, which is why its height has to
 * be reported.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', marginHorizontal: 8 },
  box: { borderRadius: 16, paddingHorizontal: 12, minHeight: 20, justifyContent: 'center' },
  plain: { borderColor: 'transparent' },
});
