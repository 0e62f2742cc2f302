import { Keyboard, Platform, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import type { KeyboardChange, KeyboardEvents, KeyboardListener } from './types';

export type { KeyboardChange, KeyboardEvents, KeyboardListener } from './types';

// iOS tells of the keyboard before it moves; Android only once it has moved.
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** What the platform may hand a keyboard listener: some reports come without an end frame. */
type KeyboardReport = { endCoordinates?: Partial<KeyboardEvent['endCoordinates']> } | undefined;

const listeners = new Set<KeyboardListener>();
let subscriptions: EmitterSubscription[] = [];

const tell = (change: KeyboardChange): void => {
  for (const listener of [...listeners]) listener(change);
};

// A report without the keyboard's end frame says nothing of its height: it is passed over.
const onShow = (report: KeyboardReport): void => {
  const height = report?.endCoordinates?.height;
  if (typeof height === 'number' && Number.isFinite(height)) tell({ type: 'show', height });
};

const onHide = (): void => tell({ type: 'hide' });

/** The phone's keyboard, through React Native's keyboard events. */
export const keyboard = {
  subscribe: (listener) => {
    if (listeners.size === 0) {
      subscriptions = [
        Keyboard.addListener(SHOW_EVENT, onShow),
        Keyboard.addListener(HIDE_EVENT, onHide),
      ];
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0) return;
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [];
    };
  },
} satisfies KeyboardEvents;

/** Test control: the platform reports the keyboard, as it would through its events. */
export const keyboardTesting = {
  show: (report: KeyboardReport): void => onShow(report),
  hide: (): void => onHide(),
  listenerCount: (): number => listeners.size,
};
