/*
 * Mounts the guard around a probe component and watches what is drawn and what lands in the
 * settings. `startDataMigration` is replaced or spied on through its module namespace, while the
 * guard and the counting of failed runs stay real. The cases cover a pending run, a second run
 * after the setting returns, and failed runs below and at the limit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { useStore } from 'react-redux';

import { monitoringTesting } from '@/platform/monitoring';
import { deleteUser } from '@/state/resetActions';
import { saveSetting } from '@/state/slices/settings';
import type { RootState } from '@/state/store';
import { renderWithProviders, type StoredState } from '@/testing/renderWithProviders';

import * as migration from './startDataMigration';
import { NativeMigrationGuard } from './NativeMigrationGuard';
import { MAX_FAILED_MIGRATION_RUNS } from './runDataMigration';

const renderGuard = async (storedState?: StoredState) => {
  // Called when `Inside` renders, so zero calls prove the children were never mounted, not merely
  // hidden.
  const mounted = jest.fn();
  let store: Store<RootState> | undefined;
  const Inside = () => {
    mounted();
    return <Text>inside</Text>;
  };
  // Sits beside the guard and not inside it, so the store is captured even while the children are
  // held back.
  const StoreReader = () => {
    store = useStore<RootState>();
    return null;
  };
  await renderWithProviders(
    <>
      <StoreReader />
      <NativeMigrationGuard>
        <Inside />
      </NativeMigrationGuard>
    </>,
    { storedState },
  );
  // Reads the state at each call, so an assertion sees the settings as they are then and not as
  // they were at mount.
  const settings = () => store!.getState().settings;
  const dispatch = (action: UnknownAction) => store!.dispatch(action);
  return { mounted, settings, dispatch };
};

beforeEach(() => monitoringTesting.reset());
// Without this, a mocked `startDataMigration` would carry over into the next test, and the account
// deletion case needs the real one.
afterEach(() => jest.restoreAllMocks());

describe('NativeMigrationGuard', () => {
  it('holds everything back while a run is pending, then mounts it', async () => {
    // Replaced once the mock is called; the test then decides when the pending run ends.
    let finish: () => void = () => {};
    jest.spyOn(migration, 'startDataMigration').mockImplementation(
      (_client, dispatch) =>
        new Promise<void>((resolve) => {
          // The mock clears the setting itself because `runDataMigration` leaves that to
          // `startDataMigration` when a run succeeds; resolving alone would not change it.
          finish = () => {
            dispatch(saveSetting({ key: 'shouldMigrateDataFromNativeApp', value: false }));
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
    const { settings, dispatch } = await renderGuard();
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    // Installed after the first run has ended, so it counts only the second. It has no mock
    // implementation, so the real migration still runs and clears the setting again.
    const run = jest.spyOn(migration, 'startDataMigration');

    await act(async () => {
      dispatch(deleteUser());
    });
    await waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    expect(settings().shouldMigrateDataFromNativeApp).toBe(false);
  });

  // The failed run adds one to the stored count. From 0 it reaches 1, below the limit of 3, and
  // the setting stays true; from 2 it reaches 3 and the setting is cleared.
  it.each([
    ['lets the app through and keeps the setting for the next launch', 0, true],
    ['gives up once it has failed on a few launches', MAX_FAILED_MIGRATION_RUNS - 1, false],
  ])('after a failed run, reports it, %s', async (_case, failedBefore, stillPending) => {
    jest.spyOn(migration, 'startDataMigration').mockRejectedValue(new Error('folder unreadable'));
    const { settings } = await renderGuard({
      settings: { nativeMigrationFailedRuns: failedBefore },
    });

    // The children appear in both rows, so a failed run opens the guard even when the setting
    // stays true for the next launch.
    expect(await screen.findByText('inside')).toBeOnTheScreen();
    expect(settings().shouldMigrateDataFromNativeApp).toBe(stillPending);
    expect(settings().nativeMigrationFailedRuns).toBe(failedBefore + 1);
    expect(monitoringTesting.state.errors.map(({ message }) => message)).toEqual([
      'folder unreadable',
    ]);
  });
});
