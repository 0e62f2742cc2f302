/*
 * Checks how a PLATFORM setting picks the phone platform, and that the device report stays unread
 * until a value from it is asked for.
 */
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

describe("the browser's report of the device", () => {
  afterEach(() => jest.resetModules());

  it('is read only when the maker, model or kind is asked for, not as the app starts', () => {
    const read = jest.fn();
    // Getters leave a trace of each read. `doMock` is not hoisted, so the factory may use the
    // local `read`.
    jest.doMock('expo-device', () => ({
      DeviceType: { TABLET: 2 },
      get deviceType() {
        read('deviceType');
        return 2;
      },
      get modelName() {
        read('modelName');
        return 'Pixel 9';
      },
      get manufacturer() {
        read('manufacturer');
        return 'Google';
      },
    }));
    // Loads the device module afresh against this mock; the copy imported at the top was loaded
    // before it was set.
    jest.isolateModules(() => {
      const { device } =
        jest.requireActual<typeof import('@/platform/device')>('@/platform/device');
      expect([device.getPlatform(), device.getSystemName(), device.getPlatformVersion()]).toEqual([
        'ios',
        'iOS',
        '17.5',
      ]);
      expect(read).not.toHaveBeenCalled();
      expect([device.getModel(), device.isTablet()]).toEqual(['Pixel 9', true]);
      // The order follows the array above, evaluated left to right.
      expect(read.mock.calls.map(([field]) => field)).toEqual(['modelName', 'deviceType']);
    });
  });
});
