/**
 * Haptic feedback by the names of the phone's haptic platform ("impactLight",
 * "notificationSuccess", "selection" ...). A name the platform does not know does nothing.
 */
export interface Haptics {
  trigger(type: string): void;
}

/** The names the app and its class pages may ask for. */
export const HAPTIC_TYPES = [
  'impactLight',
  'impactMedium',
  'impactHeavy',
  'rigid',
  'soft',
  'notificationSuccess',
  'notificationWarning',
  'notificationError',
  'selection',
] as const;

export type HapticType = (typeof HAPTIC_TYPES)[number];

export const isHapticType = (type: string): type is HapticType =>
  (HAPTIC_TYPES as readonly string[]).includes(type);
