// @vitest-environment node
// The services tab's data, the avatar cover and the two-factor check on the local exchange, spoken to
// by the app's own profile data source over real HTTP.
import 'fake-indexeddb/auto';
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AuthStatus, type MySharedPreferences } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { ProfileRemoteDataSource } from '../../src/data/source/profile_data_source';
import { UserModel } from '../../src/data/user_model';
import { HiveInit } from '../../src/hive_init';
import { type Exchange, startExchange } from '../exchange';
import { TEST_JPEG } from '../fixtures/pictures';
import { ManualClock } from '../support';

let exchange: Exchange;

// One exchange serves the whole run, so users and faults outlive the test that made them. The
// tests stay apart by taking new devices.
beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/**
 * The status is checked here, so a setup call that was refused fails at once instead of showing up
 * later as a puzzling result.
 */
async function testApi(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Makes a user, then a client with a cookie jar of its own, and signs in through that client, so
 * that cookies set by the session reply land in the jar the data source will use. The app's shared
 * jar is dropped first, which lets one test hold two devices without mixing their sessions.
 */
async function device() {
  forgetAppCookieJar();
  const { mobile } = (await testApi('user', {})) as { mobile: string };
  const jar = new CookieJar();
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  // The address is given in full because the client's base points at the API path, outside which
  // the test routes lie.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  // The requests spoken to here read no preferences.
  const prefs = {} as MySharedPreferences;
  return { mobile, client, source: new ProfileRemoteDataSource(client, prefs) };
}

const JPEG = new Uint8Array(TEST_JPEG);

/**
 * Reads the picture back from the user record, so the tests see what was stored and not just what
 * the update call answered.
 */
async function avatarOf(client: Awaited<ReturnType<typeof device>>['client']): Promise<string> {
  const { replyJson } = await import('../../src/core/network/reply_reader');
  const response = await client.post('auth/getUserInfo');
  return UserModel.fromJson((await replyJson(response)) as never).img;
}

describe('profile endpoints', () => {
  it("serves the tab with four groups, three banners, four links and the caller's own software record", async () => {
    await HiveInit.init('profile_feature_test');
    const { mobile, source } = await device();
    // The override names this user's mobile; the second device below checks that it did not leak
    // to others.
    await testApi('config', { mobile, software_configs: { build_number: 9999, force_update: true } });
    const data = await source.getData();
    expect(data.success).toBe(1);
    expect(data.dashboard_services?.map((g) => g.items?.length)).toEqual([7, 4, 3, 5, 5]);
    expect(data.slider).toHaveLength(3);
    expect(data.social).toHaveLength(4);
    expect(data.terms).toBe(`${exchange.url}/terms`);
    expect(data.software_configs?.buildNumber).toBe(9999);
    expect(data.software_configs?.forceUpdate).toBe(true);
    // Another user keeps the served record.
    const other = await device();
    expect((await other.source.getData()).software_configs?.buildNumber).toBe(360);
  });

  it("makes only the caller's own upload the avatar", async () => {
    const owner = await device();
    const upload = await owner.source.uploadFile(JPEG, 'me.jpg');
    expect(upload.success).toBe(1);
    // The refusals come first: a different user's upload, then an address outside the exchange.
    // The empty avatar afterwards shows that neither left a trace, and the owner's success at the
    // end shows that the same address was acceptable all along.
    const stranger = await device();
    expect((await stranger.source.updateCover(upload.url)).success).toBe(0);
    expect((await stranger.source.updateCover('https://elsewhere.example/a.jpg')).success).toBe(0);
    expect(await avatarOf(stranger.client)).toBe('');
    expect((await owner.source.updateCover(upload.url)).success).toBe(1);
    expect(await avatarOf(owner.client)).toBe(upload.url);
  });

  // A null success marks the row in which the call must reject, as the 500 reply makes it do. A
  // refusal arrives as a normal reply with success 0, its text in English because the client's
  // locale is "en".
  it.each([
    ['refuse', 0, 'The request was refused.'],
    ['error', null, null],
  ])('a "%s" fault on the two-factor check', async (kind, success, msg) => {
    const { mobile, source } = await device();
    // No times is sent, so the fault covers a single request.
    await testApi('profile/fault', { mobile, path: 'check-activate-2fa', kind });
    const answer = source.getCheck2fa();
    if (success === null) await expect(answer).rejects.toBeTruthy();
    else await expect(answer).resolves.toMatchObject({ success, msg });
    // One request only, then the check answers again.
    await expect(source.getCheck2fa()).resolves.toMatchObject({ success: 1, mobile });
  });
});
