/*
 * Follows an address from encoding through the scheme check and the phone's answer to its opening,
 * and on to the in-app browser and mail composer built on that path. The phone's two Linking calls
 * are replaced by spies, while analytics, alerts and the browser are read through their testing
 * helpers. Outcomes reach either a callback or an alert, and the tests check which. Since openUrl
 * does not wait for the opening itself, tests that look at its outcome flush pending promises
 * first.
 */
import { Linking } from 'react-native';

import { alertTesting } from '@/platform/alert';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { browserTesting } from '@/platform/browser';
import { encodeAddress } from '@/utils/linkAddress';
import {
  ACCOUNT_LOGIN_PAGE,
  openExternalBrowserLogin,
  openInAppBrowser,
  openUrl,
  sendEmail,
  type LinkResult,
} from '@/utils/linking';

/**
 * Only the labels of visit events are kept, so other analytics events cannot upset the
 * comparisons.
 */
const visits = (): unknown[] =>
  firebaseAnalyticsTesting
    .events()
    .filter((event) => event.name === 'app_url_visit')
    .map((event) => event.params.app_url_label);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the handlers attached
 * to the unawaited openURL call finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
/** The titles of the alerts waiting to be shown. */
const alerts = (): string[] => alertTesting.pending().map(({ title }) => title);

// By default the phone can open everything and succeeds; a test overrides one spy for the case it
// needs. The spies are made anew each time because the cleanup below restores the real methods.
beforeEach(() => {
  jest.clearAllMocks();
  firebaseAnalyticsTesting.clear();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alertTesting.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  browserTesting.reset();
});

describe('encodeAddress', () => {
  // Square brackets are escaped too, because the set of characters left alone does not include
  // them. The check mark's three escapes stay intact since each "%" is followed by two hex digits.
  it.each([
    ['https://www.quillory.example/a b', 'https://www.quillory.example/a%20b'],
    ['  https://www.quillory.example/x  ', 'https://www.quillory.example/x'],
    // Already valid: escapes and reserved characters stay as they are.
    [
      'https://www.quillory.example/a%20b?q=1&r=2#top',
      'https://www.quillory.example/a%20b?q=1&r=2#top',
    ],
    ['https://www.quillory.example/%E2%9C%93', 'https://www.quillory.example/%E2%9C%93'],
    // A "%" that starts no escape is escaped itself; mixed addresses keep their escapes.
    ['https://www.quillory.example/100%', 'https://www.quillory.example/100%25'],
    ['https://www.quillory.example/a b%20c', 'https://www.quillory.example/a%20b%20c'],
    ['https://www.quillory.example/ü', 'https://www.quillory.example/%C3%BC'],
    ['https://www.quillory.example/[x]', 'https://www.quillory.example/%5Bx%5D'],
  ])('%p gives %p', (address, expected) => {
    expect(encodeAddress(address)).toBe(expected);
  });
});

