// Sign-in by QR code. A desktop asks "auth/generateQrSession" for a code ({channel, qr_uuid}) that
// lives 60 s on the exchange's clock, shows qr_uuid as a QR code and listens on the socket
// /topic/ws/<channel>. A signed-in phone approves the code with "auth/approveQrSession"; the socket
// then sends {"status":"approved"} and the desktop claims a session for the approving account with
// "auth/claimToken". A claim succeeds once, only for an approved code that is still alive, and only
// from the browser that asked for the code (an HttpOnly cookie set with it), so someone who merely
// sees the code can't take the session.
//
// Test routes: POST /__test/qr/approve approves a code as a demo user; POST /__test/qr/fault aims a
// fault at one test scope (the "test_scope" cookie) or one user: a failing or dropped request, a
// refused claim, or a dropped socket.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { type DemoData, field, type Json, ok, ReplyError } from '../api';
import { type ScopedFault, takeScopedFault } from '../faults';
import { TEST_SCOPE_COOKIE } from './auth';
import { openSession, randomToken } from './auth_session';
import type { Feature } from './feature';
import { useWebsocket } from './websocket';

export const QR_SESSION_TTL_MS = 60_000;
export const QR_SOCKET_PREFIX = '/topic/ws/';
export const QR_CLAIM_COOKIE = 'qr_claim';
/** Live codes the exchange holds at most; beyond it new ones are refused, never others' ended. */
const QR_SESSION_LIMIT = 10_000;
/** Live codes of one client (its address) at most; beyond it that client's asks are refused. */
export const QR_SESSIONS_PER_CLIENT = 100;
export const QR_TOO_MANY = 'Too many QR codes were asked for. Please try again in a minute.';

export const QR_REFUSED = 'This QR code is not approved or has expired.';
export const QR_UNKNOWN = 'This QR code is not valid.';
export const QR_EXPIRED = 'This QR code has expired.';

interface QrSession {
  readonly qrUuid: string;
  readonly channel: string;
  readonly expiresAt: number;
  /** The browser that asked for the code. */
  readonly claimKey: string;
  /** The test scope of that browser, for the test API's "latest". */
  readonly scope: string | undefined;
  /** The address of the client that asked for it. */
  readonly client: string;
  approvedBy: string | null;
  claimed: boolean;
}

type QrFaultKind = 'error' | 'drop' | 'refuse' | 'expire' | 'socket_drop';
const QR_FAULT_PATHS = [
  'auth/generateQrSession',
  'auth/claimToken',
  'auth/logout',
  'auth/approveQrSession',
] as const;

type QrFault = ScopedFault<QrFaultKind>;

interface QrState {
  readonly sessions: Map<string, QrSession>;
  /** Channel → the sockets listening on it. */
  readonly peers: Map<string, Set<WebSocket>>;
  readonly faults: QrFault[];
}

const KEY = 'authQr';

function qrOf(data: DemoData): QrState {
  let state = data[KEY] as QrState | undefined;
  if (!state) {
    state = { sessions: new Map(), peers: new Map(), faults: [] };
    data[KEY] = state;
  }
  return state;
}

function sessionByUuid(data: DemoData, qrUuid: string): QrSession | undefined {
  return qrOf(data).sessions.get(qrUuid);
}

function send(socket: WebSocket, frame: Json): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
}

/** Approves a live, unclaimed code for a user and tells its sockets; false when it can't be. */
function approve(data: DemoData, qrUuid: string, userId: string, now: number): boolean {
  const session = sessionByUuid(data, qrUuid);
  if (!session || session.claimed || session.approvedBy !== null || session.expiresAt <= now) return false;
  session.approvedBy = userId;
  for (const socket of qrOf(data).peers.get(session.channel) ?? []) send(socket, { status: 'approved' });
  return true;
}

/** The first fault of one of `kinds` aimed at the request, counted as used. */
function takeFault(
  data: DemoData,
  target: { path: string; mobile: string | undefined; scope: string | undefined },
  kinds: readonly QrFaultKind[],
): QrFault | null {
  return takeScopedFault(qrOf(data).faults, target, kinds);
}

