// The local exchange: a Fastify server that stands in for every outside service of the app.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyCookie from '@fastify/cookie';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { answerWithoutSession, isGuestRequest } from './access';
import {
  ApiCatalogue,
  type Body,
  type Ctx,
  type DemoData,
  FieldError,
  HttpReply,
  type Json,
  ReplyError,
  type Session,
} from './api';
import { encipherBody } from './body_cipher';
import {
  type FaultTable,
  faultKey,
  type LoggedRequest,
  loggableBody,
  logRequest,
  switchesOf,
} from './faults';
import { type Feature, registerFeatures } from './features';
import { TEST_SCOPE_COOKIE } from './features/auth';
import { SESSION_COOKIE } from './features/auth_session';
import { configImageOrigins } from './features/config';
import { seedDemoData } from './fixtures/demo';
import { type Limits, limitsWith } from './limits';
import { boundaryOf, parseMultipart } from './multipart';
import { clientErrorAnswer, inlineScriptHashes, installSecurity, selfOrigin } from './security';
import { serveBuiltApp } from './static_files';
import { type Clock, type Random, SystemClock, seededRandom } from './support';

const here = dirname(fileURLToPath(import.meta.url));

export interface ExchangeOptions {
  port?: number;
  host?: string;
  clock?: Clock;
  seed?: number;
  /** Folder of the built app to serve; defaults to dist/ when it exists. */
  appDir?: string | null;
  /** Exposes the test API under /__test/ (always on in tests and the demo; off when false). */
  testApi?: boolean;
  /** Further feature modules, for tests that need an endpoint of their own. */
  extraFeatures?: Feature[];
  /** Caps of the in-memory collections (tests lower them). */
  limits?: Partial<Limits>;
}

export interface Exchange {
  readonly url: string;
  readonly port: number;
  readonly data: DemoData;
  readonly catalogue: ApiCatalogue;
  readonly clock: Clock;
  /** Faults injected per path (also settable through POST /__test/fault). */
  readonly faults: FaultTable;
  /** The requests that arrived, oldest first (the test API's own are left out). */
  readonly requests: readonly LoggedRequest[];
  /** Every route the instance serves, as "METHOD /path". */
  readonly routes: readonly string[];
  close(): Promise<void>;
}

export { SESSION_COOKIE };

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The largest body an upload route takes: room for a file of the configured upload size and its form. */
const UPLOAD_LIMIT_BYTES = 12 * 1024 * 1024;

function enciphered(reply: FastifyReply, status: number, body: Json): FastifyReply {
  return reply
    .code(status)
    .type('text/plain; charset=utf-8')
    .send(encipherBody(JSON.stringify(body)));
}

