// What the exchange does for every request before any feature sees it, and what it adds to every
// answer: the security headers (content security policy, nosniff, referrer policy), the checks that
// keep another site from riding the user's cookies (JSON bodies only, the exchange's own origin
// only), the guard of the test API (loopback Host, own origin), the limits on bodies and nesting,
// and the error answers of the framework itself, which never echo an exception's text.
//
// Every guard decides on the request's canonical path: percent-decoded as the router decodes it,
// dot segments resolved and repeated slashes folded, so no spelling of a path passes a check that
// its plain form fails. A target that is not a path (the absolute form "http://host/…", "*") or
// does not decode is refused before any route.
import { createHash } from 'node:crypto';
import type { Socket } from 'node:net';
import { Transform } from 'node:stream';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { encryptData } from '../src/common/crypto';
import { API_HOST_ALLOWLIST } from '../src/core/constants/network_settings';
import type { Json } from './api';

/** Largest body of an ordinary request; upload routes have their own limit. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Deepest nesting of arrays and objects a JSON body may have. */
export const MAX_JSON_DEPTH = 64;
/** Where browsers send their reports of what the policy refused. */
export const CSP_REPORT_PATH = '/csp-report';

const LOOPBACK_HOST = /^(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d{1,5})?$/i;

/** Whether a Host header names this machine (a loopback address or "localhost"), not a DNS name. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** This instance's own origin as the caller reached it: the Host header when it is loopback, else `origin`. */
export function selfOrigin(request: FastifyRequest, origin: string): string {
  const host = request.headers.host;
  return isLoopbackHost(host) ? `http://${host}` : origin;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Whether the request comes from a page of another origin: an `Origin` other than our own, or a
 * `Sec-Fetch-Site` other than same-origin (or "none", a request the user typed). Callers that send
 * neither (tools, tests, old browsers) are not judged here.
 */
export function isForeignRequest(request: FastifyRequest, own: string): boolean {
  const origin = header(request, 'origin');
  if (origin !== undefined && origin !== own) return true;
  const site = header(request, 'sec-fetch-site');
  return site !== undefined && site !== 'same-origin' && site !== 'none';
}

function mediaType(request: FastifyRequest): string {
  return (header(request, 'content-type') ?? '').split(';')[0]!.trim().toLowerCase();
}

/** The deepest nesting of arrays and objects in a JSON text (texts inside strings don't count). */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/** A host pattern of the allow-list ("zarvin.ir", "*.zarvin.ir", "host:port") as a CSP source. */
function cspSource(pattern: string): string {
  return `https://${pattern}`;
}

export interface PolicyInput {
  /** The page's own origin, e.g. http://127.0.0.1:8080 */
  readonly self: string;
  /** Origins of the images the configuration names. */
  readonly imageOrigins: readonly string[];
  /** The hash sources of the scripts the served page has written in (`inlineScriptHashes`). */
  readonly scriptHashes?: readonly string[];
}

/** A script element the page has written in: one with no `src`, its text as the element holds it. */
const WRITTEN_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The policy's hash sources ('sha256-…') of the scripts a page has written in: the built page's
 * first script runs as it is parsed, and the policy admits it and nothing else written in.
 */
export function inlineScriptHashes(html: string): string[] {
  const hash = (text: string) => createHash('sha256').update(text, 'utf8').digest('base64');
  return [...html.matchAll(WRITTEN_SCRIPT)].map(([, text]) => `'sha256-${hash(text ?? '')}'`);
}

/** The content security policy the built app runs under. */
export function contentSecurityPolicy({ self, imageOrigins, scriptHashes = [] }: PolicyInput): string {
  const socket = self.replace(/^http/, 'ws');
  const images = [...new Set(imageOrigins.filter((o) => o !== self))];
  // The exchange's own pages (the coin sheet's chart) are framed from here when it stands in for the site.
  const frames = [self, ...API_HOST_ALLOWLIST.map(cspSource)];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    // The UI kit's toasts and sheets add small style sheets at run time, and server text keeps its
    // (sanitised) style attributes.
    "style-src 'self' 'unsafe-inline'",
    // Pictures the user picks are shown from blobs.
    `img-src 'self' data: blob: ${images.join(' ')}`.trim(),
    // A recorded face video is played back from a blob.
    "media-src 'self' blob:",
    // The QR reader runs its decoder in a worker it starts from a blob.
    "worker-src 'self' blob:",
    `connect-src 'self' ${socket}`,
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
    `report-uri ${CSP_REPORT_PATH}`,
  ].join('; ');
}

export interface SecurityOptions {
  /** The address the instance listens on (read when a request arrives). */
  readonly origin: () => string;
  /** Origins of the images the served configuration names. */
  readonly imageOrigins: () => readonly string[];
  /** The hash sources of the scripts the served page has written in; none where no page is served. */
  readonly scriptHashes?: () => readonly string[];
  /**
   * Whether a request address is an upload route: it may carry other media types and bodies up to
   * the framework's own limit (the configured upload size) instead of the ordinary one.
   */
  readonly isUpload: (url: string) => boolean;
  /** The wire's enciphered error answer. */
  readonly enciphered: (reply: FastifyReply, status: number, body: Json) => FastifyReply;
}

const GENERIC: Record<number, string> = {
  400: 'Bad request.',
  403: 'This request is not allowed from this page.',
  404: 'Not found.',
  413: 'The request is too large.',
  415: 'The request body must be JSON.',
  431: 'The request headers are too large.',
  500: 'Server error',
};

function messageOf(status: number): string {
  return GENERIC[status] ?? (status >= 500 ? GENERIC[500]! : GENERIC[400]!);
}

