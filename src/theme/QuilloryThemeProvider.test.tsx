/*
 * Draws the theme provider over a real settings reducer and a fake device colour scheme, then
 * reads the background colour as text. The fake scheme is a small subscribable store shared by the
 * mocked hook and the test, so setting it redraws the provider as a device change would.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { saveSetting, settingsSlice } from '@/state/slices/settings';
import { QuilloryThemeProvider } from '@/theme/QuilloryThemeProvider';
import { useTheme } from '@/theme/ThemeContext';

// The device colour scheme, reported to subscribers as the platform does.
const mockDeviceScheme = {
  value: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  // Handed over as a bare function, so it refers to the object by name rather than through `this`;
  // the returned function unsubscribes.
  subscribe(listener: () => void) {
    mockDeviceScheme.listeners.add(listener);
    return () => mockDeviceScheme.listeners.delete(listener);
  },
  set(value: 'light' | 'dark' | null) {
    // The value must change before the listeners run, since React reads it again when notified.
    mockDeviceScheme.value = value;
    mockDeviceScheme.listeners.forEach((listener) => listener());
  },
};
// Jest hoists this call above the imports, so the factory may only refer to outside variables
// whose names start with "mock", and React is required inside it. The scheme object is read only
// when the hook runs, after it has been initialised.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest
      .requireActual('react')
      .useSyncExternalStore(mockDeviceScheme.subscribe, () => mockDeviceScheme.value),
}));

function Background() {
  return <Text>{useTheme().colors.Background}</Text>;
}

describe('QuilloryThemeProvider', () => {
  it('follows the device scheme at once, until a theme is chosen', async () => {
    mockDeviceScheme.set('light');
    const store = configureStore({ reducer: { settings: settingsSlice.reducer } });
    await render(
      <Provider store={store}>
        <QuilloryThemeProvider>
          <Background />
        </QuilloryThemeProvider>
      </Provider>,
    );
    expect(screen.getByText('#F6F6F6')).toBeTruthy();

    await act(async () => mockDeviceScheme.set('dark'));
    expect(screen.getByText('#161616')).toBeTruthy();

    // The device is still dark here, so the light background can only come from the stored choice.
    await act(async () => {
      store.dispatch(saveSetting({ key: 'componentTheme', value: 'Light.' }));
    });
    expect(screen.getByText('#F6F6F6')).toBeTruthy();
  });
});
