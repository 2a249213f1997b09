// The test API: plain JSON routes under /__test/ with which tests and the demo set state up
// directly instead of clicking through it.
import type { Feature } from './index';

export const SESSION_TTL_MS = 30 * 60 * 1000;

export const testApiFeature: Feature = (_api, env) => {
  if (!env.testApi) return;
  const { app } = env;

  // Opens a session for a demo user (by mobile number) and sets its cookie.
  app.post('/__test/session', async (request, reply) => {
    const ctx = env.makeCtx(request, reply);
    let body: { mobile?: unknown } = {};
    try {
      body = JSON.parse(String(request.body || '{}'));
    } catch {
      return reply.code(400).send({ error: 'body must be JSON' });
    }
    const user = ctx.data.users.find((u) => u.mobile === body.mobile) ?? ctx.data.users[0];
    if (!user) return reply.code(404).send({ error: 'no demo user' });
    const id = ctx.random.id('s');
    ctx.data.sessions.set(id, {
      id,
      userId: user.id,
      expiresAt: ctx.clock.now() + SESSION_TTL_MS,
      refreshToken: ctx.random.id('r'),
    });
    ctx.setCookie('access_token', id);
    return reply.send({ session: id, user_id: user.id });
  });
};
