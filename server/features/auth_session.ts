// Cookie sessions: a session cookie that members-only endpoints require, and a refresh-token
// cookie with which "auth/refreshToken" renews a lapsed session (or refuses with 401). Both are
// HttpOnly, SameSite=Lax, same origin. Renewal rotates the refresh token. "auth/logout" ends the
// session the cookies name, lapsed or not, and clears both cookies.
//
// Session ids and refresh tokens are 128 random bits from the system's generator (never the seeded
// demo generator, whose sequence is the same on every run). Sessions whose renewal has run out are
// pruned. Each user keeps a bounded number of sessions (a new sign-in ends that user's oldest), and
// the exchange as a whole a bounded number: once it is full a new sign-in is refused, so no caller
// can sign anyone else out by signing in often.
//
// A renewal replaces the session by a new one of the same sign-in ("family"). Whatever was granted
// to a sign-in (the order channel's socket identifiers) is revoked when the sign-in ends: sign-out,
// removal of its device, a password change or reset, a cap.
import { type Ctx, type DemoData, field, HttpReply, ok, ReplyError, type Session } from '../api';
import { authMessage } from '../fixtures/auth';
import { secretToken } from '../secrets';
import type { Feature } from './feature';

export const SESSION_COOKIE = 'access_token';
export const REFRESH_COOKIE = 'refresh_token';
export const SESSION_TTL_MS = 30 * 60 * 1000;
export const REFRESH_TTL_MS = 7 * 24 * 60 * 60 * 1000;
/** Open sessions the exchange holds at most; beyond it new sign-ins are refused. */
export const SESSION_LIMIT = 50_000;
/** Open sessions of one user at most; a new one ends that user's oldest. */
export const SESSIONS_PER_USER = 200;
/** How often the sessions that can no longer be renewed are swept out. */
const PRUNE_EVERY_MS = 60_000;

/** An unguessable token: 128 random bits, URL-safe. */
export function randomToken(): string {
  return secretToken();
}

interface SessionIndex {
  /** Refresh token → session id. */
  readonly byRefresh: Map<string, string>;
  /** User → ids of that user's sessions, oldest first. */
  readonly byUser: Map<string, Set<string>>;
  /** Session id → its sign-in, kept through renewals. */
  readonly familyOf: Map<string, string>;
  /** Told of every sign-in that ended (its family and user). */
  readonly ended: ((family: string, userId: string) => void)[];
  /** Told of every session removed, a renewed one included (its id). */
  readonly removed: ((sessionId: string) => void)[];
  lastPrune: number;
}

function indexOf(data: DemoData): SessionIndex {
  let index = data.sessionIndex as SessionIndex | undefined;
  if (!index) {
    index = {
      byRefresh: new Map(),
      byUser: new Map(),
      familyOf: new Map(),
      ended: [],
      removed: [],
      lastPrune: Number.NEGATIVE_INFINITY,
    };
    data.sessionIndex = index;
  }
  return index;
}

/** The sign-in a session belongs to: the same through every renewal of it. */
export function familyOfSession(data: DemoData, session: Session): string {
  return indexOf(data).familyOf.get(session.id) ?? session.id;
}

/** Tells `listener` of every sign-in that ends (not of a renewal, which carries the sign-in on). */
export function onSignInEnded(data: DemoData, listener: (family: string, userId: string) => void): void {
  indexOf(data).ended.push(listener);
}

/** Tells `listener` of every session removed from the store, a renewed one included. */
export function onSessionRemoved(data: DemoData, listener: (sessionId: string) => void): void {
  indexOf(data).removed.push(listener);
}

/** The ids of a user's open sessions, oldest first. */
export function sessionIdsOf(data: DemoData, userId: string): readonly string[] {
  return [...(indexOf(data).byUser.get(userId) ?? [])];
}

/** Removes a session from the store; without `renewed` its sign-in ends and is announced. */
function removeSession(data: DemoData, session: Session, renewed = false): void {
  const index = indexOf(data);
  if (!data.sessions.delete(session.id)) return;
  index.byRefresh.delete(session.refreshToken);
  const family = index.familyOf.get(session.id) ?? session.id;
  index.familyOf.delete(session.id);
  const own = index.byUser.get(session.userId);
  own?.delete(session.id);
  if (own?.size === 0) index.byUser.delete(session.userId);
  for (const listener of index.removed) listener(session.id);
  if (!renewed) for (const listener of index.ended) listener(family, session.userId);
}

/** Ends a session: it, its refresh token and what its sign-in was granted. */
export function dropSession(data: DemoData, session: Session): void {
  removeSession(data, session);
}

/** Ends every session of a user but `keep` (a session id), refresh tokens and grants alike. */
export function endSessionsOf(data: DemoData, userId: string, keep?: string): void {
  const ids = [...(indexOf(data).byUser.get(userId) ?? [])];
  for (const id of ids) {
    const session = data.sessions.get(id);
    if (session && id !== keep) removeSession(data, session);
  }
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
  if (now - index.lastPrune < PRUNE_EVERY_MS) return;
  index.lastPrune = now;
  for (const session of [...data.sessions.values()]) {
    const end = Math.max(session.expiresAt, session.refreshExpiresAt ?? Number.POSITIVE_INFINITY);
    if (end <= now) removeSession(data, session);
  }
}

/**
 * Opens a session for a user and sets its two cookies on the reply. A renewal names the session it
 * replaces (`renews`), whose sign-in it carries on. A full exchange refuses a new sign-in.
 */
export function openSession(ctx: Ctx, userId: string, refreshExpiresAt?: number, renews?: Session): Session {
  const now = ctx.clock.now();
  const index = indexOf(ctx.data);
  prune(ctx.data, now);
  const family = renews ? familyOfSession(ctx.data, renews) : undefined;
  if (renews) removeSession(ctx.data, renews, true);
  const own = index.byUser.get(userId) ?? new Set<string>();
  // The user's oldest sessions give way to the new one; other users' are never touched.
  for (const id of [...own]) {
    if (own.size < SESSIONS_PER_USER) break;
    const oldest = ctx.data.sessions.get(id);
    if (oldest) removeSession(ctx.data, oldest);
    else own.delete(id);
  }
  if (ctx.data.sessions.size >= SESSION_LIMIT) {
    throw new ReplyError(authMessage('sessionsFull', ctx.request.query.lang), 1);
  }
  const session: Session = {
    id: randomToken(),
    userId,
    expiresAt: now + SESSION_TTL_MS,
    refreshToken: randomToken(),
    refreshExpiresAt: refreshExpiresAt ?? now + REFRESH_TTL_MS,
  };
  ctx.data.sessions.set(session.id, session);
  index.byRefresh.set(session.refreshToken, session.id);
  if (family !== undefined) index.familyOf.set(session.id, family);
  own.add(session.id);
  index.byUser.set(userId, own);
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
      openSession(ctx, found.userId, found.refreshExpiresAt, found);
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
