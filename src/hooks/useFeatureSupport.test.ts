/*
 * Checks the platform and version table directly, then the hook against a simulated phone.
 */
import { featureSupportFor, useFeatureSupport } from '@/hooks/useFeatureSupport';
import { deviceTesting } from '@/platform/device';

describe('feature support', () => {
  // The Android rows sit on both sides of each limit: 25 passes although it is older than 26, 28
  // loses only the classroom, and 29 has both.
  it.each([
    ['ios', '17.5', true, true],
    ['android', 34, true, true],
    ['android', 29, true, true],
    ['android', 28, true, false],
    ['android', 27, false, false],
    ['android', 26, false, false],
    ['android', 25, true, true],
    ['web', 0, false, false],
  ] as const)('%s %p: Bible %p, classroom %p', (platform, version, bible, classroom) => {
    expect(featureSupportFor(platform, version)).toEqual({
      isBibleSupported: bible,
      isClassroomSupported: classroom,
    });
  });

  it('reads the phone the app runs as', () => {
    deviceTesting.use({ platform: 'android', apiLevel: 28 });
    expect(useFeatureSupport()).toEqual({ isBibleSupported: true, isClassroomSupported: false });
    deviceTesting.use({ platform: 'ios' });
    expect(useFeatureSupport()).toEqual({ isBibleSupported: true, isClassroomSupported: true });
    // The simulated phone is shared state, so it is put back after the last expectation.
    deviceTesting.reset();
  });
});
