/*
 * Checks that the theme provider holds back its children until the bundled faces have loaded or
 * failed to load. `expo-font` is replaced by a mock whose load stays pending until a test calls
 * `mockFonts.finish`, so each test decides when the wait ends.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { monitoringTesting } from '@/platform/monitoring';
import { settingsSlice } from '@/state/slices/settings';
import { QuilloryThemeProvider } from '@/theme/QuilloryThemeProvider';
import { loadBundledFaces } from '@/theme/useBundledFaces';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`, so the prefix has to stay.
 */
const mockFonts = {
  loaded: false,
  loads: 0,
  // A placeholder until `loadAsync` puts in the function that settles its promise.
  finish: (_error?: Error) => undefined as void,
};
jest.mock('expo-font', () => ({
  isLoaded: () => mockFonts.loaded,
  loadAsync: () => {
    mockFonts.loads += 1;
    return new Promise<void>((resolve, reject) => {
      mockFonts.finish = (error) => (error ? reject(error) : resolve());
    });
  },
}));

const drawApp = () =>
  render(
    <Provider store={configureStore({ reducer: { settings: settingsSlice.reducer } })}>
      <QuilloryThemeProvider>
        <Text>First screen</Text>
      </QuilloryThemeProvider>
    </Provider>,
  );

describe('the first draw', () => {
  beforeEach(() => {
    mockFonts.loaded = false;
    mockFonts.loads = 0;
    monitoringTesting.reset();
  });

  it.each([
    ['once the bundled faces have loaded', undefined, []],
    [
      'once loading them has failed, reporting it',
      new Error('font file missing'),
      [expect.objectContaining({ message: 'font file missing' })],
    ],
  ])('waits for the faces and happens %s', async (_case, failure, reported) => {
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    await drawApp();
    expect(screen.queryByText('First screen')).toBeNull();

    // `loaded` stays false, so it is the settling of the load, not a new `isLoaded` check, that
    // lets the screen appear.
    await act(async () => mockFonts.finish(failure));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(monitoringTesting.state.errors).toEqual(reported);
  });

  it('joins the load started at start-up instead of loading the faces again', async () => {
    // Has to come before the draw, so that the provider finds a load already pending; the count of
    // 1 at the end proves it was shared.
    const started = loadBundledFaces();
    await drawApp();
    expect(screen.queryByText('First screen')).toBeNull();

    await act(async () => {
      mockFonts.finish();
      await started;
    });
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(mockFonts.loads).toBe(1);
  });

  it('is not held when the faces are loaded already', async () => {
    mockFonts.loaded = true;
    await drawApp();
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });
});
