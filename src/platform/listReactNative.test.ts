import * as fs from 'node:fs';
import * as path from 'node:path';
import * as listReactNative from './listReactNative';

// On the web the list package's modules get this module in place of React Native (metro.config.js): a name
// they read that it does not give would be undefined there, and the list would break only in the browser.
test('the list package reads from React Native only the names the web build gives it', () => {
  const dist = path.join(__dirname, '../../node_modules/@shopify/flash-list/dist');
  const sources = (fs.readdirSync(dist, { recursive: true }) as string[])
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dist, file), 'utf8'));
  const requires = sources.flatMap((source) => [...source.matchAll(/^.*require\("react-native"\).*$/gm)].map((m) => m[0]));
  const read = new Set(sources.flatMap((source) => [...source.matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1])));

  // Every module holds React Native whole in one variable, so the names it reads are all of the form above.
  expect(requires.length).toBeGreaterThan(0);
  expect(requires.filter((line) => !/^var react_native_\d+ = require\("react-native"\);$/.test(line))).toEqual([]);
  expect([...read].filter((name) => !(name in listReactNative))).toEqual([]);
});
