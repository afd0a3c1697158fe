// Two projects: the app under jest-expo, and the demo back office as plain Node.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx'],
      setupFiles: ['<rootDir>/test-utils/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/test-utils/jestAfterEnv.js'],
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@wuba/react-native-echarts|echarts|zrender|color|color-string|color-convert|color-name))',
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'backoffice',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/backoffice/**/*.test.ts'],
      // The back office is TypeScript; its tests also read the app's reply schemas from src/Models.
      transform: {
        '\\.ts$': ['babel-jest', {
          babelrc: false,
          configFile: false,
          presets: ['@babel/preset-typescript'],
          plugins: ['@babel/plugin-transform-modules-commonjs'],
        }],
      },
    },
  ],
};
