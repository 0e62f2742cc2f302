/*
 * Checks the settings page by what it shows and what it stores. The cases render it, some with a
 * prepared stored state, find controls by role and name, and then read the screen or the store;
 * the final table calls the version formatter directly and renders nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { ComponentTheme } from '@/theme/ComponentTheme';

import { NO_REMINDERS_TEXT } from './components/ListItemLearningReminders';
import { SettingsScreen } from './SettingsScreen';
import { versionLine } from './versionLine';

/**
 * Built from local parts, month 0 being January, so it reads 07:30 in whatever time zone the tests
 * run. 1 January 2024 was a Monday.
 */
const MONDAY_7_30 = new Date(2024, 0, 1, 7, 30).getTime();

describe('the settings page', () => {
  it('offers sign-in, not sign-out, to someone signed out', async () => {
    await renderWithProviders(<SettingsScreen />);
    expect(await screen.findByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Manage My Account' })).toBeNull();
  });

  // Both rows store the same time. With an empty day list the time alone does not count as a
  // reminder, and the page says there are none.
  it.each([
    ['no day', { daysOfWeek: [], timeInMilliseconds: MONDAY_7_30 }, [NO_REMINDERS_TEXT]],
    [
      'two days',
      { daysOfWeek: ['Mo', 'We'], timeInMilliseconds: MONDAY_7_30 },
      ['Mo, We', '07:30'],
    ],
  ] as const)('sums up the reminders with %s stored', async (_name, stored, shown) => {
    // The table is `as const`, so its day lists are readonly; the copy gives the store an ordinary
    // array.
    await renderWithProviders(<SettingsScreen />, {
      storedState: { learningReminders: { ...stored, daysOfWeek: [...stored.daysOfWeek] } },
    });
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each([
    ['On', ComponentTheme.DARK],
    ['Off', ComponentTheme.LIGHT],
    ['Same as device', ComponentTheme.DEFAULT],
  ])('stores the appearance "%s" chosen in the dialog and closes it', async (name, stored) => {
    const { store } = await renderWithProviders(<SettingsScreen />, {
      storedState: { settings: { componentTheme: ComponentTheme.DARK === stored ? '' : 'Dark.' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Appearance' }));
    fireEvent.press(await screen.findByRole('radio', { name }));
    // Read straight after the press: the choice reaches the store without a confirming step.
    expect(store.getState().settings.componentTheme).toBe(stored);
    // "Dark Mode" is the dialog's title, so its absence means the dialog has closed.
    await waitFor(() => expect(screen.queryByText('Dark Mode')).toBeNull());
  });

  it('dispatches the switches to their settings', async () => {
    const { store } = await renderWithProviders(<SettingsScreen />);
    fireEvent(
      await screen.findByRole('switch', { name: 'Download on Wi-Fi Only' }),
      'valueChange',
      true,
    );
    fireEvent(screen.getByRole('switch', { name: 'Sounds' }), 'valueChange', false);
    // Compares just these two settings and ignores the rest of the slice.
    expect(store.getState().settings).toMatchObject({
      downloadOnWifiOnly: true,
      playSounds: false,
    });
  });

  // A build that is empty or null drops the brackets as well, leaving no "()" behind the version.
  it.each([
    ['1.0.0', '42', 'VERSION 1.0.0 (42)'],
    ['1.0.0', '', 'VERSION 1.0.0'],
    ['1.0.0', null, 'VERSION 1.0.0'],
  ])('shows version %s with build %p as "%s"', (appVersion, buildVersion, shown) => {
    expect(versionLine(appVersion, buildVersion)).toBe(shown);
  });
});
