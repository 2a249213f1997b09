// The stories of the content API: "capi/v2/stories" (posted without a body) answers the categories,
// "capi/v2/stories/addView" {story_slide_id} records an item's view; both are answered enciphered.
// The seen marks and views are kept per caller, so parallel tests don't see each other's.
//
// Test API (loopback only), scoped to the caller by a cookie the first call sets (without one, the
// signed-in user):
//   POST /__test/stories/fault  {kind: "slow" | "error" | "broken", times?}   {} alone clears;
//                       "broken" answers a category without its items
//   GET  /__test/stories/requests   the caller's story requests (path and body), oldest first
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, DemoData, Json, Session } from '../api';
import { ok } from '../api';
import { STORY_CATEGORIES, STORY_PICTURE_PATH, storyCategoryJson, storyPicture } from '../fixtures/stories';
import type { Feature } from './feature';
import { jsonBody } from './market';

export const STORIES_SLOW_MS = 3_000;
const SCOPE_COOKIE = 'stories_test_scope';
const STORIES_PATH = 'capi/v2/stories';
const VIEW_PATH = 'capi/v2/stories/addView';
const REQUEST_LOG_LIMIT = 200;
const KINDS = ['slow', 'error', 'broken'] as const;
type FaultKind = (typeof KINDS)[number];

interface StoriesScope {
  seen: Set<number>;
  fault: { kind: FaultKind; left: number } | null;
  requests: { path: string; body: Json }[];
}

const KEY = 'stories';

function scopesOf(data: DemoData): Map<string, StoriesScope> {
  let scopes = data[KEY] as Map<string, StoriesScope> | undefined;
  if (!scopes) {
    scopes = new Map();
    data[KEY] = scopes;
  }
  return scopes;
}

/** The test API's cookie first: the content paths may come without the session's cookie. */
function scopeKeyOf(session: Session | null, cookies: Record<string, string | undefined>): string | null {
  const visitor = cookies[SCOPE_COOKIE];
  if (visitor) return `visitor:${visitor}`;
  return session ? `user:${session.userId}` : null;
}

function scopeOf(data: DemoData, key: string | null): StoriesScope {
  const scopes = scopesOf(data);
  const found = key === null ? undefined : scopes.get(key);
  if (found) return found;
  const scope: StoriesScope = { seen: new Set(), fault: null, requests: [] };
  if (key !== null) scopes.set(key, scope);
  return scope;
}

function log(scope: StoriesScope, path: string, body: Json): void {
  if (scope.requests.length >= REQUEST_LOG_LIMIT)
    scope.requests.splice(0, scope.requests.length - REQUEST_LOG_LIMIT + 1);
  scope.requests.push({ path, body });
}

function takeFault(scope: StoriesScope): FaultKind | null {
  const fault = scope.fault;
  if (!fault) return null;
  fault.left -= 1;
  if (fault.left <= 0) scope.fault = null;
  return fault.kind;
}

function parseBody(raw: unknown): Json | null {
  const text = String(raw ?? '');
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as Json;
  } catch {
    return null;
  }
}

export const storiesFeature: Feature = (_api, env) => {
  const callerOf = (request: FastifyRequest, reply: FastifyReply): { scope: StoriesScope; ctx: Ctx } => {
    const ctx = env.makeCtx(request, reply);
    const key = scopeKeyOf(env.sessionOf(request), request.cookies);
    return { scope: scopeOf(ctx.data, key), ctx };
  };

  env.app.post(`/${STORIES_PATH}`, async (request, reply) => {
    const { scope } = callerOf(request, reply);
    const body = parseBody(request.body);
    if (body === null)
      return env.enciphered(reply, 400, { success: 0, error: 400, msg: 'The request body must be JSON.' });
    log(scope, STORIES_PATH, body);
    const fault = takeFault(scope);
    if (fault === 'slow') await new Promise((resolve) => setTimeout(resolve, STORIES_SLOW_MS));
    if (fault === 'error') return env.enciphered(reply, 500, { success: 0, error: 500, msg: 'Server error' });
    const data = STORY_CATEGORIES.map((category) => storyCategoryJson(category, scope.seen));
    if (fault === 'broken') delete (data[0] as Record<string, Json>).items;
    return env.enciphered(reply, 200, {
      ...(ok() as Record<string, Json>),
      story: { title: 'Stories', visibility: 1, data },
    });
  });

  env.app.post(`/${VIEW_PATH}`, async (request, reply) => {
    const { scope } = callerOf(request, reply);
    const body = parseBody(request.body);
    const id = body !== null && typeof body === 'object' && !Array.isArray(body) ? body.story_slide_id : null;
    if (typeof id !== 'string' || !/^\d{1,9}$/.test(id))
      return env.enciphered(reply, 400, { success: 0, error: 400, msg: 'story_slide_id is required.' });
    log(scope, VIEW_PATH, body);
    scope.seen.add(Number(id));
    return env.enciphered(reply, 200, ok() as Json);
  });

  env.app.get(`${STORY_PICTURE_PATH}/:file`, async (request, reply) => {
    const file = (request.params as { file: string }).file;
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(storyPicture(file.replace(/\.[A-Za-z0-9]+$/, '')));
  });

  env.onReset((data) => {
    scopesOf(data).clear();
  });

  if (!env.testApi) return;

  const testCaller = (request: FastifyRequest, reply: FastifyReply): StoriesScope => {
    const ctx = env.makeCtx(request, reply);
    let key = scopeKeyOf(null, request.cookies);
    if (key === null) {
      // Unique per caller, not drawn from the demo data's seeded numbers: parallel tests must not meet.
      const visitor = randomUUID();
      ctx.setCookie(SCOPE_COOKIE, visitor, { maxAgeSeconds: 24 * 3600 });
      key = `visitor:${visitor}`;
    }
    return scopeOf(ctx.data, key);
  };

  env.app.post('/__test/stories/fault', async (request, reply) => {
    const body = jsonBody(request);
    if (!body) return reply.code(400).send({ error: 'body must be a JSON object' });
    const scope = testCaller(request, reply);
    if (body.kind === undefined) scope.fault = null;
    else if (KINDS.includes(body.kind as FaultKind)) {
      const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
      scope.fault = { kind: body.kind as FaultKind, left: times };
    } else return reply.code(400).send({ error: `kind: ${KINDS.join(', ')}` });
    return reply.send({ ok: true });
  });

  env.app.get('/__test/stories/requests', async (request, reply) => {
    return reply.send({ requests: testCaller(request, reply).requests });
  });
};
