/*
 * Checks the device list and the remote sign-out as several browsers of one user would see them.
 * Each Browser keeps its own cookies and sends its device identifier in the query, and a device
 * appears in the list once it has made a request, so tests let a browser call something before
 * looking for it. Sign-out is proved from the other side: the removed browser gets 401 while the
 * caller's session still answers 200. One exchange serves all the tests, which is why most of them
 * make new users.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData } from '../../src/common/crypto';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';
import { MarketCaller } from './market_caller';

let exchange: Exchange;
const clock = new ManualClock();

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock });
});
afterAll(() => exchange.close());

/** One browser of a user: its own cookies and device identifier. */
class Browser extends MarketCaller {
  constructor(readonly deviceId: string) {
    // The server names the device from this header; the first test expects "Chrome on Linux" for
    // it.
    super(() => exchange.url, { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Chrome/131.0 Safari/537.36' });
  }

  /**
   * The replies of these paths come encrypted, so the text is decrypted before it is parsed; the
   * request body goes out as it is.
   */
  async call(path: string, body: unknown) {
    const query = `device_id=${this.deviceId}&platform=web&version=4.2.0&lang=en`;
    const response = await this.send('POST', `api_v2/${path}?${query}`, body);
    return { status: response.status, json: JSON.parse(await decryptData(await response.text())) };
  }
}

async function signedIn(mobile: string, deviceId: string): Promise<Browser> {
  const browser = new Browser(deviceId);
  // The session request carries no device identifier. The device becomes known with the first
  // `call`, which sends one.
  await browser.send('POST', '__test/session', { mobile });
  return browser;
}

async function freshMobile(): Promise<string> {
  const made = await new MarketCaller(() => exchange.url).send('POST', '__test/user', {});
  return ((await made.json()) as { mobile: string }).mobile;
}

describe('active devices', () => {
  it('pages the seeded devices of the demo user, latest first, 10 a page', async () => {
    const phone = await signedIn('09120000001', 'demo-phone');
    const pages = await Promise.all([1, 2, 3].map((page) => phone.call('devices/get_all_devices', { page })));
    // 10 + 10 + 5 = 25 devices, the caller's own included, which makes three pages.
    expect(pages.map((p) => [p.json.last_page, p.json.devices.length])).toEqual([
      [3, 10],
      [3, 10],
      [3, 5],
    ]);
    // The caller's own device was recorded by its first request and is the most recent.
    expect(pages[0]!.json.devices[0]).toMatchObject({
      device_id: 'demo-phone',
      device_name: 'Chrome on Linux',
    });
    expect(pages[0]!.json.devices[1].updated_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('signs another device out, sessions and renewal alike, and never the caller’s own', async () => {
    const mobile = await freshMobile();
    const phone = await signedIn(mobile, 'phone');
    const laptop = await signedIn(mobile, 'laptop');
    // Without this request the laptop would not be in the list read next.
    await laptop.call('auth/getUserInfo', {});
    const { devices } = (await phone.call('devices/get_all_devices', { page: 1 })).json;
    // Maps the device_id text to the numeric id of the list entry, which the removals below send
    // as text.
    const byId = Object.fromEntries(
      devices.map((d: { device_id: string; id: number }) => [d.device_id, d.id]),
    );

    // The caller's own device is refused in both spellings, by list id and by device_id text.
    expect((await phone.call('devices/remove_device', { id: String(byId.phone) })).json.success).toBe(0);
    expect((await phone.call('devices/remove_device', { id: 'phone' })).json.success).toBe(0);
    const removed = await phone.call('devices/remove_device', { id: String(byId.laptop) });
    expect(removed.json).toMatchObject({ success: 1, msg: expect.stringMatching(/signed out/) });

    expect((await laptop.call('auth/getUserInfo', {})).status).toBe(401);
    // Renewal has to fail as well, or the laptop could fetch itself a new session after the
    // sign-out.
    expect((await laptop.call('auth/refreshToken', {})).status).toBe(401);
    expect((await phone.call('auth/getUserInfo', {})).status).toBe(200);
  });

  // A client chooses its device_id freely, so the second case sends the owner's. The list must
  // still show two entries, or the owner could neither see the other session nor end it.
  it.each([
    ['names no device', null],
    ["names the owner's own device", 'phone-3'],
  ])('an intruding session that %s is listed apart and signed out by the owner', async (_how, deviceId) => {
    const mobile = await freshMobile();
    const owner = await signedIn(mobile, 'phone-3');
    await owner.call('auth/getUserInfo', {});
    const intruder = new MarketCaller(() => exchange.url);
    await intruder.send('POST', '__test/session', { mobile });
    const path =
      deviceId === null ? 'api_v2/auth/getUserInfo' : `api_v2/auth/getUserInfo?device_id=${deviceId}`;
    // Shows that the session worked beforehand, so the 401 further down is the effect of the
    // removal.
    expect((await intruder.send('POST', path, {})).status).toBe(200);

    const { devices } = (await owner.call('devices/get_all_devices', { page: 1 })).json;
    expect(devices).toHaveLength(2);
    // Even in the case where both sent "phone-3", the other session is listed under a different
    // device_id.
    const stranger = devices.find((d: { device_id: string }) => d.device_id !== 'phone-3');
    expect(stranger).toBeDefined();
    const removed = await owner.call('devices/remove_device', { id: String(stranger.id) });
    expect(removed.json.success).toBe(1);
    expect((await intruder.send('POST', path, {})).status).toBe(401);
    // Guards against a removal that goes by the shared device_id and signs the owner out too.
    expect((await owner.call('auth/getUserInfo', {})).status).toBe(200);
    // Once the intruder is gone the owner's own device is the only one left.
    const after = (await owner.call('devices/get_all_devices', { page: 1 })).json.devices;
    expect(after.map((d: { device_id: string }) => d.device_id)).toEqual(['phone-3']);
  });

  it('removes by device_id text, only the caller’s own devices', async () => {
    const mobile = await freshMobile();
    const other = await freshMobile();
    const phone = await signedIn(mobile, 'phone-2');
    await signedIn(mobile, 'tablet-2').then((t) => t.call('auth/getUserInfo', {}));
    const stranger = await signedIn(other, 'stranger');
    // The stranger tries first: the phone's success on the next line then also shows that the
    // refused attempt left the tablet in place.
    expect((await stranger.call('devices/remove_device', { id: 'tablet-2' })).json.success).toBe(0);
    expect((await phone.call('devices/remove_device', { id: 'tablet-2' })).json.success).toBe(1);
  });
});
