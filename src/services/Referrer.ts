import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyFor } from '@/services/keyFor';

const REFERRER_KEY = keyFor('referrer_has_been_handled');

/** Whether the install referrer's campaign has already served as the first link. */
export const Referrer = {
  /** The stored text ("true" once handled), or null. A storage failure fails the result. */
  getHasBeenHandled: (): Promise<string | null> => AsyncStorage.getItem(REFERRER_KEY),
  setHasBeenHandled: (value: string): Promise<void> => AsyncStorage.setItem(REFERRER_KEY, value),
};
