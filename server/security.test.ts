/*
 * Starts one exchange on a free port, with small limits and a clock moved by hand, and checks over
 * real HTTP what it answers and what it keeps. Requests go out in three ways: `send` uses fetch,
 * `raw` uses node:http for headers and chunked bodies that fetch does not allow, and `verbatim`
 * leaves the request target as written. The first two also hand back the deciphered text, so a
 * test can judge both the wire form and its content. The exchange and its clock are shared by
 * nearly all tests, so those that count records reset it first, and a clock once advanced stays
 * advanced.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { decryptData } from '../src/common/crypto';
import { ok } from './api';
import { type Exchange, startExchange } from './exchange';
import type { Feature } from './features';
import { canonicalPath } from './security';
import { ManualClock } from './support';

/**
 * An extra endpoint whose answer gives the length of the `data` it received, which lets a test see
 * that a large body arrived whole. A missing `data` counts as 0.
 */
const upload: Feature = (api) => {
  api.upload('__probe/upload', (body) => ok({ size: String(body.data ?? '').length }), { access: 'any' });
};

/**
 * Assigned in `beforeAll`, so it is still undefined while the `describe` bodies and the `it.each`
 * tables are built. Anything that needs it there has to be a function called later, inside a test.
 */
let exchange: Exchange;
let clock: ManualClock;
/** The page's scripts: one written in (which the policy admits by its hash), one from a file. */
const WRITTEN_IN = 'document.title = "x";';
/**
 * The hash in the policy covers the exact text between the script tags, so no space or line break
 * may be added around `WRITTEN_IN` here.
 */
const PAGE_SCRIPTS = `<script>${WRITTEN_IN}</script><script type="module" src="/assets/a-12345678.js"></script>`;

