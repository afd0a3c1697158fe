// A back office on a free port with its own data folder, and a small HTTPS client for it that
// pins the server's certificate by its fingerprint.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import * as https from 'node:https';
import { Buffer } from 'node:buffer';
import type { IncomingHttpHeaders } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { expect, beforeAll, afterAll } from '@jest/globals';
import { startServer, type ServerOptions } from '../server';
import { formatDay, addDays } from '../time';

/**
 * A reply as it came. `json` is its decoded body, of whatever shape the endpoint gives: each test
 * reads and checks the members it is about.
 */
export type Json = any;
export type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; text: string; json: Json };

export type Request = {
  path: string;
  method?: string;
  host?: string;
  body?: unknown;
  raw?: string | Buffer;
  token?: string;
  headers?: Record<string, string>;
  localAddress?: string;
};

async function start(options: ServerOptions = {}) {
  const ownDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tillscope-bo-'));
  const server = await startServer({ port: 0, dataDir, distDir: path.join(dataDir, 'no-dist'), log: () => {}, ...options });

  const request = (req: Request) =>
    new Promise<Reply>((resolve, reject) => {
      const payload = req.raw ?? (req.body === undefined ? undefined : JSON.stringify(req.body));
      const headers = {
        host: `${req.host ?? 'localhost'}:${server.port}`,
        ...(payload === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
        ...(req.token === undefined ? {} : { authorization: `Bearer ${req.token}` }),
        ...req.headers,
      };
      const r = https.request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: req.path,
          method: req.method ?? 'POST',
          headers,
          rejectUnauthorized: false,
          agent: false,
          localAddress: req.localAddress,
        },
        (res) => {
          const socket = res.socket as TLSSocket;
          if (socket.getPeerCertificate().fingerprint256 !== server.fingerprint) {
            reject(new Error('The server showed another certificate than the one it reported.'));
            return;
          }
          const chunks: Buffer[] = [];
          res.on('error', (e) => reject(new Error(`HTTP ${res.statusCode} reply broken off (${e.message})`)));
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const text = body.toString('utf8');
            let json: Json;
            try {
              json = JSON.parse(text);
            } catch {
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json });
          });
        },
      );
      r.on('error', reject);
      r.end(payload);
    });

  /** POSTs a JSON body to an endpoint and gives the decoded reply. */
  const post = async (endpoint: string, body: unknown, opts: { token?: string; host?: string } = {}) =>
    (await request({ path: `/api/${endpoint}`, body, ...opts })).json;

  /** Signs in and gives the login reply. */
  const login = async (username = 'admin', host = 'localhost', password = 'demo1234') => {
    const reply = await post('account/v1/account/login', { username, password, domain: `${host}:${server.port}` }, { host });
    if (reply.status !== '1') throw new Error(`Login of ${username} failed: ${reply.message}`);
    return reply;
  };

  /** Stops the server and removes the data folder it was given by this helper. */
  const close = async () => {
    await server.close();
    if (ownDir) fs.rmSync(dataDir, { recursive: true, force: true });
  };

  return { server, dataDir, request, post, login, close };
}

/** "yyyy-MM-dd" of today plus `days`. */
const day = (days = 0) => formatDay(addDays(new Date(), days));

/** The v3 range members for whole days from `from` to `to` days after today (negative goes back). */
const v3Range = (from = 0, to = from) => ({ start_date_time: `${day(from)} 00:00:00`, end_date_time: `${day(to)} 23:59:59` });

/** The v1 range text for the same days. */
const v1Range = (from = 0, to = from) => `${day(from)} 00:00:00 to ${day(to)} 23:59:59`;

const MONEY = /^-?\d+\.\d{2}$/;
const COUNT = /^\d+$/;

/**
 * Expects `value` to be an object with exactly these members, each of the given form: "text",
 * "money" (a decimal text with two places), "count" (a text of digits), "int", "bool", "array",
 * "object", "null" or "text?" (a text or null).
 */
function expectShape(value: Json, shape: Record<string, string>) {
  expect(Object.keys(value ?? {}).sort()).toEqual(Object.keys(shape).sort());
  for (const [key, form] of Object.entries(shape)) {
    const v = value[key];
    const forms: Record<string, () => boolean> = {
      text: () => typeof v === 'string',
      'text?': () => v === null || typeof v === 'string',
      money: () => typeof v === 'string' && MONEY.test(v),
      count: () => typeof v === 'string' && COUNT.test(v),
      int: () => Number.isInteger(v),
      bool: () => typeof v === 'boolean',
      array: () => Array.isArray(v),
      object: () => typeof v === 'object' && v !== null && !Array.isArray(v),
      null: () => v === null,
    };
    const ok = Object.hasOwn(forms, form) ? forms[form] : undefined;
    if (!ok) throw new Error(`Unknown form ${form}`);
    if (!ok()) throw new Error(`${key} should be ${form} but is ${JSON.stringify(v)}`);
  }
}

/** Hundredths of a money text, for exact sums. */
const cents = (text: string) => Math.round(Number(text) * 100);
const sumCents = (rows: Json[], key: string) => rows.reduce((s, r) => s + cents(r[key]), 0);

/**
 * A back office for one test file, started before its tests and closed after them, signed in as admin.
 * Returns the way to post to it with that token.
 */
function adminBackOffice(): (endpoint: string, body: unknown) => Promise<Json> {
  let bo: Awaited<ReturnType<typeof start>>;
  let token: string;
  beforeAll(async () => {
    bo = await start();
    ({ access_token: token } = await bo.login('admin'));
  });
  afterAll(() => bo.close());
  return (endpoint, body) => bo.post(endpoint, body, { token });
}

export { start, adminBackOffice, day, v3Range, v1Range, expectShape, cents, sumCents, MONEY };
