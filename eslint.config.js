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

// Colours are roles of src/ui/palette.ts; screens draw them through useColors() or makeStyles.
const hexColour = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'A colour is a role of src/ui/palette.ts, read through useColors() or makeStyles.',
};
// Screens take distances and type sizes from the theme's steps (0 needs none).
const sizedKeys = '/^((padding|margin)[A-Za-z]*|gap|rowGap|columnGap|fontSize)$/';
const themeSteps = [
  `Property[key.name=${sizedKeys}] > Literal[raw!='0']`,
  `Property[key.name=${sizedKeys}] > UnaryExpression > Literal`,
  // A step plus or minus a number is a step that is missing; a step times a factor is a proportion.
  `Property[key.name=${sizedKeys}] > BinaryExpression[operator=/^[+-]$/] > Literal`,
].map((selector) => ({ selector, message: 'Distances come from `spacing` and type sizes from `typeScale` (src/ui/theme.ts).' }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.e2e-web*/*', '.android-export/*', '.bench/*', 'bench/bare/node_modules/*', '.sandbox/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    // Import loops are found over the whole graph at once (npm run lint:cycles), not file by file.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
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
    // The type checker already proves the names a module exports; these rules (with the warning about
    // a default import named like a named export) built every module's export map, most of the lint's time.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/named': 'off',
      'import/namespace': 'off',
      'import/default': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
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
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/palette.ts', 'src/ui/palette.test.ts'],
    rules: {
      // Colours have names, in one place.
      'no-restricted-syntax': ['error', hexColour],
      // Icon families and date functions come from their own files, so the bundle carries only those.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: "Import the icon family from its own file ('@expo/vector-icons/MaterialCommunityIcons')." },
            { name: 'date-fns', message: "Import each function from its own file ('date-fns/format')." },
            { name: 'date-fns/locale', message: "Import the locale from its own file ('date-fns/locale/en-US')." },
            {
              // The toolkit's import plugin (babel.config.js) sends each name to its own file, but knows
              // no file for these: they would bring the whole package, twice over in a device's bundle.
              name: 'react-native-paper',
              importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'],
              message: "Use 'DefaultTheme' (the MD3 light theme), which the toolkit's import plugin knows.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx', 'src/features/**/*.ts', 'src/features/**/*.tsx', 'src/app/**/*.ts', 'src/app/**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      // Where the steps and the colours are defined.
      'src/ui/theme.ts',
      'src/ui/palette.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', hexColour, ...themeSteps],
    },
  },
]);
