// The page's Content Security Policy (public/index.html) admits scripts from the app's own origin only and
// requests over https only; the exported build ships it as it is. Expo's development server needs more of
// its page: it fetches each chunk over http and runs it with eval, and reloads through a websocket to itself.
// Its page is written by Expo's own middleware, ahead of any the project can add, so the policy is widened as
// the HTML leaves the server, and only in the `expo start` process.
const { Buffer } = require('node:buffer');
const http = require('node:http');

const STRICT_SCRIPTS = "script-src 'self';";
const STRICT_CONNECT = 'connect-src https:;';

/**
 * The development page's policy: the strict one plus eval and the server's own origin and socket.
 * @param {string} html
 */
function devPagePolicy(html) {
  return html.replace(STRICT_SCRIPTS, "script-src 'self' 'unsafe-eval';").replace(STRICT_CONNECT, "connect-src 'self' https:;");
}

function widenPagePolicyOfDevServer() {
  const end = /** @type {(this: http.ServerResponse, ...args: unknown[]) => http.ServerResponse} */ (http.ServerResponse.prototype.end);
  /**
   * @this {http.ServerResponse}
   * @param {unknown} chunk
   * @param {unknown[]} rest
   */
  function endWithDevPolicy(chunk, ...rest) {
    const type = String(this.getHeader('content-type') ?? '');
    if (!type.startsWith('text/html') || chunk == null || typeof chunk === 'function') return end.call(this, chunk, ...rest);
    const html = devPagePolicy(Buffer.isBuffer(chunk) ? chunk.toString('utf8') : String(chunk));
    if (!this.headersSent && this.hasHeader('content-length')) this.setHeader('content-length', Buffer.byteLength(html));
    return end.call(this, html, ...rest);
  }
  http.ServerResponse.prototype.end = /** @type {typeof http.ServerResponse.prototype.end} */ (endWithDevPolicy);
}

module.exports = { devPagePolicy, widenPagePolicyOfDevServer };
