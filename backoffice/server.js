// @ts-check
// The demo back office: HTTPS on 127.0.0.1, the eighteen endpoints under /api/ for two made-up
// chains chosen by the Host header, and the web build of the app from the same origin.
const fs = require('node:fs');
const path = require('node:path');
const Fastify = require('fastify');
const { TENANTS, tenantForHost } = require('./tenants');
const { ENDPOINTS } = require('./endpoints');
const { BadRequest, TooManyAttempts } = require('./reports/common');
const { FailureLimiter } = require('./limiter');
const { Sessions, USERS, DEFAULT_PASSWORD, makeAccounts } = require('./auth');
const { ensureCertificate } = require('./cert');
const { openChain } = require('./data');
const { checkFaults, applyFault } = require('./faults');
const { serveStatic } = require('./static');

const DEFAULT_DATA_DIR = path.join(__dirname, 'data');
const DEFAULT_DIST_DIR = path.join(__dirname, '..', 'dist');
/**
 * In bytes, so 65536. Fastify refuses a larger body before the handler runs, and `messageFor`
 * words that refusal.
 */
const BODY_LIMIT = 64 * 1024;
/** Failed sign-ins allowed per user name and per client address in each window. */
const LOGIN_LIMIT = { failures: 10, windowMs: 60 * 1000 };

/** Origins of pages served from this machine, such as the Expo web dev server on another port. */
function isLoopbackOrigin(/** @type {string} */ origin) {
  // `new URL` throws on text that is no URL, such as the "null" origin that browsers send for some
  // pages. That counts as not local.
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:')
      && (url.hostname === 'localhost' || url.hostname === '127.0.0.1') && url.origin === origin;
  } catch {
    return false;
  }
}

/** The failure envelope of an endpoint's family: `status` false for report/v3, the text "0" otherwise. */
const failure = (/** @type {string} */ url, /** @type {string} */ message) =>
  ({ status: url.startsWith('/api/report/v3/') ? false : '0', message });

/** @param {{statusCode?: number, code?: string}} error */
function messageFor(error) {
  // Turns Fastify's body-parsing error codes into texts for the app. Any other error with status
  // 400 is reported as bad JSON.
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE': return 'The request body is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE': return 'Send the request body as application/json.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY': return 'The request body is empty; send a JSON object.';
    case 'FST_ERR_CTP_INVALID_JSON_BODY': return 'The request body is not valid JSON.';
    default: return error.statusCode === 400 ? 'The request body is not valid JSON.' : 'The request could not be read.';
  }
}

/**
 * @param {{port?: number, dataDir?: string, distDir?: string, faults?: Record<string, string>,
 *   password?: string, loginLimit?: {failures: number, windowMs: number}, log?: (line: string) => void}} [options]
 */
