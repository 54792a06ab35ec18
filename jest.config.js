/**
 * Unit, component and integration tests of the app (the sandbox and browser tests run apart), as the
 * Android phone runs them: Android's platform files and `Platform.OS`. The web variants' own tests
 * (`*.web.test.ts(x)`) run in a browser-like setting of their own.
 */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-webview|react-native-vector-icons|date-fns|@date-fns/.*)',
  ],
  clearMocks: true,
};

const WEB_TESTS = '\\.web\\.test\\.tsx?$';

module.exports = {
  testTimeout: 15000,
  projects: [
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/loadIconFont.ts'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
      // The components are drawn by the same test renderer as on the phone, which React reserves to
      // (and, elsewhere, warns against outside) a React Native test setting.
      globals: { IS_REACT_NATIVE_TEST_ENVIRONMENT: true },
    },
  ],
};
