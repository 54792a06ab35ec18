/* eslint-disable @typescript-eslint/no-require-imports */
// The protected store is an in-memory one in tests; read it back with `testKeyValueStore()`.
jest.mock('@/core/storage/platformKeyValueStore', () => {
  const { MemoryKeyValueStore } = require('@/core/storage/MemoryKeyValueStore');
  const store = new MemoryKeyValueStore();
  return { platformKeyValueStore: () => store };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Debug log lines are part of the app's behaviour but only noise in test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The app's own configuration as a build would embed it; a fixed API address for tests.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = { name: 'Zembora', slug: 'zembora', scheme: 'zembora', extra: { apiBaseUrl: 'https://api.zembora.test/api' } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig, manifest: expoConfig } };
});
