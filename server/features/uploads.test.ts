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
import { jpegOfSize, TEST_JPEG, TEST_PNG, TEST_WEBP } from '../fixtures/pictures';
import { UPLOAD_BYTES_PER_USER, UPLOADS_PER_USER } from '../fixtures/uploads';
import { ManualClock } from '../support';

/**
 * Shared by every test below, so users and their uploads pile up on it. Tests stay independent by
 * making their own users through device().
 */
let exchange: Exchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from exchange.url.
  exchange = await startExchange({ port: 0, appDir: null, clock: new ManualClock() });
});
afterAll(() => exchange.close());
beforeEach(async () => {
  forgetAppCookieJar();
  // One test patches the upload limit down to 0.001 MB. Without this reset that limit would still
  // hold in the tests after it, and their 9 MB uploads would be refused.
  await fetch(`${exchange.url}/__test/config`, { method: 'POST', body: '{"reset": true}' });
});

/**
 * Demands a 200, so a setup call that fails stops the test here and does not surface later as a
 * puzzling result. T is only a cast: the reply's shape is not checked.
 */
async function testApi<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Creates a new user and signs it in through the same client that the data source uses, so the
 * session cookie lands in this device's own jar. Two devices in one test are therefore two
 * separate users.
 */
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
  // The address is absolute because the test API lies outside the client's /api_v2/ base.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  // Read from the jar at each call. Plain fetch knows nothing of the jar, so tests that download a
  // file pass this string as the cookie header themselves.
  const cookie = () => jar.getCookieStringSync(exchange.url);
  return { mobile, cookie, source: new PersonalInfoRemoteDataSource(new ApiClient(client)) };
}

const JPEG = new Uint8Array(TEST_JPEG);
const PNG = new Uint8Array(TEST_PNG);
const WEBP = new Uint8Array(TEST_WEBP);
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * Buffer.concat returns a Buffer; copying it gives a plain Uint8Array of exactly the joined
 * length, the same type as the other samples.
 */
const joined = (...parts: Uint8Array[]) => new Uint8Array(Buffer.concat(parts));

