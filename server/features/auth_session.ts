// Cookie sessions: a session cookie that members-only endpoints require, and a refresh-token
// cookie with which "auth/refreshToken" renews a lapsed session (or refuses with 401). Both are
// HttpOnly, SameSite=Lax, same origin. Renewal rotates the refresh token. "auth/logout" ends the
// session the cookies name, lapsed or not, and clears both cookies.
//
// Session ids and refresh tokens are 128 random bits from the system's generator (never the seeded
// demo generator, whose sequence is the same on every run). Sessions whose renewal has run out are
// pruned, and the number of open sessions is capped, oldest first.
import { randomBytes } from 'node:crypto';
import { type Ctx, type DemoData, field, HttpReply, ok, type Session } from '../api';
import { trimMap } from '../limits';
import type { Feature } from './feature';

export const SESSION_COOKIE = 'access_token';
export const REFRESH_COOKIE = 'refresh_token';
export const SESSION_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/** Open sessions kept at most; the oldest go first. */
export const SESSION_LIMIT = 50_000;
/** How often the sessions that can no longer be renewed are swept out. */
const PRUNE_EVERY_MS = 60_000;

/** An unguessable token: 128 random bits, URL-safe. */
export function randomToken(): string {
  return randomBytes(16).toString('base64url');
}

interface SessionIndex {
  /** Refresh token → session id. */
  readonly byRefresh: Map<string, string>;
  lastPrune: number;
}

function indexOf(data: DemoData): SessionIndex {
  let index = data.sessionIndex as SessionIndex | undefined;
  if (!index) {
    index = { byRefresh: new Map(), lastPrune: Number.NEGATIVE_INFINITY };
    data.sessionIndex = index;
  }
  return index;
}

/** Removes a session and its refresh token from the store. */
export function dropSession(data: DemoData, session: Session): void {
  data.sessions.delete(session.id);
  indexOf(data).byRefresh.delete(session.refreshToken);
}

/** The session a refresh token renews, lapsed or not. */
export function sessionByRefreshToken(data: DemoData, token: string | undefined): Session | null {
  if (token === undefined) return null;
  const id = indexOf(data).byRefresh.get(token);
  return id === undefined ? null : (data.sessions.get(id) ?? null);
}

/** Sweeps out the sessions that can no longer be renewed (at most once a minute of the clock). */
function prune(data: DemoData, now: number): void {
  const index = indexOf(data);
  if (now - index.lastPrune >= PRUNE_EVERY_MS) {
    index.lastPrune = now;
    for (const session of data.sessions.values()) {
      const end = Math.max(session.expiresAt, session.refreshExpiresAt ?? Number.POSITIVE_INFINITY);
      if (end <= now) dropSession(data, session);
    }
  }
  for (const session of trimMap(data.sessions, SESSION_LIMIT)) index.byRefresh.delete(session.refreshToken);
}

/** Opens a session for a user and sets its two cookies on the reply. */
export function openSession(ctx: Ctx, userId: string, refreshExpiresAt?: number): Session {
  const now = ctx.clock.now();
  const session: Session = {
    id: randomToken(),
    userId,
    expiresAt: now + SESSION_TTL_MS,
    refreshToken: randomToken(),
    refreshExpiresAt: refreshExpiresAt ?? now + REFRESH_TTL_MS,
  };
  ctx.data.sessions.set(session.id, session);
  indexOf(ctx.data).byRefresh.set(session.refreshToken, session.id);
  prune(ctx.data, now);
  ctx.setCookie(SESSION_COOKIE, session.id, { maxAgeSeconds: REFRESH_TTL_MS / 1000 });
  ctx.setCookie(REFRESH_COOKIE, session.refreshToken, { maxAgeSeconds: REFRESH_TTL_MS / 1000 });
  return session;
}

/** Ends a session and clears its cookies. */
export function closeSession(ctx: Ctx, session: Session | null): void {
  if (session) dropSession(ctx.data, session);
  ctx.clearCookie(SESSION_COOKIE);
  ctx.clearCookie(REFRESH_COOKIE);
}

/** The session named by the caller's session cookie or refresh cookie, whether or not it has lapsed. */
function sessionOfCookies(ctx: Ctx): Session | null {
  const id = ctx.request.cookies[SESSION_COOKIE];
  const byId = id === undefined ? undefined : ctx.data.sessions.get(id);
  return byId ?? sessionByRefreshToken(ctx.data, ctx.request.cookies[REFRESH_COOKIE]);
}

export const LOGGED_OUT = 'You have logged out of your account.';

export const REFRESH_REFUSED = 'Your session has expired. Please sign in again.';

export const authSessionFeature: Feature = (api) => {
  api.post(
    'auth/refreshToken',
    (_body, _session, ctx) => {
      const now = ctx.clock.now();
      const found = sessionByRefreshToken(ctx.data, ctx.request.cookies[REFRESH_COOKIE]);
      if (!found || (found.refreshExpiresAt !== undefined && found.refreshExpiresAt <= now)) {
        if (found) dropSession(ctx.data, found);
        closeSession(ctx, null);
        return new HttpReply(401, { success: 0, error: 401, msg: REFRESH_REFUSED });
      }
      dropSession(ctx.data, found);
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
