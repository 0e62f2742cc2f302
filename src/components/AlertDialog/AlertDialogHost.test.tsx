/*
 * Tests the alert dialog through the same Alert.alert call the app uses. The alerts are held
 * outside React and drawn by a host component, so the tests raise one, look at the screen and
 * press what is offered. They cover the buttons, the default button, queueing, dismissal from the
 * backdrop and the theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert, alertTesting, type AlertButton, type AlertOptions } from '@/platform/alert';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

/**
 * Raising an alert changes state that a mounted host listens to, so it is wrapped in act to have
 * the dialog drawn before the test goes on.
 */
const showAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => act(async () => Alert.alert(title, message, buttons, options));

/**
 * The content is empty because the providers bring the host with them; the tests add nothing else
 * to the screen.
 */
const renderHost = (storedState?: StoredState) => renderWithProviders(<></>, { storedState });

describe('the alert dialog', () => {
  // The reset may redraw a host that is still mounted, hence the act; it also drops queued alerts
  // before the next test.
  afterEach(() => act(() => alertTesting.reset()));

  it('shows its title, message and buttons; a press closes it, then runs that button alone', async () => {
    const cancel = jest.fn();
    const remove = jest.fn();
    await renderHost();
    await showAlert('Delete the download?', 'It can be downloaded again.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);

    expect(screen.getByTestId('alert-dialog')).toHaveTextContent(/Delete the download\?/);
    expect(screen.getByText('It can be downloaded again.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Delete').props.style).color).toBe('#9F1F1F');

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });

  it('without buttons offers one "OK" that closes it', async () => {
    await renderHost();
    await showAlert('Unsupported URL: ftp://example');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The second alert waits while the first is on show and appears once that one is closed.
  it('shows alerts one after the other, none lost', async () => {
    await renderHost();
    await showAlert('First');
    await showAlert('Second');
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  // Columns: cancelable, whether the dialog is still there after the press, and the number of
  // onDismiss calls. A dialog that is not cancelable has a disabled backdrop, so the press does
  // nothing.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])(
    'with cancelable %p, a press beside it closes it: %p stays',
    async (cancelable, stays, dismissals) => {
      const onDismiss = jest.fn();
      await renderHost();
      await showAlert('Leave?', undefined, undefined, { cancelable, onDismiss });
      // Outside the modal dialog, so hidden from assistive technology: a press only a pointer makes.
      await fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
      expect(screen.queryByTestId('alert-dialog') !== null).toBe(stays);
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    },
  );

  // The theme comes from the stored settings, and the expected colours are the resolved values for
  // the box and its title.
  it('draws in the current theme', async () => {
    await renderHost({ settings: { componentTheme: 'Dark.' } });
    await showAlert('Dark');
    expect(StyleSheet.flatten(screen.getByTestId('alert-dialog').props.style).backgroundColor).toBe(
      '#282828',
    );
    expect(StyleSheet.flatten(screen.getByText('Dark').props.style).color).toBe('#FFFFFF');
  });
});
