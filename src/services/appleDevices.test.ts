/*
 * Holds each hardware identifier to both its product name and its icon; an identifier without an
 * entry is its own name and gets the fingerprint.
 */
import { appleProductName, isShowFingerPrint } from './appleDevices';

test.each<[string, string | null, string | null, boolean]>([
  ['off iOS', null, null, true],
  ['the first face model', 'iPhone10,3', 'iPhone X', false],
  ['a later variant of it', 'iPhone11,6', 'iPhone XS Max', false],
  ['an iPhone 13', 'iPhone14,5', 'iPhone 13', false],
  ['an iPad Pro of 2018', 'iPad8,1', 'iPad Pro 3rd Gen (11 inch)', false],
  ['a Touch ID iPhone', 'iPhone12,8', 'iPhone SE 2nd Gen', true],
  ['an older iPad Pro', 'iPad7,3', 'iPad Pro 2nd Gen (10.5 inch)', true],
  ['an identifier the table does not hold', 'iPhone99,1', 'iPhone99,1', true],
  ['a name that only an object has', 'constructor', 'constructor', true],
])('%s: product name and icon', (_, modelId, name, fingerprint) => {
  // The null row has no identifier to name, so only its icon is checked.
  if (modelId !== null) expect(appleProductName(modelId)).toBe(name);
  expect(isShowFingerPrint(modelId)).toBe(fingerprint);
});
