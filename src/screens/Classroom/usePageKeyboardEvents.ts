import { useEffect } from 'react';

import { keyboard } from '@/platform/keyboard';

type DispatchEvent = (name: string, detail: Readonly<Record<string, unknown>>) => void;

/**
 * Tells an open class page, ready or not, of the keyboard: "classroom:keyboardWillShow" with the
 * height it covers, and "classroom:keyboardWillHide" with a height of 0.
 */
export const usePageKeyboardEvents = (
  dispatchEvent: DispatchEvent,
  prefix: (name: string) => string,
): void => {
  useEffect(
    () =>
      keyboard.subscribe((change) => {
        if (change.type === 'show') {
          dispatchEvent(prefix('keyboardWillShow'), { height: change.height });
        } else dispatchEvent(prefix('keyboardWillHide'), { height: 0 });
      }),
    [dispatchEvent, prefix],
  );
};
