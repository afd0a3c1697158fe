// @ts-check
// Decoding a long daily sales reply with the app's own schema, against JSON.parse of the same text. The
// schema files are compiled from src/Models as they are, so the figure follows the code.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const MODELS = ['fields.ts', 'DailySales.ts'];
const ROWS = 10000;
const TIMES = 15;

/** The daily sales schemas, compiled into a temp folder. */
function loadSchemas() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bench-models-'));
  const zod = JSON.stringify(require.resolve('zod', { paths: [root] }));
  for (const file of MODELS) {
    const source = fs.readFileSync(path.join(root, 'src', 'Models', file), 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
    fs.writeFileSync(path.join(dir, file.replace(/\.ts$/, '.js')), outputText.replaceAll('require("zod")', `require(${zod})`));
  }
  const schemas = require(path.join(dir, 'DailySales.js'));
  fs.rmSync(dir, { recursive: true, force: true });
  return schemas;
}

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
  const { dailyReply } = require('./runtime');
  const { ItemSalesResSchema } = loadSchemas();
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
