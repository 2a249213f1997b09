/*
 * Drives one running exchange over real HTTP and checks its enciphered replies, its answers to
 * malformed bodies, cookie sessions and their renewal, injected faults, the request log and the
 * host file. The cases share that one server and its manual clock, so a reset before each case
 * keeps faults and logged requests from carrying over. Caller holds cookies between requests as a
 * browser would; its api method adds the api_v2/ prefix and deciphers the reply with the app's own
 * decryptData, while send leaves the raw text for cases about the wire itself.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { decryptData } from '../src/common/crypto';
import { type Body, ok } from './api';
import { type Exchange, startExchange } from './exchange';
import type { Feature } from './features';
import { ManualClock } from './support';

// A members-only endpoint and an open one of the tests' own, to see sessions at work.
const whoami: Feature = (api) => {
  // With no access option the endpoint is for members only. The empty sample matters too: the
  // handler ignores its body, so the garbage cases that need sample fields would be answered as
  // successes here.
  api.post('__probe/whoami', (_body, session) => ok({ user_id: session?.userId ?? '' }), { sample: {} });
  api.post('__probe/open', (_body, session) => ok({ user_id: session?.userId ?? '' }), {
    access: 'any',
    sample: {},
  });
};

// Started while the file is collected, so the endpoints can be listed as cases of their own.
const clock = new ManualClock();
/**
 * Awaited at the top level because it.each below needs the catalogue while cases are being
 * collected, before a beforeAll hook would run. Port 0 takes a free port, and a null appDir keeps
 * a built dist/ folder out of the tests.
 */
const exchange: Exchange = await startExchange({ port: 0, appDir: null, clock, extraFeatures: [whoami] });
afterAll(() => exchange.close());
beforeEach(async () => {
  await fetch(`${exchange.url}/__test/reset`, { method: 'POST', body: '{}' });
});

/** A minimal cookie-carrying caller: keeps the last value of each cookie the exchange set. */
class Caller {
  readonly cookies = new Map<string, string>();

  /**
   * These go out with every request, but content-type and cookie are spread in after them and win
   * over entries of the same name.
   */
  constructor(private readonly headers: Record<string, string> = {}) {}

