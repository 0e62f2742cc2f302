/*
 * 'toString' is rejected too, because names are checked against a list, not an object's keys.
 */
import { haptics, hapticsTesting } from '@/platform/haptics';

it('plays the platform names and ignores any other', () => {
  hapticsTesting.reset();
  for (const type of ['notificationSuccess', 'selection', 'boom', 'toString'])
    haptics.trigger(type);
  expect(hapticsTesting.played()).toEqual(['notificationSuccess', 'selection']);
});
