// The demo back office: HTTPS on 127.0.0.1, the eighteen endpoints under /api/ for two made-up
// chains chosen by the Host header, and the web build of the app from the same origin.
import * as fs from 'node:fs';
import * as path from 'node:path';
import Fastify, { type FastifyError } from 'fastify';
import { TENANTS, tenantForHost } from './tenants';
import { ENDPOINTS, NOT_AN_OBJECT, type BodySchema } from './endpoints';
import { BadRequest, TooManyAttempts, type Body, type Context, type Db } from './reports/common';
import type { Tenant } from './tenants';
import { FailureLimiter, type LoginLimit } from './limiter';
import { Sessions, USERS, DEFAULT_PASSWORD, makeAccounts, type User } from './auth';
import { ensureCertificate } from './cert';
import { openChain } from './data';
import { checkFaults, applyFault } from './faults';
import { registerWebApp, sendAppPage } from './static';

/**
 * Builds and runs one HTTPS server whose requests pass through a chain of Fastify steps. The hook
 * that sees a request first handles cross-origin rules and configured faults, then the body is
 * parsed, the caller is settled, the members are checked against the endpoint's schema, and the
 * handler runs with a context made from that caller. Handlers refuse by throwing, and the route or
 * the error handler turns the throw into a JSON failure. The databases, accounts, sessions and
 * sign-in limiter are created once per started server and shared by its requests, so they must
 * exist before listening begins.
 */
const DEFAULT_DATA_DIR = path.join(__dirname, 'data');
const DEFAULT_DIST_DIR = path.join(__dirname, '..', 'dist');
const BODY_LIMIT = 64 * 1024;
/** Failed sign-ins allowed per user name and per client address in each window. */
const LOGIN_LIMIT: LoginLimit = { failures: 10, windowMs: 60 * 1000 };

/**
 * How long a client may take: to finish the TLS handshake, to send a request's headers, and to send
 * the whole request with its body. A slow client is cut off rather than held for ever.
 */
export type Timeouts = { handshakeMs: number; headersMs: number; requestMs: number };
const TIMEOUTS: Timeouts = { handshakeMs: 10 * 1000, headersMs: 10 * 1000, requestMs: 30 * 1000 };
/** How often the server looks for requests past their time; a limit may be overrun by this much. */
const TIMEOUT_CHECK_MS = 1000;

/** Sent with every reply: no other site may frame the app, sniff a type or be told where a link came from. */
const SECURITY_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * Gives each caller a turn of the event loop of its own, in the order they asked. The reports run
 * synchronously; without turns, one turn would answer every waiting keep-alive client (seconds under
 * load) while the server accepts only one new connection per turn, so new clients queued for ever.
 */
function loopTurns() {
  const waiting: (() => void)[] = [];
  const next = () => {
    const go = waiting.shift();
    // Scheduled from within a turn, the next one runs after the loop has gone round its I/O.
    if (waiting.length > 0) setImmediate(next);
    go?.();
  };
  return () =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      if (waiting.length === 1) setImmediate(next);
    });
}

/** Origins of pages served from this machine, such as the Expo web dev server on another port. */
function isLoopbackOrigin(origin: string) {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      (url.hostname === 'localhost' || url.hostname === '127.0.0.1') &&
      url.origin === origin
    );
  } catch {
    return false;
  }
}

/** The failure envelope of an endpoint's family: `status` false for report/v3, the text "0" otherwise. */
const failure = (url: string, message: string) => ({ status: url.startsWith('/api/report/v3/') ? false : '0', message });

/**
 * Reached only for statuses 400 to 499, since the error handler words a 500 itself. Fastify's
 * error codes pick the text; another 400 raised while reading the body is reported as bad JSON.
 */
function messageFor(error: FastifyError) {
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'The request body is too large.';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'Send the request body as application/json.';
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'The request body is empty; send a JSON object.';
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return 'The request body is not valid JSON.';
    default:
      return error.statusCode === 400 ? 'The request body is not valid JSON.' : 'The request could not be read.';
  }
}

