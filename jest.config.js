// Two projects: the app under jest-expo, and the demo back office as plain Node.
const expoPreset = require('jest-expo/jest-preset');

const SOURCES = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[SOURCES];

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/test-utils/zodResolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx'],
      setupFiles: ['<rootDir>/test-utils/jestSetup.js'],
      transform: {
        ...expoPreset.transform,
        [SOURCES]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test-utils/dynamicImport.js')] }],
      },
      setupFilesAfterEnv: ['<rootDir>/test-utils/jestAfterEnv.js'],
      // The range picker's typed-date hook and text field are wrapped by ours, and the app takes the picker's
      // parts from their own modules (see metro.config.js).
      moduleNameMapper: {
        '^\\./inputUtils$': '<rootDir>/src/components/pickerDateInput.ts',
        '^\\.\\./TextInputMask$': '<rootDir>/src/components/pickerTextInput.tsx',
        '^react-native-paper-dates/parts/(.*)$': '<rootDir>/node_modules/react-native-paper-dates/lib/commonjs/$1',
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@wuba/react-native-echarts|echarts|zrender|color|color-string|color-convert|color-name))',
      ],
    },
    {
      displayName: 'backoffice',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backoffice/**/*.test.ts', '<rootDir>/scripts/**/*.test.js'],
      resolver: '<rootDir>/test-utils/zodResolver.js',
      // The back office is TypeScript; its tests also read the app's reply schemas from src/models.
      transform: {
        '\\.ts$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
