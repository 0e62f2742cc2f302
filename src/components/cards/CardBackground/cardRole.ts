import type { AccessibilityRole } from 'react-native';

/** The role of a whole card that opens its item: a button, holding the card's own buttons. */
export const CARD_ROLE: AccessibilityRole = 'button';
