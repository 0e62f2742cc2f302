import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '@/theme';

import { useNativeMigrationGuard } from './useNativeMigrationGuard';

const STEP_VIEW_BACKGROUND = 'rgba(27,27,27,1)';

/**
 * Holds back everything inside it while the one-time takeover of the earlier app's data runs,
 * drawing the current step in its place.
 */
export function NativeMigrationGuard({ children }: { children: ReactNode }) {
  const { stepMessage, shouldMigrateDataFromNativeApp } = useNativeMigrationGuard();
  const { colors, spacing, textVariants } = useTheme();
  // The guard lies outside the app's safe-area provider: read the window's insets directly.
  const bottomInset =
    useContext(SafeAreaInsetsContext)?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;

  if (!shouldMigrateDataFromNativeApp) return <>{children}</>;

  return (
    <View style={styles.stepView} testID="native-migration">
      <Text
        style={[
          textVariants.md,
          styles.message,
          { color: colors.White, bottom: bottomInset + spacing.l },
        ]}
      >
        {`${stepMessage}...`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stepView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: STEP_VIEW_BACKGROUND,
  },
  message: { position: 'absolute' },
});
