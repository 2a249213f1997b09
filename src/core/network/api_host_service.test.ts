/*
 * Tests host switching from its text rules (normalizing an address, reading the host file,
 * matching the allow-list) up to whole checks and the rewriting of requests. The service tests
 * build their instance through serviceWith, which answers the host file and the probes from a
 * script and replaces the clock with a variable. A check reads the host file, probes a new host,
 * then updates the store and the active host, so the tests compare the recorded requests, log
 * lines, store and active host. Attaching a service also sets the static ApiHostService.current,
 * which activeUrl and captchaUrl read, so a test of those must attach its own service first.
 */
import axios from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { yieldToPage } from '../../common/utils/yield_to_page';
import {
  type ApiHostOptions,
  ApiHostService,
  type HostOverrideStore,
  hostAllowed,
  normalizeHost,
  parseRemoteConfig,
} from './api_host_service';
import { type Answer, scriptedTransport } from './test_transport';

// An accepted address comes back in lower case, without the default port and with exactly one
// closing slash; the service joins paths straight onto it and compares hosts as plain text. A
// path, query, fragment or credentials give null instead of being cut off.
describe('normalizeHost', () => {
  it.each<[string, string | null]>([
    ['https://api.zarvin.ir/', 'https://api.zarvin.ir/'],
    ['  HTTPS://API.Zarvin.IR  ', 'https://api.zarvin.ir/'],
    ['https://api.zarvin.ir:8443', 'https://api.zarvin.ir:8443/'],
    ['https://api.zarvin.ir:443/', 'https://api.zarvin.ir/'],
    ['https://api.zarvin.ir/api_v2/', null],
    ['https://api.zarvin.ir//', null],
    ['https://api.zarvin.ir/?x=1', null],
    ['https://api.zarvin.ir/#top', null],
    ['https://user:pw@api.zarvin.ir/', null],
    ['https://api zarvin.ir/', null],
    ['https://api.zarvin.ir\\', null],
    ['http://api.zarvin.ir/', null],
    ['http://127.0.0.1:8080/', null],
    ['ftp://api.zarvin.ir/', null],
    ['api.zarvin.ir', null],
    ['https://', null],
    ['https://:443/', null],
    ['', null],
    ['   ', null],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeHost(text)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/'],
    ['http://LOCALHOST:5173/', 'http://localhost:5173/'],
    ['http://127.0.0.1/', 'http://127.0.0.1/'],
    ['http://192.168.1.5:8080/', null],
    ['http://zarvin.ir/', null],
    ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443/'],
  ])('with the local exchange admitted, %j gives %j', (text, expected) => {
    expect(normalizeHost(text, { allowLocal: true })).toBe(expected);
  });
});

describe('parseRemoteConfig', () => {
  const both = { api_host: 'https://b.zarvin.ir', capi_host: 'https://c.zarvin.ir/' };
  // A missing or null platforms key applies everywhere, a list must hold "android" after trimming
  // and lower-casing, and a value of another type discards the whole file. The two hosts are read
  // independently, so an unusable API host leaves the content host in force.
  it.each<[string, unknown, string | null, string | null]>([
    ['no platforms key', both, 'https://b.zarvin.ir/', 'https://c.zarvin.ir/'],
    ['platforms null', { ...both, platforms: null }, 'https://b.zarvin.ir/', 'https://c.zarvin.ir/'],
    [
      'a list naming the platform loosely',
      { ...both, platforms: [' Android ', 'ios'] },
      'https://b.zarvin.ir/',
      'https://c.zarvin.ir/',
    ],
    ['a list without the platform', { ...both, platforms: ['iOS'] }, null, null],
    ['platforms as a text', { ...both, platforms: ' android ' }, null, null],
    ['platforms as an object', { ...both, platforms: { android: {} } }, null, null],
    ['JSON text', JSON.stringify(both), 'https://b.zarvin.ir/', 'https://c.zarvin.ir/'],
    ['text that is not JSON', 'api_host=https://b.zarvin.ir', null, null],
    ['a JSON array', JSON.stringify([both]), null, null],
    ['hosts of the wrong type', { api_host: 42, capi_host: ['https://c.zarvin.ir/'] }, null, null],
    [
      'an unusable API host',
      { api_host: 'http://b.zarvin.ir/', capi_host: 'https://c.zarvin.ir' },
      null,
      'https://c.zarvin.ir/',
    ],
    ['null', null, null, null],
  ])('%s', (_name, body, apiHost, capiHost) => {
    expect(parseRemoteConfig(body)).toEqual({ apiHost, capiHost });
  });
});

