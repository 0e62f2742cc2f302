import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ColorName } from '@/theme';

export type ContentProps = Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
  children?: ReactNode;
  isScrollable?: boolean;
  /** Insets the content by 12 points on every side. */
  withPadding?: boolean;
  backgroundColor?: ColorName;
  /** The style of the content area. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The standard page container: fills its parent, in the page background, scrolling only when
 * asked to; its content area is at least as high as the container.
 */
export function Content({
  children,
  isScrollable = false,
  withPadding = false,
  backgroundColor = 'Background',
  style,
  ...scrollProps
}: ContentProps) {
  const { colors, spacing } = useTheme();
  return (
    <ScrollView
      style={styles.container}
      scrollEnabled={isScrollable}
      scrollEventThrottle={50}
      contentContainerStyle={[
        styles.content,
        { backgroundColor: colors[backgroundColor], padding: withPadding ? spacing.m : 0 },
        style,
      ]}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}
Content.displayName = 'Content';

const styles = StyleSheet.create({
  container: { flex: 1, marginBottom: 0 },
  content: { flexGrow: 1 },
});
