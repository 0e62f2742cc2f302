import { BackHandler } from 'react-native';

import { createBackListeners } from './listeners';
import type { BackButton } from './types';

export type { BackButton } from './types';

const listeners = createBackListeners();

// One registration with the platform, asked before navigation's own: ours come later.
let platformSubscription: { remove(): void } | null = null;

export const backButton = {
  addBackListener: (handler) => {
    platformSubscription ??= BackHandler.addEventListener('hardwareBackPress', () =>
      listeners.press(),
    );
    return listeners.add(handler);
  },
} satisfies BackButton;

/** Test control: a press of the back button; whether a listener of ours handled it. */
export const backButtonTesting = {
  press: (): boolean => listeners.press(),
  listenerCount: (): number => listeners.count,
};
