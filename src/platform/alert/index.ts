import { createDialogQueue } from '@/platform/alert/dialogQueue';
import type { AlertButton, AlertModule, AlertOptions } from '@/platform/alert/types';

export type {
  AlertButton,
  AlertButtonStyle,
  AlertModule,
  AlertOptions,
} from '@/platform/alert/types';

export interface AlertDialog {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/**
 * The browser shows no native dialogs (react-native-web's `Alert` draws nothing): alerts wait
 * in a queue that the UI kit's dialog host draws, one at a time, with buttons to press.
 */
const queue = createDialogQueue<AlertDialog>();
let nextId = 1;

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
    queue.push({
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    });
  },
} satisfies AlertModule;

/** What the dialog host reads: the dialog on show, and the way to close it. */
export const alertDialogs = {
  subscribe: queue.subscribe,
  current: queue.current,
  /** Closes the dialog, then runs the pressed button's action. */
  press(dialog: AlertDialog, button: AlertButton): void {
    queue.remove(dialog);
    button.onPress?.();
  },
  /** A press beside a cancelable dialog. */
  dismiss(dialog: AlertDialog): void {
    if (!dialog.options.cancelable) return;
    queue.remove(dialog);
    dialog.options.onDismiss?.();
  },
};

export const alertTesting = {
  /** Every dialog waiting, the one on show first. */
  pending: queue.all,
  reset: queue.clear,
};
