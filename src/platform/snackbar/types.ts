/**
 * The phone's snackbar, shaped like react-native-snackbar: a strip at the foot of the screen
 * with a text and at most one action, gone by itself after its duration.
 */
export interface SnackbarAction {
  text: string;
  textColor?: string;
  onPress?: () => void;
}

export interface SnackbarOptions {
  text: string;
  /** One of the module's `LENGTH_*` values. */
  duration?: number;
  textColor?: string;
  backgroundColor?: string;
  action?: SnackbarAction;
}

export interface SnackbarModule {
  readonly LENGTH_SHORT: -1;
  readonly LENGTH_LONG: 0;
  readonly LENGTH_INDEFINITE: -2;
  /** Shows the snackbar, replacing the one on show. */
  show(options: SnackbarOptions): void;
  dismiss(): void;
}
