/*
 * Checks the order in which getAppVersion looks for a version: native package, build config, then
 * an empty string.
 */
import { getAppVersion } from './appVersion';

let mockNative: string | null = null;
let mockConfig: { version?: string } | null = null;
jest.mock('expo-application', () => ({
  // A getter reads mockNative at each access, so a value set inside a test reaches the already
  // imported module.
  get nativeApplicationVersion() {
    return mockNative;
  },
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockConfig;
    },
  },
}));

it.each([
  ['the phone: the installed package', '2.4.1', { version: '1.0.0' }, '2.4.1'],
  ['the browser: no package, so the build config', null, { version: '1.0.0' }, '1.0.0'],
  ['neither known', null, null, ''],
  ['a config without a version', null, {}, ''],
])('version name on %s', (_, native, config, shown) => {
  mockNative = native;
  mockConfig = config;
  expect(getAppVersion()).toBe(shown);
});
