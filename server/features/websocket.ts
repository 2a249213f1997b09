// The live socket of the local exchange at /v2/ws. It speaks the app's frame protocol: JSON text
// frames, {"event":"subscribe"} per channel, {"event":"ping"} answered by {"event":"pong"}, error
// frames {"event":"error","error":{code,message,retryable,retry_after_ms}} and the close codes
// (1013 and 4000 + an HTTP-like code). The channel "userOrderNotification" carries the order fills
// of the user named by the identifier from "auth/generateUserUuid".
//
// A socket holds one subscription per channel (and pair), and a bounded number of them. The
// identifiers of a sign-in are revoked, and the sockets they admitted closed, when that sign-in ends.
//
// Test routes under /__test/ws/ break the socket on purpose: drop it, stop answering pongs, send an
// error frame, close it with a code, and push an order fill now.
import { randomUUID } from 'node:crypto';
import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { type Ctx, type DemoData, type Json, ok } from '../api';
import { trimMap } from '../limits';
import type { Clock } from '../support';
import { familyOfSession, onSignInEnded } from './auth_session';
import type { Feature } from './feature';

export const SOCKET_PATH = '/v2/ws';
export const USER_CHANNEL = 'userOrderNotification';
/** How long an identifier from "auth/generateUserUuid" admits a subscription. */
export const SOCKET_UUID_TTL_MS = 30 * 60_000;
/** Subscriptions one socket may hold at most. */
export const SUBSCRIPTIONS_PER_SOCKET = 64;
/** The close code of a socket whose sign-in ended. */
export const SIGNED_OUT_CLOSE_CODE = 4401;

type JsonObject = { [key: string]: Json };

interface Peer {
  readonly socket: WebSocket;
  /** Run when the socket closes (the channels of other features stop their timers here). */
  readonly closers: (() => void)[];
  /** The user whose identifier subscribed the user channel; null until then. */
  userId: string | null;
  /** The sign-in whose identifier subscribed the user channel; null until then. */
  family: string | null;
  readonly channels: Set<string>;
  /** What the socket subscribed: each channel with its payload, once. */
  readonly subscriptions: Set<string>;
}

/** A socket of another path (the order book's), listed and closed by the test routes too. */
export interface PathPeer {
  readonly path: string;
  readonly pair: string;
  readonly socket: WebSocket;
  readonly channels: Set<string>;
}

interface Grant {
  readonly uuid: string;
  readonly userId: string;
  readonly family: string;
  readonly expiresAt: number;
}

interface SocketHub {
  readonly peers: Set<Peer>;
  readonly pathPeers: Set<PathPeer>;
  /** Identifier → user, sign-in and the time it stops admitting subscriptions. */
  readonly uuids: Map<string, Grant>;
  /** Sign-in → its identifiers still kept. */
  readonly byFamily: Map<string, Set<string>>;
  answerPongs: boolean;
}

const HUB_KEY = 'socketHub';

function hubOf(data: DemoData): SocketHub {
  let hub = data[HUB_KEY] as SocketHub | undefined;
  if (!hub) {
    const made: SocketHub = {
      peers: new Set(),
      pathPeers: new Set(),
      uuids: new Map(),
      byFamily: new Map(),
      answerPongs: true,
    };
    hub = made;
    data[HUB_KEY] = made;
    onSignInEnded(data, (family) => revokeSignIn(made, family));
  }
  return hub;
}

/** Forgets an identifier (its sign-in's index with it). */
function forgetGrant(hub: SocketHub, grant: Grant): void {
  hub.uuids.delete(grant.uuid);
  const own = hub.byFamily.get(grant.family);
  own?.delete(grant.uuid);
  if (own?.size === 0) hub.byFamily.delete(grant.family);
}

function forgetAllGrants(hub: SocketHub): void {
  hub.uuids.clear();
  hub.byFamily.clear();
}