describe('openUrl', () => {
  // The scheme is lower-cased only for the comparison, so the upper-case address passes the check
  // and is still opened in its own spelling.
  it.each([
    ['https://www.quillory.example/a b', 'https://www.quillory.example/a%20b'],
    ['https://www.quillory.example/a%20b', 'https://www.quillory.example/a%20b'],
    ['http://www.quillory.example/', 'http://www.quillory.example/'],
    ['mailto:help@quillory.example', 'mailto:help@quillory.example'],
    ['quillory://podcast/1', 'quillory://podcast/1'],
    ['HTTPS://WWW.QUILLORY.EXAMPLE/', 'HTTPS://WWW.QUILLORY.EXAMPLE/'],
  ])('opens %p as %p and reports the visit', async (address, opened) => {
    const results: LinkResult[] = [];
    await openUrl(address, (result) => results.push(result));
    // openUrl resolves once the opening has started; without this wait the success result might
    // not have arrived yet.
    await flush();

    expect(open).toHaveBeenCalledWith(opened);
    expect(visits()).toEqual([opened]);
    expect(results).toEqual([{ success: true }]);
  });

  // The scheme test stands before the phone's check in a short-circuit condition, so a refused
  // scheme ends there. An address without a colon has no scheme and is refused the same way. None
  // of these needs escaping, so the reason repeats the input exactly.
  it.each([
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['tel:+15550100'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['www.quillory.example/no-scheme'],
  ])('refuses %p as unsupported, without asking the phone or reporting', async (address) => {
    const results: LinkResult[] = [];
    // No flush is needed: a refusal calls the callback before openUrl resolves.
    await openUrl(address, (result) => results.push(result));

    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(visits()).toEqual([]);
    expect(results).toEqual([{ success: false, reason: `Unsupported URL: ${address}` }]);
  });

  it('does nothing for an empty or missing address', async () => {
    const callback = jest.fn();
    await openUrl('', callback);
    await openUrl(undefined, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('reports an address the phone cannot open, as an alert without a callback', async () => {
    canOpen.mockResolvedValue(false);
    await openUrl('https://www.quillory.example/a b');
    // The reason carries the encoded address, hence "%20" for the space.
    expect(alerts()).toEqual(['Unsupported URL: https://www.quillory.example/a%20b']);

    // A rejected check counts as "cannot open": the error is swallowed and its message "no answer"
    // does not reach the reason.
    canOpen.mockRejectedValue(new Error('no answer'));
    const results: LinkResult[] = [];
    await openUrl('https://www.quillory.example/', (result) => results.push(result));
    expect(results).toEqual([
      { success: false, reason: 'Unsupported URL: https://www.quillory.example/' },
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('passes a failed opening to the callback, or to an alert', async () => {
    open.mockRejectedValue(new Error('No app can open it'));
    const results: LinkResult[] = [];
    await openUrl('https://www.quillory.example/', (result) => results.push(result));
    // With no callback the same failure takes the alert path, so each of the two calls leaves its
    // reason in just one place.
    await openUrl('https://www.quillory.example/');
    await flush();

    expect(results).toEqual([{ success: false, reason: 'No app can open it' }]);
    expect(alerts()).toEqual(['No app can open it']);
  });

  it('opens the web site login page', async () => {
    await openExternalBrowserLogin();
    expect(open).toHaveBeenCalledWith(ACCOUNT_LOGIN_PAGE);
    // The host comes from configuration, so only the shape is fixed: a scheme, a host without a
    // path, then the login path with its closing slash.
    expect(ACCOUNT_LOGIN_PAGE).toMatch(/^https?:\/\/[^/]+\/account\/login\/$/);
  });
});

describe('openInAppBrowser', () => {
  it('shows a web address in the in-app browser as given, without reporting', async () => {
    const browser = browserTesting.install();
    // The space stays unescaped because encoding happens in openUrl, which this path does not
    // enter; the visit event is sent from there too.
    await openInAppBrowser('https://www.quillory.example/a b');
    expect(browser.opened).toEqual(['https://www.quillory.example/a b']);
    expect(open).not.toHaveBeenCalled();
    expect(visits()).toEqual([]);
  });

  it('hands the address to the phone when there is no in-app browser', async () => {
    // Even a web address goes through openUrl when the browser reports itself unavailable.
    const browser = browserTesting.install({ available: false });
    await openInAppBrowser('https://www.quillory.example/page');
    await flush();
    expect(browser.opened).toEqual([]);
    expect(open).toHaveBeenCalledWith('https://www.quillory.example/page');
  });

  it('shows only web pages; other addresses follow the phone rules', async () => {
    const browser = browserTesting.install();
    // The scheme is tested before the browser's availability, so this address goes straight to
    // openUrl, which has no callback here and therefore alerts.
    await openInAppBrowser('javascript:alert(1)');
    expect(browser.opened).toEqual([]);
    expect(alerts()).toEqual(['Unsupported URL: javascript:alert(1)']);
  });
});

describe('sendEmail', () => {
  // Reads the first openURL call, so it may be used only after a mail has been handed over.
  const mailtoOpened = (): string => open.mock.calls[0][0] as string;

  it('encodes the subject and the body each on its own', async () => {
    // The "&", "=", "#" and "+" would otherwise split or alter the query. openUrl encodes the
    // whole address again, but existing escapes are left alone, so "%25" does not turn into
    // "%2525".
    await sendEmail('help@quillory.example', 'App Feedback', 'Line one\nQ&A: 1+1=2? #3 100%');
    expect(mailtoOpened()).toBe(
      'mailto:help@quillory.example?subject=App%20Feedback' +
        '&body=Line%20one%0AQ%26A%3A%201%2B1%3D2%3F%20%233%20100%25',
    );
  });

  // sendEmail passes its own callback to openUrl, and that keeps the failure from becoming an
  // alert.
  it('falls back to the fallback page, never alerts, and always completes', async () => {
    canOpen.mockResolvedValue(false);
    const browser = browserTesting.install();
    const onComplete = jest.fn();
    await sendEmail(
      'help@quillory.example',
      'Hi',
      'Body',
      'https://help.quillory.example/',
      onComplete,
    );
    // The fallback page is started without being awaited, so the browser may record it only after
    // sendEmail has resolved.
    await flush();

    expect(browser.opened).toEqual(['https://help.quillory.example/']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });

  // Completion does not depend on the fallback: it runs after openUrl resolves, even when the
  // callback had nothing to open.
  it('completes without a fallback when the mail cannot be composed', async () => {
    canOpen.mockResolvedValue(false);
    const onComplete = jest.fn();
    await sendEmail('help@quillory.example', 'Hi', 'Body', undefined, onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([]);
  });
});
