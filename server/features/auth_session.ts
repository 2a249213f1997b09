// Cookie sessions: a session cookie that members-only endpoints require, and a refresh-token
// cookie with which "auth/refreshToken" renews a lapsed session (or refuses with 401). Both are
// HttpOnly, SameSite=Lax, same origin. Renewal rotates the refresh token. "auth/logout" ends the
// session the cookies name, lapsed or not, and clears both cookies.
import { type Ctx, field, HttpReply, ok, type Session } from '../api';
import type { Feature } from './feature';

export const SESSION_COOKIE = 'access_token';
export const REFRESH_COOKIE = 'refresh_token';
export const SESSION_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TTL_MS = 7 * 24 * 60 * 60 * 1000;

/** Opens a session for a user and sets its two cookies on the reply. */
export function openSession(ctx: Ctx, userId: string, refreshExpiresAt?: number): Session {
  const now = ctx.clock.now();
  const session: Session = {
    id: ctx.random.id('s'),
    userId,
    expiresAt: now + SESSION_TTL_MS,
    refreshToken: ctx.random.id('r'),
    refreshExpiresAt: refreshExpiresAt ?? now + REFRESH_TTL_MS,
  };
  ctx.data.sessions.set(session.id, session);
  ctx.setCookie(SESSION_COOKIE, session.id, { maxAgeSeconds: REFRESH_TTL_MS / 1000 });
  ctx.setCookie(REFRESH_COOKIE, session.refreshToken, { maxAgeSeconds: REFRESH_TTL_MS / 1000 });
  return session;
}

/** Ends a session and clears its cookies. */
export function closeSession(ctx: Ctx, session: Session | null): void {
  if (session) ctx.data.sessions.delete(session.id);
  ctx.clearCookie(SESSION_COOKIE);
  ctx.clearCookie(REFRESH_COOKIE);
}

/** The session named by the caller's session cookie or refresh cookie, whether or not it has lapsed. */
function sessionOfCookies(ctx: Ctx): Session | null {
  const id = ctx.request.cookies[SESSION_COOKIE];
  const token = ctx.request.cookies[REFRESH_COOKIE];
  const byId = id === undefined ? undefined : ctx.data.sessions.get(id);
  if (byId) return byId;
  if (token === undefined) return null;
  for (const session of ctx.data.sessions.values()) if (session.refreshToken === token) return session;
  return null;
}

export const LOGGED_OUT = 'You have logged out of your account.';

export const REFRESH_REFUSED = 'Your session has expired. Please sign in again.';

export const authSessionFeature: Feature = (api) => {
  api.post(
    'auth/refreshToken',
    (_body, _session, ctx) => {
      const token = ctx.request.cookies[REFRESH_COOKIE];
      const now = ctx.clock.now();
      let found: Session | undefined;
      if (token) {
        for (const session of ctx.data.sessions.values()) {
          if (session.refreshToken === token) found = session;
        }
      }
      if (!found || (found.refreshExpiresAt !== undefined && found.refreshExpiresAt <= now)) {
        if (found) ctx.data.sessions.delete(found.id);
        closeSession(ctx, null);
        return new HttpReply(401, { success: 0, error: 401, msg: REFRESH_REFUSED });
      }
      ctx.data.sessions.delete(found.id);
      openSession(ctx, found.userId, found.refreshExpiresAt);
      return ok();
    },
    { access: 'any', sample: {} },
  );

  // Served to guests too: signing out with a lapsed session must not need a renewal first.
  api.post(
    'auth/logout',
    (body, _session, ctx) => {
      field.string(body, 'device_id');
      closeSession(ctx, sessionOfCookies(ctx));
      return ok({}, LOGGED_OUT);
    },
    { access: 'any', sample: { device_id: 'sample-device' } },
  );
};
