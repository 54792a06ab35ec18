// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The console's screen families stand on its shared kernel (admin/console) and never on each other.
const consoleFamilies = ['signin', 'dashboard', 'campaigns', 'transactions', 'users', 'donations', 'stats'];
const consoleZones = [
  { target: './src/features/admin/console', from: consoleFamilies.map((family) => `./src/features/admin/${family}`) },
  ...consoleFamilies.map((family) => ({
    target: `./src/features/admin/${family}`,
    from: consoleFamilies.filter((other) => other !== family).map((other) => `./src/features/admin/${other}`),
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-web*/*', '.android-export/*', '.bench/*', 'bench/bare/node_modules/*', '.sandbox/*', 'android/*', 'ios/*', 'coverage/*'],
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
            ...consoleZones,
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
