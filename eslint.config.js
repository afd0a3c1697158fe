const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The top layer: start-up, the screens' chunk and its loader, the root stack and the route table. */
const APP_TOP = [
  './src/startup.ts',
  './src/allScreens.ts',
  './src/screensChunk.ts',
  './src/RootStack.tsx',
  './src/routeGenerator.tsx',
  './src/ScreenHosts.tsx',
  './App.tsx',
];
/** Below the components: logic and data that draw nothing. */
const MIDDLE = [
  './src/state',
  './src/client',
  './src/storage',
  './src/formatting',
  './src/view',
  './src/models',
  './src/session',
  './src/services',
  './src/localization',
  './src/config',
  './src/theme',
  './src/navigation.ts',
];

module.exports = defineConfig([
  expoConfig,
  {
    // Node scripts: the browser tests, the benchmarks, the font build, the bundler's transformer.
    files: ['e2e/**/*.js', 'bench/**/*.js', 'scripts/**/*.js', 'eslint.config.js', 'chartKitTransformer.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // Rules that need the types: a promise nobody awaits or hands on must say so with `void`.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The range picker's parts are names that metro.config.js and jest.config.js map to its own modules.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-unresolved': ['error', { ignore: ['^react-native-paper-dates/parts/'] }] },
  },
  {
    // Colours are named in one palette, so a shade is changed in one place.
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/config/Colors.ts', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*)$/]',
          message: 'Colour literals live in src/config/Colors.ts.',
        },
        {
          selector: 'TemplateElement[value.raw=/^(rgb|hsl)a?\\(/]',
          message: 'Colour literals live in src/config/Colors.ts.',
        },
      ],
    },
  },
  {
    // Layers, from the top: the app's start-up, screens' chunk and route table, screens, components, then
    // state, client, storage, formatting, view helpers, models, session, services and localization, and at
    // the bottom the platform adapters. An import runs downwards
    // only. Tests may wire any layers together.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/screens',
              from: APP_TOP,
              message: "Screens do not import the start-up, the screens' chunk or the route table.",
            },
            { target: './src/components', from: ['./src/screens', ...APP_TOP], message: 'Components do not import screens.' },
            {
              target: MIDDLE,
              from: ['./src/components', './src/screens', ...APP_TOP],
              message:
                'State, client, storage, formatting, view helpers, models, session, services and localization do not import components or screens.',
            },
            { target: './src/platform', from: './src', except: ['./platform'], message: 'Platform adapters import only libraries.' },
          ],
        },
      ],
    },
  },
  {
    // No module reaches itself through its imports, dynamic ones included.
    files: ['**/*.{ts,tsx,js}'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Schemas are made with the zod of src/models/zod.ts, which is set up before the first schema.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/models/zod.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'zod', message: "Import z from src/models/zod.ts ('zod' itself for types only).", allowTypeImports: true }] },
      ],
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'backoffice/data/*', 'coverage/*'],
  },
]);
