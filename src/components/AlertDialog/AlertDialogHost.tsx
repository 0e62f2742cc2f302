/*
 * Draws the alert that is currently on show, or nothing. The alerts live in a store outside React,
 * so code without access to a component can raise one; this host subscribes to that store and
 * redraws when it changes. A press on a button or the backdrop goes back to the store together
 * with the dialog it belongs to, and the store decides what is shown next.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonStandard } from '@/components/ButtonStandard/ButtonStandard';
import { ThemedBox } from '@/components/ThemedBox';
import { ThemedText } from '@/components/ThemedText';
import { alertDialogs, type AlertButton } from '@/platform/alert';
import { globalPalette } from '@/theme';
import { applyOpacity } from '@/utils/colors';

/**
 * Cancel and ordinary buttons share a colour; the title variant chosen below tells them apart.
 */
const buttonColor = (button: AlertButton) => (button.style === 'destructive' ? 'Danger' : 'Focus');

/** Draws the alert on show over everything, its buttons in a row at the end. */
export function AlertDialogHost() {
  // The snapshot function must return the same object until the alert changes, since React
  // compares snapshots by identity and would otherwise keep rendering.
  const dialog = useSyncExternalStore(alertDialogs.subscribe, alertDialogs.current);
  if (!dialog) return null;

  // The backdrop comes before the box, so the box lies on top and a press on it does not dismiss.
  // When the alert is not cancelable the backdrop is disabled but still drawn. The index in a
  // button's key keeps two buttons with equal text apart.
  return (
    <ThemedBox
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      alignItems="center"
      justifyContent="center"
      padding="xl"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => alertDialogs.dismiss(dialog)}
        testID="alert-backdrop"
        disabled={!dialog.options.cancelable}
      />
      <ThemedBox
        testID="alert-dialog"
        accessibilityRole="alert"
        aria-modal
        width="100%"
        maxWidth={360}
        backgroundColor="BackgroundSecondary"
        borderRadius="l"
        paddingTop="xl"
        paddingHorizontal="xl"
        paddingBottom="s"
        variant="elevation16"
      >
        <ThemedText variant="h4">{dialog.title}</ThemedText>
        {dialog.message ? (
          <ThemedText variant="md" color="AlternateText" marginTop="s">
            {dialog.message}
          </ThemedText>
        ) : null}
        <ThemedBox flexDirection="row" justifyContent="flex-end" flexWrap="wrap" marginTop="m">
          {dialog.buttons.map((button, index) => (
            <ButtonStandard
              key={`${index}-${button.text ?? ''}`}
              title={button.text ?? 'OK'}
              variant="text"
              size="tiny"
              titleColor={buttonColor(button)}
              titleVariant={button.style === 'cancel' ? 'md-w500' : 'h5'}
              onPress={() => alertDialogs.press(dialog, button)}
            />
          ))}
        </ThemedBox>
      </ThemedBox>
    </ThemedBox>
  );
}
AlertDialogHost.displayName = 'AlertDialogHost';

const styles = StyleSheet.create({
  backdrop: { backgroundColor: applyOpacity(globalPalette.Black, 0.5), zIndex: 1000 },
});
