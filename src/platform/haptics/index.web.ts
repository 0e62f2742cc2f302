import { isHapticType, type HapticType, type Haptics } from './types';

export * from './types';

/** Vibration lengths in milliseconds: taps are short, a warning or an error pulses. */
const PATTERNS: Record<HapticType, number | number[]> = {
  impactLight: 10,
  impactMedium: 20,
  impactHeavy: 30,
  rigid: 15,
  soft: 8,
  notificationSuccess: [20, 60, 20],
  notificationWarning: [30, 60, 30],
  notificationError: [40, 60, 40, 60, 40],
  selection: 5,
};

const played: HapticType[] = [];

/** The browser's vibration, where it has one (most phones' browsers); elsewhere nothing. */
export const haptics = {
  trigger: (type) => {
    if (!isHapticType(type)) return;
    played.push(type);
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(PATTERNS[type]);
    }
  },
} satisfies Haptics;

export const hapticsTesting = {
  played: (): readonly HapticType[] => played,
  reset: (): void => {
    played.length = 0;
  },
};