describe('hostAllowed', () => {
  // The bare name and the wildcard are both needed, because "*.zarvin.ir" does not match zarvin.ir
  // itself.
  const patterns = ['zarvin.ir', '*.zarvin.ir', 'mirror.example:8443'];
  // The wildcard is compared as the ending ".zarvin.ir", dot included, which is why evilzarvin.ir
  // fails. A pattern without a port accepts any port, such as 9000, while "mirror.example:8443"
  // refuses an address whose port is absent.
  it.each<[string, boolean]>([
    ['https://zarvin.ir/', true],
    ['https://api.zarvin.ir/', true],
    ['https://a.b.zarvin.ir:9000/', true],
    ['https://evilzarvin.ir/', false],
    ['https://zarvin.ir.evil.example/', false],
    ['https://mirror.example:8443/', true],
    ['https://mirror.example/', false],
    ['https://other.example/', false],
  ])('%s → %s', (host, allowed) => {
    expect(hostAllowed(host, patterns)).toBe(allowed);
  });
});

/**
 * Tests that need a remembered host set the field before building the service, since the
 * constructor reads the store only once.
 */
class MemoryPrefs implements HostOverrideStore {
  api = '';
  capi = '';
  getApiHostOverride = () => this.api;
  setApiHostOverride = async (host: string) => {
    this.api = host;
  };
  removeApiHostOverride = async () => {
    this.api = '';
  };
  getCapiHostOverride = () => this.capi;
  setCapiHostOverride = async (host: string) => {
    this.capi = host;
  };
  removeCapiHostOverride = async () => {
    this.capi = '';
  };
}

/**
 * A and C1 are the default API and content hosts, B and C2 the ones a host file moves to. All four
 * fall under the allow-list pattern given in serviceWith.
 */
const A = 'https://a.zarvin.ir/';
const B = 'https://b.zarvin.ir/';
const C1 = 'https://c1.zarvin.ir/';
const C2 = 'https://c2.zarvin.ir/';
const HOST_FILE = 'https://config.zarvin.ir/app/remote-config.json';

/** A service over scripted hosts: the host file and each host's probe answer. */
function serviceWith(
  hostFile: () => Answer,
  probes: Record<string, Answer> = {},
  options: ApiHostOptions & { prefs?: MemoryPrefs } = {},
) {
  let now = 1_000_000;
  // An address the test did not list answers 404, which a probe counts as unreachable, so a host
  // passes only when the test says so.
  const transport = scriptedTransport((request) => {
    if (request.url === HOST_FILE) return hostFile();
    return probes[request.url] ?? { status: 404 };
  });
  const prefs = options.prefs ?? new MemoryPrefs();
  const lines: string[] = [];
  // The caller's options are spread last, so a test can override any of these values, for example
  // switching.
  const service = new ApiHostService(prefs, {
    defaultApiHost: A,
    defaultCapiHost: C1,
    hostFileUrl: HOST_FILE,
    switching: true,
    allowLocal: false,
    allowedHosts: ['*.zarvin.ir'],
    strictAdapter: transport.adapter,
    now: () => now,
    log: (line) => lines.push(line),
    ...options,
  });
  return {
    service,
    prefs,
    lines,
    seen: transport.seen,
    // Moves only the service's clock and fires no timer; a test must still ask for the check that
    // has become due.
    advance: (ms: number) => {
      now += ms;
    },
  };
}

const file =
  (content: unknown): (() => Answer) =>
  () => ({ status: 200, data: JSON.stringify(content) });
/**
 * These must equal the addresses the service builds for its probes, otherwise the script answers
 * 404.
 */
const apiProbe = (host: string) => `${host}api_v2/public/app/configs`;
const capiProbe = (host: string) => `${host}capi/v2/announcements`;

