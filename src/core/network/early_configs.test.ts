/*
 * Checks that the configuration request sent by the page's first script can stand in for the HTTP
 * client's own first one. Each exchange test fills a fresh preference store, sends from the entry
 * over a fake wire, then builds the real client over the same store and posts. The client's
 * scripted transport records what reaches it, so an empty record means the early reply was used.
 * The order matters: the entry must send before the client posts, and both must read the same
 * preferences.
 */
import { AxiosError, type AxiosInstance } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { encryptData } from '../../common/crypto';
import { MemoryStorage } from '../../common/platform_preferences';
import { AuthStatus, MySharedPreferences, PlatformPreferences, PrefKeys } from '../../common/sharedprefrence';
import { getDeviceIdentifier } from '../../common/utils/device_info';
import { AppConfigsRemoteDataSource } from '../../data/source/config_remote_data_source';
import { ApiHostService } from './api_host_service';
import { CONFIGS_PATH } from './client_params';
import {
  EARLY_PREF_KEYS,
  sendConfigsFromEntry,
  takeConfigsSentEarly,
  type WireOutcome,
  type WireRequest,
} from './early_configs';
import { httpClient } from './http_client';
import { scriptedTransport } from './test_transport';

const CONFIG = { success: 1, data: { software_configs: null } };

/**
 * A field left out is not stored at all, so an empty setup stands for a first visit.
 */
interface Setup {
  readonly status?: AuthStatus;
  readonly locale?: string;
  readonly deviceId?: string;
  readonly hostOverride?: string;
}

/** Preferences over a fresh store, as the entry and then start-up see them. */
async function preferences(setup: Setup): Promise<MySharedPreferences> {
  const prefs = new MySharedPreferences(new PlatformPreferences(new MemoryStorage()));
  if (setup.status) await prefs.setAuthStaus(setup.status);
  if (setup.locale !== undefined) prefs.setLocale(setup.locale);
  if (setup.deviceId) await prefs.prefs.set(PrefKeys.webDeviceIdentifier, setup.deviceId);
  if (setup.hostOverride) await prefs.setApiHostOverride(setup.hostOverride);
  return prefs;
}

/** The app's client, built over `prefs` the way start-up builds it. */
async function appClient(prefs: MySharedPreferences, answer = () => ({ status: 200, data: 'sent' })) {
  const transport = scriptedTransport(answer);
  const client = await httpClient({
    prefs,
    deviceId: () => getDeviceIdentifier(prefs),
    onGlobalEvent: () => undefined,
    adapter: transport.adapter,
  });
  // The host file names no other host.
  const hostFile = scriptedTransport(() => ({ status: 200, data: '{}' }));
  // Attached as at start-up, so the client's address is settled with host switching on and can be
  // compared with the one the entry used.
  new ApiHostService(prefs, { switching: true, strictAdapter: hostFile.adapter }).attach(client);
  return { client, seen: transport.seen };
}

/** Sends from the entry over a fake wire that ends with `outcome`, and returns what it sent. */
function sendFromEntry(prefs: MySharedPreferences, outcome: (request: unknown) => WireOutcome) {
  // The send function is called synchronously, so this list is already filled when the helper
  // returns. It stays empty when the entry decides not to send.
  const sent: WireRequest[] = [];
  sendConfigsFromEntry(prefs.prefs, (request) => {
    sent.push(request);
    return Promise.resolve(outcome(request));
  });
  return sent;
}

/**
 * Takes the status and body first and the request later, so a table row can describe a reply
 * before any request exists. The headers are one raw block, the form XMLHttpRequest gives them in.
 */
const reply =
  (status: number, body = encryptData(JSON.stringify(CONFIG))) =>
  (request: unknown) =>
    ({ kind: 'reply', status, statusText: String(status), body, headers: 'x-a: 1\r\n', request }) as const;

function configsPost(client: AxiosInstance) {
  // The empty object is serialized as "{}", the same body the early request carries; another body
  // would not match it.
  return client.post<unknown>(CONFIGS_PATH, {});
}

afterEach(() => {
  // The early request is held in module state, and while one is held sendConfigsFromEntry returns
  // without sending. A test that left its request untaken would silence the next one.
  takeConfigsSentEarly();
  ApiHostService.current = null;
});

