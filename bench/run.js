// @ts-check
// `npm run bench`: the demo back office's latency table.
// The back office is TypeScript, run through tsx.
require('tsx/cjs');
const { measureLatency, latencyTable } = require('../backoffice/bench');

measureLatency().then((result) => {
  for (const line of latencyTable(result)) console.log(line);
}, (error) => {
  console.error(error);
  process.exitCode = 1;
});
