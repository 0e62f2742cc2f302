/*
 * Checks how a class page's orientation rules set the lock, using the platform module's testing
 * helpers to turn the device and to read the lock and the listener count. A reset before each case
 * clears what the previous one left, since that state is shared.
 */
import { orientationTesting, screenOrientation, type Orientation } from '@/platform/orientation';
import { createClassroomOrientation } from '@/screens/Classroom/classroomOrientation';

/**
 * The listener starts a rule without awaiting it, so a timer lets the rule's promise steps finish
 * before a lock is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const turn = async (held: Orientation) => {
  orientationTesting.turnDevice(held);
  await settle();
};

beforeEach(() => orientationTesting.reset());

describe('a class page turning the app', () => {
  it('turns to landscape, then follows the device once the person holds it upright', async () => {
    const rules = createClassroomOrientation(screenOrientation);
    await rules.toggle();
    expect(orientationTesting.lock()).toBe('landscape-left');
    await turn('landscape-right');
    expect(orientationTesting.lock()).toBe('landscape-left');
    // The user rule ignored the sideways turn but acts on this one: it hands over to the device
    // rule, so the same landscape-right now changes the lock.
    await turn('portrait-up');
    expect(orientationTesting.lock()).toBe('portrait');
    await turn('landscape-right');
    expect(orientationTesting.lock()).toBe('landscape-left');
    expect(orientationTesting.deviceListenerCount()).toBe(1);
  });

  it.each<[string, (rules: ReturnType<typeof createClassroomOrientation>) => void]>([
    ['auto-rotate is off', () => orientationTesting.setAutoRotate(false)],
    ['the page holds portrait', (rules) => rules.setPortraitLock(true)],
  ])(
    'toggled back from landscape keeps portrait whatever the device does when %s',
    async (_case, arrange) => {
      const rules = createClassroomOrientation(screenOrientation);
      // Starts on its side, so that toggle takes the way back and installs the device rule.
      await screenOrientation.lockToLandscapeLeft();
      arrange(rules);
      await rules.toggle();
      expect(orientationTesting.lock()).toBe('portrait');
      await turn('landscape-left');
      expect(orientationTesting.lock()).toBe('portrait');
    },
  );

  it('leaves upright with no listener', async () => {
    const rules = createClassroomOrientation(screenOrientation);
    await rules.toggle();
    await rules.leave();
    expect(orientationTesting.lock()).toBe('portrait');
    expect(orientationTesting.deviceListenerCount()).toBe(0);
  });
});
