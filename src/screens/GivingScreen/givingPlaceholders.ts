import { placeholderScreen } from '@/navigation/PlaceholderScreen';

/** The checkout's pages, until the checkout is built. */
export const Confirmation = placeholderScreen('Confirmation', 'Confirm your gift');
export const ExtraUserInfo = placeholderScreen('ExtraUserInfo', 'Your address');
export const ThankYou = placeholderScreen('ThankYou', 'Thank you');
