// Serves the web build of the app. A path that names no file gets index.html, so the app's own
// routes load on a reload; nothing outside the build folder is ever read.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES = new Map(
  Object.entries({
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.json': 'application/json; charset=utf-8',
    '.map': 'application/json; charset=utf-8',
    '.txt': 'text/plain; charset=utf-8',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.jpeg': 'image/jpeg',
    '.gif': 'image/gif',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
    '.webp': 'image/webp',
    '.ttf': 'font/ttf',
    '.otf': 'font/otf',
    '.woff': 'font/woff',
    '.woff2': 'font/woff2',
    '.wasm': 'application/wasm',
  }),
);

export const NOT_BUILT = 'The web app has not been built yet. Run `npm run build:web` in the repository, then reload this page.\n';

/** The real path of `target` when it is a file inside `root`, else undefined. */
function fileInside(root: string, target: string) {
  try {
    const real = fs.realpathSync(target);
    const rel = path.relative(root, real);
    if (rel.startsWith('..') || path.isAbsolute(rel) || !fs.statSync(real).isFile()) return undefined;
    return real;
  } catch {
    return undefined;
  }
}

export function serveStatic(distDir: string, request: FastifyRequest, reply: FastifyReply) {
  let root;
  try {
    root = fs.realpathSync(distDir);
  } catch {
    root = undefined;
  }
  const index = root && fileInside(root, path.join(root, 'index.html'));
  if (!root || !index) return reply.type('text/plain; charset=utf-8').send(NOT_BUILT);

  let pathname;
  try {
    pathname = decodeURIComponent(new URL(request.url, 'https://localhost').pathname);
  } catch {
    return reply.code(400).type('text/plain; charset=utf-8').send('Bad path.\n');
  }
  if (pathname.includes('\0')) return reply.code(400).type('text/plain; charset=utf-8').send('Bad path.\n');
  // Normalising against "/" first drops every "..", so the joined path stays under root; the
  // real-path check then also refuses links that point out of it.
  const file = fileInside(root, path.join(root, path.posix.normalize(`/${pathname}`))) ?? index;
  const type = TYPES.get(path.extname(file).toLowerCase()) ?? 'application/octet-stream';
  return reply.type(type).header('cache-control', 'no-cache').send(fs.createReadStream(file));
}
