/*
 * Runs the app's HTTP client over a scripted transport and checks both ends of a request: what
 * reaches the adapter, and what the caller gets from the reply. `clientWith` builds the client
 * with fixed device and package details, and returns the list of requests seen by the adapter. The
 * groups cover the common parameters and headers, the reachability reports, cookies together with
 * a switched host, the `ApiClient` results, and the deciphering shared by the validator and the
 * data sources. The cookie jar and the current host service outlive a test, so they are reset
 * after each.
 */
import { CookieJar } from 'tough-cookie';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../common/api_client';
import { Failure, Success } from '../../common/api_result';
import { encryptData } from '../../common/crypto';
import { EventBus, type EventModel, TypeEventModel } from '../../common/event_bus';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { TextsGlobal } from '../../common/texts_global';
import { UserUuidRemoteDataSource } from '../../common/websocket/user_uuid';
import { UserRemoteDataSource } from '../../data/source/user_data_source';
import { ApiHostService } from './api_host_service';
import { forgetAppCookieJar } from './cookie_interceptor';
import { type HttpClientOptions, httpClient } from './http_client';
import { type Answer, type SeenRequest, scriptedTransport } from './test_transport';

const BASE = 'https://api.zarvin.ir/api_v2/';

/**
 * Unless told otherwise, the client is signed in, has no stored language and gets an enciphered
 * success reply. The overrides are spread last, so an option given by a test replaces the default
 * here; `locale` and `status` instead take effect through the two preference getters.
 */
async function clientWith(
  overrides: Partial<HttpClientOptions> & { locale?: string; status?: AuthStatus } = {},
  answer: (request: SeenRequest) => Answer = () => ({ status: 200, data: encryptData('{"success":1}') }),
) {
  const transport = scriptedTransport(answer);
  const client = await httpClient({
    prefs: {
      getLocale: () => overrides.locale ?? '',
      getAuthStaus: () => overrides.status ?? AuthStatus.loggedIn,
    },
    onGlobalEvent: () => undefined,
    packageInfo: () => ({ version: '2.4.0', buildNumber: '240' }),
    deviceModel: () => 'Pixel 8',
    adapter: transport.adapter,
    baseURL: BASE,
    ...overrides,
  });
  return { client, seen: transport.seen };
}

afterEach(() => {
  forgetAppCookieJar();
  ApiHostService.current = null;
});