describe('ApiHostService checks', () => {
  it('switches to a new API host that passes its probe, remembers it and moves the client', async () => {
    const { service, prefs, seen } = serviceWith(file({ api_host: B }), { [apiProbe(B)]: { status: 200 } });
    const client = axios.create();
    // Attached before the check, so that applying the new host has a client whose base URL it can
    // move.
    service.attach(client);
    await service.refresh();
    expect(service.activeBaseUrl).toBe(`${B}api_v2/`);
    expect(client.defaults.baseURL).toBe(`${B}api_v2/`);
    expect(prefs.api).toBe(B);
    const probe = seen.find((r) => r.url === apiProbe(B));
    expect(probe?.method).toBe('POST');
    expect(probe?.config.data).toBe('{}');
    // With redirects off, a 301 stays a 301 and cannot borrow the 200 of another host.
    expect(probe?.config.maxRedirects).toBe(0);
    expect(probe?.config.params).toBeUndefined();
  });

  it.each<[string, Answer]>([
    ['a redirect', { status: 301, headers: { location: 'https://evil.example/' } }],
    ['a server error', { status: 503 }],
    ['a time-out', { timeout: true }],
  ])(
    'keeps the current host when the probe gets %s, and checks again only after 60 s',
    async (_name, answer) => {
      // The probe accepts every status without throwing, so 301 and 503 fail its 200 to 299 test,
      // while the time-out is caught and counts as false.
      const { service, lines, seen, advance } = serviceWith(file({ api_host: B }), { [apiProbe(B)]: answer });
      await service.refresh();
      expect(service.activeHost).toBe(A);
      expect(lines).toContain(`ApiHostService: ${B} unreachable, keeping ${A}`);

      const checks = () => seen.filter((r) => r.url === HOST_FILE).length;
      // The check started at 1,000,000, so the clock now reads 1,059,999 and the difference of
      // 59,999 is still below 60,000. One more millisecond makes it due.
      advance(59_999);
      service.refreshIfStale();
      expect(checks()).toBe(1);
      advance(1);
      service.refreshIfStale();
      // refreshIfStale only queues its check for a later task; refresh starts one at once and
      // gives a promise to await. The queued task then finds nothing due, which keeps the count at
      // 2.
      await service.refresh();
      expect(checks()).toBe(2);
    },
  );

  it('waits 900 s after a good check', async () => {
    // An empty host file names no host, so nothing is probed and nothing fails: the check counts
    // as good and costs one request.
    const { service, seen, advance } = serviceWith(file({}));
    await service.refresh();
    advance(899_999);
    service.refreshIfStale();
    expect(seen).toHaveLength(1);
    advance(1);
    service.refreshIfStale();
    await service.refresh();
    expect(seen).toHaveLength(2);
  });

  it('counts a host file that cannot be fetched as a failed check', async () => {
    // A check is marked failed when it starts and good only at its end, so an error on the way
    // leaves the short interval of 60 s in force.
    const { service, lines, seen, advance } = serviceWith(() => ({ status: 500 }));
    await service.refresh();
    expect(lines[0]).toMatch(/^ApiHostService: remote config failed: /);
    advance(60_000);
    service.refreshIfStale();
    await service.refresh();
    expect(seen).toHaveLength(2);
  });

  it('goes back to the default host without a probe and drops the stored override', async () => {
    const prefs = new MemoryPrefs();
    prefs.api = B;
    const { service, seen } = serviceWith(file({ api_host: A }), {}, { prefs });
    expect(service.activeHost).toBe(B);
    await service.refresh();
    expect(service.activeHost).toBe(A);
    // Returning to the default removes the override instead of storing A.
    expect(prefs.api).toBe('');
    expect(seen.map((r) => r.url)).toEqual([HOST_FILE]);
  });

  it('ignores a host that the allow-list does not admit, without probing it', async () => {
    // The refused host would pass its probe, so only the allow-list can keep the service on A.
    const { service, lines, seen, prefs } = serviceWith(file({ api_host: 'https://evil.example/' }), {
      'https://evil.example/api_v2/public/app/configs': { status: 200 },
    });
    await service.refresh();
    expect(service.activeHost).toBe(A);
    expect(prefs.api).toBe('');
    expect(seen.map((r) => r.url)).toEqual([HOST_FILE]);
    expect(lines).toContain('ApiHostService: https://evil.example/ is not an allowed host, ignored');
  });

  // A stored host passes the allow-list again at each start, so an override saved under a wider
  // list does not outlive it.
  it('does not restore a stored override outside the allow-list', () => {
    const prefs = new MemoryPrefs();
    prefs.api = 'https://evil.example/';
    expect(serviceWith(file({}), {}, { prefs }).service.activeHost).toBe(A);
  });

  it('starts one check for requests in quick succession', async () => {
    const { service, seen } = serviceWith(() => ({ status: 200, data: '{}', delayMs: 0 }));
    service.refreshIfStale();
    service.refreshIfStale();
    const [first, second] = [service.refresh(), service.refresh()];
    // Compares identity: refresh must hand out the in-flight promise itself, which an async method
    // would wrap in a new one.
    expect(first).toBe(second);
    await first;
    expect(seen).toHaveLength(1);
  });

  it('sends the check a request found due from a task of its own, once for requests of the same task', async () => {
    const { service, seen } = serviceWith(file({}));
    service.refreshIfStale();
    service.refreshIfStale();
    // Draining microtasks shows that the check does not run within the task of the request that
    // asked for it.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(seen).toHaveLength(0);
    await yieldToPage();
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // The clock has not moved since the last check started, so no other is due.
    service.refreshIfStale();
    await yieldToPage();
    expect(seen).toHaveLength(1);
  });

  it('holds the first check until it is let go: requests meanwhile start none, and it is sent once', async () => {
    const { service, seen } = serviceWith(file({ api_host: B }), { [apiProbe(B)]: { status: 200 } });
    let letGo!: () => void;
    const held = service.refreshAfter(new Promise<void>((resolve) => (letGo = resolve)));
    service.refreshIfStale();
    await yieldToPage();
    // The held promise occupies the in-flight slot, so refresh returns it and sends nothing.
    expect(service.refresh()).toBe(held);
    expect(seen).toHaveLength(0);
    // On release the service empties the in-flight slot before calling refresh; otherwise refresh
    // would return the held promise to itself and the check would never start.
    letGo();
    await held;
    expect(seen.filter((r) => r.url === HOST_FILE)).toHaveLength(1);
    expect(service.activeHost).toBe(B);
    service.refreshIfStale();
    await yieldToPage();
    expect(seen.filter((r) => r.url === HOST_FILE)).toHaveLength(1);
  });

  // With switching off even a stored, allowed override is passed over, and addresses come back
  // unchanged.
  it('does nothing and rewrites nothing when switching is off', async () => {
    const prefs = new MemoryPrefs();
    prefs.api = B;
    const { service, seen } = serviceWith(file({ api_host: B }), {}, { prefs, switching: false });
    expect(service.activeHost).toBe(A);
    await service.refresh();
    expect(seen).toHaveLength(0);
    expect(service.resolve(`${B}x`)).toBe(`${B}x`);
  });
});

