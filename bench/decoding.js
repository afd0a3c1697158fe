// @ts-check
// Decoding a long daily sales reply with the app's own schema, against JSON.parse of the same text.
// The schemas are read from src/models through tsx, so the figure follows the code.
require('tsx/cjs');
const { dailyReply } = require('./dailyReply');

const ROWS = 10000;
const TIMES = 15;

const fastest = (/** @type {() => void} */ work) => {
  let best = Infinity;
  for (let i = 0; i < TIMES; i++) {
    const t0 = performance.now();
    work();
    best = Math.min(best, performance.now() - t0);
  }
  return best;
};

/** `runs` timings (the fastest of several tries each) of JSON.parse alone and of JSON.parse and the schema. */
function decodingFigures(/** @type {number} */ runs) {
  const { ItemSalesResSchema } = require('../src/models/DailySales');
  const text = JSON.stringify(dailyReply(ROWS));
  if (!ItemSalesResSchema.safeParse(JSON.parse(text)).success) throw new Error('the scripted daily sales reply does not decode');
  /** @type {{parse: number[], decode: number[]}} */
  const out = { parse: [], decode: [] };
  for (let i = 0; i < runs; i++) {
    out.parse.push(fastest(() => JSON.parse(text)));
    out.decode.push(fastest(() => ItemSalesResSchema.safeParse(JSON.parse(text))));
  }
  return out;
}

module.exports = { decodingFigures };
