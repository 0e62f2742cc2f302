import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  StatusBar,
  StyleSheet,
} from 'react-native';

/** Shrinks its content while the on-screen keyboard is up, so text fields stay above it. */
export function KeyboardAvoidingView({ children }: { children?: ReactNode }) {
  return (
    <PlatformKeyboardAvoidingView
      behavior="height"
      style={styles.fill}
      keyboardVerticalOffset={StatusBar.currentHeight ?? 0}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}
KeyboardAvoidingView.displayName = 'KeyboardAvoidingView';

const styles = StyleSheet.create({ fill: { flex: 1 } });
