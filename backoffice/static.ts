// Serves the web build of the app through @fastify/static: the brotli or gzip copy that the build wrote
// beside a file when the browser accepts one, hashed files as cacheable for good, the rest revalidated by
// their ETag at each use. A path that names no file gets index.html, so the app's own routes load on a
// reload; nothing outside the build folder is ever read.
import * as fs from 'node:fs';
import * as path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

export const NOT_BUILT = 'The web app has not been built yet. Run `npm run build:web` in the repository, then reload this page.\n';

/** Expo names its scripts and assets by their content's hash: a new content is a new name. */
const HASHED = /^(_expo\/static|assets)\//;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Whether `pathname` names a file (or nothing yet) inside `root` once links are followed. */
function staysInside(root: string, pathname: string) {
  let real;
  try {
    real = fs.realpathSync(path.join(root, pathname));
  } catch {
    // Missing: the not-found handler answers it.
    return true;
  }
  const rel = path.relative(fs.realpathSync(root), real);
  return !rel.startsWith('..') && !path.isAbsolute(rel);
}

/** Adds the build's files to `app`; they load with the app, after the handlers set beside this call. */
export function registerWebApp(app: FastifyInstance, distDir: string) {
  const root = path.resolve(distDir);
  void app.register(fastifyStatic, {
    root,
    preCompressed: true,
    // Set per file below: the plugin's own header would be the same for every file.
    cacheControl: false,
    allowedPath: (pathname) => staysInside(root, pathname),
    setHeaders: (res, file) => {
      const hashed = HASHED.test(path.relative(root, file).split(path.sep).join('/'));
      res.setHeader('cache-control', hashed ? IMMUTABLE : 'no-cache');
    },
  });
}

/** The answer to a GET of a path that names no file of the build: the app's page. */
export function sendAppPage(distDir: string, reply: FastifyReply) {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) return reply.code(200).type('text/plain; charset=utf-8').send(NOT_BUILT);
  return reply.code(200).sendFile('index.html');
}
