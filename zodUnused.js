// The modules of zod that the app never runs. The bundler resolves them to an empty module, and so do the
// tests, which therefore decode with the same zod as the app does:
// - every locale's messages (about 300 KB): the app shows none, and English, the default, is imported by the
//   schemas themselves;
// - the JSON Schema converters: no schema is ever turned into JSON Schema nor made from one;
// - the parser compiler: the app runs zod jitless (src/models/zod.ts), since the page's Content Security
//   Policy forbids making functions from text.
const UNUSED =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](locales[\\/]index|core[\\/](compile|to-json-schema|json-schema-processors|json-schema-generator)|classic[\\/]from-json-schema)\.c?js$/;

/** Whether a resolved file is one of zod's modules that the app never runs. */
const isUnusedZodModule = (/** @type {string} */ file) => UNUSED.test(file);

module.exports = { isUnusedZodModule };
