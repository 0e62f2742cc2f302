/*
 * Follows a pressed notification from the event handler through the push service to what the user
 * and the analytics see. The data reader is tested alone with plain objects; the other tests
 * render the app's navigation, press or open a link, and then read the current route, the sent
 * events, the in-app browser's list and the reported errors. Those recordings are shared between
 * tests, so they are emptied before each one. The app has to be rendered before a press, since the
 * route is read from the mounted navigation.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Navigation } from '@/navigation/Navigation';
import { rootNavigation } from '@/navigation/openAppLink';
import { firebaseAnalyticsTesting } from '@/platform/analytics';
import { browserTesting } from '@/platform/browser';
import { monitoringTesting } from '@/platform/monitoring';
import { EventType } from '@/platform/notifications';
import { handleNotificationEvent } from '@/services/handleNotificationEvent';
import { getTypedNotificationData } from '@/services/notificationData';
import { PushService } from '@/services/PushService';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * Adds nothing around its children: the tree under test is already the app's own Navigation.
 */
const OwnContainer = ({ children }: { children: ReactNode }) => <>{children}</>;

/**
 * Migration and onboarding are switched off so that the app starts on Home. Waiting for the Home
 * header makes sure the navigation is mounted before a test opens a link.
 */
const renderApp = async () => {
  const rendered = await renderWithProviders(<Navigation />, {
    storedState: { settings: { shouldMigrateDataFromNativeApp: false, showOnboarding: false } },
    Navigation: OwnContainer,
  });
  await screen.findByRole('header', { name: 'Home' });
  return rendered;
};

/**
 * Keeps only the push and learning events and drops their app_tab parameter, so the expectations
 * do not depend on screen events or on the tab that was open.
 */
const sent = () =>
  firebaseAnalyticsTesting
    .events()
    .filter((event) => event.name.startsWith('app_push') || event.name.startsWith('app_learning'))
    .map(({ name, params: { app_tab: _tab, ...params } }) => [name, params]);

const currentRoute = () => {
  const route = rootNavigation.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};

let opened: { opened: string[] };
beforeEach(() => {
  firebaseAnalyticsTesting.clear();
  monitoringTesting.reset();
  opened = browserTesting.install();
  // Replaced so that the link tests can show that no address is handed to the system instead of
  // the in-app browser.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  browserTesting.reset();
  jest.restoreAllMocks();
});

describe('the typed data of a pressed notification', () => {
  // The order of the checks shows in the mixed cases: day and time together win over a url, while
  // a day alone falls through to it. "soon" becomes NaN and gives null. The Object.create case
  // only inherits its url, and inherited keys do not count.
  it.each([
    [
      { day: 'Mo', timeInMilliseconds: 5 },
      { type: 'learningReminder', day: 'Mo', timeInMilliseconds: 5 },
    ],
    // Push data arrives as texts.
    [
      { day: 'Mo', timeInMilliseconds: '5' },
      { type: 'learningReminder', day: 'Mo', timeInMilliseconds: 5 },
    ],
    [
      { day: 'Mo', timeInMilliseconds: 5, url: 'quillory://home' },
      { type: 'learningReminder', day: 'Mo', timeInMilliseconds: 5 },
    ],
    [{ url: 'quillory://home' }, { type: 'link', url: 'quillory://home' }],
    [
      { day: 'Mo', url: 'quillory://home' },
      { type: 'link', url: 'quillory://home' },
    ],
    [{ day: 'Mo' }, null],
    [{ day: 'Mo', timeInMilliseconds: 'soon' }, null],
    [{ url: 42 }, null],
    [{ title: 'x' }, null],
    [Object.create({ url: 'quillory://home' }) as Record<string, unknown>, null],
    [null, null],
  ])('%p reads as %p', (data, typed) => {
    expect(getTypedNotificationData(data)).toEqual(typed);
  });
});

