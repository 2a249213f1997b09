// The test API: plain JSON routes under /__test/ with which tests and the demo set state up
// directly instead of clicking through it.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Json } from '../api';
import { readFault, resetSwitches, switchesOf } from '../faults';
import { openSession, REFRESH_COOKIE, SESSION_COOKIE } from './auth_session';
import type { Feature } from './feature';

export { SESSION_TTL_MS } from './auth_session';

function jsonBody(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(String(request.body || '{}'));
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // answered below
  }
  reply.code(400).send({ error: 'body must be a JSON object' });
  return null;
}

export const testApiFeature: Feature = (_api, env) => {
  if (!env.testApi) return;
  const { app } = env;

  // Opens a session for a demo user (by mobile number) and sets its cookies.
  app.post('/__test/session', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const ctx = env.makeCtx(request, reply);
    const user = ctx.data.users.find((u) => u.mobile === body.mobile) ?? ctx.data.users[0];
    if (!user) return reply.code(404).send({ error: 'no demo user' });
    const session = openSession(ctx, user.id);
    return reply.send({ session: session.id, user_id: user.id });
  });

  // Lapses the caller's session (or every session with {"all": true}), so members-only endpoints
  // answer 401. With {"refresh": false} the refresh token is revoked too, so renewal is refused.
  app.post('/__test/session/lapse', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const { data, clock } = env.makeCtx(request, reply);
    const id = request.cookies[SESSION_COOKIE];
    const refresh = request.cookies[REFRESH_COOKIE];
    let lapsed = 0;
    for (const session of data.sessions.values()) {
      const mine = session.id === id || (refresh !== undefined && session.refreshToken === refresh);
      if (body.all !== true && !mine) continue;
      session.expiresAt = clock.now() - 1;
      if (body.refresh === false) session.refreshExpiresAt = clock.now() - 1;
      lapsed++;
    }
    return reply.send({ lapsed });
  });

  // Sets a fault on one path (e.g. "api_v2/auth/refreshToken"): {"path", "status", "delay_ms",
  // "drop", "plain", "body", "times"}, aimed at one user with "mobile" or at one test scope (the
  // "test_scope" cookie's value) with "scope", else at every caller. A body with only "path" (and
  // its aim) clears that path's fault.
  app.post('/__test/fault', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    if (typeof body.path !== 'string' || body.path === '')
      return reply.code(400).send({ error: 'path needed' });
    const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
    const mobile = text(body.mobile);
    const scope = text(body.scope);
    const target = mobile || scope ? { mobile, scope } : null;
    const { faults } = switchesOf(env.makeCtx(request, reply).data);
    const fault = readFault(body);
    if (fault) faults.set(body.path, fault, target);
    else faults.clear(body.path, target);
    return reply.send({ ok: true });
  });

  // Sets what /app/remote-config.json serves: {"json": <any JSON>} or {"text": "<raw body>"};
  // an empty object restores the default (this instance named for both hosts).
  app.post('/__test/host_file', async (request, reply) => {
    const body = jsonBody(request, reply);
    if (!body) return reply;
    const switches = switchesOf(env.makeCtx(request, reply).data);
    if (typeof body.text === 'string') switches.hostFile = { kind: 'text', text: body.text };
    else if ('json' in body) switches.hostFile = { kind: 'json', value: body.json as Json };
    else switches.hostFile = { kind: 'default' };
    return reply.send({ ok: true });
  });

  // The requests that arrived (oldest first), without the test API's own; ?mobile= keeps one
  // signed-in user's.
  app.get('/__test/requests', async (request, reply) => {
    const mobile = (request.query as Record<string, unknown>).mobile;
    const requests = switchesOf(env.makeCtx(request, reply).data).requests;
    return reply.send({
      requests: typeof mobile === 'string' ? requests.filter((r) => r.mobile === mobile) : requests,
    });
  });

  // Clears the faults and the request log, restores the default host file, and empties what the
  // features collected (analytics records, push registrations and uploads, socket identifiers).
  app.post('/__test/reset', async (request, reply) => {
    const { data } = env.makeCtx(request, reply);
    resetSwitches(data);
    env.resetAll(data);
    return reply.send({ ok: true });
  });
};
