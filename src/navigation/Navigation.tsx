import { StyleSheet, Text, View } from 'react-native';

import { useForeground } from '@/hooks/useForeground';
import { useTypedDispatch } from '@/state/hooks';
import { increaseSessionCounter } from '@/state/slices/settings';
import { useTheme } from '@/theme';

/**
 * The navigation root. Until the navigators land, the one root screen, and the work done at
 * start and at each return to the foreground.
 */
export function Navigation() {
  const dispatch = useTypedDispatch();
  const { colors, textVariants } = useTheme();
  useForeground(() => {
    dispatch(increaseSessionCounter());
  });

  return (
    <View style={[styles.root, { backgroundColor: colors.Background }]} testID="root-screen">
      <Text style={[textVariants.h3, { color: colors.Text }]} accessibilityRole="header">
        Quillory
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