describe('a press on a notification', () => {
  // The press runs inside act because it can change the route and so render again.
  const press = (title: string | undefined, data?: Record<string, string | number>) =>
    act(() =>
      handleNotificationEvent({ type: EventType.PRESS, detail: { notification: { title, data } } }),
    );

  it('on a learning reminder reports the tap and the reminder, and opens nothing', async () => {
    await renderApp();
    // First shown three weeks ago on a Monday at 07:30; this week's showing was 90 s ago.
    const first = new Date(2027, 0, 4, 7, 30).getTime();
    // Only the clock needs to be fixed. The listed functions stay real so that the promises
    // awaited during the press can still settle.
    jest.useFakeTimers({
      now: new Date(2027, 0, 25, 7, 31, 30).getTime(),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await press('Quillory', { day: 'Mo', timeInMilliseconds: first });
    } finally {
      jest.useRealTimers();
    }
    // The plain difference to the first trigger is 21 days and 90 s, or 1,814,490 s; the expected
    // 90 shows that whole weeks are left out. The time reads 07:30 in any time zone because the
    // date was built from local parts.
    expect(sent()).toEqual([
      ['app_push_notification_tap', { app_push_notification_title: 'Quillory' }],
      [
        'app_learning_reminder_tap',
        {
          app_learning_reminder_set_repeat: 'Mo',
          app_learning_reminder_set_time: '07:30',
          app_learning_reminder_tap_seconds_from_reminder: 90,
        },
      ],
    ]);
    expect(currentRoute()?.name).toBe('HomeTab');
    expect(opened.opened).toEqual([]);
  });

  it('on a push message opens its link, trimmed', async () => {
    await renderApp();
    await press('New series', { url: '  quillory://explore/podcast-series/s1  ' });
    expect(currentRoute()).toEqual({ name: 'PodcastSeries', params: { id: 's1' } });
    expect(sent()).toEqual([
      ['app_push_notification_tap', { app_push_notification_title: 'New series' }],
    ]);
  });

  // Of the three events only "Hello" is counted: "Silent" carries no data, and the dismissal
  // returns in the handler before the push service is called.
  it('with data that is neither only counts the tap, and without data counts nothing', async () => {
    await renderApp();
    await press('Hello', { campaign: 'x' });
    await press('Silent');
    await act(() => handleNotificationEvent({ type: EventType.DISMISSED, detail: {} }));
    expect(sent()).toEqual([
      ['app_push_notification_tap', { app_push_notification_title: 'Hello' }],
    ]);
  });
});

describe("a push message's link", () => {
  // Each row gives the case, the link, the outcome, the route expected afterwards (null for still
  // on Home) and the addresses opened in the browser. The encoded address keeps its "%20" and only
  // the bare space is escaped, so "%20" does not turn into "%2520". In the user-name case the text
  // before "@" is not the host, which is evil.example. The look-alike is refused because whole
  // hosts are compared, not their beginnings.
  it.each([
    [
      'an app link',
      'quillory://explore/video/v1',
      'app',
      { name: 'Video', params: { id: 'v1' } },
      [],
    ],
    [
      'a link to a page of the web site',
      'https://www.quillory.example/explore/podcast/7',
      'app',
      { name: 'Podcast', params: { id: '7' } },
      [],
    ],
    [
      'a page of the web site',
      'https://www.quillory.example/support/app',
      'browser',
      null,
      ['https://www.quillory.example/support/app'],
    ],
    [
      'a help-centre page',
      'https://help.quillory.example/articles/12',
      'browser',
      null,
      ['https://help.quillory.example/articles/12'],
    ],
    [
      'an encoded address',
      'https://help.quillory.example/a%20b c',
      'browser',
      null,
      ['https://help.quillory.example/a%20b%20c'],
    ],
    ['another host', 'https://evil.example/explore', 'refused', null, []],
    ['a look-alike host', 'https://www.quillory.example.evil.example/x', 'refused', null, []],
    [
      'a host behind a user name',
      'https://www.quillory.example@evil.example/x',
      'refused',
      null,
      [],
    ],
    ['plain http on the web site', 'http://help.quillory.example/x', 'refused', null, []],
    ['a script', 'javascript:alert(1)', 'refused', null, []],
    ['an app link to no page', 'quillory://nowhere/at/all', 'refused', null, []],
  ])('as %s (%s) is %s', async (_case, url, outcome, route, inBrowser) => {
    await renderApp();
    await act(async () => {
      await expect(PushService.openNotificationUrl(url)).resolves.toBe(outcome);
    });
    if (route) expect(currentRoute()).toMatchObject(route);
    else expect(currentRoute()?.name).toBe('HomeTab');
    expect(opened.opened).toEqual(inBrowser);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A refusal must leave exactly one report, and a link that was opened must leave none.
    expect(monitoringTesting.state.errors).toHaveLength(outcome === 'refused' ? 1 : 0);
  });
});
