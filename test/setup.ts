/* eslint-disable @typescript-eslint/no-require-imports */
// The protected store is an in-memory one in tests; read it back with `testKeyValueStore()`.
jest.mock('@/core/storage/platformKeyValueStore', () => {
  const { MemoryKeyValueStore } = require('@/core/storage/MemoryKeyValueStore');
  const store = new MemoryKeyValueStore();
  return { platformKeyValueStore: () => store };
});

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view is native only: tests get a plain view (testID "web-view") that keeps the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ goBack: jest.fn(), stopLoading: jest.fn(), reload: jest.fn() }));
    return createElement(View, { ...props, testID: 'web-view' });
  });
  return { __esModule: true, WebView, default: WebView };
});

// Debug log lines are part of the app's behaviour but only noise in test output.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The app's own configuration as a build would embed it; a fixed API address for tests.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  const expoConfig = { name: 'Zembora', slug: 'zembora', scheme: 'zembora', extra: {
      apiBaseUrl: 'https://api.zembora.test/api',
      receiptIssuer: { name: 'Zembora', address: '01 BP 1000 Ouagadougou 01, Burkina Faso', contact: 'contact@zembora.bf' },
    } };
  return { __esModule: true, ...actual, default: { ...Constants, expoConfig, manifest: expoConfig } };
});