/** Revokes the identifiers of a sign-in that ended and closes the sockets they admitted. */
function revokeSignIn(hub: SocketHub, family: string): void {
  for (const uuid of hub.byFamily.get(family) ?? []) hub.uuids.delete(uuid);
  hub.byFamily.delete(family);
  for (const peer of hub.peers) {
    if (peer.family === family) peer.socket.close(SIGNED_OUT_CLOSE_CODE, 'Signed out');
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function send(peer: Peer, frame: Json): void {
  if (peer.socket.readyState === peer.socket.OPEN) peer.socket.send(JSON.stringify(frame));
}

function errorFrame(code: number, message: string, extra: JsonObject = {}): JsonObject {
  return { event: 'error', error: { code, message, ...extra } };
}

/** Lists a socket of another path until the returned function runs (at its close). */
export function addPathPeer(data: DemoData, peer: PathPeer): () => void {
  const { pathPeers } = hubOf(data);
  pathPeers.add(peer);
  return () => pathPeers.delete(peer);
}

/** The other paths' sockets a test route names by {"path"} and {"pair"}; none when it names neither. */
function pathTargets(data: DemoData, body: Record<string, unknown>): PathPeer[] {
  const path = typeof body.path === 'string' ? body.path : null;
  const pair = typeof body.pair === 'string' ? body.pair : null;
  if (path === null && pair === null) return [];
  return [...hubOf(data).pathPeers].filter(
    (peer) => (path === null || peer.path === path) && (pair === null || peer.pair === pair),
  );
}

/** Whether a test route names only the other paths' sockets. */
function namesOtherPath(body: Record<string, unknown>): boolean {
  return (typeof body.path === 'string' && body.path !== SOCKET_PATH) || typeof body.pair === 'string';
}

/** What another feature's channel sees of a socket that subscribed it. */
export interface ChannelPeer {
  send(frame: Json): void;
  /** The channel names listed by /__test/ws/connections for this socket. */
  readonly channels: Set<string>;
  onClose(run: () => void): void;
}
export type ChannelSubscriber = (peer: ChannelPeer, frame: Record<string, unknown>, ctx: Ctx) => void;

/** Channels other features serve on the socket, by name. */
const featureChannels = new Map<string, ChannelSubscriber>();

/** Lets a feature serve a channel on /v2/ws: `subscribe` runs for each subscribe frame naming it. */
export function addSocketChannel(name: string, subscribe: ChannelSubscriber): void {
  featureChannels.set(name, subscribe);
}

function channelPeer(peer: Peer): ChannelPeer {
  return {
    send: (frame) => send(peer, frame),
    channels: peer.channels,
    onClose: (run) => peer.closers.push(run),
  };
}

const registered = new WeakSet<FastifyInstance>();

/** Registers the websocket plugin on the app once, whichever feature asks first. */
export function useWebsocket(app: FastifyInstance): void {
  if (registered.has(app)) return;
  registered.add(app);
  app.register(fastifyWebsocket, { options: { maxPayload: 64 * 1024 } });
}

/** A demo order fill as the user channel carries it. */
export function orderFillFrame(clock: Clock, userId: string, patch: JsonObject = {}): JsonObject {
  const now = clock.now();
  const result: JsonObject = {
    user_id: userId,
    status: 'filled',
    message: 'سفارش شما انجام شد.',
    data: [
      {
        market_type: 'market',
        order_from: 'app',
        tether_count: 10.5,
        coin_count: 0.0001,
        symbol: 'BTC',
        irt_price_without_fee: 1_250_000,
        avg_price: '105000',
        order_id: 91001,
        type: 'buy',
        tether_amount: 10.5,
        coin_amount: 0.0001,
        user_balance: 0,
        is_irt_market: true,
        coin_name: 'Bitcoin',
        coin_fa_name: 'بیت‌کوین',
        app_v2_message: 'خرید بیت‌کوین انجام شد.',
        has_slippage_risk: false,
      },
    ],
    ...(isObject(patch.result) ? (patch.result as JsonObject) : {}),
  };
  return {
    time: Math.floor(now / 1000),
    time_ms: now,
    channel: USER_CHANNEL,
    event: 'order',
    result,
  };
}

/** Sends a user's order notice to every socket subscribed for that user; answers how many got it. */
export function pushOrderNotification(data: DemoData, userId: string, frame: JsonObject): number {
  let delivered = 0;
  for (const peer of hubOf(data).peers) {
    if (peer.userId !== userId || !peer.channels.has(USER_CHANNEL)) continue;
    send(peer, frame);
    delivered++;
  }
  return delivered;
}

function handleMessage(peer: Peer, hub: SocketHub, ctx: Ctx, raw: string): void {
  const { clock } = ctx;
  let frame: unknown;
  try {
    frame = JSON.parse(raw);
  } catch {
    send(peer, errorFrame(400, 'Frames must be JSON text.', { retryable: false }));
    return;
  }
  if (!isObject(frame)) return;
  if (frame.event === 'ping') {
    if (hub.answerPongs) send(peer, { event: 'pong' });
    return;
  }
  if (frame.event !== 'subscribe' || typeof frame.channel !== 'string') return;
  // A repeated subscription is answered by the one already running, not by another.
  const subscription = `${frame.channel}\n${JSON.stringify(frame.payload ?? null)}`;
  if (peer.subscriptions.has(subscription)) return;
  if (peer.subscriptions.size >= SUBSCRIPTIONS_PER_SOCKET) {
    send(
      peer,
      errorFrame(429, `At most ${SUBSCRIPTIONS_PER_SOCKET} subscriptions a socket.`, { retryable: false }),
    );
    return;
  }
  const featureChannel = featureChannels.get(frame.channel);
  if (featureChannel) {
    peer.subscriptions.add(subscription);
    featureChannel(channelPeer(peer), frame, ctx);
    return;
  }
  if (frame.channel !== USER_CHANNEL) {
    send(peer, errorFrame(404, `Unknown channel ${frame.channel.slice(0, 64)}`, { retryable: false }));
    return;
  }
  const grant = typeof frame.auth === 'string' ? hub.uuids.get(frame.auth) : undefined;
  if (!grant || grant.expiresAt <= clock.now()) {
    peer.socket.close(4401, 'Unauthorized');
    return;
  }
  peer.userId = grant.userId;
  peer.family = grant.family;
  peer.subscriptions.add(subscription);
  peer.channels.add(USER_CHANNEL);
  send(peer, { event: 'subscribed', subscription: USER_CHANNEL });
}

/** The body as a JSON object; anything else is refused with 400 (by the exchange's error answer). */
function jsonBody(request: FastifyRequest): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(request.body || '{}'));
  } catch {
    parsed = undefined;
  }
  if (!isObject(parsed)) throw Object.assign(new Error('body must be a JSON object'), { statusCode: 400 });
  return parsed;
}

