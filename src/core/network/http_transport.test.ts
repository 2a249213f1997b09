// @vitest-environment node
// The transport over real HTTP against two local exchanges: A (the default host) and B (another host).
import type { AxiosInstance } from 'axios';
import { CookieJar } from 'tough-cookie';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../../../server/api';
import { type Exchange, startExchange } from '../../../server/exchange';
import type { Feature } from '../../../server/features';
import { ManualClock } from '../../../server/support';
import { decryptData } from '../../common/crypto';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { UserRepository } from '../../data/repo/user_repository';
import { UserRemoteDataSource } from '../../data/source/user_data_source';
import { UserModel } from '../../data/user_model';
import { UserCubit } from '../state/user_cubit';
import { ApiHostService, type HostOverrideStore } from './api_host_service';
import { forgetAppCookieJar } from './cookie_interceptor';
import { httpClient } from './http_client';
import type { GlobalApiEvent } from './request_extras';

// A members-only endpoint, and answers for the host probes when no feature provides them yet.
const testEndpoints: Feature = (api) => {
  api.post('__probe/whoami', (_body, session) => ok({ user_id: session?.userId ?? '' }), { sample: {} });
  if (!api.rest.has('public/app/configs')) api.post('public/app/configs', () => ok(), { access: 'any' });
  if (!api.content.has('announcements')) api.content_('announcements', () => ({ success: 1, data: [] }));
};

let a: Exchange;
let b: Exchange;
const clockA = new ManualClock();

beforeAll(async () => {
  a = await startExchange({ port: 0, appDir: null, clock: clockA, extraFeatures: [testEndpoints] });
  b = await startExchange({ port: 0, appDir: null, extraFeatures: [testEndpoints] });
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
});
beforeEach(async () => {
  for (const exchange of [a, b]) await fetch(`${exchange.url}/__test/reset`, { method: 'POST', body: '{}' });
});
afterEach(() => {
  forgetAppCookieJar();
  ApiHostService.current = null;
});

class MemoryPrefs implements HostOverrideStore {
  api = '';
  capi = '';
  getApiHostOverride = () => this.api;
  setApiHostOverride = (host: string) => {
    this.api = host;
  };
  removeApiHostOverride = () => {
    this.api = '';
  };
  getCapiHostOverride = () => this.capi;
  setCapiHostOverride = (host: string) => {
    this.capi = host;
  };
  removeCapiHostOverride = () => {
    this.capi = '';
  };
}

interface Setup {
  client: AxiosInstance;
  hosts: ApiHostService;
  events: GlobalApiEvent[];
  advance(ms: number): void;
}

async function appTransport(options: { status?: AuthStatus; allowedHosts?: string[] } = {}): Promise<Setup> {
  let now = 5_000_000;
  const events: GlobalApiEvent[] = [];
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => options.status ?? AuthStatus.loggedIn },
    onGlobalEvent: (event) => events.push(event),
    packageInfo: () => ({ version: '3.1.0', buildNumber: '310' }),
    deviceId: () => 'device-42',
    deviceModel: () => 'Node test rig',
    flavour: () => 'myket',
    cookieJar: new CookieJar(),
    baseURL: `${a.url}/api_v2/`,
  });
  const hosts = new ApiHostService(new MemoryPrefs(), {
    defaultApiHost: `${a.url}/`,
    defaultCapiHost: `${a.url}/`,
    hostFileUrl: `${a.url}/app/remote-config.json`,
    switching: true,
    allowLocal: true,
    allowedHosts: options.allowedHosts,
    now: () => now,
    log: () => undefined,
  });
  hosts.attach(client);
  return {
    client,
    hosts,
    events,
    advance: (ms) => {
      now += ms;
    },
  };
}

async function signIn(setup: Setup): Promise<void> {
  await setup.client.post(`${a.url}/__test/session`, {});
}

async function whoami(setup: Setup): Promise<Record<string, unknown>> {
  const response = await setup.client.post<string>('__probe/whoami', {});
  return JSON.parse(await decryptData(response.data));
}

async function setHostFile(json: unknown): Promise<void> {
  await fetch(`${a.url}/__test/host_file`, { method: 'POST', body: JSON.stringify({ json }) });
}

const paths = (exchange: Exchange) => exchange.requests.map((r) => r.path);