function jsonObject(request: FastifyRequest): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(String(request.body || '{}'));
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const authQrFeature: Feature = (api, env) => {
  const { app } = env;
  useWebsocket(app);

  api.post(
    'auth/generateQrSession',
    (_body, _session, ctx) => {
      const state = qrOf(ctx.data);
      const now = ctx.clock.now();
      for (const [key, session] of state.sessions) {
        if (session.expiresAt > now) break;
        state.sessions.delete(key);
      }
      // A browser holds one code: asking again replaces its own earlier one.
      const previous = ctx.request.cookies[QR_CLAIM_COOKIE];
      if (previous !== undefined) {
        for (const [key, session] of state.sessions) {
          if (session.claimKey === previous && session.approvedBy === null) state.sessions.delete(key);
        }
      }
      const client = ctx.request.ip ?? '';
      let ofClient = 0;
      for (const session of state.sessions.values()) if (session.client === client) ofClient++;
      if (ofClient >= QR_SESSIONS_PER_CLIENT || state.sessions.size >= QR_SESSION_LIMIT) {
        throw new ReplyError(QR_TOO_MANY, 429);
      }
      const claimKey = randomToken();
      const session: QrSession = {
        qrUuid: randomToken(),
        channel: randomToken(),
        expiresAt: now + QR_SESSION_TTL_MS,
        claimKey,
        scope: ctx.request.cookies[TEST_SCOPE_COOKIE],
        client,
        approvedBy: null,
        claimed: false,
      };
      state.sessions.set(session.qrUuid, session);
      ctx.setCookie(QR_CLAIM_COOKIE, claimKey, { maxAgeSeconds: QR_SESSION_TTL_MS / 1000 });
      return ok({ channel: session.channel, qr_uuid: session.qrUuid });
    },
    { access: 'any', sample: {} },
  );

  api.post(
    'auth/approveQrSession',
    (body, session, ctx) => {
      const qrUuid = field.string(body, 'qr_uuid', { min: 1, max: 128 });
      const mobile = ctx.data.users.find((user) => user.id === session?.userId)?.mobile;
      const refused = takeFault(
        ctx.data,
        { path: 'auth/approveQrSession', mobile, scope: ctx.request.cookies[TEST_SCOPE_COOKIE] },
        ['expire'],
      );
      if (refused) throw new ReplyError(QR_EXPIRED, 422);
      if (!session || !approve(ctx.data, qrUuid, session.userId, ctx.clock.now())) {
        throw new ReplyError(QR_UNKNOWN, 422);
      }
      return ok();
    },
    { access: 'member', sample: { qr_uuid: 'sample' } },
  );

  api.post(
    'auth/claimToken',
    (body, _session, ctx) => {
      const qrUuid = field.string(body, 'qr_uuid', { max: 128 });
      const found = sessionByUuid(ctx.data, qrUuid);
      const refused = takeFault(
        ctx.data,
        { path: 'auth/claimToken', mobile: undefined, scope: ctx.request.cookies[TEST_SCOPE_COOKIE] },
        ['refuse'],
      );
      if (
        refused ||
        !found ||
        found.claimed ||
        found.approvedBy === null ||
        found.expiresAt <= ctx.clock.now() ||
        ctx.request.cookies[QR_CLAIM_COOKIE] !== found.claimKey
      ) {
        throw new ReplyError(QR_REFUSED, 422);
      }
      found.claimed = true;
      ctx.clearCookie(QR_CLAIM_COOKIE);
      openSession(ctx, found.approvedBy);
      return ok();
    },
    { access: 'any', sample: { qr_uuid: 'sample' } },
  );

  env.onReset((data) => {
    const state = qrOf(data);
    state.sessions.clear();
    state.faults.length = 0;
  });

  // The approval socket of one code. It takes "{}" (and answers {"status":"waiting"}); a frame that
  // is not JSON gets an error frame; a channel that names no live code is closed with 4404.
  app.register(async (instance) => {
    instance.get(`${QR_SOCKET_PREFIX}:channel`, { websocket: true }, (socket, request) => {
      const ctx = env.makeCtx(request, {} as FastifyReply);
      const state = qrOf(ctx.data);
      const channel = (request.params as { channel?: string }).channel ?? '';
      const live = [...state.sessions.values()].find(
        (session) => session.channel === channel && session.expiresAt > ctx.clock.now(),
      );
      if (!live) {
        socket.close(4404, 'Unknown channel');
        return;
      }
      let peers = state.peers.get(channel);
      if (!peers) {
        peers = new Set();
        state.peers.set(channel, peers);
      }
      peers.add(socket);
      const forget = () => {
        peers.delete(socket);
        if (peers.size === 0) state.peers.delete(channel);
      };
      socket.on('message', (raw, isBinary) => {
        let frame: unknown;
        try {
          frame = isBinary ? undefined : JSON.parse(raw.toString());
        } catch {
          frame = undefined;
        }
        if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) {
          send(socket, {
            event: 'error',
            error: { code: 400, message: 'Frames must be JSON text.', retryable: false },
          });
          return;
        }
        send(socket, { status: live.approvedBy === null ? 'waiting' : 'approved' });
      });
      socket.on('close', forget);
      socket.on('error', forget);
      const dropped = takeFault(
        ctx.data,
        { path: 'socket', mobile: undefined, scope: request.cookies[TEST_SCOPE_COOKIE] },
        ['socket_drop'],
      );
      if (dropped) socket.terminate();
    });
  });

  // Faults that fail or drop a request before it is answered.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = (request.url.split('?')[0] ?? '').replace(/^\/+(api_v2\/)?/, '');
    if (!(QR_FAULT_PATHS as readonly string[]).includes(path)) return;
    const { data } = env.makeCtx(request, reply);
    const userId = env.sessionOf(request)?.userId;
    const mobile = data.users.find((user) => user.id === userId)?.mobile;
    const fault = takeFault(data, { path, mobile, scope: request.cookies[TEST_SCOPE_COOKIE] }, [
      'error',
      'drop',
    ]);
    if (!fault) return;
    if (fault.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return env.enciphered(reply, 500, { success: 0, error: 500, msg: 'Injected fault' });
  });

  if (!env.testApi) return;

  // Approves a code as a demo user: {"qr_uuid"} or {"latest": true, "scope"}, and {"mobile"}.
  app.post('/__test/qr/approve', async (request, reply) => {
    const body = jsonObject(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile);
    if (!user) return reply.code(404).send({ error: 'no user with this mobile' });
    let qrUuid = typeof body.qr_uuid === 'string' ? body.qr_uuid : undefined;
    if (qrUuid === undefined && body.latest === true) {
      const scope = typeof body.scope === 'string' ? body.scope : undefined;
      const mine = [...qrOf(ctx.data).sessions.values()].filter(
        (s) => scope === undefined || s.scope === scope,
      );
      qrUuid = mine.at(-1)?.qrUuid;
    }
    if (qrUuid === undefined) return reply.code(404).send({ error: 'no such code' });
    const approved = approve(ctx.data, qrUuid, user.id, ctx.clock.now());
    return reply.code(approved ? 200 : 409).send({ approved, qr_uuid: qrUuid });
  });

  // {"kind": "error"|"drop" (a path of generateQrSession, claimToken, logout, approveQrSession) |
  // "refuse" (a claim) | "expire" (an approval, refused as expired) |
  // "socket_drop" (the next approval socket), "mobile" or "scope", "path" (optional), "times" (1)}.
  app.post('/__test/qr/fault', async (request, reply) => {
    const body = jsonObject(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const kinds: readonly QrFaultKind[] = ['error', 'drop', 'refuse', 'expire', 'socket_drop'];
    const kind = kinds.find((k) => k === body.kind);
    const mobile = typeof body.mobile === 'string' && body.mobile !== '' ? body.mobile : undefined;
    const scope = typeof body.scope === 'string' && body.scope !== '' ? body.scope : undefined;
    const path =
      typeof body.path === 'string' && (QR_FAULT_PATHS as readonly string[]).includes(body.path)
        ? body.path
        : undefined;
    if (!kind || (mobile === undefined && scope === undefined) || (body.path !== undefined && !path)) {
      return reply.code(400).send({ error: 'kind and mobile or scope needed' });
    }
    const times = body.times;
    const left = typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : 1;
    qrOf(env.makeCtx(request, reply).data).faults.push({
      kind,
      path: kind === 'socket_drop' ? 'socket' : path,
      mobile,
      scope,
      left,
    });
    return reply.send({ ok: true });
  });
};