describe('resolve after switching', () => {
  // After this check A and C1 are retired hosts; the 204 shows that any 2xx status passes a probe.
  async function switched() {
    const setup = serviceWith(file({ api_host: B, capi_host: C2 }), {
      [apiProbe(B)]: { status: 200 },
      [capiProbe(C2)]: { status: 204 },
    });
    await setup.service.refresh();
    return setup.service;
  }

  // Content hosts are tried first and only for paths under capi/, so an image on C1 stays put,
  // while capi/ on A moves with the API host to B. An address without its closing slash is matched
  // too and comes back without one.
  it.each<[string, string]>([
    [`${A}api_v2/market/list`, `${B}api_v2/market/list`],
    [`${A}api_v2/`, `${B}api_v2/`],
    [A, B],
    ['https://a.zarvin.ir', 'https://b.zarvin.ir'],
    [`${B}api_v2/x`, `${B}api_v2/x`],
    [`${C1}capi/v2/stories`, `${C2}capi/v2/stories`],
    [`${C1}images/logo.png`, `${C1}images/logo.png`],
    [`${A}capi/v2/stories`, `${B}capi/v2/stories`],
    ['public/app/configs', 'public/app/configs'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
  ])('%s → %s', async (text, expected) => {
    expect((await switched()).resolve(text)).toBe(expected);
  });

  it('moves requests built for an old host onto the current one and serves activeUrl', async () => {
    const service = await switched();
    const transport = scriptedTransport(() => ({ status: 200 }));
    const client = axios.create({ adapter: transport.adapter, baseURL: `${A}api_v2/` });
    service.attach(client);
    // A base URL given with the request overrides the client's default that attach has moved, so
    // the interceptor has to rewrite it; the next request carries the old host in its URL instead.
    await client.post('wallet/balance', {}, { baseURL: `${A}api_v2/` });
    await client.get(`${A}api_v2/absolute`);
    expect(transport.seen.map((r) => r.url)).toEqual([`${B}api_v2/wallet/balance`, `${B}api_v2/absolute`]);
    expect(ApiHostService.activeUrl(`${C1}capi/v2/stories`)).toBe(`${C2}capi/v2/stories`);
    // Built from default host A and then resolved through the attached service, hence B.
    expect(service.captchaUrl).toBe(`${B}captcha/api/default`);
  });
});
