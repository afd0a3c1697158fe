// Resolves as the React Native preset does, except that zod's modules which the app never runs are empty,
// as they are in the bundles (see zodUnused.js): the tests decode with the app's zod.
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const { isUnusedZodModule } = require('../zodUnused');

const EMPTY = require.resolve('./emptyModule.js');

module.exports = (/** @type {string} */ request, /** @type {any} */ options) => {
  const resolved = presetResolver(request, options);
  return isUnusedZodModule(resolved) ? EMPTY : resolved;
};