async function startServer({
  port = 8443, dataDir = DEFAULT_DATA_DIR, distDir = DEFAULT_DIST_DIR, faults = {}, password,
  loginLimit = LOGIN_LIMIT, log = console.log,
} = {}) {
  // Runs before any folder, certificate or database is opened, so nothing needs closing if it
  // throws.
  checkFaults(faults, [...ENDPOINTS.keys()]);
  const faultOf = new Map(Object.entries(faults));
  // The mode gives access to the owner alone, but it applies when the folder is created; an
  // existing folder keeps its own mode.
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const { cert, key, fingerprint } = await ensureCertificate(dataDir);
  const now = new Date();
  // Every chain is opened with the same `now`. The map is keyed by `tenant.key`, which the route
  // handler uses to pick the database.
  const chains = new Map(TENANTS.map((t) => [t.key, openChain(dataDir, t, now)]));
  const accounts = await makeAccounts(password ?? DEFAULT_PASSWORD);
  const sessions = new Sessions();
  const logins = new FailureLimiter(loginLimit);

  // `forceCloseConnections` lets `app.close()` end idle keep-alive connections instead of waiting
  // for clients to drop them.
  const app = Fastify({ https: { key, cert }, bodyLimit: BODY_LIMIT, logger: false, forceCloseConnections: true });

  // Runs before the body is parsed and before the route's handler, so its headers are also on
  // error and not-found replies. An allowed origin is echoed back rather than answered with a
  // wildcard.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
    if (allowed) reply.header('access-control-allow-origin', origin).header('vary', 'Origin');
    // Preflight requests are answered here because no route handles OPTIONS. Returning the sent
    // reply stops the request from going further.
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send(failure(request.url, 'Cross-origin requests are allowed only from this machine.'));
      return reply.code(204)
        .header('access-control-allow-methods', 'POST, GET, OPTIONS')
        .header('access-control-allow-headers', 'authorization, content-type')
        .header('access-control-max-age', '600')
        .send();
    }
    // A Map, so that paths such as /api/constructor name no fault.
    const fault = request.method === 'POST' && request.url.startsWith('/api/')
      && faultOf.get(request.url.split('?')[0].slice(5));
    // A truthy result means the fault has taken over the reply. Otherwise the request carries on
    // to its route.
    if (fault && (await applyFault(fault, reply))) return reply;
  });

  for (const [endpoint, def] of ENDPOINTS) {
    // The checks run in a fixed order: host, session, page access, body shape, then the handler.
    // The session lookup needs the tenant, and a caller who is not signed in gets 401 whatever the
    // body holds.
    app.post(`/api/${endpoint}`, async (request, reply) => {
      const tenant = tenantForHost(request.headers.host);
      if (!tenant) return reply.code(421).send(failure(request.url, 'This back office serves only localhost and 127.0.0.1.'));
      const db = chains.get(tenant.key);
      const auth = request.headers.authorization ?? '';
      const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
      // The lookup takes the tenant's key along with the token, so a session belongs to one chain.
      // A missing header, or one without the "Bearer " prefix, leaves the token empty and skips
      // the lookup.
      const user = token ? sessions.find(tenant.key, token) : undefined;
      // This reply has just a numeric status and no message, unlike the `failure` envelope of the
      // other refusals. Public endpoints go on with `user` possibly undefined.
      if (!def.public && !user) return reply.code(401).send({ status: 401 });
      if (def.page && user && !user.pages.includes(def.page)) {
        return reply.code(403).send(failure(request.url, 'You do not have access to this report.'));
      }
      const body = request.body;
      // `typeof` is "object" for null and arrays too, so both need their own test. Past this point
      // handlers can read fields without checking the body itself.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return reply.code(400).send(failure(request.url, 'The request body must be a JSON object.'));
      }
      try {
        const ctx = /** @type {import('./reports/common').Context} */ ({
          db, tenant, user, sessions, accounts, token, logins, address: request.ip,
        });
        // The `await` matters: returning the bare promise would let a rejection skip this catch,
        // and a `BadRequest` would end up as a 500.
        return await def.handler(ctx, /** @type {Record<string, unknown>} */ (body));
      } catch (error) {
        if (error instanceof BadRequest) return reply.code(400).send(failure(request.url, error.message));
        if (error instanceof TooManyAttempts) {
          return reply.code(429).header('retry-after', String(error.waitSeconds)).send(failure(request.url, error.message));
        }
        // Anything else goes on to the error handler below, which logs it and hides its text from
        // the client.
        throw error;
      }
    });
  }

  // Fastify also sends a known path with the wrong method here, so a GET on
  // "/api/report/v3/dashboard" gets 405 and an unknown name gets 404. Unknown API paths get a JSON
  // failure and never reach the static files.
  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      const known = ENDPOINTS.has(pathname.slice(5));
      return reply.code(known ? 405 : 404).send(failure(request.url, known ? 'Use POST for this endpoint.' : 'Unknown endpoint.'));
    }
    if (request.method === 'GET' || request.method === 'HEAD') return serveStatic(distDir, request, reply);
    return reply.code(404).send(failure(request.url, 'Not found.'));
  });

  app.setErrorHandler((error, request, reply) => {
    const err = /** @type {{statusCode?: number, code?: string, message?: string}} */ (error);
    // Client errors keep their 4xx status. Everything else, including an error with no status,
    // becomes 500.
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    // The log line leaves out the query string, and the client sees just "Internal error".
    if (status === 500) log(`Internal error on ${request.method} ${request.url.split('?')[0]}: ${err.message}`);
    return reply.code(status).send(failure(request.url, status === 500 ? 'Internal error' : messageFor(err)));
  });

  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    // The databases were opened before listening, so a failed start, such as a port already in
    // use, must close them before passing the error on.
    for (const db of chains.values()) db.close();
    throw error;
  }
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read back from the socket for the
  // URL and the banner.
  const realPort = typeof address === 'object' && address ? address.port : port;
  const url = `https://localhost:${realPort}`;
  printBanner(log, { url, port: realPort, fingerprint, defaultPassword: password === undefined, faults });

  return {
    port: realPort,
    url,
    fingerprint,
    close: async () => {
      // The server closes first, so no request is still using a database when the databases close.
      await app.close();
      for (const db of chains.values()) db.close();
    },
  };
}

/**
 * @param {(line: string) => void} log
 * @param {{url: string, port: number, fingerprint: string, defaultPassword: boolean, faults: Record<string, string>}} info
 */
function printBanner(log, { url, port, fingerprint, defaultPassword, faults }) {
  // The password is printed only when it is the built-in default; a password given by the caller
  // is replaced by a hint.
  const lines = [
    `Tillscope demo back office on ${url}`,
    `Certificate SHA-256 fingerprint: ${fingerprint}`,
    `Open ${url} and accept the certificate, then sign in with one of these domains:`,
    ...TENANTS.map((t) => `  ${t.host}:${port}  ${t.name} (${t.currency}${t.country === '231' ? ', amounts without decimals' : ''})`),
    'Accounts (the same on both domains):',
    ...USERS.map((u) => `  ${u.username} / ${defaultPassword ? DEFAULT_PASSWORD : '(the password in DEMO_PASSWORD)'}${u.username === 'admin' ? '  every report' : '  fewer reports'}`),
  ];
  const active = Object.entries(faults);
  if (active.length) lines.push(`Faults: ${active.map(([e, k]) => `${e}=${k}`).join(', ')}`);
  for (const line of lines) log(line);
}

module.exports = { startServer, isLoopbackOrigin, LOGIN_LIMIT };
