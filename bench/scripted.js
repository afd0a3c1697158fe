// @ts-check
// The back office as the bench's pages see it: a loopback HTTPS server that answers the scripted report
// endpoints itself and passes every other request (the app's files, sign-in, the dashboard) on to the demo
// back office. The pages then get their scripted replies over a real connection, as from a back office,
// rather than through the browser's request interception, whose transport added about 100 ms to a 4 MB
// reply and about 40 ms to every reply of a page.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const https = require('node:https');
const path = require('node:path');

/**
 * A scripted endpoint: called with the request's JSON body once it has arrived, resolves with the reply's
 * JSON text.
 * @typedef {(body: Record<string, unknown>) => Promise<string> | string} Script
 */

/**
 * Starts the server in front of the back office listening on `backOfficePort`, with the back office's own
 * certificate from `dataDir`.
 * @param {{ backOfficePort: number, dataDir: string }} options
 */
async function startScriptedServer({ backOfficePort, dataDir }) {
  /** @type {Map<string, Script>} */
  const scripts = new Map();
  const server = https.createServer(
    { cert: fs.readFileSync(path.join(dataDir, 'cert.pem')), key: fs.readFileSync(path.join(dataDir, 'key.pem')) },
    (request, response) => {
      const script = scripts.get((request.url ?? '').split('?')[0]);
      if (script === undefined) {
        const onward = https.request(
          {
            host: '127.0.0.1',
            port: backOfficePort,
            method: request.method,
            path: request.url,
            headers: request.headers,
            rejectUnauthorized: false,
          },
          (answer) => {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(response);
          },
        );
        onward.on('error', () => response.destroy());
        request.pipe(onward);
        return;
      }
      /** @type {Buffer[]} */
      const chunks = [];
      request.on('data', (chunk) => chunks.push(chunk));
      request.on('end', async () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const reply = await script(text === '' ? {} : JSON.parse(text));
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(reply) });
        response.end(reply);
      });
    },
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  return {
    port: typeof address === 'object' && address !== null ? address.port : 0,
    /** Answers POSTs to `pathname` (such as "/api/report/v3/daily-sales") with `script` from now on. */
    script: (/** @type {string} */ pathname, /** @type {Script} */ script) => scripts.set(pathname, script),
    /** Ends every script: their requests reach the back office again. */
    reset: () => scripts.clear(),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

module.exports = { startScriptedServer };