  async send(method: string, path: string, body?: string, contentType = 'application/json') {
    const response = await fetch(`${exchange.url}/${path}`, {
      method,
      body,
      headers: { ...this.headers, 'content-type': contentType, cookie: this.cookieHeader() },
    });
    // Reads the Set-Cookie lines one by one; joined into one header they could not be split
    // reliably, since an Expires date contains a comma.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // Only the first "=" separates name from value, so a value may hold more: "a=b==" gives the
      // name "a" and, after the join, the value "b==".
      const [name, ...rest] = (pair ?? '').split('=');
      const value = rest.join('=');
      if (!name) continue;
      // A cleared cookie arrives as an empty value or one already expired. Dropping it here stops
      // the caller from sending it again and lets tests check that it is gone.
      if (value === '' || /Max-Age=0|Expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
    const text = await response.text();
    return { status: response.status, text, headers: response.headers };
  }

  /**
   * A reply that does not decipher gives an empty plain and a null json rather than an exception,
   * so callers can still look at the status and raw text.
   */
  async api(path: string, body = '{}', contentType?: string) {
    const reply = await this.send('POST', `api_v2/${path}`, body, contentType);
    const plain = await decryptData(reply.text);
    return { ...reply, plain, json: plain ? (JSON.parse(plain) as Record<string, unknown>) : null };
  }

  /**
   * Opens a session through the test API, skipping the real sign-in; send stores the cookies. An
   * empty object signs in the default user, u1001.
   */
  async signIn(): Promise<void> {
    const reply = await this.send('POST', '__test/session', '{}');
    expect(reply.status).toBe(200);
  }

  private cookieHeader(): string {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

describe('wire format', () => {
  it('enciphers replies so that the app deciphers them with its own decryptData', async () => {
    const caller = new Caller();
    await caller.signIn();
    const reply = await caller.api('__probe/whoami');
    expect(reply.status).toBe(200);
    // The raw reply must not parse as JSON; otherwise a body sent unenciphered could go unnoticed.
    expect(() => JSON.parse(reply.text)).toThrow();
    expect(reply.json).toMatchObject({ success: 1, error: 0, user_id: 'u1001' });
  });

  // None of these callers has a session, yet the API answers 404 and not 401, because the endpoint
  // is looked up before the session is checked.
  it.each([
    ['an unknown endpoint', 'POST', 'api_v2/no/such/endpoint'],
    ['an unknown page outside the API', 'GET', 'no-such-page'],
    ['an unknown content path', 'GET', 'capi/v2/no-such-content'],
  ])('answers %s with 404', async (_name, method, path) => {
    const reply = await new Caller().send(method, path);
    expect(reply.status).toBe(404);
  });
});

/** A body whose every field has a type no field reader accepts. */
function wrongTyped(sample: Body): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(sample)) {
    // Swaps each kind for the other: { mobile: "0912", tags: ["a"] } becomes { mobile: {
    // unexpected: [true] }, tags: 12345 }. A null counts as a plain value and becomes an object.
    out[key] = value !== null && typeof value === 'object' ? 12345 : { unexpected: [true] };
  }
  return out;
}

/**
 * Matches a stack frame such as "at run (", a source position such as ".ts:42", Node's internal
 * modules and two common runtime error names.
 */
const STACK_TRACE = /\bat [\w$.<>]+ \(|\.ts:\d+|node:internal|TypeError|ReferenceError/;

describe('garbage posted to every registered endpoint', () => {
  // One case per endpoint: each has its few requests, and a failure names the endpoint.
  const entries = [...exchange.catalogue.rest.values()];

  // With an empty catalogue the it.each below would register no cases, and nothing would fail.
  it('covers the registered endpoints', () => {
    expect(entries.length).toBeGreaterThan(0);
  });

  it.each(entries.map((entry) => [entry.path, entry] as const))(
    '%s gets an error reply, never a crash or a stack trace',
    async (_path, entry) => {
      const caller = new Caller();
      // Without a session a members-only endpoint would answer 401, which counts as an error
      // reply, and its handler would never see the garbage.
      await caller.signIn();
      const problems: string[] = [];
      const sample = entry.sample ?? {};
      const cases: [string, string, string?][] = [
        ['not JSON', '{"unterminated": '],
        ['a JSON array', '[1, 2, 3]'],
        ['a JSON text', '"just text"'],
      ];
      // An endpoint without sample fields may rightly succeed on an empty body, which the exchange
      // reads as {}, so both cases are left out for it.
      if (Object.keys(sample).length > 0) {
        cases.push(['wrong-typed fields', JSON.stringify(wrongTyped(sample))]);
        cases.push(['an empty body', '']);
      }
      if (exchange.catalogue.uploads.has(entry.path)) {
        const form = 'multipart/form-data; boundary=b0';
        cases.push(
          ['a form without a boundary', '--b0\r\n', 'multipart/form-data'],
          ['an unterminated form', '--b0\r\nContent-Disposition: form-data; name="file"\r\n\r\nabc', form],
          ['a form of a nameless part', '--b0\r\n\r\n\r\nabc\r\n--b0--\r\n', form],
          ['an empty form', '--b0--\r\n', form],
          [
            'a text in the file part',
            '--b0\r\nContent-Disposition: form-data; name="file"\r\n\r\nhello\r\n--b0--\r\n',
            form,
          ],
          [
            'a file that is no image',
            '--b0\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n<svg/>\r\n--b0--\r\n',
            form,
          ],
        );
      }
      for (const [kind, body, contentType] of cases) {
        const reply = await caller.api(entry.path, body, contentType);
        // Checked apart from isError, which accepts any status from 400 up and would let a crash
        // answered with 500 pass.
        if (reply.status >= 500) problems.push(`${kind}: status ${reply.status}`);
        if (STACK_TRACE.test(reply.plain) || STACK_TRACE.test(reply.text))
          problems.push(`${kind}: stack trace`);
        const json = reply.json;
        // A handler's ReplyError is sent with HTTP 200, so success 0 with a non-empty message
        // counts as an error as well.
        const isError =
          reply.status >= 400 ||
          (json !== null && json.success === 0 && typeof json.msg === 'string' && json.msg !== '');
        if (!isError) problems.push(`${kind}: answered as a success (${reply.status} ${reply.plain})`);
      }
      expect(problems).toEqual([]);
    },
  );
});

describe('cookie sessions and renewal', () => {
  it('sets HttpOnly, SameSite=Lax session and refresh cookies', async () => {
    // Uses the raw reply because Caller keeps only names and values, not the attributes checked
    // here.
    const reply = await new Caller().send('POST', '__test/session', '{}');
    const lines = reply.headers.getSetCookie();
    for (const name of ['access_token', 'refresh_token']) {
      const line = lines.find((l) => l.startsWith(`${name}=`));
      expect(line).toMatch(/HttpOnly/i);
      expect(line).toMatch(/SameSite=Lax/i);
      expect(line).not.toMatch(/Domain=/i);
    }
  });

  it('answers 401 once the session lapsed, renews it, and refuses a used refresh token', async () => {
    const caller = new Caller();
    await caller.signIn();
    const oldRefresh = caller.cookies.get('refresh_token');
    // Moves the exchange's clock instead of waiting. After 31 minutes the session must have
    // expired while the refresh token still holds.
    clock.advance(31 * 60 * 1000);
    expect((await caller.api('__probe/whoami')).status).toBe(401);

    const renewed = await caller.api('auth/refreshToken', '');
    expect(renewed.status).toBe(200);
    expect(renewed.json).toMatchObject({ success: 1 });
    expect(caller.cookies.get('refresh_token')).not.toBe(oldRefresh);
    expect((await caller.api('__probe/whoami')).json).toMatchObject({ success: 1, user_id: 'u1001' });

    // The rotated-out token renews nothing.
    const thief = new Caller();
    // A fresh caller presents the old token alone, so the answer cannot depend on the first
    // caller's renewed cookies.
    thief.cookies.set('refresh_token', oldRefresh ?? '');
    const refused = await thief.api('auth/refreshToken', '');
    expect(refused.status).toBe(401);
    expect(refused.json).toMatchObject({ success: 0, error: 401 });
    expect(refused.json?.msg).toEqual(expect.any(String));
  });

  it('refuses renewal after the test API revoked the refresh token', async () => {
    const caller = new Caller();
    await caller.signIn();
    // With refresh set to false the refresh token ends along with the session, so the renewal
    // below has nothing to work with.
    await caller.send('POST', '__test/session/lapse', '{"refresh": false}');
    expect((await caller.api('__probe/whoami')).status).toBe(401);
    expect((await caller.api('auth/refreshToken')).status).toBe(401);
    expect(caller.cookies.has('access_token')).toBe(false);
  });

  it('refuses renewal without a refresh cookie', async () => {
    expect((await new Caller().api('auth/refreshToken')).status).toBe(401);
  });
});

describe('callers without a live session', () => {
  type Outcome = 'served' | 'access limit' | 'refused' | '401';
  // This header changes the answer only when no session is live; with one, the exchange never
  // calls answerWithoutSession, hence the two equal "live" rows below.
  const GUEST = { user: 'guest' };
  // Endpoints: members only, open to anyone, and the user record (members only, guests refused quietly).
  const cases: [string, Record<string, string>, Outcome, Outcome, Outcome][] = [
    ['live', {}, 'served', 'served', 'served'],
    ['live', GUEST, 'served', 'served', 'served'],
    ['none', {}, '401', 'served', '401'],
    ['none', GUEST, 'access limit', 'served', 'refused'],
    ['lapsed', {}, '401', 'served', '401'],
    ['lapsed', GUEST, 'access limit', 'served', 'refused'],
  ];

  // Sorts a reply into one outcome and checks its exact shape on the way. Both guest refusals come
  // with HTTP 200; only the access limit carries error_code 421.
  async function outcomeOf(caller: Caller, path: string): Promise<Outcome> {
    const reply = await caller.api(path);
    if (reply.status === 401) return '401';
    expect(reply.status).toBe(200);
    if (reply.json?.success === 1) return 'served';
    if (reply.json?.error_code === 421) {
      expect(reply.json).toEqual({ success: 0, error_code: 421, msg: 'محدودیت دسترسی' });
      return 'access limit';
    }
    expect(reply.json).toEqual({ success: 0, msg: expect.stringMatching(/\S/) });
    return 'refused';
  }

  it.each(cases)(
    'session %s with headers %j: member %s, any %s, user record %s',
    async (session, headers, member, any, userRecord) => {
      const caller = new Caller(headers);
      if (session !== 'none') await caller.signIn();
      // Lapsing needs a session to end, so this state signs in first, unlike "none".
      if (session === 'lapsed') await caller.send('POST', '__test/session/lapse', '{}');
      expect([
        await outcomeOf(caller, '__probe/whoami'),
        await outcomeOf(caller, '__probe/open'),
        await outcomeOf(caller, 'auth/getUserInfo'),
      ]).toEqual([member, any, userRecord]);
      // The requests array is the live log. resetSwitches empties it in place, so the reference
      // taken at start stays valid after a reset.
      expect(exchange.requests.map((r) => r.path)).not.toContain('api_v2/auth/refreshToken');
    },
  );

  it('gives the access-limit text in the language the request names', async () => {
    const reply = await new Caller(GUEST).api('__probe/whoami?lang=en');
    expect(reply.json).toEqual({ success: 0, error_code: 421, msg: 'Access limit' });
  });
});

describe('fault switches', () => {
  // The path needs its api_v2/ prefix here, unlike in Caller.api, because faults are keyed by the
  // whole request path.
  async function setFault(fault: Record<string, unknown>) {
    const reply = await new Caller().send('POST', '__test/fault', JSON.stringify(fault));
    expect(reply.status).toBe(200);
  }

  it('answers a chosen status for as many requests as asked, enciphered on the API', async () => {
    const caller = new Caller();
    await caller.signIn();
    // Each request takes one from the count: 2, 1, 0. The fault is removed on the second, so the
    // third reaches the handler and gets 200.
    await setFault({ path: 'api_v2/__probe/whoami', status: 503, times: 2 });
    const first = await caller.api('__probe/whoami');
    expect(first.status).toBe(503);
    expect(first.json).toMatchObject({ success: 0, error: 503 });
    expect((await caller.api('__probe/whoami')).status).toBe(503);
    expect((await caller.api('__probe/whoami')).status).toBe(200);
  });

  it('sends a body that is not enciphered', async () => {
    await setFault({ path: 'api_v2/auth/refreshToken', plain: true, body: { success: 1, plain: true } });
    const reply = await new Caller().send('POST', 'api_v2/auth/refreshToken', '{}');
    expect(JSON.parse(reply.text)).toEqual({ success: 1, plain: true });
    expect(await decryptData(reply.text)).toBe('');
  });

  it('drops the connection', async () => {
    await setFault({ path: 'api_v2/auth/refreshToken', drop: true });
    // The socket is destroyed before any response is written, so fetch rejects instead of
    // resolving with a status.
    await expect(new Caller().send('POST', 'api_v2/auth/refreshToken', '{}')).rejects.toThrow();
  });

  it('delays the answer', async () => {
    await setFault({ path: 'api_v2/auth/refreshToken', delay_ms: 150 });
    const started = performance.now();
    await new Caller().send('POST', 'api_v2/auth/refreshToken', '{}');
    // The delay runs on a real timer, not the manual clock; 140 leaves 10 ms of slack below the
    // 150 asked for.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('aims a fault at one user or one test scope, leaving every other caller alone', async () => {
    const first = new Caller();
    await first.signIn();
    const second = new Caller();
    expect(
      (await second.send('POST', '__test/session', JSON.stringify({ mobile: '09120000002' }))).status,
    ).toBe(200);
    const scoped = new Caller();
    scoped.cookies.set('test_scope', 't-77');
    await setFault({ path: 'api_v2/__probe/open', status: 502, mobile: '09120000002' });
    // Joins the fault above instead of replacing it, since set only replaces an entry with the
    // same target.
    await setFault({ path: 'api_v2/__probe/open', status: 504, scope: 't-77', times: 1 });
    // The awaits run in the order written, which matters: the scoped fault is spent on its first
    // request (504, then 200), while the one without a count still answers 502 at the end.
    expect([
      (await first.api('__probe/open')).status,
      (await second.api('__probe/open')).status,
      (await scoped.send('POST', 'api_v2/__probe/open', '{}')).status,
      (await scoped.send('POST', 'api_v2/__probe/open', '{}')).status,
      (await second.api('__probe/open')).status,
    ]).toEqual([200, 502, 504, 200, 502]);
    // Names a target but asks for nothing, which removes that user's fault.
    await setFault({ path: 'api_v2/__probe/open', mobile: '09120000002' });
    expect((await second.api('__probe/open')).status).toBe(200);
  });

  it('logs the signed-in user of each request, and lists one user’s', async () => {
    const caller = new Caller();
    expect(
      (await caller.send('POST', '__test/session', JSON.stringify({ mobile: '09120000002' }))).status,
    ).toBe(200);
    await caller.api('__probe/open?mark=mine');
    await new Caller().api('__probe/open?mark=guest');
    const listed = JSON.parse(
      (await new Caller().send('GET', '__test/requests?mobile=09120000002')).text,
    ) as {
      requests: { userId?: string; mobile?: string; query: Record<string, string> }[];
    };
    const marks = listed.requests.map((r) => r.query.mark).filter(Boolean);
    expect(marks).toContain('mine');
    expect(marks).not.toContain('guest');
    // every is also true of an empty list; the check for "mine" above rules that out.
    expect(listed.requests.every((r) => r.userId === 'u1002' && r.mobile === '09120000002')).toBe(true);
  });

  it('clears a fault when only the path is given, and on reset', async () => {
    await setFault({ path: 'api_v2/auth/refreshToken', status: 500 });
    await setFault({ path: 'api_v2/auth/refreshToken' });
    // 401 is the normal answer to a caller without a refresh cookie, so it shows that the injected
    // 500 is gone.
    expect((await new Caller().send('POST', 'api_v2/auth/refreshToken', '{}')).status).toBe(401);
    await setFault({ path: 'api_v2/auth/refreshToken', status: 500 });
    await new Caller().send('POST', '__test/reset', '{}');
    expect((await new Caller().send('POST', 'api_v2/auth/refreshToken', '{}')).status).toBe(401);
  });
});

describe('host file', () => {
  it('names this instance by default, in the shape the app reads', async () => {
    const reply = await new Caller().send('GET', 'app/remote-config.json');
    expect(JSON.parse(reply.text)).toEqual({
      platforms: ['android'],
      api_host: `${exchange.url}/`,
      capi_host: `${exchange.url}/`,
    });
  });

  // A json setting is serialised again on serving; a text setting goes out as it stands, even when
  // it is not JSON.
  it.each([
    [{ json: { api_host: 'https://b.example/' } }, '{"api_host":"https://b.example/"}'],
    [{ text: 'not json at all' }, 'not json at all'],
  ])('serves what the test API set (%j)', async (setting, served) => {
    await new Caller().send('POST', '__test/host_file', JSON.stringify(setting));
    expect((await new Caller().send('GET', 'app/remote-config.json')).text).toBe(served);
  });

  it('logs the requests that arrived with their query and guest header', async () => {
    await fetch(`${exchange.url}/api_v2/auth/refreshToken?lang=fa&trackerID=zarvin`, {
      method: 'POST',
      headers: { user: 'guest' },
    });
    const log = (await (await fetch(`${exchange.url}/__test/requests`)).json()) as {
      requests: { path: string; query: Record<string, string>; user?: string }[];
    };
    // The list must match exactly: requests under __test/ are not logged, so neither the reset nor
    // the read of the log adds an entry.
    expect(log.requests).toEqual([
      expect.objectContaining({
        path: 'api_v2/auth/refreshToken',
        query: { lang: 'fa', trackerID: 'zarvin' },
        user: 'guest',
      }),
    ]);
  });
});
