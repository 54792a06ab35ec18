// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-web*/*', '.sandbox/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-cycle': 'error',
      // Imports flow core ← ui ← features ← app; nothing imports the app.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/ui', './src/features', './src/app'] },
            { target: './src/ui', from: ['./src/features', './src/app'] },
            { target: './src/features', from: './src/app' },
            { target: './src', from: ['./sandbox', './e2e', './test'] },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // Tests may use the shared helpers of test/; the layer boundaries still hold.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: ['./src/ui', './src/features', './src/app'] },
            { target: './src/ui', from: ['./src/features', './src/app'] },
          ],
        },
      ],
    },
  },
]);
