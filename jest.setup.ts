/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests see the build keys of a default local build, except the cloud and remote-config
// endpoints: without them those layers keep in-memory backends, so unit tests reach no server.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { buildKeys } = jest.requireActual('./app.config');
  const constants = actual.default ?? actual;
  const expoConfig = {
    name: 'Quillory',
    slug: 'quillory',
    version: '1.0.0',
    ios: { buildNumber: '1' },
    android: { versionCode: 1 },
    extra: { ...buildKeys, CLOUD_ENDPOINT: '', REMOTE_CONFIG_ENDPOINT: '', ANALYTICS_ENDPOINT: '' },
  };
  // The module's own record has non-configurable getters; serve a copy that reads through.
  const testConstants = Object.create(constants, {
    expoConfig: { get: () => expoConfig },
  });
  return { __esModule: true, ...actual, default: testConstants };
});

// Errors reported to monitoring are asserted where they matter; keep them off the test output.

require('@/platform/monitoring').monitoringTesting.setEcho(false);

// Running transfers are the process's own, not a store's: each test starts without any.
beforeEach(() => {
  require('@/services/mediaFiles/transfers').transfersTesting.reset();
});
