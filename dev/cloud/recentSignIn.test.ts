/*
 * Checks how the setting's text becomes seconds, with unset and empty both leaving it undefined.
 */
import { recentSignInSecondsOf } from './recentSignIn';

describe('DEV_RECENT_SIGN_IN_SECONDS', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['0', 0],
    ['60', 60],
  ])('%p sets %p', (setting, seconds) => {
    expect(recentSignInSecondsOf(setting)).toBe(seconds);
  });

  // 86401 is one second past the day allowed.
  it.each(['-1', '1.5', 'five', '86401'])('%p stops the start', (setting) => {
    expect(() => recentSignInSecondsOf(setting)).toThrow('DEV_RECENT_SIGN_IN_SECONDS');
  });
});
