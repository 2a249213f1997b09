// @vitest-environment node
// The session store's caps: one user's sign-ins never end another user's sessions.
import { describe, expect, it } from 'vitest';
import type { Ctx, DemoData } from '../api';
import { ManualClock, seededRandom } from '../support';
import { endSessionsOf, onSignInEnded, openSession, SESSION_LIMIT, SESSIONS_PER_USER } from './auth_session';

/**
 * Each call builds its own empty store, so the caps count only what one test opens. The cookie
 * setters do nothing because the assertions read the store itself.
 */
function context(): Ctx {
  const data: DemoData = { users: [], sessions: new Map() };
  return {
    clock: new ManualClock(),
    random: seededRandom(1),
    data,
    origin: 'http://127.0.0.1',
    request: { headers: {}, query: { lang: 'en' }, cookies: {} },
    setCookie: () => {},
    clearCookie: () => {},
  };
}

const sessionsOf = (ctx: Ctx, userId: string) =>
  [...ctx.data.sessions.values()].filter((s) => s.userId === userId).length;

describe('session caps', () => {
  it("a user's many sign-ins end that user's oldest sessions only", () => {
    const ctx = context();
    const other = openSession(ctx, 'other');
    const first = openSession(ctx, 'busy');
    // With the first sign-in this makes 601 for one user. Each one past 200 drops the oldest, so
    // 401 go, `first` among them.
    for (let i = 0; i < SESSIONS_PER_USER * 3; i++) openSession(ctx, 'busy');
    expect(sessionsOf(ctx, 'busy')).toBe(SESSIONS_PER_USER);
    expect(ctx.data.sessions.has(first.id)).toBe(false);
    expect(ctx.data.sessions.has(other.id)).toBe(true);
  });

  it('a full exchange refuses a new sign-in and ends nobody', () => {
    const ctx = context();
    const kept = openSession(ctx, 'u0');
    // Every sign-in uses a new user, so the per-user cap of 200 never fires and only the total is
    // reached: 1 + 49,999 = 50,000.
    for (let i = 1; i < SESSION_LIMIT; i++) openSession(ctx, `u${i}`);
    expect(ctx.data.sessions.size).toBe(SESSION_LIMIT);
    expect(() => openSession(ctx, 'late')).toThrow(/not possible right now/);
    expect(ctx.data.sessions.size).toBe(SESSION_LIMIT);
    expect(ctx.data.sessions.has(kept.id)).toBe(true);
    // A renewal takes the place of the session it renews, so it goes through.
    const renewed = openSession(ctx, 'u0', undefined, kept);
    // The renewed session is removed before the size check, so the count dips to 49,999 and the
    // new one fits.
    expect(ctx.data.sessions.has(renewed.id)).toBe(true);
    expect(ctx.data.sessions.has(kept.id)).toBe(false);
  });

  it('tells of each ended sign-in once, carrying a sign-in through its renewals', () => {
    const ctx = context();
    const ended: string[] = [];
    onSignInEnded(ctx.data, (family, userId) => ended.push(`${userId}:${family}`));
    const first = openSession(ctx, 'a');
    const renewed = openSession(ctx, 'a', undefined, first);
    const second = openSession(ctx, 'a');
    // A renewal removes the old session without calling these listeners, so nothing is announced
    // yet.
    expect(ended).toEqual([]);
    endSessionsOf(ctx.data, 'a', second.id);
    // `first` had no family entry, so its own id became the family and `renewed` inherited it.
    // Ending `renewed` therefore reports the id of `first`.
    expect(ended).toEqual([`a:${first.id}`]);
    expect([...ctx.data.sessions.keys()]).toEqual([second.id]);
    expect(renewed.id).not.toBe(first.id);
  });
});