/** The message of the first member that breaks the body's schema, from that member's description. */
function validationMessage(error: FastifyError, schema: BodySchema | undefined) {
  // Ajv reports a missing member on the object that lacks it, so the name comes from
  // `missingProperty`. Other errors carry a path, where "/page" becomes "page". An error on the
  // body itself has an empty path and ends at the general message.
  const first = error.validation?.[0];
  const key = first?.keyword === 'required' ? String(first.params.missingProperty) : first?.instancePath.slice(1);
  if (schema && key && Object.hasOwn(schema.properties, key)) return schema.properties[key].description;
  return NOT_AN_OBJECT;
}

/** Who asks: settled before the body is read for its members. */
type Caller = { tenant: Tenant; db: Db; user: User | undefined; token: string };

/**
 * The value is null until `preValidation` fills it, so code that runs earlier, such as the
 * `onRequest` hook, can't rely on it.
 */
declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
}

function isApiPath(url: string) {
  const pathname = url.split('?')[0];
  return pathname === '/api' || pathname.startsWith('/api/');
}

export type ServerOptions = {
  port?: number;
  dataDir?: string;
  distDir?: string;
  faults?: Record<string, string>;
  password?: string;
  loginLimit?: LoginLimit;
  timeouts?: Timeouts;
  log?: (line: string) => void;
};

