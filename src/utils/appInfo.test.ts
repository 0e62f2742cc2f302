/*
 * Pins the exact wording of the app and device texts, of the support mail built from them, and of
 * `capitalizeFirstLetter`. Device profiles are set through `deviceTesting` and reset after each
 * test, so none carries over into the next.
 */
import { deviceTesting } from '@/platform/device';
import { appManifest, getAppInfo, getAppInfoString, getDeviceInfoString } from '@/utils/appInfo';
import { supportMailBody } from '@/utils/supportMail';
import { capitalizeFirstLetter } from '@/utils/text';

afterEach(() => deviceTesting.reset());

describe('app and device texts', () => {
  it('writes the app version and build, and names the package', () => {
    const { appVersion, buildVersion } = getAppInfo();
    expect(appVersion).not.toBe('');
    // Built from the values just read, so a new version or build number doesn't break the test.
    expect(getAppInfoString()).toBe(`App Version: ${appVersion} (${buildVersion})`);
    expect(appManifest).toEqual({ name: 'quillory' });
  });

  // The iOS profile sets no API level, and the text then ends in "(-1)".
  it.each([
    [
      { platform: 'android', apiLevel: 34, manufacturer: 'Google', model: 'Pixel 8' },
      'Device Information: Google - Pixel 8 - Android 14 (34)',
    ],
    [
      { platform: 'ios', manufacturer: 'Apple', model: 'iPhone' },
      'Device Information: Apple - iPhone - iOS 17.5 (-1)',
    ],
  ] as const)('describes the device %#', async (profile, text) => {
    deviceTesting.use(profile);
    await expect(getDeviceInfoString()).resolves.toBe(text);
  });

  it('a support mail carries the app and device texts, each followed by an empty line', async () => {
    deviceTesting.use({ platform: 'android', apiLevel: 34, manufacturer: 'Google', model: 'P' });
    await expect(supportMailBody('Hello')).resolves.toBe(
      `Hello\n\n${getAppInfoString()}\n\nDevice Information: Google - P - Android 14 (34)\n\n`,
    );
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first character changes, accented letters included, and an empty text stays empty.
  it.each([
    ['video', 'Video'],
    ['Video', 'Video'],
    ['', ''],
    ['éclair', 'Éclair'],
    ['podcast episode', 'Podcast episode'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
