import { haptics } from '@/platform/haptics';

/** Plays the platform's haptic feedback of this name; an unknown name does nothing. */
export const triggerHapticFeedback = (type: string): void => haptics.trigger(type);