export async function startServer({
  port = 8443,
  dataDir = DEFAULT_DATA_DIR,
  distDir = DEFAULT_DIST_DIR,
  faults = {},
  password,
  loginLimit = LOGIN_LIMIT,
  timeouts = TIMEOUTS,
  log = console.log,
}: ServerOptions = {}) {
  checkFaults(faults, [...ENDPOINTS.keys()]);
  const faultOf = new Map(Object.entries(faults));
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const { cert, key, fingerprint } = await ensureCertificate(dataDir);
  const now = new Date();
  const chains = new Map(TENANTS.map((t) => [t.key, openChain(dataDir, t, now)]));
  const accounts = await makeAccounts(password ?? DEFAULT_PASSWORD);
  const sessions = new Sessions();
  const logins = new FailureLimiter(loginLimit);
  const turn = loopTurns();

  const app = Fastify({
    https: {
      key,
      cert,
      handshakeTimeout: timeouts.handshakeMs,
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: TIMEOUT_CHECK_MS,
    },
    requestTimeout: timeouts.requestMs,
    bodyLimit: BODY_LIMIT,
    logger: false,
    forceCloseConnections: true,
    // A number is never read as a text, nor a text as a number.
    ajv: { customOptions: { coerceTypes: false } },
  });
  app.decorateRequest('caller', null);

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    const origin = request.headers.origin;
    const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
    if (allowed) reply.header('access-control-allow-origin', origin);
    // Every reply outside /api/ is a file of the web build, sent compressed when the browser accepts it.
    const vary = [allowed && 'Origin', !isApiPath(request.url) && 'Accept-Encoding'].filter(Boolean).join(', ');
    if (vary) reply.header('vary', vary);
    if (request.method === 'OPTIONS') {
      if (!allowed) return reply.code(403).send(failure(request.url, 'Cross-origin requests are allowed only from this machine.'));
      return reply
        .code(204)
        .header('access-control-allow-methods', 'POST, GET, OPTIONS')
        .header('access-control-allow-headers', 'authorization, content-type')
        .header('access-control-max-age', '600')
        .send();
    }
    // A Map, so that paths such as /api/constructor name no fault.
    const fault = request.method === 'POST' && request.url.startsWith('/api/') && faultOf.get(request.url.split('?')[0].slice(5));
    if (fault && (await applyFault(fault, reply))) return reply;
  });

  for (const [endpoint, def] of ENDPOINTS) {
    app.post(
      `/api/${endpoint}`,
      {
        schema: { body: def.body },
        // The host, the token and the user's menus are checked before the body's members, so a
        // caller without access learns nothing about them.
        preValidation: async (request, reply) => {
          const tenant = tenantForHost(request.headers.host);
          const db = tenant && chains.get(tenant.key);
          if (!tenant || !db) return reply.code(421).send(failure(request.url, 'This back office serves only localhost and 127.0.0.1.'));
          const auth = request.headers.authorization ?? '';
          const token = auth.startsWith('Bearer ') ? auth.slice(7).trim() : '';
          const user = token ? sessions.find(tenant.key, token) : undefined;
          if (!def.public && !user) return reply.code(401).send({ status: 401 });
          if (def.page && user && !user.pages.includes(def.page)) {
            return reply.code(403).send(failure(request.url, 'You do not have access to this report.'));
          }
          request.caller = { tenant, db, user, token };
        },
      },
      async (request, reply) => {
        const caller = request.caller as Caller;
        // Only the endpoints open to everyone run without a user, and they do not read it.
        const ctx: Context = { ...caller, user: caller.user as User, sessions, accounts, logins, address: request.ip };
        try {
          await turn();
          return await def.handler(ctx, request.body as Body);
        } catch (error) {
          if (error instanceof BadRequest) return reply.code(400).send(failure(request.url, error.message));
          if (error instanceof TooManyAttempts) {
            return reply.code(429).header('retry-after', String(error.waitSeconds)).send(failure(request.url, error.message));
          }
          throw error;
        }
      },
    );
  }

  registerWebApp(app, distDir);

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    if (isApiPath(pathname)) {
      const known = ENDPOINTS.has(pathname.slice(5));
      return reply.code(known ? 405 : 404).send(failure(request.url, known ? 'Use POST for this endpoint.' : 'Unknown endpoint.'));
    }
    if (request.method === 'GET' || request.method === 'HEAD') return sendAppPage(distDir, reply);
    return reply.code(404).send(failure(request.url, 'Not found.'));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const schema = ENDPOINTS.get(request.url.split('?')[0].slice(5))?.body;
      return reply.code(400).send(failure(request.url, validationMessage(error, schema)));
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) log(`Internal error on ${request.method} ${request.url.split('?')[0]}: ${error.message}`);
    return reply.code(status).send(failure(request.url, status === 500 ? 'Internal error' : messageFor(error)));
  });

  try {
    await app.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    for (const db of chains.values()) db.close();
    throw error;
  }
  const address = app.server.address();
  const realPort = typeof address === 'object' && address ? address.port : port;
  const url = `https://localhost:${realPort}`;
  printBanner(log, { url, port: realPort, fingerprint, defaultPassword: password === undefined, faults });

  return {
    port: realPort,
    url,
    fingerprint,
    close: async () => {
      await app.close();
      for (const db of chains.values()) db.close();
    },
  };
}

function printBanner(
  log: (line: string) => void,
  {
    url,
    port,
    fingerprint,
    defaultPassword,
    faults,
  }: {
    url: string;
    port: number;
    fingerprint: string;
    defaultPassword: boolean;
    faults: Record<string, string>;
  },
) {
  // A password passed by the caller isn't printed; its line only names where it comes from.
  const lines = [
    `Tillscope demo back office on ${url}`,
    `Certificate SHA-256 fingerprint: ${fingerprint}`,
    `Open ${url} and accept the certificate, then sign in with one of these domains:`,
    ...TENANTS.map((t) => `  ${t.host}:${port}  ${t.name} (${t.currency}${t.country === '231' ? ', amounts without decimals' : ''})`),
    'Accounts (the same on both domains):',
    ...USERS.map(
      (u) =>
        `  ${u.username} / ${defaultPassword ? DEFAULT_PASSWORD : '(the password in DEMO_PASSWORD)'}${u.username === 'admin' ? '  every report' : '  fewer reports'}`,
    ),
  ];
  const active = Object.entries(faults);
  if (active.length) lines.push(`Faults: ${active.map(([e, k]) => `${e}=${k}`).join(', ')}`);
  for (const line of lines) log(line);
}

export { isLoopbackOrigin, LOGIN_LIMIT };