describe('public/upload_file', () => {
  it.each([
    ['a JPEG', JPEG, 'jpg', 'image/jpeg'],
    ['a PNG', PNG, 'png', 'image/png'],
    ['a WebP', WEBP, 'webp', 'image/webp'],
  ])('keeps %s for its owner alone, served with its type', async (_kind, bytes, ext, type) => {
    const owner = await device();
    // The name carries a wrong extension on purpose: JPEG bytes go up as named.png, the others as
    // named.jpg. The extension and media type checked below can then only come from the bytes.
    const reply = await owner.source.uploadFile(bytes, `named.${ext === 'jpg' ? 'png' : 'jpg'}`);
    expect(reply).toMatchObject({ success: 1, type: '' });
    expect(reply.url).toMatch(new RegExp(`^${exchange.url}/uploads/[\\w-]+\\.${ext}$`));

    const mine = await fetch(reply.url, { headers: { cookie: owner.cookie() } });
    expect(mine.status).toBe(200);
    expect(mine.headers.get('content-type')).toBe(type);
    expect(mine.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await mine.arrayBuffer())).toEqual(bytes);

    const other = await device();
    // A signed-in stranger and a guest get the same 404 as for a file that does not exist, so the
    // reply does not reveal that the upload is there.
    expect((await fetch(reply.url, { headers: { cookie: other.cookie() } })).status).toBe(404);
    expect((await fetch(reply.url)).status).toBe(404);
  });

  it('refuses what is not an image, and a file over the configured size, with the kind of refusal', async () => {
    const user = await device();
    // The name says JPEG but the bytes are markup. A refusal comes back as an ordinary reply whose
    // type tells the kind, so it is compared and not caught as an error.
    const notImage = await user.source.uploadFile(new TextEncoder().encode('<svg onload=x>'), 'a.jpg');
    expect(notImage).toMatchObject({ success: 0, type: 'format', url: '' });
    expect(notImage.msg).not.toBe('');

    await testApi('config', { patch: { general: { max_upload_file_size: 0.001 } } });
    // 0.001 * 1048576 is 1048.576, which rounds to 1049 bytes. The server refuses only sizes above
    // the limit, so 1049 bytes pass and 1054 do not.
    const limit = Math.round(0.001 * 1024 * 1024);
    expect((await user.source.uploadFile(new Uint8Array(jpegOfSize(limit)), 'a.jpg')).success).toBe(1);
    const over = new Uint8Array(jpegOfSize(limit + 5));
    expect(await user.source.uploadFile(over, 'a.jpg')).toMatchObject({ success: 0, type: 'max' });
  });

  it('takes a body of several megabytes on the upload path', async () => {
    const user = await device();
    // 9 * 1048576 is 9437184 bytes, and the multipart framing comes on top. The route's body
    // limit, the configured file size and the user's byte cap must all leave room for it.
    const big = new Uint8Array(jpegOfSize(9 * 1024 * 1024));
    expect((await user.source.uploadFile(big, 'big.jpg')).success).toBe(1);
  });

  // Nearly all of these samples begin like a real picture, so a check of the first bytes alone
  // would let them through. They are caught only by following the format to its end: a missing
  // closing part, a flipped bit that breaks a checksum, bytes after the end, or a RIFF size that
  // disagrees with the real length.
  it.each([
    ['the PNG signature alone', PNG.subarray(0, 8)],
    ['a PNG cut short', PNG.subarray(0, PNG.length - 12)],
    ['a PNG with a changed pixel row (its checksum fails)', PNG.map((b, i) => (i === 50 ? b ^ 1 : b))],
    [
      'a JPEG header followed by a page',
      joined(JPEG.subarray(0, 20), ascii('<html><script>alert(1)</script>')),
    ],
    ['a JPEG with a page after its end', joined(JPEG, ascii('<html><script>alert(1)</script>'))],
    ['a JPEG without its end', JPEG.subarray(0, JPEG.length - 2)],
    ['a JPEG header and zeros', joined(JPEG.subarray(0, 20), new Uint8Array(4096))],
    ['a WebP whose size is wrong', joined(WEBP, new Uint8Array(2))],
    ['a RIFF header with no image', joined(ascii('RIFF'), new Uint8Array([4, 0, 0, 0]), ascii('WEBP'))],
  ])('refuses %s as no picture, keeping nothing', async (_kind, bytes) => {
    const user = await device();
    const reply = await user.source.uploadFile(bytes, 'a.jpg');
    // The picture check comes before an id is made or keep() is called, which is why the address
    // is empty.
    expect(reply).toMatchObject({ success: 0, type: 'format', url: '' });
  });

  it("keeps each user's uploads apart: many of one user drop only that user's oldest", async () => {
    const [keeper, busy] = [await device(), await device()];
    // This is older than everything the busy user sends, so it would be the first to go if the
    // oldest were dropped across all users.
    const kept = (await keeper.source.uploadFile(JPEG, 'a.jpg')).url;
    const first = (await busy.source.uploadFile(JPEG, 'a.jpg')).url;
    // With the upload above this makes one more than the cap. Only the last round finds the list
    // full, and it drops exactly one file, the first.
    for (let i = 0; i < UPLOADS_PER_USER; i++)
      expect((await busy.source.uploadFile(PNG, 'b.png')).success).toBe(1);
    expect((await fetch(kept, { headers: { cookie: keeper.cookie() } })).status).toBe(200);
    expect((await fetch(first, { headers: { cookie: busy.cookie() } })).status).toBe(404);
  });

  it("counts each user's uploads by their bytes too", async () => {
    const user = await device();
    const big = new Uint8Array(jpegOfSize(9 * 1024 * 1024));
    // How many of these files fit in one user's byte allowance. It must stay below the count cap,
    // or the count would cause the drop and the byte rule would go untested.
    const fit = Math.floor(UPLOAD_BYTES_PER_USER / big.length);
    expect(fit).toBeLessThan(UPLOADS_PER_USER);
    const urls = [];
    // The <= sends fit + 1 files: if 3 fit, 4 are sent and the statuses should read 404, 200, 200,
    // 200. Fetching waits until all are sent, because the first file is dropped only by the last
    // upload.
    for (let i = 0; i <= fit; i++) urls.push((await user.source.uploadFile(big, 'big.jpg')).url);
    const served = [];
    for (const url of urls) served.push((await fetch(url, { headers: { cookie: user.cookie() } })).status);
    // One more than the user's bytes hold: the oldest gave way.
    expect(served).toEqual([404, ...Array(fit).fill(200)]);
  });

  it("fails, or refuses as too large, only the faulted user's next upload", async () => {
    const [faulted, other] = [await device(), await device()];
    // No times is given, so the fault counts for one upload. It is tied to this mobile number, and
    // the other user's upload in between must not use it up.
    await testApi('uploads/fault', { mobile: faulted.mobile, kind: 'max' });
    expect((await other.source.uploadFile(JPEG, 'a.jpg')).success).toBe(1);
    // The same small JPEG is taken on the next call, so this refusal comes from the fault and not
    // from its size.
    expect(await faulted.source.uploadFile(JPEG, 'a.jpg')).toMatchObject({ success: 0, type: 'max' });
    expect((await faulted.source.uploadFile(JPEG, 'a.jpg')).success).toBe(1);

    await testApi('uploads/fault', { mobile: faulted.mobile, kind: 'error' });
    // An injected error is answered with HTTP 500, which the data source throws; the max fault
    // above came back as a normal reply.
    await expect(faulted.source.uploadFile(JPEG, 'a.jpg')).rejects.toThrow(/500/);
  });
});

describe('verify/submit_selfie_v2', () => {
  const selfie = (url: string) => Object.assign(new AuthData(), { selfie_card: url });
  const status = (source: PersonalInfoRemoteDataSource) => source.getVerifyData();

  it("takes the user's own upload only and puts it under review", async () => {
    const [user, other] = [await device(), await device()];
    const foreign = (await other.source.uploadFile(JPEG, 'a.jpg')).url;
    // Each address fails for its own reason. The foreign one names a real file with another owner,
    // nothing.jpg is well formed but matches no stored id, and the empty one and the other host do
    // not start with this exchange's uploads address.
    for (const url of [
      foreign,
      '',
      `${exchange.url}/uploads/nothing.jpg`,
      'https://elsewhere.test/uploads/x.jpg',
    ]) {
      const refused = await user.source.submitSelfi(selfie(url));
      expect(refused.success).toBe(0);
    }
    // Still 1 after four refusals: a refused submission must not move the selfie's state. A
    // submission that is taken moves it to 2.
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
    // Puts the selfie under review, so that the verdict below has a submission to act on.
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
    // The fault uses up this call. The same address is taken right after, so a refusal neither
    // spends the upload nor changes what the user may send.
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(0);
    expect((await user.source.submitSelfi(selfie(own))).success).toBe(1);

    await testApi('verification/selfie', { mobile: user.mobile, result: 'accepted' });
    // Acceptance is read from the overall code, not from img_status. It becomes 1 although this
    // user never sent any personal information.
    expect((await status(user.source)).code).toBe(1);
  });
});
