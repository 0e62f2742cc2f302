import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { useTheme } from '@/theme';

import { useNativeMigrationGuard } from './useNativeMigrationGuard';

const STEP_VIEW_BACKGROUND = 'rgba(27,27,27,1)';

/** The app's mark: a ring with a tail, drawn in the given colour. */
function MigrationMark({ color }: { color: string }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" style={styles.mark}>
      <Circle cx={27} cy={27} r={19} stroke={color} strokeWidth={6} fill="none" />
      <Path d="M38 38 L52 52" stroke={color} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Holds back everything inside it while the one-time takeover of the earlier app's data runs,
 * drawing the current step in its place.
 */
export function NativeMigrationGuard({ children }: { children: ReactNode }) {
  const { stepMessage, shouldMigrateDataFromNativeApp } = useNativeMigrationGuard();
  const { colors, spacing } = useTheme();
  // The guard lies outside the app's safe-area provider: read the window's insets directly.
  const bottomInset =
    useContext(SafeAreaInsetsContext)?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;

  if (!shouldMigrateDataFromNativeApp) return <>{children}</>;

  return (
    <ThemedBox
      flex={1}
      alignItems="center"
      justifyContent="center"
      style={{ backgroundColor: STEP_VIEW_BACKGROUND }}
      testID="native-migration"
    >
      <StatusBar style="light" />
      <MigrationMark color={colors.BrandBlue} />
      <ThemedText
        variant="md"
        color="White"
        style={[styles.message, { bottom: bottomInset + spacing.l }]}
      >
        {`${stepMessage}...`}
      </ThemedText>
    </ThemedBox>
  );
}

const styles = StyleSheet.create({
  mark: { marginTop: 3 },
  message: { position: 'absolute' },
});
