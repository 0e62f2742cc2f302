import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryFileStorage } from '@/platform/fileStorage';
import { deleteUser } from '@/state/resetActions';
import type { RootState } from '@/state/store';
import { createAppStore } from '@/state/store';
import { QuilloryThemeProvider } from '@/theme';

import * as migration from './startDataMigration';
import { NativeMigrationGuard } from './NativeMigrationGuard';

const renderGuard = async () => {
  const app = createAppStore({ storage: createMemoryFileStorage() });
  const mounted = jest.fn();
  const Inside = () => {
    mounted();
    return <Text>inside</Text>;
  };
  await render(
    <Provider store={app.store}>
      <QuilloryThemeProvider>
        <NativeMigrationGuard>
          <Inside />
        </NativeMigrationGuard>
      </QuilloryThemeProvider>
    </Provider>,
  );
  return { ...app, mounted };
};

describe('NativeMigrationGuard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds everything back while a run is pending, then mounts it', async () => {
    let finish: () => void = () => {};
    jest.spyOn(migration, 'startDataMigration').mockImplementation(
      (dispatch) =>
        new Promise<void>((resolve) => {
          finish = () => {
            dispatch({
              type: 'settings/saveSetting',
              payload: { key: 'shouldMigrateDataFromNativeApp', value: false },
            });
            resolve();
          };
        }),
    );
    const { mounted } = await renderGuard();
    expect(screen.getByText('Checking for previous data...')).toBeOnTheScreen();
    expect(mounted).not.toHaveBeenCalled();

    await act(async () => finish());
    expect(await screen.findByText('inside')).toBeOnTheScreen();
  });

  it('runs again after an account deletion puts the setting back', async () => {
    const { store } = await renderGuard();
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    const run = jest.spyOn(migration, 'startDataMigration');

    await act(async () => {
      store.dispatch(deleteUser());
    });
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    expect((store.getState() as RootState).settings.shouldMigrateDataFromNativeApp).toBe(false);
  });
});
