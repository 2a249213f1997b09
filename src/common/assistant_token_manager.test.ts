/*
 * Checks how the assistant's token is shared, reused, renewed and dropped, with the session
 * service, the clock and the signed-in user replaced by values the test changes. Tests move time,
 * swap the user or hold a mint open to create an overlap, and the counts of mints and exchanges
 * show which requests went out. The last group checks how a stored user record becomes the
 * identity a token is bound to.
 */
import { describe, expect, it } from 'vitest';
import { type ApiResult, Failure, Success } from './api_result';
import { AssistantTokenManager, assistantIdentity } from './assistant_token_manager';
import { AppException } from './exceptions';
import { AuthStatus } from './sharedprefrence';

/** A session source whose replies the test releases one by one. */
class ScriptedSessions {
  mints = 0;
  exchanges = 0;
  expiresIn = 900;
  exchangeFailures: AppException[] = [];
  private gates: (() => void)[] = [];
  hold = false;

  async getChatbotToken(): Promise<ApiResult<{ token: string }>> {
    this.mints += 1;
    if (this.hold) await new Promise<void>((resolve) => this.gates.push(resolve));
    // The number is read after the wait, so a held mint carries the count at its release: two
    // mints held together both return one-time-2.
    return new Success({ token: `one-time-${this.mints}` });
  }

  async exchangeSession(token: string): Promise<ApiResult<{ accessToken: string; expiresIn: number }>> {
    this.exchanges += 1;
    const failure = this.exchangeFailures.shift();
    if (failure) return new Failure(failure);
    return new Success({ accessToken: `bearer-${token}`, expiresIn: this.expiresIn });
  }

  release(): void {
    for (const open of this.gates.splice(0)) open();
  }
}

function setUp(identity: { value: string | null } = { value: 'uid:7' }) {
  const sessions = new ScriptedSessions();
  const clock = { now: 1_000_000 };
  const manager = new AssistantTokenManager(
    sessions,
    () => identity.value,
    () => clock.now,
  );
  return { sessions, clock, manager, identity };
}

describe('AssistantTokenManager', () => {
  it('mints once for two callers started together', async () => {
    const { sessions, manager } = setUp();
    // The first call sets the in-flight promise before it yields, so the second joins it.
    const [a, b] = await Promise.all([manager.validToken(), manager.validToken()]);
    expect(a).toBe(b);
    expect([sessions.mints, sessions.exchanges]).toEqual([1, 1]);
  });

  it('reuses a 90 s token for 30 s and renews it on the first request after that', async () => {
    const { sessions, clock, manager } = setUp();
    sessions.expiresIn = 90;
    const first = await manager.validToken();
    // Minted at 1,000,000 with 90 s to live, the token expires at 1,090,000 and, less the
    // one-minute skew, is reused while the clock is below 1,030,000. This step lands on 1,029,999,
    // the next on the limit itself.
    clock.now += 29_999;
    expect(await manager.validToken()).toBe(first);
    clock.now += 1;
    expect(await manager.validToken()).not.toBe(first);
    expect(sessions.mints).toBe(2);
  });

  it('forgets a mint cleared while it runs, and the next request mints anew', async () => {
    const { sessions, manager } = setUp();
    sessions.hold = true;
    const waiting = manager.validToken();
    await Promise.resolve();
    // Raises the sign-out count that the running mint noted at its start, so that mint rejects its
    // caller instead of trying once more.
    manager.clear();
    sessions.release();
    await expect(waiting).rejects.toMatchObject({ message: 'session cleared', code: 401 });
    sessions.hold = false;
    expect(await manager.validToken()).toBe('bearer-one-time-2');
  });

  it('mints again for callers whose identity got its name while their mint ran', async () => {
    const { sessions, manager, identity } = setUp({ value: 'logged-in' });
    sessions.hold = true;
    const first = manager.validToken();
    await Promise.resolve();
    identity.value = 'uid:7';
    // Finds a mint bound to the old identity, forgets it and starts its own. When the first
    // resumes, its generation is stale but nobody signed out, so it hands its caller this second
    // mint's promise.
    const second = manager.validToken();
    sessions.hold = false;
    sessions.release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(a).toBe('bearer-one-time-2');
    expect(sessions.mints).toBe(2);
  });

  it('drops the token of another user and refuses a guest without sending anything', async () => {
    const { sessions, manager, identity } = setUp();
    const first = await manager.validToken();
    identity.value = 'uid:8';
    expect(await manager.validToken()).not.toBe(first);
    identity.value = null;
    await expect(manager.validToken()).rejects.toMatchObject({ message: 'not signed in', code: 401 });
    expect(sessions.mints).toBe(2);
  });

  it('starts one second round when the exchange answers 401, and gives up on the second 401', async () => {
    const { sessions, manager } = setUp();
    sessions.exchangeFailures = [new AppException('no', { code: 401 })];
    expect(await manager.validToken()).toBe('bearer-one-time-2');
    // Without this the cached token would be returned and the queued failures never used. Each
    // half makes two exchanges, hence 4.
    manager.clear();
    sessions.exchangeFailures = [
      new AppException('no', { code: 401 }),
      new AppException('no', { code: 401 }),
    ];
    await expect(manager.validToken()).rejects.toMatchObject({ code: 401 });
    expect(sessions.exchanges).toBe(4);
  });

  it('forceRefresh drops the cached token', async () => {
    const { manager } = setUp();
    const first = await manager.validToken();
    expect(await manager.forceRefresh()).not.toBe(first);
  });
});

describe('assistantIdentity', () => {
  const prefs = (status: AuthStatus, user: string) => ({
    getAuthStaus: () => status,
    getUserData: () => user,
  });
  // The status is judged before the record, so a guest with a uid still gives null.
  it.each([
    [AuthStatus.guest, '{"uid":"5"}', null],
    [AuthStatus.notLoggedIn, '', null],
    [AuthStatus.loggedIn, '', 'logged-in'],
    [AuthStatus.loggedIn, '{"user":{"uid":"5","mobile":"0912"}}', 'uid:5'],
    [AuthStatus.loggedIn, '{"uuid":"u-9"}', 'uid:u-9'],
    [AuthStatus.loggedIn, '{"mobile":"0912"}', 'mobile:0912'],
    [AuthStatus.loggedIn, 'not json', 'logged-in'],
  ])('%s with %s → %s', (status, user, identity) => {
    expect(assistantIdentity(prefs(status, user))).toBe(identity);
  });
});
