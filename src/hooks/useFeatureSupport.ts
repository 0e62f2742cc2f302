/*
 * Decides from the platform and its version whether the Bible and classroom features are offered.
 * The rule is a plain function of its arguments, and the hook feeds it the current device's
 * values.
 */
import { device, type PhonePlatform } from '@/platform/device';

export type FeatureSupport = {
  isBibleSupported: boolean;
  isClassroomSupported: boolean;
};

const BIBLE_UNSUPPORTED_API_LEVELS = [26, 27];
const CLASSROOM_UNSUPPORTED_API_LEVELS = [26, 27, 28];

/** The web-page features need a recent enough web view: older Android releases lack one. */
export const featureSupportFor = (
  platform: PhonePlatform | string,
  version: string | number,
): FeatureSupport => {
  if (platform === 'ios') return { isBibleSupported: true, isClassroomSupported: true };
  if (platform === 'android') {
    // The lists hold numbers and `includes` compares strictly, so a version given as the text "28"
    // must become 28 to match.
    const apiLevel = Number(version);
    return {
      isBibleSupported: !BIBLE_UNSUPPORTED_API_LEVELS.includes(apiLevel),
      isClassroomSupported: !CLASSROOM_UNSUPPORTED_API_LEVELS.includes(apiLevel),
    };
  }
  return { isBibleSupported: false, isClassroomSupported: false };
};

export const useFeatureSupport = (): FeatureSupport =>
  featureSupportFor(device.getPlatform(), device.getPlatformVersion());