describe('over real HTTP', () => {
  it('sends the common query parameters and the guest header as the exchange expects', async () => {
    const setup = await appTransport({ status: AuthStatus.guest });
    await setup.client.post('public/app/configs', {});
    const request = a.requests.find((r) => r.path === 'api_v2/public/app/configs' && r.method === 'POST');
    expect(request?.query).toEqual({
      version: '3.1.0',
      build_number: '310',
      platform: 'android',
      device: 'Node test rig',
      device_id: 'device-42',
      trackerID: 'zarvin',
      flavor: 'myket',
      lang: 'en',
    });
    expect(request?.user).toBe('guest');
  });

  it('renews a lapsed session and then answers the original request', async () => {
    const setup = await appTransport();
    await signIn(setup);
    expect(await whoami(setup)).toMatchObject({ success: 1, user_id: 'u1001' });

    clockA.advance(31 * 60 * 1000);
    await fetch(`${a.url}/__test/reset`, { method: 'POST', body: '{}' });
    expect(await whoami(setup)).toMatchObject({ success: 1, user_id: 'u1001' });
    expect(paths(a)).toEqual(['api_v2/__probe/whoami', 'api_v2/auth/refreshToken', 'api_v2/__probe/whoami']);
    expect(a.requests[1]?.cookieNames).toContain('refresh_token');
    expect(setup.events).toEqual([]);
  });

  it('moves to host B after B passes its probe', async () => {
    const setup = await appTransport();
    await setHostFile({ platforms: ['android'], api_host: `${b.url}/`, capi_host: `${b.url}/` });
    await setup.hosts.refresh();
    expect(setup.hosts.activeBaseUrl).toBe(`${b.url}/api_v2/`);
    expect(paths(b)).toEqual(['api_v2/public/app/configs', 'capi/v2/announcements']);
    // The probes carry none of the app's parameters or cookies.
    expect(b.requests.every((r) => Object.keys(r.query).length === 0 && r.cookieNames.length === 0)).toBe(
      true,
    );

    await setup.client.post('public/app/configs', {}, { baseURL: `${a.url}/api_v2/` });
    expect(paths(b)).toHaveLength(3);
    expect(ApiHostService.activeUrl(`${a.url}/capi/v2/stories`)).toBe(`${b.url}/capi/v2/stories`);
  });

  it('keeps host A while B fails its probe, and checks again 60 s later', async () => {
    const setup = await appTransport();
    await setHostFile({ api_host: `${b.url}/` });
    b.faults.set('api_v2/public/app/configs', { status: 503, times: 1 });
    await setup.hosts.refresh();
    expect(setup.hosts.activeHost).toBe(`${a.url}/`);

    const hostFileReads = () => paths(a).filter((p) => p === 'app/remote-config.json').length;
    setup.advance(59_000);
    await setup.client.post('public/app/configs', {});
    expect(hostFileReads()).toBe(1);

    setup.advance(1_000);
    await setup.client.post('public/app/configs', {});
    await setup.hosts.refresh();
    expect(hostFileReads()).toBe(2);
    expect(setup.hosts.activeHost).toBe(`${b.url}/`);
  });

  it('refuses a host outside the allow-list without probing it', async () => {
    const setup = await appTransport({ allowedHosts: [`127.0.0.1:${a.port}`] });
    await setHostFile({ api_host: `${b.url}/` });
    await setup.hosts.refresh();
    expect(setup.hosts.activeHost).toBe(`${a.url}/`);
    expect(b.requests).toEqual([]);
  });
});

/** A preferences store over memory, as the page's storage is missing here. */
async function preferencesOf(status: AuthStatus): Promise<MySharedPreferences> {
  const items = new Map<string, string>();
  const storage: Storage = {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
  const prefs = new MySharedPreferences(new PlatformPreferences(storage));
  await prefs.setAuthStaus(status);
  return prefs;
}

describe('a guest over real HTTP', () => {
  /** The app's transport for a guest, with the response checks wired to a bus whose events are kept. */
  async function guest() {
    const setup = await appTransport({ status: AuthStatus.guest });
    const prefs = await preferencesOf(AuthStatus.guest);
    const bus = new EventBus();
    const fired: EventModel[] = [];
    bus.listen((event) => fired.push(event));
    HttpResponseValidator.wire({ eventBus: bus, preferences: prefs });
    return { ...setup, prefs, fired };
  }
  const apiPaths = () => paths(a).filter((path) => path.startsWith('api_v2/'));

  it('starts quietly: the user record is refused plainly, with no refresh, sign-out or sign-in sheet', async () => {
    const { client, prefs, fired, events } = await guest();
    const cubit = new UserCubit(new UserRepository(new UserRemoteDataSource(client, prefs)), prefs);
    await cubit.loadLocalUser();

    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Sign in to your account first.' });
    expect(cubit.state.user).toEqual(UserModel.empty);
    expect(apiPaths()).toEqual(['api_v2/auth/getUserInfo']);
    expect([events, fired]).toEqual([[], []]);
    expect(prefs.getAuthStaus()).toBe(AuthStatus.guest);
  });

  it('is asked to sign in once for every members-only reply, and never refreshes', async () => {
    const { client, fired, events } = await guest();
    const validator = new HttpResponseValidator();
    for (let reply = 1; reply <= 2; reply++) {
      const response = await client.post<string>('__probe/whoami', {});
      await validator.validateResponse(response);
      expect(JSON.parse(await decryptData(response.data))).toEqual({
        success: 0,
        error_code: 421,
        msg: 'Access limit',
      });
      expect(fired.map((event) => event.type)).toEqual(Array(reply).fill(TypeEventModel.loginUser));
    }
    expect(apiPaths()).toEqual(['api_v2/__probe/whoami', 'api_v2/__probe/whoami']);
    expect(events).toEqual([]);
  });
});
