/*
 * Tests that the guard shows its children according to a remote flag, both at mounting and as the
 * flag changes later. Values are served by a fake remote config and reach the guard through the
 * real service, so a test must serve first and then initialise or fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { remoteConfigTesting } from '@/platform/remoteConfig';
import { RemoteConfig } from '@/services/RemoteConfig';

import { RemoteConfigGuard } from './RemoteConfigGuard';

// Jest hoists this call above the imports, so the modules under test load the changed config. The
// factory fetches the real one itself and overrides a single key.
jest.mock('@/config', () => ({
  config: { ...jest.requireActual('@/config').config, REMOTE_CONFIG_ENDPOINT: '' },
}));

/**
 * Waits one timer turn inside act, so promise callbacks already queued run and their state updates
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const drawGuard = () =>
  render(
    <RemoteConfigGuard guard_key="feature_giving">
      <Text>Guarded</Text>
    </RemoteConfigGuard>,
  );

beforeEach(() => remoteConfigTesting.reset());

describe('RemoteConfigGuard', () => {
  it.each([
    ['on', 'true', true],
    ['off', 'false', false],
  ])('draws its children while the flag is %s', async (_name, served, shown) => {
    remoteConfigTesting.serve({ feature_giving: served });
    await RemoteConfig.initializeWithDefaultValues();
    await drawGuard();
    await settle();
    expect(screen.queryByText('Guarded') !== null).toBe(shown);
  });

  it('draws nothing before any value is known', async () => {
    // Nothing is served or initialised here, so an unknown flag must count as off.
    await drawGuard();
    expect(screen.queryByText('Guarded')).toBeNull();
  });

  it('follows the flag while it stays mounted, both ways', async () => {
    remoteConfigTesting.serve({ feature_giving: 'false' });
    await RemoteConfig.initializeWithDefaultValues();
    await drawGuard();
    expect(screen.queryByText('Guarded')).toBeNull();

    // Serving alone does not reach the mounted guard; the fetch below activates the new value.
    remoteConfigTesting.serve({ feature_giving: 'true' });
    await act(() => RemoteConfig.fetchAndActivate(0));
    await settle();
    expect(screen.getByText('Guarded')).toBeTruthy();

    remoteConfigTesting.serve({ feature_giving: 'false' });
    await act(() => RemoteConfig.fetchAndActivate(0));
    await settle();
    expect(screen.queryByText('Guarded')).toBeNull();
  });

  it('stops listening once unmounted', async () => {
    await RemoteConfig.initializeWithDefaultValues();
    const { unmount } = await drawGuard();
    // Unmounting comes before the flag changes, so the later activation finds no mounted guard to
    // update.
    await act(async () => unmount());
    remoteConfigTesting.serve({ feature_giving: 'true' });
    await act(() => RemoteConfig.fetchAndActivate(0));
    await settle();
    expect(screen.queryByText('Guarded')).toBeNull();
  });
});
