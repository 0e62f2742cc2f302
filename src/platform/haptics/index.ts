import * as ExpoHaptics from 'expo-haptics';

import { isHapticType, type HapticType, type Haptics } from './types';

export * from './types';

const { ImpactFeedbackStyle, NotificationFeedbackType } = ExpoHaptics;

/** Each name as the phone's haptics module plays it. */
const PLAYERS: Record<HapticType, () => Promise<void>> = {
  impactLight: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Heavy),
  rigid: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Rigid),
  soft: () => ExpoHaptics.impactAsync(ImpactFeedbackStyle.Soft),
  notificationSuccess: () => ExpoHaptics.notificationAsync(NotificationFeedbackType.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(NotificationFeedbackType.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(NotificationFeedbackType.Error),
  selection: () => ExpoHaptics.selectionAsync(),
};

const played: HapticType[] = [];

export const haptics = {
  trigger: (type) => {
    if (!isHapticType(type)) return;
    played.push(type);
    // A phone without a vibration motor refuses quietly; nothing waits for it.
    try {
      PLAYERS[type]().catch(() => undefined);
    } catch {
      // No haptics module in this build.
    }
  },
} satisfies Haptics;

/** What was played, in order; for tests. */
export const hapticsTesting = {
  played: (): readonly HapticType[] => played,
  reset: (): void => {
    played.length = 0;
  },
};