/** The peers a test route acts on: those of {"user_id"} or {"mobile"}, or all. */
function targets(data: DemoData, body: Record<string, unknown>): Peer[] {
  const byMobile =
    typeof body.mobile === 'string' ? data.users.find((u) => u.mobile === body.mobile)?.id : null;
  const userId = typeof body.user_id === 'string' ? body.user_id : byMobile;
  return [...hubOf(data).peers].filter((peer) => !userId || peer.userId === userId);
}

export const websocketFeature: Feature = (api, env) => {
  const { app } = env;
  useWebsocket(app);

  api.post(
    'auth/generateUserUuid',
    (_body, session, ctx) => {
      const uuid = randomUUID();
      const hub = hubOf(ctx.data);
      const now = ctx.clock.now();
      // The oldest identifiers are the first to lapse: sweep those, then cap the rest.
      for (const grant of hub.uuids.values()) {
        if (grant.expiresAt > now) break;
        forgetGrant(hub, grant);
      }
      const family = session ? familyOfSession(ctx.data, session) : '';
      hub.uuids.set(uuid, {
        uuid,
        userId: session?.userId ?? '',
        family,
        expiresAt: now + SOCKET_UUID_TTL_MS,
      });
      const own = hub.byFamily.get(family) ?? new Set<string>();
      own.add(uuid);
      hub.byFamily.set(family, own);
      for (const dropped of trimMap(hub.uuids, env.limits.socketIdentifiers)) forgetGrant(hub, dropped);
      return ok({ uuid });
    },
    { access: 'member', sample: {} },
  );

  env.onReset((data) => forgetAllGrants(hubOf(data)));

  app.register(async (instance) => {
    instance.get(SOCKET_PATH, { websocket: true }, (socket, request) => {
      // A socket has no HTTP reply; the context is read for its data and clock only (no cookie is set).
      const ctx = env.makeCtx(request, {} as FastifyReply);
      const hub = hubOf(ctx.data);
      const peer: Peer = {
        socket,
        userId: null,
        family: null,
        channels: new Set(),
        subscriptions: new Set(),
        closers: [],
      };
      const closed = () => {
        hub.peers.delete(peer);
        for (const run of peer.closers.splice(0)) run();
      };
      hub.peers.add(peer);
      socket.on('message', (raw, isBinary) => {
        if (isBinary) {
          send(peer, errorFrame(400, 'Frames must be JSON text.', { retryable: false }));
          return;
        }
        handleMessage(peer, hub, ctx, raw.toString());
      });
      socket.on('close', closed);
      socket.on('error', closed);
    });
  });

  if (!env.testApi) return;

  const withHub = (request: FastifyRequest, reply: FastifyReply) => {
    const ctx = env.makeCtx(request, reply);
    return { ctx, hub: hubOf(ctx.data), body: jsonBody(request) };
  };

  // The open sockets: who subscribed which channels.
  app.get('/__test/ws/connections', async (request, reply) => {
    const { hub } = withHub(request, reply);
    return reply.send({
      connections: [
        ...[...hub.peers].map((peer) => ({
          path: SOCKET_PATH,
          user_id: peer.userId,
          channels: [...peer.channels],
        })),
        ...[...hub.pathPeers].map((peer) => ({
          path: peer.path,
          pair: peer.pair,
          user_id: null,
          channels: [...peer.channels],
        })),
      ],
    });
  });

  // Breaks the sockets without a closing handshake, as a lost network does.
  app.post('/__test/ws/drop', async (request, reply) => {
    const { ctx, body } = withHub(request, reply);
    const peers = targets(ctx.data, body);
    for (const peer of peers) peer.socket.terminate();
    return reply.send({ dropped: peers.length });
  });

  // {"answer": false} stops answering pings (the socket stays open but dead); true answers again.
  app.post('/__test/ws/pongs', async (request, reply) => {
    const { hub, body } = withHub(request, reply);
    hub.answerPongs = body.answer !== false;
    return reply.send({ answer: hub.answerPongs });
  });

  // Sends an error frame: {"code", "message", "retryable", "retry_after_ms"}; "top_level_retry_after_ms"
  // puts a delay at the frame's top level instead.
  app.post('/__test/ws/error', async (request, reply) => {
    const { ctx, body } = withHub(request, reply);
    const inner: JsonObject = {
      code: typeof body.code === 'number' ? body.code : 500,
      message: typeof body.message === 'string' ? body.message : 'Server error',
    };
    if (typeof body.retryable === 'boolean') inner.retryable = body.retryable;
    if (typeof body.retry_after_ms === 'number') inner.retry_after_ms = body.retry_after_ms;
    const frame: JsonObject = { event: 'error', error: inner };
    if (typeof body.top_level_retry_after_ms === 'number')
      frame.retry_after_ms = body.top_level_retry_after_ms;
    const peers = targets(ctx.data, body);
    for (const peer of peers) send(peer, frame);
    return reply.send({ sent: peers.length });
  });

  // Closes the sockets with {"code"} (1000, 1001, 1011, 1013 or 4000–4999) and {"reason"}.
  app.post('/__test/ws/close', async (request, reply) => {
    const { ctx, body } = withHub(request, reply);
    const code = typeof body.code === 'number' ? body.code : 1000;
    if (
      !(code === 1000 || code === 1001 || code === 1011 || code === 1013 || (code >= 4000 && code <= 4999))
    ) {
      return reply.code(400).send({ error: 'code must be 1000, 1001, 1011, 1013 or 4000-4999' });
    }
    const reason = typeof body.reason === 'string' ? body.reason.slice(0, 120) : '';
    // {"path"} and {"pair"} name the other paths' sockets (the order book's); otherwise /v2/ws's.
    const others = pathTargets(ctx.data, body);
    for (const peer of others) peer.socket.close(code, reason);
    const peers = namesOtherPath(body) ? [] : targets(ctx.data, body);
    for (const peer of peers) peer.socket.close(code, reason);
    return reply.send({ closed: peers.length + others.length });
  });

  // Pushes an order fill now to a user ({"user_id"} or {"mobile"}; the first demo user by default).
  // {"result": {...}} is laid over the demo result ("status": "error" with a "message" for a failure).
  app.post('/__test/ws/order_fill', async (request, reply) => {
    const { ctx, body } = withHub(request, reply);
    const byMobile =
      typeof body.mobile === 'string' ? ctx.data.users.find((u) => u.mobile === body.mobile)?.id : undefined;
    const userId =
      typeof body.user_id === 'string' ? body.user_id : (byMobile ?? ctx.data.users[0]?.id ?? '');
    const patch: JsonObject = isObject(body.result) ? { result: body.result as JsonObject } : {};
    const delivered = pushOrderNotification(ctx.data, userId, orderFillFrame(ctx.clock, userId, patch));
    return reply.send({ delivered });
  });

  // Makes every identifier stale, so the next subscription is refused with 4401.
  app.post('/__test/ws/revoke_uuids', async (request, reply) => {
    const { hub } = withHub(request, reply);
    const revoked = hub.uuids.size;
    forgetAllGrants(hub);
    return reply.send({ revoked });
  });
};