describe('the configuration request sent by the entry', () => {
  it.each<[string, Setup]>([
    ['a signed-in user in Persian', { status: AuthStatus.loggedIn, locale: 'fa', deviceId: 'dev-1' }],
    ['a guest in English', { status: AuthStatus.guest, locale: 'en', deviceId: 'dev-2' }],
    ['a first visit: no language, status or device identifier stored yet', {}],
  ])('is the very request the client sends, whose reply the client takes: %s', async (_, setup) => {
    const prefs = await preferences(setup);
    const sent = sendFromEntry(prefs, reply(200));
    expect(sent).toHaveLength(1);
    const { client, seen } = await appClient(prefs);

    const response = await configsPost(client);
    // Nothing reached the client's transport, so the response below can only be the early one.
    expect(seen).toEqual([]);
    expect(response).toMatchObject({ status: 200, data: encryptData(JSON.stringify(CONFIG)) });
    // Shows that the raw header block was parsed into axios headers.
    expect(response.headers['x-a']).toBe('1');
    // The identifier made by the entry is the one start-up keeps.
    expect(sent[0]?.url).toContain(`device_id=${await getDeviceIdentifier(prefs)}&`);
    if (setup.status === AuthStatus.guest) expect(sent[0]?.headers.user).toBe('guest');
    // Taken once: the next configuration request goes out.
    await configsPost(client);
    expect(seen).toHaveLength(1);
  });

  it('is not sent where the page cannot tell the host the client will use', async () => {
    // A stored host override makes configsWireRequest return null when host switching is on, so
    // the wire is never called.
    const prefs = await preferences({ hostOverride: 'https://api2.zarvin.ir/' });
    expect(sendFromEntry(prefs, reply(200))).toEqual([]);
  });

  it('is dropped when the client sends anything else, and the client sends its own', async () => {
    const prefs = await preferences({ locale: 'fa', deviceId: 'dev-1' });
    sendFromEntry(prefs, reply(200, 'early'));
    // The early request went out with lang=fa and the client now sends lang=en, so the two
    // addresses differ.
    prefs.setLocale('en');
    const { client, seen } = await appClient(prefs);
    expect((await configsPost(client)).data).toBe('sent');
    expect(seen.map((request) => request.config.params.lang)).toEqual(['en']);
    // The unmatched request was removed, not kept for some later request to match.
    expect(takeConfigsSentEarly()).toBeNull();
  });

  // Each way the wire can end is paired with the error axios gives for it: 4xx is a bad request
  // and 5xx a bad response. An abort and a time-out share one code, so only the message tells them
  // apart; its 20000 is REQUEST_TIMEOUT_MS.
  it.each<[string, (request: unknown) => WireOutcome, Partial<AxiosError>]>([
    ['a refusal', reply(403, 'refused'), { code: AxiosError.ERR_BAD_REQUEST, status: 403 }],
    ['a server failure', reply(502, 'down'), { code: AxiosError.ERR_BAD_RESPONSE }],
    ['a network failure', (request) => ({ kind: 'network', request }), { code: AxiosError.ERR_NETWORK }],
    [
      'an abort',
      (request) => ({ kind: 'aborted', request }),
      { code: AxiosError.ECONNABORTED, message: 'Request aborted' },
    ],
    [
      'the time-out',
      (request) => ({ kind: 'timeout', request }),
      { code: AxiosError.ECONNABORTED, message: 'timeout of 20000ms exceeded' },
    ],
  ])('fails as the client transport would on %s', async (_, outcome, expected) => {
    const prefs = await preferences({ deviceId: 'dev-1' });
    sendFromEntry(prefs, outcome);
    // This transport would answer 200, so a client that quietly sent its own request would succeed
    // and the test would fail.
    const { client, seen } = await appClient(prefs, () => ({ status: 200, data: 'sent' }));
    const error = await configsPost(client).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(error).toMatchObject(expected);
    expect(seen).toEqual([]);
  });

  it('goes through the session renewal on a 401 and is sent again, as any request is', async () => {
    const prefs = await preferences({ status: AuthStatus.loggedIn, deviceId: 'dev-1' });
    sendFromEntry(prefs, reply(401, 'expired'));
    const { client, seen } = await appClient(prefs);
    expect((await configsPost(client)).data).toBe('sent');
    // The 401 itself is missing from this list because it came from the early reply. Only the
    // renewal and the repeated request used the transport; the early one was already taken, so the
    // repeat could not receive it again.
    expect(seen.map((request) => request.url.replace(/^.*api_v2\//, ''))).toEqual([
      expect.stringContaining('refresh'),
      CONFIGS_PATH,
    ]);
  });

  it('is read once by the configuration data source, as its first fetch', async () => {
    const prefs = await preferences({ deviceId: 'dev-1' });
    sendFromEntry(prefs, reply(200));
    const { client, seen } = await appClient(prefs);
    // A store with nothing saved, so the result cannot come from an earlier configuration.
    const store = { putAppConfigs: async () => {}, getAppConfigs: async () => null };
    const configs = await new AppConfigsRemoteDataSource(client, prefs, store).fetchConfigs();
    expect(configs.success).toBe(1);
    expect(seen).toEqual([]);
  });

  it('names the preferences under the keys the preferences keep them', () => {
    // The early script writes these key names out as literals of its own. If one side were renamed
    // alone, the entry would read a key nobody writes and, for instance, miss a guest's status and
    // leave out the user header.
    expect(EARLY_PREF_KEYS).toEqual({
      authStatus: PrefKeys.authStatus,
      deviceId: PrefKeys.webDeviceIdentifier,
      apiHostOverride: PrefKeys.apiHostOverride,
    });
  });
});
