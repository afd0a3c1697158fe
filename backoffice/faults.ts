// The fault switch for tests: chosen endpoints answer slowly or badly. It is set only from the
// command line or the environment when the server starts; nothing over the network changes it.

import type { FastifyReply } from 'fastify';

/** One fault: "delay:MS", "html", "500", "notobject", "401" or "drop". */
const KIND = /^(delay:\d{1,6}|html|500|notobject|401|drop)$/;

/**
 * Reads "ENDPOINT=KIND,ENDPOINT=KIND" (ENDPOINT is the path after /api/) into a map.
 */
export function parseFaults(text: string): Record<string, string> {
  const faults: Record<string, string> = {};
  for (const item of text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)) {
    const eq = item.lastIndexOf('=');
    if (eq <= 0) throw new Error(`Fault "${item}" must be written ENDPOINT=KIND.`);
    faults[
      item
        .slice(0, eq)
        .trim()
        .replace(/^\/?(api\/)?/, '')
    ] = item.slice(eq + 1).trim();
  }
  return faults;
}

/** Throws on an unknown endpoint or kind, so that a typo does not silently test nothing. */
export function checkFaults(faults: Record<string, string>, endpoints: string[]) {
  for (const [endpoint, kind] of Object.entries(faults)) {
    if (!endpoints.includes(endpoint)) throw new Error(`Fault for unknown endpoint "${endpoint}".`);
    if (!KIND.test(kind)) throw new Error(`Fault "${kind}" for ${endpoint}: use delay:MS, html, 500, notobject, 401 or drop.`);
  }
}

const HTML_PAGE =
  '<!doctype html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>';

/**
 * Answers a request as its fault says. Returns true when it has answered; a delay waits and then
 * lets the request go on as usual.
 */
export async function applyFault(kind: string, reply: FastifyReply) {
  if (kind.startsWith('delay:')) {
    await new Promise((resolve) => setTimeout(resolve, Number(kind.slice(6))));
    return false;
  }
  if (kind === 'drop') {
    dropMidReply(reply);
    return true;
  }
  if (kind === 'html') reply.code(502).type('text/html; charset=utf-8').send(HTML_PAGE);
  else if (kind === '500') reply.code(500).send({ status: '0', message: 'Internal error' });
  else if (kind === 'notobject') reply.code(200).send([]);
  else reply.code(401).send({ status: 401 });
  return true;
}

/**
 * Starts a 200 reply that promises more than it sends, and closes the connection once the first part
 * has left, as a back office that dies mid-reply would. The headers set so far (CORS) go with it, so a
 * browser sees a broken reply rather than a refused one.
 */
function dropMidReply(reply: FastifyReply) {
  reply.hijack();
  const res = reply.raw;
  for (const [name, value] of Object.entries(reply.getHeaders())) {
    if (value !== undefined) res.setHeader(name, value);
  }
  res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
  res.write('{"status":true,"data":[', () => res.socket?.destroy());
}