export async function startExchange(options: ExchangeOptions = {}): Promise<Exchange> {
  const clock = options.clock ?? new SystemClock();
  // The seeded generator draws demo data (and each handler's ctx.random) the same on every start;
  // nothing secret comes from it: codes, captchas, tokens and secrets are drawn in ./secrets.
  const random: Random = seededRandom(options.seed ?? 1405);
  const data = seedDemoData(random, clock);
  const catalogue = new ApiCatalogue();
  const limits = limitsWith(options.limits);
  const app = Fastify({
    logger: false,
    bodyLimit: UPLOAD_LIMIT_BYTES,
    clientErrorHandler: clientErrorAnswer,
  });
  let origin = '';
  const routes: string[] = [];
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
  });

  await app.register(fastifyCookie);
  // The scripts the served page has written in, which the policy admits by their hashes.
  let pageScripts: readonly string[] = [];
  installSecurity(app, {
    origin: () => origin,
    imageOrigins: () => configImageOrigins(data, origin),
    scriptHashes: () => pageScripts,
    isUpload: (url) => url.startsWith('/api_v2/') && catalogue.uploads.has(faultKey(url).slice(7)),
    enciphered,
  });

  const makeCtx = (request: FastifyRequest, reply: FastifyReply): Ctx => ({
    clock,
    random,
    data,
    origin,
    request: {
      headers: request.headers,
      query: request.query as Record<string, string>,
      cookies: request.cookies,
      ip: request.ip,
    },
    setCookie: (name, value, opts = {}) => {
      reply.setCookie(name, value, {
        path: '/',
        httpOnly: opts.httpOnly ?? true,
        sameSite: 'lax',
        maxAge: opts.maxAgeSeconds,
      });
    },
    clearCookie: (name) => {
      reply.clearCookie(name, { path: '/' });
    },
  });

  const sessionOf = (request: FastifyRequest): Session | null => {
    const id = request.cookies[SESSION_COOKIE];
    if (!id) return null;
    const session = data.sessions.get(id);
    if (!session || session.expiresAt <= clock.now()) return null;
    return session;
  };

  const switches = switchesOf(data);
  /** Each request's log entry, so the REST handler can add the decoded body. */
  const loggedEntries = new WeakMap<FastifyRequest, LoggedRequest>();

  // Every request but the test API's is logged, then meets the fault set for its path, if any.
  app.addHook('onRequest', async (request, reply) => {
    const path = faultKey(request.url);
    if (path.startsWith('__test/')) return;
    const caller = sessionOf(request);
    const mobile = caller ? data.users.find((u) => u.id === caller.userId)?.mobile : undefined;
    const logged: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, string>) },
      user: typeof request.headers.user === 'string' ? request.headers.user : undefined,
      userId: caller?.userId,
      mobile,
      cookieNames: Object.keys(request.cookies ?? {}),
    };
    loggedEntries.set(request, logged);
    logRequest(data, logged);
    const fault = switches.faults.take(path, { mobile, scope: request.cookies?.[TEST_SCOPE_COOKIE] });
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    const onApi = path.startsWith('api_v2/');
    if (fault.plain) {
      const body = fault.body ?? { success: 1, error: 0, msg: '' };
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(JSON.stringify(body));
    }
    if (fault.status !== undefined) {
      const body = fault.body ?? { success: 0, error: fault.status, msg: 'Injected fault' };
      return onApi ? enciphered(reply, fault.status, body) : reply.code(fault.status).send(body);
    }
  });

  const ctxHooks = { sessionOf, makeCtx, enciphered, limits };
  registerFeatures(catalogue, app, ctxHooks, options.testApi !== false, options.extraFeatures);

  app.post('/api_v2/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const entry = catalogue.find(path);
    if (!entry) return enciphered(reply, 404, { success: 0, error: 404, msg: 'Not found' });
    let body: Body;
    try {
      const boundary = boundaryOf(request.headers['content-type']);
      if (Buffer.isBuffer(request.body)) {
        if (boundary === null) throw new Error('multipart without a boundary');
        body = parseMultipart(request.body, boundary);
      } else {
        const raw = typeof request.body === 'string' ? request.body : '';
        const parsed: unknown = raw.trim() === '' ? {} : JSON.parse(raw);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
          throw new Error('not an object');
        body = parsed as Body;
      }
      const logged = loggedEntries.get(request);
      if (logged) logged.body = loggableBody(body);
    } catch {
      return enciphered(reply, 400, {
        success: 0,
        error: 400,
        msg: 'The request body must be a JSON object.',
      });
    }
    const session = sessionOf(request);
    const refusal = session
      ? null
      : answerWithoutSession(
          entry.access,
          isGuestRequest(request.headers),
          (request.query as Record<string, unknown>).lang,
        );
    if (refusal) return enciphered(reply, refusal.status, refusal.body);
    try {
      const result = await entry.handler(body, session, { ...makeCtx(request, reply), path });
      if (result instanceof HttpReply) return enciphered(reply, result.status, result.body);
      return enciphered(reply, 200, result);
    } catch (error) {
      if (error instanceof ReplyError) {
        const msg =
          error instanceof FieldError
            ? error.messageIn((request.query as Record<string, unknown>).lang)
            : error.message;
        return enciphered(reply, 200, { success: 0, error: error.error, msg, ...error.extra });
      }
      console.error(`[exchange] ${path} failed:`, (error as Error).message);
      return enciphered(reply, 500, { success: 0, error: 500, msg: 'Server error' });
    }
  });

  app.route({
    method: ['GET', 'PUT', 'DELETE', 'PATCH'],
    url: '/api_v2/*',
    handler: async (_request, reply) =>
      enciphered(reply, 405, { success: 0, error: 405, msg: 'Method not allowed' }),
  });

  // The content API answers GET; POST is answered the same, as host probes use it.
  app.route({
    method: ['GET', 'POST'],
    url: '/capi/v2/*',
    handler: async (request, reply) => {
      const path = (request.params as { '*': string })['*'];
      const entry = catalogue.content.get(path);
      if (!entry) return reply.code(404).send({ success: 0, msg: 'Not found' });
      try {
        const result = await entry.handler(request.query as Record<string, string>, makeCtx(request, reply));
        if (result instanceof HttpReply) return reply.code(result.status).send(result.body);
        return reply.send(result);
      } catch (error) {
        console.error(`[exchange] capi ${path} failed:`, (error as Error).message);
        return reply.code(500).send({ success: 0, msg: 'Server error' });
      }
    },
  });

  // The host file. By default it names this instance for both hosts; tests set it through
  // POST /__test/host_file.
  app.get('/app/remote-config.json', async (request, reply) => {
    const file = switches.hostFile;
    if (file.kind === 'text') return reply.type('application/json').send(file.text);
    if (file.kind === 'json') return reply.type('application/json').send(JSON.stringify(file.value));
    const self = `${selfOrigin(request, origin)}/`;
    return reply.send({ platforms: ['android'], api_host: self, capi_host: self });
  });

  const appDir = options.appDir === null ? null : (options.appDir ?? resolve(here, '..', 'dist'));
  if (appDir && existsSync(join(appDir, 'index.html'))) {
    pageScripts = inlineScriptHashes(readFileSync(join(appDir, 'index.html'), 'utf8'));
    await serveBuiltApp(app, appDir);
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = Number(new URL(address).port);
  origin = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: origin,
    port,
    data,
    catalogue,
    clock,
    faults: switches.faults,
    requests: switches.requests,
    routes,
    close: () => app.close(),
  };
}