// The limits are small so that a handful of requests passes them: four rounds exceed both the 3
// collector records and the 2 push devices.
beforeAll(async () => {
  const appDir = mkdtempSync(join(tmpdir(), 'exchange-app-'));
  writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>app</title>${PAGE_SCRIPTS}`);
  clock = new ManualClock();
  // Port 0 lets the system pick a free port; the tests read the real one back from `exchange.port`
  // and `exchange.url`.
  exchange = await startExchange({
    port: 0,
    appDir,
    clock,
    extraFeatures: [upload],
    limits: {
      collectorRecords: 3,
      pushDevices: 2,
      tokenUploads: 2,
      socketIdentifiers: 2,
      feedBufferBytes: 1024,
      collectorBytes: 64 * 1024,
    },
  });
});
afterAll(() => exchange.close());
// Plain answers are deciphered too, to see that nothing leaks: the cipher's complaints are noise.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Matches a stack frame such as `at Object.run (`, a source position such as `.ts:42`, and the
 * names of common runtime errors. It has no `g` flag, so `test` carries no position over from one
 * reply to the next.
 */
const STACK_TRACE = /\bat [\w$.<>]+ \(|\.ts:\d+|node:internal|TypeError|RangeError|ReferenceError|call stack/;

/** A concrete address for a route pattern. */
function addressOf(pattern: string): string {
  // Patterns without these placeholders pass unchanged, so `/blog/:slug` is requested with `:slug`
  // as the literal slug. That is enough here, since the header test does not look at the status.
  return pattern
    .replace(':name', 'home_staking.svg')
    .replace('/api_v2/*', '/api_v2/public/app/configs')
    .replace('/capi/v2/*', '/capi/v2/announcements');
}

async function send(path: string, init: RequestInit & { headers?: Record<string, string> } = {}) {
  const response = await fetch(`${exchange.url}${path}`, init);
  const text = await response.text();
  return { status: response.status, headers: response.headers, text, plain: await decryptData(text) };
}

/**
 * Reduces each Set-Cookie line to its name and value and joins them into one Cookie header: `a=1;
 * Path=/` and `b=2; HttpOnly` become `a=1; b=2`.
 */
async function signedInCookies(): Promise<string> {
  const response = await fetch(`${exchange.url}/__test/session`, { method: 'POST', body: '{}' });
  return response.headers
    .getSetCookie()
    .map((line) => line.split(';')[0])
    .join('; ');
}

/**
 * Entries are compared with the whole route string, method included. A route that is not listed
 * here is held to the stricter policy, which forbids framing.
 */
const FRAMED_PAGES: ReadonlySet<string> = new Set([
  'GET /pwa/chart_mini.html',
  'GET /pwa/chart.html',
  'GET /pwa/chat.html',
  'GET /blog/:slug',
]);

describe('security headers', () => {
  it('are on the answer of every route', async () => {
    const routes = exchange.routes.filter((route) => !route.endsWith('/v2/ws'));
    // Without a lower bound, an empty route list would leave `missing` empty and the test would
    // pass having checked nothing.
    expect(routes.length).toBeGreaterThan(10);
    const missing: string[] = [];
    for (const route of routes) {
      const [method, pattern] = route.split(' ') as [string, string];
      // fetch throws when a GET carries a body, so only the other methods get one.
      const body = method === 'GET' ? undefined : '{}';
      const reply = await send(addressOf(pattern), {
        method,
        body,
        headers: body ? { 'content-type': 'application/json' } : {},
      });
      // An absent header becomes an empty string, which fails the directive check and is reported
      // with its route instead of stopping the loop.
      const csp = reply.headers.get('content-security-policy') ?? '';
      // The pages the app frames may be framed by this origin only (and load nothing from elsewhere).
      const want = FRAMED_PAGES.has(route)
        ? ["default-src 'none'", "base-uri 'none'", "frame-ancestors 'self'"]
        : [
            "default-src 'self'",
            "script-src 'self'",
            "object-src 'none'",
            "base-uri 'none'",
            "frame-ancestors 'none'",
          ];
      // A substring match, so further sources may follow the wanted ones, as a hash does after
      // `script-src 'self'`. The next test compares that directive in full.
      if (!want.every((directive) => csp.includes(directive))) missing.push(`${route}: policy "${csp}"`);
      if (reply.headers.get('x-content-type-options') !== 'nosniff') missing.push(`${route}: nosniff`);
      if (reply.headers.get('referrer-policy') !== 'strict-origin-when-cross-origin')
        missing.push(`${route}: referrer policy`);
    }
    expect(missing).toEqual([]);
  });

  it('admit the own socket, the configured image hosts and the web view hosts, and nothing wide', async () => {
    // The image host has to be in the configuration before the page is fetched, because the policy
    // is read from that one answer.
    await send('/__test/config', {
      method: 'POST',
      body: JSON.stringify({
        patch: { pages: { home: { banners: [{ img: 'https://cdn.example.test/a.png' }] } } },
      }),
    });
    const csp = (await send('/')).headers.get('content-security-policy') ?? '';
    // Reset before the expectations run, so that a failing one does not leave the patched
    // configuration to later tests.
    await send('/__test/config', { method: 'POST', body: '{"reset": true}' });
    // Returns the whole directive, name included, or an empty string when the policy lacks it. The
    // space after the name keeps a longer name with the same start from matching.
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';
    expect(directive('connect-src')).toBe(`connect-src 'self' ${exchange.url.replace('http', 'ws')}`);
    expect(directive('img-src')).toContain('https://cdn.example.test');
    expect(directive('img-src')).toContain('data:');
    expect(directive('frame-src')).toContain('https://zarvin.ir');
    // The script the page has written in, by the hash a browser checks it against, and no other.
    const hash = createHash('sha256').update(WRITTEN_IN).digest('base64');
    // Compared for equality, so any additional script source fails the test.
    expect(directive('script-src')).toBe(`script-src 'self' 'sha256-${hash}'`);
    // The star is refused only as a source of its own, not inside a host pattern. `[^;]*` stops at
    // the end of the directive, so 'unsafe-inline' is refused for scripts but not for other
    // directives.
    expect(csp).not.toMatch(/(^|\s)\*(\s|;|$)|'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
  });
});

describe('posts with the user cookies', () => {
  // Each row has a single reason to be refused: the first two name no origin and differ only in
  // content type (415), the other three send JSON and differ only in where the request comes from
  // (403).
  const foreign: [string, Record<string, string>, number][] = [
    ['a text/plain body', { 'content-type': 'text/plain' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a foreign Origin', { 'content-type': 'application/json', origin: 'http://127.0.0.1:1' }, 403],
    ['a cross-site fetch', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }, 403],
    ['another port of this host', { 'content-type': 'application/json', 'sec-fetch-site': 'same-site' }, 403],
  ];

  it.each(foreign)(
    'are refused on every endpoint with %s, in the wire error form',
    async (_kind, headers, status) => {
      const cookie = await signedInCookies();
      const problems: string[] = [];
      for (const path of exchange.catalogue.rest.keys()) {
        // Upload endpoints are left out of the content type rows only; the 403 rows still cover
        // them.
        if (exchange.catalogue.uploads.has(path) && status === 415) continue;
        const reply = await send(`/api_v2/${path}`, {
          method: 'POST',
          body: '{}',
          headers: { ...headers, cookie },
        });
        // An empty reply becomes null, which the optional chaining below turns into a reported
        // problem rather than a parse error that would hide the remaining paths.
        const json = reply.plain ? (JSON.parse(reply.plain) as Record<string, unknown>) : null;
        // The status has to appear twice, as the HTTP status and as `error` in the body, next to
        // `success: 0`.
        if (reply.status !== status || json?.success !== 0 || json?.error !== status)
          problems.push(`${path}: ${reply.status} ${reply.plain || reply.text}`);
      }
      expect(problems).toEqual([]);
    },
  );

  it('are served from the own origin', async () => {
    const cookie = await signedInCookies();
    // The own origin with its fetch metadata, the same server under its other loopback name, and a
    // request with neither header.
    const cases: Record<string, string>[] = [
      { origin: exchange.url, 'sec-fetch-site': 'same-origin' },
      { origin: exchange.url.replace('127.0.0.1', 'localhost') },
      {},
    ];
    for (const headers of cases) {
      const host = headers.origin?.replace('http://', '');
      const reply = await raw('POST', '/api_v2/auth/getUserInfo', {
        'content-type': 'application/json; charset=utf-8',
        cookie,
        ...headers,
        ...(host ? { host } : {}),
      });
      expect(reply.status).toBe(200);
      expect(JSON.parse(reply.plain)).toMatchObject({ success: 1 });
    }
  });
});

describe('the test API', () => {
  // A function, because the routes exist only once the exchange has started. The second word of a
  // route string is its path.
  const testRoutes = () => exchange.routes.filter((route) => route.split(' ')[1]!.startsWith('/__test/'));

  it.each([
    ['a DNS name as Host', { host: 'rebind.example.test' }],
    ['a foreign Origin', { origin: 'http://evil.example.test' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses %s on every route', async (_kind, headers) => {
    const routes = testRoutes();
    expect(routes.length).toBeGreaterThan(5);
    const answered: string[] = [];
    for (const route of routes) {
      const [method, path] = route.split(' ') as [string, string];
      // Goes through `raw`, since fetch would not send the chosen Host.
      const reply = await raw(method, path, headers);
      if (reply.status !== 403) answered.push(`${route}: ${reply.status}`);
    }
    expect(answered).toEqual([]);
  });

  it('answers loopback names', async () => {
    for (const host of [`127.0.0.1:${exchange.port}`, `localhost:${exchange.port}`]) {
      expect((await raw('GET', '/__test/requests', { host })).status).toBe(200);
    }
  });

  // The brackets balance, so this is well-formed JSON, and a refusal can only be due to its depth.
  const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
  it.each([
    ['null', 'null', [400, 200]],
    ['deep nesting', deep, [400]],
    ['deep nesting inside an object', `{"patch": ${'{"a":'.repeat(3000)}1${'}'.repeat(3000)}}`, [400]],
    ['not JSON', '{"oops": ', [400, 200]],
  ])('answers %s on every route with a client error, never the exception', async (_kind, body, allowed) => {
    const problems: string[] = [];
    for (const route of testRoutes()) {
      const [method, path] = route.split(' ') as [string, string];
      // Only POST routes are sent these bodies; a GET could not carry one through fetch.
      if (method !== 'POST') continue;
      const reply = await send(path, { method, body });
      if (!allowed.includes(reply.status)) problems.push(`${route}: ${reply.status}`);
      // Looks at the text as sent, before deciphering, and quotes only its first 120 characters in
      // the failure.
      if (STACK_TRACE.test(reply.text)) problems.push(`${route}: ${reply.text.slice(0, 120)}`);
    }
    expect(problems).toEqual([]);
  });
});

/** A request whose target is sent exactly as written (no URL parser resolves or re-encodes it). */
function verbatim(method: string, target: string, headers: Record<string, string>, body = '{}') {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    // `host` and `port` choose the connection while the Host header comes from `headers`, so a
    // request can reach the loopback server under a different name. Passing `path` separately
    // keeps dots and escapes from being resolved, as a URL string would have them.
    const request = httpRequest(
      { host: '127.0.0.1', port: exchange.port, method, path: target, headers },
      (response) => {
        let received = '';
        response.on('data', (chunk) => {
          received += chunk;
        });
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text: received }));
      },
    );
    request.on('error', reject);
    if (method !== 'GET') request.write(body);
    request.end();
  });
}

describe('guards on the canonical path', () => {
  it.each([
    ['/__test/requests', '/__test/requests'],
    ['/%5F%5Ftest/requests', '/__test/requests'],
    ['/%5f_test/requests?x=1', '/__test/requests'],
    ['/__test%2Frequests', '/__test/requests'],
    ['/x/../__test/requests', '/__test/requests'],
    ['/%2e%2e/__test/./requests', '/__test/requests'],
    ['//__test//requests', '/__test/requests'],
    ['/api_v2\\..\\__test/requests', '/__test/requests'],
    ['/%61pi_v2/auth/getUserInfo', '/api_v2/auth/getUserInfo'],
    ['/api_v2/x/../auth/getUserInfo/', '/api_v2/auth/getUserInfo/'],
    ['/', '/'],
    ['http://127.0.0.1/__test/requests', null],
    ['*', null],
    ['/%E0%A4%A', null],
  ])('%s is judged as %s', (target, canonical) => {
    // Escapes are decoded before dot segments are resolved, backslashes count as slashes, repeated
    // slashes collapse and the query is dropped, while a trailing slash stays. So
    // `/api_v2\..\__test/requests` reads as `/api_v2/../__test/requests` and ends as
    // `/__test/requests`. A target that does not start with a slash, or does not decode, gives
    // null.
    expect(canonicalPath(target)).toBe(canonical);
  });

  // Spellings that decode to the plain paths used above, with escaped letters, escaped dots and,
  // in the last API target, an escaped slash.
  const testTargets = ['/%5F%5Ftest/requests', '/%5f%5f%74est/requests', '/x/%2e%2e/__test/requests'];
  const apiTargets = [
    '/%61pi_v2/auth/getUserInfo',
    '/api%5Fv2/auth/getUserInfo',
    '/%61pi%5fv2/auth%2FgetUserInfo',
  ];

  it.each(testTargets)(
    'the test API spelt %s refuses a DNS name as Host, as its plain path does',
    async (target) => {
      const plain = await verbatim('GET', '/__test/requests', { host: 'rebind.example.test' });
      const spelt = await verbatim('GET', target, { host: 'rebind.example.test' });
      expect(plain.status).toBe(403);
      expect(spelt.status).toBe(403);
      // The same spelling with a loopback Host is served, which shows that the 403 came from the
      // Host and not from an unknown path.
      expect((await verbatim('GET', target, { host: `127.0.0.1:${exchange.port}` })).status).toBe(200);
    },
  );

  it.each(apiTargets)('the API spelt %s refuses a foreign page and a form body', async (target) => {
    const cookie = await signedInCookies();
    const host = `127.0.0.1:${exchange.port}`;
    // Host, cookie and content type are all acceptable here, which leaves the Origin as the only
    // ground for refusal.
    const foreign = await verbatim('POST', target, {
      host,
      cookie,
      'content-type': 'application/json',
      origin: 'http://evil.example.test',
    });
    expect(foreign.status).toBe(403);
    const form = await verbatim('POST', target, { host, cookie, 'content-type': 'text/plain' });
    expect(form.status).toBe(415);
    // Its own page is served: the refusals come from the guards, not from an unknown path.
    const own = await verbatim('POST', target, { host, cookie, 'content-type': 'application/json' });
    expect(own.status).toBe(200);
  });

  it('refuses an absolute-form target and one that does not decode', async () => {
    const host = `127.0.0.1:${exchange.port}`;
    // The second target ends a multi-byte character with the incomplete escape `%A`, so it cannot
    // be decoded. Host is valid in both cases, so the 400 is about the target alone.
    for (const target of [`http://${host}/__test/requests`, '/%E0%A4%A/__test/requests']) {
      expect((await verbatim('GET', target, { host })).status).toBe(400);
    }
  });
});