describe('every request', () => {
  it('carries the common query parameters, the language, the JSON header and the time-out', async () => {
    // Counts the reads of the identifier. One read comes before the first request's own, so that
    // request carries `dev-2`, and the next carries `dev-3`.
    let reads = 0;
    const { client, seen } = await clientWith({ deviceId: () => `dev-${++reads}` });
    await client.post('market/list', { page: 1 });
    await client.post('market/list', { page: 2 });
    const [first, second] = seen.map((r) => r.config);
    expect(first?.params).toEqual({
      version: '2.4.0',
      build_number: '240',
      platform: 'android',
      device: 'Pixel 8',
      device_id: 'dev-2',
      trackerID: 'zarvin',
      lang: 'fa',
    });
    // `toEqual` ignores the order of keys and those set to undefined, so the names are compared as
    // a list too. The order shows in the address, and an early reply is matched to the client's
    // request to the byte.
    expect(Object.keys(first?.params ?? {})).toEqual([
      'version',
      'build_number',
      'platform',
      'device',
      'device_id',
      'trackerID',
      'lang',
    ]);
    // The identifier is read again for every request.
    expect(second?.params.device_id).toBe('dev-3');
    expect(first?.headers['Content-Type']).toBe('application/json');
    expect(first?.timeout).toBe(20_000);
    // The adapter gets the body already turned into JSON text, not the object that was passed.
    expect(first?.data).toBe('{"page":1}');
  });

  // The comparison is case-sensitive: `EN` is not taken for `en` and falls back to `fa`, as an
  // empty or unsupported language does.
  it.each<[string, string]>([
    ['', 'fa'],
    ['en', 'en'],
    ['fa', 'fa'],
    ['EN', 'fa'],
    ['de', 'fa'],
  ])('sends lang for the stored language %j as %j', async (locale, lang) => {
    const { client, seen } = await clientWith({ locale });
    await client.post('x');
    expect(seen[0]?.config.params.lang).toBe(lang);
  });

  // Only the guest status adds the header; signed out and signed in both go without it.
  it.each<[AuthStatus, string | undefined]>([
    [AuthStatus.guest, 'guest'],
    [AuthStatus.notLoggedIn, undefined],
    [AuthStatus.loggedIn, undefined],
  ])('for %s sends the user header %j', async (status, header) => {
    const { client, seen } = await clientWith({ status });
    await client.post('x');
    expect(seen[0]?.config.headers.user).toBe(header);
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['myket', 'myket'],
  ])('for the store flavour %j sends flavor %j', async (flavour, sent) => {
    const { client, seen } = await clientWith({ flavour: () => flavour });
    await client.post('x');
    expect(seen[0]?.config.params.flavor).toBe(sent);
    // Reading a missing key and a key set to undefined gives the same result, so `in` is what
    // shows that an empty flavour leaves the parameter out altogether.
    expect('flavor' in seen[0]!.config.params).toBe(sent !== undefined);
  });

  // Names are cut to 199 characters: 250 become 199, and 199 pass whole. A null name or a read
  // that throws gives `web_none`, and the request still goes out.
  it.each<[string, string | null | (() => never), string]>([
    ['250 characters', 'm'.repeat(250), 'm'.repeat(199)],
    ['exactly 199 characters', 'n'.repeat(199), 'n'.repeat(199)],
    ['unreadable', null, 'web_none'],
    [
      'a failing read',
      () => {
        throw new Error('no device');
      },
      'web_none',
    ],
  ])('sends a device name of %s as it should', async (_name, model, sent) => {
    const { client, seen } = await clientWith({
      deviceModel: typeof model === 'function' ? model : () => model,
    });
    await client.post('x');
    expect(seen[0]?.config.params.device).toBe(sent);
  });

  it('nudges the remote configuration except for its own request', async () => {
    const opportunisticRefresh = vi.fn();
    const { client } = await clientWith({ opportunisticRefresh });
    await client.post('public/app/configs');
    // The configuration's own request must not set off a refresh of the configuration; the other
    // post then accounts for the single call counted below.
    expect(opportunisticRefresh).not.toHaveBeenCalled();
    await client.post('market/list');
    expect(opportunisticRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('reachability', () => {
  it('reports an answer of any status as reachable, a failure without one as unreachable, a cancel as nothing', async () => {
    const heard: string[] = [];
    const connection = {
      reachable: () => heard.push('reachable'),
      unreachable: () => heard.push('unreachable'),
    };
    // Keyed by the last part of the address, so posting to `down` gets the `down` answer.
    // `refused` is an answer with an error status, while `down` ends without any status.
    const answers: Record<string, Answer> = {
      ok: { status: 200, data: encryptData('{"success":1}') },
      refused: { status: 500, data: '' },
      down: { timeout: true },
      slow: { delayMs: 50, status: 200 },
    };
    const { client } = await clientWith(
      { connection },
      (request) => answers[request.url.split('/').at(-1) ?? ''] ?? {},
    );
    await client.post('ok');
    await client.post('refused').catch(() => {});
    await client.post('down').catch(() => {});
    const abort = new AbortController();
    // The handler is attached before the abort, so the rejection is already dealt with when it
    // comes. The 50 ms delay leaves the request unanswered at that point.
    const cancelled = client.post('slow', {}, { signal: abort.signal }).catch(() => {});
    abort.abort();
    await cancelled;
    // Four requests but three reports: the 500 counts as reachable, and the cancelled request adds
    // nothing.
    expect(heard).toEqual(['reachable', 'reachable', 'unreachable']);
  });
});

describe('cookies over a jar', () => {
  it('attaches the cookies of the host the request finally goes to, and stores those of error replies', async () => {
    // Each host has a different token, so the value sent tells which host the cookies were looked
    // up for.
    const jar = new CookieJar();
    await jar.setCookie('access_token=on-b; Path=/', 'https://b.zarvin.ir/');
    await jar.setCookie('access_token=on-a; Path=/', 'https://api.zarvin.ir/');
    const { client, seen } = await clientWith({ cookieJar: jar }, (request) =>
      request.url.endsWith('/lapsed')
        ? { status: 401, headers: { 'set-cookie': ['access_token=; Max-Age=0; Path=/', 'seen=1; Path=/'] } }
        : { status: 200 },
    );
    // The override points to host b, while the client's base address is on the default host.
    const hosts = new ApiHostService(
      {
        getApiHostOverride: () => 'https://b.zarvin.ir/',
        setApiHostOverride: () => undefined,
        removeApiHostOverride: () => undefined,
        getCapiHostOverride: () => '',
        setCapiHostOverride: () => undefined,
        removeCapiHostOverride: () => undefined,
      },
      {
        defaultApiHost: 'https://api.zarvin.ir/',
        switching: true,
        allowedHosts: ['*.zarvin.ir'],
        strictAdapter: scriptedTransport(() => ({ status: 200, data: '{}' })).adapter,
      },
    );
    hosts.attach(client);
    // Asked for on the default host but sent to b with b's token: the host is switched before the
    // cookies are attached. The other order would have sent `on-a`.
    await client.post('wallet', {}, { baseURL: BASE });
    expect(seen[0]?.url).toBe('https://b.zarvin.ir/api_v2/wallet');
    expect(seen[0]?.config.headers.Cookie).toBe('access_token=on-b');

    await client.post('lapsed', {}, { extra: { skip_refresh: true } }).catch(() => undefined);
    // The cookies of the 401 reply were stored although the post failed: `Max-Age=0` removed the
    // token and `seen` was added, both under the host that was really asked.
    expect(await jar.getCookieString('https://b.zarvin.ir/')).toBe('seen=1');
  });
});

describe('ApiClient', () => {
  const model = (json: unknown) => ({ name: (json as { name: string }).name });

  it('deciphers, decodes and reads the reply into the model', async () => {
    // The name is outside ASCII, so this also checks that the text survives the trip through the
    // cipher and back.
    const { client, seen } = await clientWith({}, () => ({
      status: 200,
      data: encryptData('{"name":"سکه"}'),
    }));
    const result = await new ApiClient(client).post('coin', model, { data: { id: 7 } });
    expect(result).toBeInstanceOf(Success);
    expect((result as Success<{ name: string }>).data).toEqual({ name: 'سکه' });
    expect(seen[0]?.config.data).toBe('{"id":7}');
  });

  // Three different stages fail here: the body is an object where enciphered text is expected, the
  // text yields no valid JSON, or the status is an error.
  it.each<[string, Answer, RegExp]>([
    [
      'a body that is not enciphered',
      { status: 200, data: { name: 'plain' } },
      /is not a subtype of type 'String'/,
    ],
    ['a body that does not decipher', { status: 200, data: 'garbage' }, /JSON/],
    ['a 404', { status: 404, data: encryptData('{}') }, /404$/],
  ])('answers %s with a Failure', async (_name, answer, message) => {
    const { client } = await clientWith({}, () => answer);
    // No `catch` is needed: `ApiClient` resolves with a `Failure` in these cases instead of
    // rejecting.
    const result = await new ApiClient(client).post('coin', model);
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<unknown>).error.message).toMatch(message);
  });

  it('is cancelled through its AbortController', async () => {
    const { client } = await clientWith({}, () => ({
      status: 200,
      data: encryptData('{"name":"x"}'),
      delayMs: 5,
    }));
    const cancel = new AbortController();
    // Aborted before the post is made, so the call starts with a signal that has already fired.
    // The caller gets the cancel text as the message of a `Failure`.
    cancel.abort();
    const result = await new ApiClient(client).post('coin', model, { cancelToken: cancel });
    expect(result).toBeInstanceOf(Failure);
    expect((result as Failure<unknown>).error.message).toBe(TextsGlobal.text.dio_cancel);
  });

  it('passes a per-request receive time-out and reads a plain GET unchanged', async () => {
    const { client, seen } = await clientWith({}, () => ({ status: 200, data: { captcha: 'abc' } }));
    await new ApiClient(client).post('slow', model, { receiveTimeout: 60_000 });
    // The per-call value takes the place of the client's usual 20,000 ms.
    expect(seen[0]?.config.timeout).toBe(60_000);
    // A GET through `ApiClient` is not deciphered: the plain object goes straight to the reader,
    // whereas the same kind of body fails a post.
    const result = await new ApiClient(client).get('captcha', (json) => json);
    expect((result as Success<unknown>).data).toEqual({ captcha: 'abc' });
  });
});

describe('each reply', () => {
  it('is deciphered once for the validator and the data source, and the sign-in event comes first', async () => {
    // The preferences here are kept in the browser's storage, so values left by another test are
    // cleared first.
    localStorage.clear();
    const preferences = new MySharedPreferences(new PlatformPreferences(localStorage));
    await preferences.setAuthStaus(AuthStatus.guest);
    const bus = new EventBus();
    const order: unknown[] = [];
    // The bus and the data source's caller write to one list, which makes their order checkable.
    bus.listen((event: EventModel) => order.push(event.type));
    HttpResponseValidator.wire({ eventBus: bus, preferences });
    // For a guest, error code 421 makes the validator send the sign-in event. The same body also
    // carries a `uuid`, which the first data source reads in spite of `success` being 0.
    const body = { success: 0, error_code: 421, msg: 'limit', uuid: 'u-1' };
    const { client } = await clientWith({}, () => ({ status: 200, data: encryptData(JSON.stringify(body)) }));
    // The spy still calls the real decryption, so the replies are deciphered as usual and merely
    // counted.
    const decrypt = vi.spyOn(globalThis.crypto.subtle, 'decrypt');

    const reply = await new UserUuidRemoteDataSource(client).getUserUuid();
    order.push('read');
    expect(reply.uuid).toBe('u-1');
    expect(order).toEqual([TypeEventModel.loginUser, 'read']);
    // Both the validator and the data source needed the text, yet it was deciphered once: they
    // share the result.
    expect(decrypt).toHaveBeenCalledTimes(1);

    // This data source turns the same body into an error with its `msg`, and a rejected reply too
    // costs just one more decryption.
    await expect(new UserRemoteDataSource(client, preferences).fetchUser()).rejects.toThrow('limit');
    expect(decrypt).toHaveBeenCalledTimes(2);

    await new ApiClient(client).post('coin', (json) => json);
    // The count goes from 2 to 3, so a post through `ApiClient` shares the deciphered text in the
    // same way.
    expect(decrypt).toHaveBeenCalledTimes(3);
  });
});
