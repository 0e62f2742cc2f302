/*
 * Lays a half-transparent sheet with a spinner over its parent, filling whatever area that parent
 * spans.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemedBox } from '@/components/ThemedBox';
import { useTheme } from '@/theme';
import { applyOpacity } from '@/utils/colors';

/** Covers a sub-page while the patron check runs. */
export function PatronCheckOverlay() {
  const { colors } = useTheme();
  // The slice keeps the first seven characters, "#RRGGBB", so a colour like "#112233FF" loses its
  // alpha digits before the new opacity is applied.
  return (
    <ThemedBox
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: applyOpacity(colors.Background.slice(0, 7), 0.5) },
      ]}
      alignItems="center"
      justifyContent="center"
      testID="patron-check"
    >
      <ActivityIndicator size="large" color={colors.BrandBlue} />
    </ThemedBox>
  );
}
PatronCheckOverlay.displayName = 'PatronCheckOverlay';
