import { configuredPlatform } from '@/platform/device';

describe('the phone platform a browser build runs as', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['', 'ios'],
    ['web', 'ios'],
  ])('the PLATFORM setting %p runs as %p', (setting, platform) => {
    expect(configuredPlatform(setting)).toBe(platform);
  });
});
