import type { KnipConfig } from 'knip';

/**
 * What nothing uses fails the lint stage. The expo and jest plugins find the app's entry, its
 * configs and the unit tests; the rest is listed here.
 */
const config: KnipConfig = {
  entry: [
    // Platform variants: the bundler picks them in place of the plain file, no import names them.
    'src/**/*.{web,native}.{ts,tsx}',
    // Run by node's own test runner, or as scripts.
    'e2e/**/*.e2e.ts',
    'sandbox/**/*.test.ts',
    'scripts/*.ts',
    'bench/*.ts',
  ],
  // bench/bare is a separate app with its own package.json, measured beside this one.
  project: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/*.ts', 'sandbox/**/*.ts'],
  ignoreDependencies: [
    // Comes with expo, at the version expo names; listing it would let the two drift apart.
    'babel-preset-expo',
    // Asked for by the expo plugin because the app config sets a root background colour (drawn
    // natively on iOS only with this module); every screen draws its own background.
    'expo-system-ui',
  ],
};

export default config;
