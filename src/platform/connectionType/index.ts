/*
 * Holds the assumed kind of link in one module variable, Wi-Fi at first, and tells subscribers
 * when the test control sets it.
 */
import type { AssumedConnection, ConnectionTypeFallback } from './types';

export type { AssumedConnection, ConnectionTypeFallback } from './types';

let assumed: AssumedConnection = 'wifi';
const listeners = new Set<() => void>();

export const connectionTypeFallback = {
  current: () => assumed,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ConnectionTypeFallback;

/** Test control: the kind of link assumed when the system reports none. */
export const connectionTypeTesting = {
  assume(next: AssumedConnection): void {
    // Stored before the listeners run, so `current()` called inside one already gives the new
    // kind.
    assumed = next;
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    // Subscribers are notified here too, and stay subscribed.
    connectionTypeTesting.assume('wifi');
  },
};
