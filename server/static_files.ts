// Serves the built app: the brotli or gzip copy the build wrote when the browser accepts it, files
// named by their content cached for good, everything else checked again on every use, and the
// page itself for every other GET (the app's own routes).
import { relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** A file whose name carries its content hash never changes under that name. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The page, the manifest, the service worker and unhashed files: revalidated on every use. */
export const REVALIDATE = 'no-cache';

/** Files the bundler names `<name>-<8-character hash>.<ext>` directly under assets/. */
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;

/** The Cache-Control of a built file, by its path inside the app folder (`assets/x-1a2b3c4d.js`). */
export function cacheControlFor(path: string): string {
  const plain = path.replace(/\.(?:br|gz)$/, '');
  return HASHED.test(plain) ? IMMUTABLE : REVALIDATE;
}

/** Paths of the exchange's own services, never answered with the page. */
const SERVICE_PREFIXES = ['/api_v2/', '/capi/'];

export async function serveBuiltApp(app: FastifyInstance, appDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: appDir,
    index: ['index.html'],
    wildcard: false,
    preCompressed: true,
    cacheControl: false,
    setHeaders: (reply, path) => {
      reply.header('cache-control', cacheControlFor(relative(appDir, path).split(sep).join('/')));
    },
  });
  // Every other GET is a route of the single-page app.
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !SERVICE_PREFIXES.some((prefix) => request.url.startsWith(prefix))) {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send({ success: 0, msg: 'Not found' });
  });
}
