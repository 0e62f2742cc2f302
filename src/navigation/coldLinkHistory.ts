import type { InitialState } from '@react-navigation/native';

/**
 * Gives a page opened cold from a link the page beneath it in the browser's history. Phones
 * have no address history: nothing to do there.
 */
export const giveColdLinkAHistory = (_state: InitialState | undefined): void => undefined;
