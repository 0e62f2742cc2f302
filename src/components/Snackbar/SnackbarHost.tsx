/*
 * Draws the snackbar that the platform module currently holds, or nothing. It keeps no state or
 * timer of its own: it subscribes to the strip, redraws when the current snackbar changes, and
 * hands a press on the action back to the strip. Showing a snackbar therefore needs no access to
 * this component, only that it is mounted.
 */
import { useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { snackbarStrip } from '@/platform/snackbar';
import { useTheme } from '@/theme';

/** Draws the snackbar on show as a strip at the foot of the window, its action at the end. */
export function SnackbarHost() {
  // React compares the results of current by identity, so it must return the same object until the
  // snackbar changes; a new object on each call would redraw without end.
  const snackbar = useSyncExternalStore(snackbarStrip.subscribe, snackbarStrip.current);
  const { colors } = useTheme();
  // Drawn above the safe-area provider as well as inside it: without one, no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Stays below the hooks, which have to run in the same order whether or not a snackbar is on
  // show.
  if (!snackbar) return null;
  // Both colours are optional and arrive as finished values, not theme names, so they go in
  // through style, with the theme's black and white as fallbacks.
  const { text, textColor, backgroundColor, action } = snackbar.options;

  return (
    <ThemedBox
      testID="snackbar"
      accessibilityRole="alert"
      aria-live="polite"
      position="absolute"
      left={0}
      right={0}
      bottom={bottomInset}
      margin="s"
      paddingLeft="l"
      paddingRight="s"
      minHeight={48}
      borderRadius="s"
      flexDirection="row"
      alignItems="center"
      variant="elevation8"
      style={[styles.layer, { backgroundColor: backgroundColor ?? colors.Black }]}
    >
      <ThemedText
        variant="sm"
        flex={1}
        paddingVertical="m"
        style={{ color: textColor ?? colors.White }}
      >
        {text}
      </ThemedText>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => snackbarStrip.pressAction(snackbar)}
          style={styles.action}
        >
          <ThemedText variant="h6" style={{ color: action.textColor }}>
            {action.text}
          </ThemedText>
        </Pressable>
      ) : null}
    </ThemedBox>
  );
}
SnackbarHost.displayName = 'SnackbarHost';

/**
 * The action's minimum height equals the strip's 48, so the touch target is as tall as a one-line
 * strip.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 900 },
  action: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
});
