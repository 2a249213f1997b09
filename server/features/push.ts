// Push messaging of the local exchange: the token upload "update_token", device registration and
// topics, and a feed of server-sent events through which the demo app receives its messages. The
// test API pushes a message to the feed and reads what was registered and uploaded.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { field, type Json, ok } from '../api';
import { pushCapped, trimMap } from '../limits';
import { randomToken } from './auth_session';
import type { Feature } from './feature';

export interface PushMessage {
  message_id: string;
  data: Record<string, string>;
  notification: { title: string | null; body: string | null } | null;
}

interface Device {
  topics: Set<string>;
  feeds: Set<FastifyReply>;
}

interface PushState {
  devices: Map<string, Device>;
  /** Uploaded tokens, in order: who uploaded which token. */
  uploads: { user_id: string; google_key: string }[];
  sent: number;
}

function parseObject(request: FastifyRequest): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(String(request.body ?? ''));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [key, item] of Object.entries(value)) {
    if (item !== null && item !== undefined)
      out[key] = typeof item === 'string' ? item : JSON.stringify(item);
  }
  return out;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function closeFeeds(target: Device): void {
  for (const feed of target.feeds) feed.raw.end();
  target.feeds.clear();
}

export const pushFeature: Feature = (api, env) => {
  const { app, limits } = env;
  const state: PushState = { devices: new Map(), uploads: [], sent: 0 };

  /** Writes an event to a feed; a feed that has stopped reading is closed instead of buffered. */
  const write = (target: Device, feed: FastifyReply, event: string): void => {
    if (feed.raw.writableLength + event.length > limits.feedBufferBytes) {
      target.feeds.delete(feed);
      feed.raw.destroy();
      return;
    }
    feed.raw.write(event);
  };

  const device = (token: string): Device => {
    let found = state.devices.get(token);
    if (!found) {
      found = { topics: new Set(), feeds: new Set() };
      state.devices.set(token, found);
    }
    return found;
  };

  api.post(
    'update_token',
    (body, session) => {
      const token = field.string(body, 'google_key', { min: 1, max: 4096 });
      pushCapped(state.uploads, { user_id: session?.userId ?? '', google_key: token }, limits.tokenUploads);
      return ok({ timeout: 0, metrix_event: '' }, 'توکن ثبت شد');
    },
    { access: 'member', sample: { google_key: 'sample-token' } },
  );

  // A new device token for the demo app's messaging; the oldest devices go beyond the cap.
  app.post('/push/register', async (_request, reply) => {
    const token = randomToken();
    device(token);
    for (const dropped of trimMap(state.devices, limits.pushDevices)) closeFeeds(dropped);
    return reply.send({ token });
  });

  env.onReset(() => {
    for (const target of state.devices.values()) closeFeeds(target);
    state.devices.clear();
    state.uploads = [];
  });

  // {"token", "topic", "subscribe": true|false}
  app.post('/push/topics', async (request, reply) => {
    const body = parseObject(request);
    const token = optionalText(body?.token);
    const topic = optionalText(body?.topic);
    if (!body || !token || !topic || typeof body.subscribe !== 'boolean') {
      return reply.code(400).send({ error: 'token, topic and subscribe needed' });
    }
    if (!state.devices.has(token)) return reply.code(404).send({ error: 'unknown token' });
    if (body.subscribe) device(token).topics.add(topic);
    else device(token).topics.delete(topic);
    return reply.send({ ok: true });
  });

  // The device's messages as server-sent events, one "message" event per push.
  app.get('/push/feed', async (request, reply) => {
    const token = (request.query as Record<string, string>).token ?? '';
    if (!state.devices.has(token)) return reply.code(404).send({ error: 'unknown token' });
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      connection: 'keep-alive',
    });
    reply.raw.write(': open\n\n');
    const feeds = device(token).feeds;
    feeds.add(reply);
    request.raw.on('close', () => feeds.delete(reply));
  });

  // Open feeds would hold the server open at shutdown.
  app.addHook('onClose', async () => {
    for (const target of state.devices.values()) closeFeeds(target);
  });

  if (!env.testApi) return;

  // Pushes a message: {"data": {...}, "notification": {"title", "body"} | null, "topic"?, "token"?}.
  // Without topic or token it goes to every device; answers how many devices had an open feed.
  app.post('/__test/push', async (request, reply) => {
    const body = parseObject(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const note = body.notification;
    state.sent++;
    const message: PushMessage = {
      message_id: optionalText(body.message_id) ?? `demo-message-${state.sent}`,
      data: textMap(body.data),
      notification:
        note !== null && typeof note === 'object' && !Array.isArray(note)
          ? {
              title: optionalText((note as Record<string, unknown>).title),
              body: optionalText((note as Record<string, unknown>).body),
            }
          : null,
    };
    const topic = optionalText(body.topic);
    const token = optionalText(body.token);
    let delivered = 0;
    for (const [deviceToken, target] of state.devices) {
      if (token !== null && deviceToken !== token) continue;
      if (topic !== null && !target.topics.has(topic)) continue;
      if (target.feeds.size > 0) delivered++;
      const event = `event: message\ndata: ${JSON.stringify(message)}\n\n`;
      for (const feed of [...target.feeds]) write(target, feed, event);
    }
    return reply.send({ delivered });
  });

  // What was registered and uploaded: {"devices": {token: [topics]}, "uploads": [...]}.
  app.get('/__test/push', async (_request, reply) => {
    const devices: Record<string, Json> = {};
    for (const [token, target] of state.devices) devices[token] = [...target.topics].sort();
    return reply.send({ devices, uploads: state.uploads });
  });
};