/**
 * The path a request target names, as the guards judge it: the part before "?" or "#",
 * percent-decoded, a backslash read as "/", "." and ".." segments resolved, repeated slashes
 * folded. Null for a target that is not a path or does not decode.
 */
export function canonicalPath(target: string): string | null {
  if (!target.startsWith('/')) return null;
  const end = target.search(/[?#]/);
  let decoded: string;
  try {
    decoded = decodeURIComponent(end < 0 ? target : target.slice(0, end));
  } catch {
    return null;
  }
  const segments = decoded.replace(/\\/g, '/').split('/');
  const kept: string[] = [];
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') kept.pop();
    else kept.push(segment);
  }
  const last = segments.at(-1);
  const trailing = kept.length > 0 && (last === '' || last === '.' || last === '..');
  return `/${kept.join('/')}${trailing ? '/' : ''}`;
}

/** The canonical path of a request, worked out once. */
const canonicalPaths = new WeakMap<FastifyRequest, string | null>();
export function canonicalPathOf(request: FastifyRequest): string | null {
  if (!canonicalPaths.has(request)) canonicalPaths.set(request, canonicalPath(request.url));
  return canonicalPaths.get(request) ?? null;
}

const isApi = (path: string | null) => path?.startsWith('/api_v2/') === true;
const isTestApi = (path: string) => path === '/__test' || path.startsWith('/__test/');

const tooLarge = () => Object.assign(new Error('body too large'), { statusCode: 413 });

/** The framework's own refusal before a request was read (headers too large, a malformed request line). */
export function clientErrorAnswer(
  error: Error & { code?: string; rawPacket?: unknown },
  socket: Socket,
): void {
  if (!socket.writable) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const packet = error.rawPacket;
  const line = Buffer.isBuffer(packet) ? packet.subarray(0, 64).toString('latin1') : '';
  const onApi = /^[A-Z]+ \/api_v2\//.test(line);
  const body = onApi
    ? encryptData(JSON.stringify({ success: 0, error: status, msg: messageOf(status) }))
    : JSON.stringify({ error: messageOf(status) });
  const reason = status === 431 ? 'Request Header Fields Too Large' : 'Bad Request';
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: ${onApi ? 'text/plain' : 'application/json'}; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n${body}`,
  );
}

/** Installs the headers, the request checks, the body parser and the error answers on the app. */
export function installSecurity(app: FastifyInstance, options: SecurityOptions): void {
  // Bodies are read as text and parsed by the route, so a body that is not JSON gets the wire's
  // own error reply rather than the framework's. Nesting is bounded before anything parses it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(Object.assign(new Error('nested too deeply'), { statusCode: 400 }), undefined);
      return;
    }
    done(null, text);
  });
  // Multipart bodies (upload routes only; others are refused before parsing) stay bytes.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => {
    done(null, body);
  });

  app.addHook('onRequest', async (request, reply) => {
    const own = selfOrigin(request, options.origin());
    // Set on the raw response, so that streamed and hijacked answers carry them as well.
    const raw = reply.raw;
    raw.setHeader(
      'content-security-policy',
      contentSecurityPolicy({
        self: own,
        imageOrigins: options.imageOrigins(),
        scriptHashes: options.scriptHashes?.() ?? [],
      }),
    );
    raw.setHeader('x-content-type-options', 'nosniff');
    raw.setHeader('referrer-policy', 'strict-origin-when-cross-origin');

    const url = canonicalPathOf(request);
    if (url === null) return reply.code(400).send({ error: GENERIC[400] });
    // The route the router matched is judged too, whatever the target's spelling.
    const route = request.routeOptions.url ?? '';
    if (isTestApi(url) || isTestApi(route)) {
      // The test API opens sessions without a password: only this machine, by its own name, from no
      // other page.
      if (!isLoopbackHost(request.headers.host) || isForeignRequest(request, own)) {
        return reply.code(403).send({ error: GENERIC[403] });
      }
      return;
    }
    if (request.method !== 'POST' || !(isApi(url) || isApi(route))) return;
    if (isForeignRequest(request, own)) {
      return options.enciphered(reply, 403, { success: 0, error: 403, msg: GENERIC[403]! });
    }
    const type = mediaType(request);
    const hasBody =
      request.headers['content-length'] !== '0' && request.headers['content-length'] !== undefined;
    const json = type === 'application/json' || (type === '' && !hasBody);
    if (!json && !options.isUpload(url)) {
      return options.enciphered(reply, 415, { success: 0, error: 415, msg: GENERIC[415]! });
    }
  });

  // Every body but an upload's stops at the ordinary limit, whether or not it names its length.
  app.addHook('preParsing', async (request, _reply, payload) => {
    const path = canonicalPathOf(request);
    if (request.method === 'GET' || request.method === 'HEAD' || (path !== null && options.isUpload(path)))
      return payload;
    if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT_BYTES) throw tooLarge();
    let seen = 0;
    return payload.pipe(
      new Transform({
        transform(chunk: Buffer, _encoding, done) {
          seen += chunk.length;
          done(seen > BODY_LIMIT_BYTES ? tooLarge() : null, chunk);
        },
      }),
    );
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    const status = code >= 400 && code < 600 ? code : 500;
    if (status >= 500) console.error(`[exchange] ${request.method} ${request.url.split('?')[0]} failed`);
    if (isApi(canonicalPathOf(request))) {
      return options.enciphered(reply, status, { success: 0, error: status, msg: messageOf(status) });
    }
    return reply.code(status).send({ error: messageOf(status) });
  });
}
