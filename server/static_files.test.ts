/*
 * Builds a small app folder in a temporary directory, starts an exchange over it and checks over
 * HTTP which bytes and headers come back. One folder and one server serve all the tests, which
 * only read from them. Every request goes through `get`, which leaves the body encoded, so a test
 * undoes the compression itself and compares the result with the source text. The first group
 * covers the choice of encoding, the second the Cache-Control of hashed files, unhashed files and
 * the page fallback.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeCompressedCopies } from '../scripts/vite_delivery';
import { type Exchange, startExchange } from './exchange';
import { IMMUTABLE, REVALIDATE } from './static_files';

// A built app in miniature, compressed by the build's own step.
const SCRIPT = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `متن ${i}`))};\n`;
/**
 * Keys are paths inside the app folder. The tails `Buz5_wHH`, `CTHaiMN-` and `Byrs-DlH` are eight
 * characters each and include "_" and "-", so they exercise the whole alphabet of the hashed-name
 * pattern.
 */
const FILES: Record<string, string> = {
  'index.html': '<!doctype html><html><body><div id="root"></div></body></html>',
  'sw.js': 'self.addEventListener("fetch", () => {});',
  'manifest.webmanifest': '{"name":"app"}',
  'icon.svg': '<svg xmlns="http://www.w3.org/2000/svg"></svg>',
  'assets/start_up-Buz5_wHH.js': SCRIPT,
  'assets/index-CTHaiMN-.css': 'body{margin:0}',
  'assets/Vazirmatn-Light-Byrs-DlH.woff2': 'not text',
  'assets/images/logo/logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"><g/></svg>',
};

let dir: string;
let exchange: Exchange;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'built-app-'));
  for (const [path, text] of Object.entries(FILES)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The folder must be complete before the server starts: with `wildcard: false` the static plugin
  // lists the files once, when it is registered.
  await writeCompressedCopies(dir);
  // Port 0 lets the system pick a free port, so requests take the address from `exchange.url`.
  exchange = await startExchange({ port: 0, appDir: dir });
});
afterAll(async () => {
  // The server stops first, so nothing is still serving from the folder when it is deleted.
  await exchange.close();
  rmSync(dir, { recursive: true, force: true });
});

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET that keeps the body as sent (fetch would undo the compression on its own). */
function get(path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    // With no argument the header is left out altogether, as node:http adds no Accept-Encoding of
    // its own.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    request(`${exchange.url}${path}`, { headers }, (res) => {
      // Chunks are joined as bytes, since decoding compressed data as text would corrupt it.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

describe('compressed delivery', () => {
  // The first row lists both encodings with equal weight and expects brotli; the last gives gzip
  // the higher q-value, which must win over that preference.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1.0, br;q=0.5', 'gzip', gunzipSync],
  ])('answers Accept-Encoding %s with the %s copy of the built file', async (accept, encoding, undo) => {
    const reply = await get('/assets/start_up-Buz5_wHH.js', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Without Vary a shared cache could hand compressed bytes to a client that cannot read them.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT));
    expect(undo(reply.body).toString('utf8')).toBe(SCRIPT);
  });

  it('sends the plain file to a browser that accepts no compression, still varying by it', async () => {
    const reply = await get('/assets/start_up-Buz5_wHH.js');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    expect(reply.body.toString('utf8')).toBe(SCRIPT);
  });

  it('serves the page compressed for an app route, and leaves binary files as they are', async () => {
    // No file has this path, so the answer comes from the not-found handler, which sends
    // index.html.
    const page = await get('/market/btc', 'br');
    expect(page.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(page.body).toString('utf8')).toBe(FILES['index.html']);
    const font = await get('/assets/Vazirmatn-Light-Byrs-DlH.woff2', 'br, gzip');
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.body.toString('utf8')).toBe('not text');
  });
});

describe('cache headers', () => {
  it.each([
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/wallet/deposit', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/icon.svg', REVALIDATE],
    ['/assets/images/logo/logo.svg', REVALIDATE],
    ['/assets/start_up-Buz5_wHH.js', IMMUTABLE],
    ['/assets/index-CTHaiMN-.css', IMMUTABLE],
    ['/assets/Vazirmatn-Light-Byrs-DlH.woff2', IMMUTABLE],
  ])('%s is sent with Cache-Control %s', async (path, expected) => {
    // A compressed copy must get the same policy as its plain file, which relies on
    // `cacheControlFor` dropping `.br` or `.gz` before it tests the name.
    for (const accept of [undefined, 'br, gzip']) {
      const reply = await get(path, accept);
      expect([reply.status, reply.headers['cache-control']]).toEqual([200, expected]);
    }
  });

  // `/capi/` is a service prefix, so even a GET gets the 404 answer; Cache-Control is set only
  // where a file is sent.
  it('keeps the services out of the page fallback', async () => {
    const reply = await get('/capi/v2/none');
    expect(reply.status).toBe(404);
    expect(reply.headers['cache-control']).toBeUndefined();
  });
});