describe('framework refusals on the API', () => {
  const enciphered = (reply: { plain: string }) => JSON.parse(reply.plain) as Record<string, unknown>;

  // The calls are wrapped in functions so that they run inside the test, after the exchange has
  // started. Fetch declares the length of its body, while `raw` sends chunks without one, so in
  // that row the limit can only be noticed as the bytes arrive.
  it.each([
    [
      'a body over the limit',
      () =>
        send('/api_v2/public/app/configs', {
          method: 'POST',
          body: JSON.stringify({ pad: 'x'.repeat(1_200_000) }),
          headers: { 'content-type': 'application/json' },
        }),
      413,
    ],
    [
      'deep nesting',
      () =>
        send('/api_v2/public/app/configs', {
          method: 'POST',
          body: `{"a": ${deepArray(200)}}`,
          headers: { 'content-type': 'application/json' },
        }),
      400,
    ],
    [
      'a chunked body over the limit',
      () => raw('POST', '/api_v2/public/app/configs', {}, JSON.stringify({ pad: 'x'.repeat(1_200_000) })),
      413,
    ],
    [
      'headers over the limit',
      () => raw('POST', '/api_v2/public/app/configs', { 'x-pad': 'x'.repeat(20_000) }),
      431,
    ],
  ])('%s gets the enciphered error reply', async (_kind, call, status) => {
    const reply = await call();
    expect(reply.status).toBe(status);
    expect(enciphered(reply)).toMatchObject({ success: 0, error: status, msg: expect.any(String) });
    expect(reply.plain).not.toMatch(STACK_TRACE);
  });

  it('lets an upload route take a body over the ordinary limit', async () => {
    // These 1,500,000 characters exceed the 1,200,000 that an ordinary route refuses above, and
    // the `size` in the answer shows that none were lost.
    const reply = await send('/api_v2/__probe/upload', {
      method: 'POST',
      body: JSON.stringify({ data: 'x'.repeat(1_500_000) }),
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(200);
    expect(enciphered(reply)).toMatchObject({ success: 1, size: 1_500_000 });
  });
});

/**
 * Nested empty arrays that are still valid JSON: a depth of 3 gives `[[[]]]`.
 */
function deepArray(depth: number): string {
  return `${'['.repeat(depth)}${']'.repeat(depth)}`;
}

/** A request through node:http, for headers fetch replaces or refuses (Host, oversized ones). */
function raw(method: string, path: string, headers: Record<string, string>, body = '{}') {
  return new Promise<{ status: number; text: string; plain: string }>((resolve, reject) => {
    // The caller's headers are spread last, so their content type replaces the JSON default. The
    // body is ignored for GET; otherwise it goes out in pieces of 65,536 characters, so the
    // 1,200,010 characters of the oversized case take 19 writes.
    const request = httpRequest(
      `${exchange.url}${path}`,
      { method, headers: { 'content-type': 'application/json', ...headers } },
      (response) => {
        let received = '';
        response.on('data', (chunk) => {
          received += chunk;
        });
        response.on('end', () => {
          void decryptData(received).then((plain) =>
            resolve({ status: response.statusCode ?? 0, text: received, plain }),
          );
        });
      },
    );
    // An error after the answer (the exchange closing a refused upload) changes nothing.
    request.on('error', reject);
    // Written in pieces without a length: the body is sent chunked.
    if (method !== 'GET')
      for (let at = 0; at < body.length; at += 65_536) request.write(body.slice(at, at + 65_536));
    request.end();
  });
}

describe('sessions', () => {
  it('get unguessable ids and refresh tokens, different on every start with the same seed', async () => {
    // Two exchanges with the same seed: whatever is drawn from the seed repeats between them, so a
    // token that came from it would show up twice below.
    const other = await startExchange({ port: 0, appDir: null, seed: 1405 });
    const again = await startExchange({ port: 0, appDir: null, seed: 1405 });
    try {
      const tokens = [];
      for (const instance of [other, again]) {
        const response = await fetch(`${instance.url}/__test/session`, { method: 'POST', body: '{}' });
        // Takes the cookie's value: `sid=abc; Path=/` yields `abc`.
        tokens.push(...response.headers.getSetCookie().map((line) => line.split(';')[0]!.split('=')[1]!));
        const push = await fetch(`${instance.url}/push/register`, { method: 'POST', body: '{}' });
        tokens.push(((await push.json()) as { token: string }).token);
      }
      // A set drops duplicates, so equal sizes mean that no value repeats among the cookies and
      // push tokens of both instances.
      expect(new Set(tokens).size).toBe(tokens.length);
      // 16 bytes are 128 bits, which base64url writes as 22 characters.
      for (const token of tokens) expect(Buffer.from(token, 'base64url').length).toBeGreaterThanOrEqual(16);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave these two servers
      // listening.
      await other.close();
      await again.close();
    }
  });

  it('are pruned once they can no longer be renewed', async () => {
    // Creates a session that the clock can then carry past its renewal time.
    await signedInCookies();
    // Eight days in milliseconds, 691,200,000. The clock is not set back, so the tests after this
    // one run at the later time.
    clock.advance(8 * 24 * 60 * 60 * 1000);
    // The expired sessions have to be gone by the time this second sign-in is answered, since the
    // map is inspected right after it.
    await signedInCookies();
    const now = clock.now();
    for (const session of exchange.data.sessions.values()) {
      // A session without a renewal limit counts as lasting forever and passes.
      expect(session.refreshExpiresAt ?? Number.POSITIVE_INFINITY).toBeGreaterThan(now);
    }
  });
});

describe('bounded collections', () => {
  const json = async (path: string) => (await fetch(`${exchange.url}${path}`)).json();
  const post = (path: string, body: unknown, cookie = '') =>
    fetch(`${exchange.url}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', cookie },
    });

  it('keep the newest N of N+1 records and are emptied by the reset', async () => {
    // Earlier tests have left sessions, devices and records behind; the counts below hold only
    // from an empty start.
    await post('/__test/reset', {});
    const cookie = await signedInCookies();
    // Four rounds are one more than the 3 records allowed and two more than the 2 devices, uploads
    // and socket identifiers.
    for (let i = 1; i <= 4; i++) {
      await post('/collect/ga4', { n: i });
      await post('/push/register', {});
      await post('/api_v2/update_token', { google_key: `token-${i}` }, cookie);
      await post('/api_v2/auth/generateUserUuid', {}, cookie);
    }
    const records = (await json('/__test/analytics')) as { ga4: { n: number }[] };
    // The order matters too: record 1 gave way to record 4, and the rest stay oldest first.
    expect(records.ga4.map((r) => r.n)).toEqual([2, 3, 4]);
    const push = (await json('/__test/push')) as {
      devices: Record<string, string[]>;
      uploads: { google_key: string }[];
    };
    expect(Object.keys(push.devices)).toHaveLength(2);
    expect(push.uploads.map((u) => u.google_key)).toEqual(['token-3', 'token-4']);
    // Read straight from the exchange's memory. The same reference is used after the reset, so the
    // reset has to empty this hub's map and not merely put a new hub in its place.
    const hub = exchange.data.socketHub as { uuids: Map<string, unknown> };
    expect(hub.uuids.size).toBe(2);

    await post('/__test/reset', {});
    expect(((await json('/__test/analytics')) as { ga4: unknown[] }).ga4).toEqual([]);
    expect(await json('/__test/push')).toEqual({ devices: {}, uploads: [] });
    expect(hub.uuids.size).toBe(0);
  });

  it('keep the records of each collector within its bytes, and refuse one larger than all of them', async () => {
    await post('/__test/reset', {});
    const pad = (kb: number) => 'x'.repeat(kb * 1024);
    for (const [n, kb] of [
      [1, 30],
      [2, 30],
      [3, 30],
    ] as const) {
      // The third post is accepted as well: going over the limit costs the oldest record, not the
      // new one.
      expect((await post('/collect/adtrace', { n, pad: pad(kb) })).status).toBe(204);
      expect((await post('/csp-report', { n, pad: pad(kb) })).status).toBe(204);
    }
    const held = async () => {
      const records = (await json('/__test/analytics')) as { adtrace: { n: number }[] };
      const reports = (await json('/__test/csp_reports')) as { reports: { n: number }[] };
      return [records.adtrace.map((r) => r.n), reports.reports.map((r) => r.n)];
    };
    // Three of 30 KiB pass the 64 KiB of a collector: the oldest gave way, though three records fit.
    expect(await held()).toEqual([
      [2, 3],
      [2, 3],
    ]);
    // 100 KiB exceeds the 64 KiB limit by itself, so dropping older records could not make room.
    // It must be refused before anything is dropped, which the unchanged lists below confirm.
    expect((await post('/collect/adtrace', { n: 4, pad: pad(100) })).status).toBe(413);
    expect((await post('/csp-report', { n: 4, pad: pad(100) })).status).toBe(413);
    expect(await held()).toEqual([
      [2, 3],
      [2, 3],
    ]);
  });

  it('close a push feed that does not read instead of buffering without end', async () => {
    const { token } = (await (await post('/push/register', {})).json()) as { token: string };
    let closed: Promise<void> = Promise.resolve();
    await new Promise<void>((opened) => {
      const request = httpRequest(`${exchange.url}/push/feed?token=${token}`, (response) => {
        // The feed stays open but is not read, so whatever is pushed piles up on the exchange's
        // side once the system's socket buffers are full.
        response.pause();
        // The listener is attached before `opened` lets the test go on, so the close cannot happen
        // unnoticed.
        closed = new Promise<void>((resolve) => response.socket.on('close', () => resolve()));
        opened();
      });
      request.end();
    });
    const big = 'x'.repeat(64 * 1024);
    // Starts at 1 only to enter the loop; a push that reaches no feed reports 0 and ends it. How
    // many pushes that takes depends on the system's socket buffers, so the loop allows up to 400
    // of 64 KiB, 25 MiB in all.
    let delivered = 1;
    for (let i = 0; i < 400 && delivered > 0; i++) {
      const reply = await post('/__test/push', { token, data: { big }, notification: null });
      delivered = ((await reply.json()) as { delivered: number }).delivered;
    }
    // Also fails when all 400 pushes were taken, that is, when the exchange kept on buffering.
    expect(delivered).toBe(0);
    // Waits for the connection itself to end; a feed that was merely forgotten with its socket
    // left open would time out here.
    await closed;
  });
});
