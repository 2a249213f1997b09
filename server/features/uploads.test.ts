// @vitest-environment node
// Uploads and the selfie submission on the local exchange, spoken to by the app's own verification
// data source over real HTTP.
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { AuthData } from '../../src/data/api_data/verification_api';
import { PersonalInfoRemoteDataSource } from '../../src/data/source/personal_info_data_source';
import { type Exchange, startExchange } from '../exchange';
import { ManualClock } from '../support';

let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());
beforeEach(async () => {
  forgetAppCookieJar();
  await fetch(`${exchange.url}/__test/config`, { method: 'POST', body: '{"reset": true}' });
});

async function testApi<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

async function device() {
  forgetAppCookieJar();
  const { mobile } = await testApi<{ mobile: string }>('user', {});
  const jar = new CookieJar();
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: jar,
    baseURL: `${exchange.url}/api_v2/`,
  });
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  const cookie = () => jar.getCookieStringSync(exchange.url);
  return { mobile, cookie, source: new PersonalInfoRemoteDataSource(new ApiClient(client)) };
}

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const WEBP = new Uint8Array([
  ...new TextEncoder().encode('RIFF'),
  4,
  0,
  0,
  0,
  ...new TextEncoder().encode('WEBPVP8 '),
]);

describe('public/upload_file', () => {
  it.each([
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a PNG', PNG, 'png', 'image/png'],
    ['a WebP', WEBP, 'webp', 'image/webp'],
  ])('keeps %s for its owner alone, served with its type', async (_kind, bytes, ext, type) => {
    const owner = await device();
    const reply = await owner.source.uploadFile(bytes, `named.${ext === 'jpg' ? 'png' : 'jpg'}`);
    expect(reply).toMatchObject({ success: 1, type: '' });
    expect(reply.url).toMatch(new RegExp(`^${exchange.url}/uploads/[\\w-]+\\.${ext}$`));

    const mine = await fetch(reply.url, { headers: { cookie: owner.cookie() } });
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-type')).toBe(type);
    expect(mine.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await mine.arrayBuffer())).toEqual(bytes);

    const other = await device();
    expect((await fetch(reply.url, { headers: { cookie: other.cookie() } })).status).toBe(404);
    expect((await fetch(reply.url)).status).toBe(404);
  });

  it('refuses what is not an image, and a file over the configured size, with the kind of refusal', async () => {
    const user = await device();
    const notImage = await user.source.uploadFile(new TextEncoder().encode('<svg onload=x>'), 'a.jpg');
    expect(notImage).toMatchObject({ success: 0, type: 'format', url: '' });
    expect(notImage.msg).not.toBe('');

    await testApi('config', { patch: { general: { max_upload_file_size: 0.001 } } });
    const limit = Math.round(0.001 * 1024 * 1024);
    const atLimit = new Uint8Array(limit);
    atLimit.set(JPEG);
    expect((await user.source.uploadFile(atLimit, 'a.jpg')).success).toBe(1);
    const over = new Uint8Array(limit + 1);
    over.set(JPEG);
    expect(await user.source.uploadFile(over, 'a.jpg')).toMatchObject({ success: 0, type: 'max' });
  });

  it('takes a body of several megabytes on the upload path', async () => {
    const user = await device();
    const big = new Uint8Array(9 * 1024 * 1024);
    big.set(JPEG);
    expect((await user.source.uploadFile(big, 'big.jpg')).success).toBe(1);
  });

  it("fails, or refuses as too large, only the faulted user's next upload", async () => {
    const [faulted, other] = [await device(), await device()];
    await testApi('uploads/fault', { mobile: faulted.mobile, kind: 'max' });
    expect((await other.source.uploadFile(JPEG, 'a.jpg')).success).toBe(1);
    expect(await faulted.source.uploadFile(JPEG, 'a.jpg')).toMatchObject({ success: 0, type: 'max' });
    expect((await faulted.source.uploadFile(JPEG, 'a.jpg')).success).toBe(1);

    await testApi('uploads/fault', { mobile: faulted.mobile, kind: 'error' });
    await expect(faulted.source.uploadFile(JPEG, 'a.jpg')).rejects.toThrow(/500/);
  });
});

describe('verify/submit_selfie_v2', () => {
  const selfie = (url: string) => Object.assign(new AuthData(), { selfie_card: url });
  const status = (source: PersonalInfoRemoteDataSource) => source.getVerifyData();

  it("takes the user's own upload only and puts it under review", async () => {
    const [user, other] = [await device(), await device()];
    const foreign = (await other.source.uploadFile(JPEG, 'a.jpg')).url;
    for (const url of [
      foreign,
      '',
      `${exchange.url}/uploads/nothing.jpg`,
      'https://elsewhere.test/uploads/x.jpg',
    ]) {
      const refused = await user.source.submitSelfi(selfie(url));
      expect(refused.success).toBe(0);
    }
    expect((await status(user.source)).img_status).toBe(1);

    const own = (await user.source.uploadFile(JPEG, 'a.jpg')).url;
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(1);
    const review = await status(user.source);
    expect(review.img_status).toBe(2);
    expect(review.data?.selfie_card).toBe(own);
    // Under review: not again.
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(0);
  });

  it('shows the review: a rejection with its reason and guidance, then an acceptance as completed', async () => {
    const user = await device();
    const own = (await user.source.uploadFile(JPEG, 'a.jpg')).url;
    await user.source.submitSelfi(selfie(own));
    await testApi('verification/selfie', {
      mobile: user.mobile,
      result: 'rejected',
      msg: 'Blurred',
      rejected_tips: '<p>Retake it</p>',
    });
    expect(await status(user.source)).toMatchObject({
      img_status: 4,
      msg: 'Blurred',
      rejected_tips: '<p>Retake it</p>',
    });

    // A rejected selfie may be sent again; a refusal fault hits that user's next submission only.
    await testApi('verification/selfie/fault', { mobile: user.mobile });
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(0);
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(1);

    await testApi('verification/selfie', { mobile: user.mobile, result: 'accepted' });
    expect((await status(user.source)).code).toBe(1);
  });
});
