/**
 * The phone's native alert dialog, shaped like React Native's `Alert.alert`, so that a phone
 * build can satisfy it with the platform's own.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A press beside the dialog closes it (as Android's back gesture does). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertModule {
  /** Shows a dialog; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
