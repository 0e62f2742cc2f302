import type { AccessibilityRole } from 'react-native';

/**
 * In the browser a button role draws a `<button>`, and a page may not hold a button (the card's
 * options and play) inside another: the whole card is a link to its item's page there.
 */
export const CARD_ROLE: AccessibilityRole = 'link';
