/*
 * Checks how older addresses are rewritten, how a campaign link is read from an install referrer,
 * and which link the app opens first. The first two groups call pure functions with fixed hosts;
 * the last runs `DeepLinkHelper` on the configured hosts, with the platform, the referrer and the
 * starting link set per test. The stored flag outlives a call, so storage is cleared before each
 * test of that group.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { deviceTesting } from '@/platform/device';
import { installReferrerTesting } from '@/platform/installReferrer';
import { campaignLinkOf, DeepLinkHelper, mapUrl } from '@/services/DeepLinkHelper';

const FLAG_KEY = '@QYAPP:referrer_has_been_handled';

const hosts = { webRoot: 'https://www.site.example/', formerClassroomHost: 'class.old.example' };

// A secure address on the web host matches no rule and comes back unchanged. For the longer host
// names, the character after the matched domain is a dot, which does not end a host name, so the
// rule is passed over.
describe('rewriting older addresses', () => {
  it.each([
    ['https://class.old.example/intro', 'https://www.site.example/explore/classroom/intro'],
    ['http://class.old.example/intro', 'https://www.site.example/explore/classroom/intro'],
    ['http://www.site.example/giving', 'https://www.site.example//giving'],
    ['http://site.example/giving', 'https://www.site.example//giving'],
    ['https://site.example/explore', 'https://www.site.example//explore'],
    ['https://www.site.example/explore', 'https://www.site.example/explore'],
    ['quillory://explore/video/1', 'quillory://explore/video/1'],
    ['http://site.example', 'https://www.site.example/'],
    // Another site whose name only starts like ours stays as it is, and opens nothing.
    ['http://site.example.evil.example/giving', 'http://site.example.evil.example/giving'],
    ['https://class.old.example.evil.example/x', 'https://class.old.example.evil.example/x'],
  ])('%s becomes %s', (address, expected) => {
    expect(mapUrl(address, hosts)).toBe(expected);
  });

  it.each([null, undefined, ''])('%j gives none', (address) => {
    expect(mapUrl(address, hosts)).toBeNull();
  });
});

// Splitting "utm_campaign=a=b" at "=" gives three parts, of which the second is used. A repeated
// key overwrites the earlier one even when it has no value, hence null for "first" followed by a
// bare key. The last row is a cut-off percent sequence, on which decoding throws.
describe('the campaign link of an install referrer', () => {
  const link = encodeURIComponent(encodeURIComponent('quillory://explore/video/7'));

  it.each([
    [`utm_source=site&utm_campaign=${link}`, 'quillory://explore/video/7'],
    ['utm_campaign=a=b', 'a'],
    ['utm_campaign=first&utm_campaign=second', 'second'],
    ['utm_campaign=first&utm_campaign', null],
    ['utm_campaign=', null],
    ['utm_source=site', null],
    ['utm_campaign=%E0%A4%A', null],
  ])('%s gives %j', (referrer, expected) => {
    expect(campaignLinkOf(referrer)).toBe(expected);
  });
});

describe('the first link', () => {
  // Encoded twice, as the reader decodes twice.
  const referred = `utm_campaign=${encodeURIComponent(encodeURIComponent('https://quillory.example/giving'))}`;
  let startedWith: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    installReferrerTesting.reset();
    startedWith = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('quillory://home');
  });
  afterEach(() => {
    startedWith.mockRestore();
    deviceTesting.reset();
  });

  it('on Android takes the referrer campaign once, then the link that started the app', async () => {
    deviceTesting.use({ platform: 'android' });
    installReferrerTesting.answer({ installReferrer: referred });

    expect(await DeepLinkHelper.getInitialURL()).toBe(
      `${DeepLinkHelper.UNIVERSAL_LINK_PREFIX}/giving`,
    );
    // The flag is written without being awaited, so the first call may resolve before it lands;
    // this turn of the event loop lets the write finish.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(FLAG_KEY)).toBe('true');
    expect(await DeepLinkHelper.getInitialURL()).toBe('quillory://home');
  });

  // The flag must stay unset here, because setting it would make later starts ignore a campaign
  // that was never delivered.
  it.each([
    ['the referrer service fails', () => installReferrerTesting.fail(new Error('unavailable'))],
    ['it gives no details', () => installReferrerTesting.answer(null)],
    [
      'its text has no campaign',
      () => installReferrerTesting.answer({ installReferrer: 'utm_source=x' }),
    ],
  ])(
    'on Android falls back to the starting link when %s, and leaves the flag unset',
    async (_, arrange) => {
      deviceTesting.use({ platform: 'android' });
      arrange();
      expect(await DeepLinkHelper.getInitialURL()).toBe('quillory://home');
      expect(await AsyncStorage.getItem(FLAG_KEY)).toBeNull();
    },
  );

  it('on Android, once the flag is set, uses the starting link whatever the referrer says', async () => {
    deviceTesting.use({ platform: 'android' });
    await AsyncStorage.setItem(FLAG_KEY, 'true');
    installReferrerTesting.answer({ installReferrer: referred });
    expect(await DeepLinkHelper.getInitialURL()).toBe('quillory://home');
  });

  // The flag is clear and a usable campaign is waiting, so getting the starting link shows that
  // the platform check decides.
  it('on iOS never asks for the referrer', async () => {
    deviceTesting.use({ platform: 'ios' });
    installReferrerTesting.answer({ installReferrer: referred });
    expect(await DeepLinkHelper.getInitialURL()).toBe('quillory://home');
  });

  it('rewrites the link that started the app', async () => {
    // The rule's prefix includes the slash after the host, so "intro" is what remains to be
    // appended to the classroom root.
    startedWith.mockResolvedValue('http://classroom.quillory.example/intro');
    expect(await DeepLinkHelper.getInitialURL()).toBe(
      `${DeepLinkHelper.UNIVERSAL_LINK_PREFIX}explore/classroom/intro`,
    );
  });
});
