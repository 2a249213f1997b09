// @vitest-environment node
// Verification by face video on the local exchange, spoken to by the app's own data source over real
// HTTP: the status, the serial check, the multipart submission and the review the test API ends.
import { CookieJar } from 'tough-cookie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../src/common/api_client';
import { AppException } from '../../src/common/exceptions';
import { AuthStatus } from '../../src/common/sharedprefrence';
import { forgetAppCookieJar } from '../../src/core/network/cookie_interceptor';
import { httpClient } from '../../src/core/network/http_client';
import { SmartVerifyStatus } from '../../src/data/api_data/smart_verify_api';
import { PersonalInfoRemoteDataSource } from '../../src/data/source/personal_info_data_source';
import { type Exchange, startExchange } from '../exchange';
import { isoVideoOfSize, webmOfSize } from '../fixtures/videos';
import { videoContainerOf } from '../media';

/**
 * Reassigned by the last test, which puts a smaller exchange here for a while. The helpers read it
 * on each call and so follow the swap.
 */
let exchange: Exchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, appDir: null });
});
afterAll(() => exchange.close());
beforeEach(() => forgetAppCookieJar());

/**
 * Calls a test route and insists on status 200, so a failed setup step stops the test there and
 * not at a later, unrelated check. Without a body no content type is sent.
 */
async function testApi<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${exchange.url}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as T;
}

/**
 * Creates a user and a data source signed in as that user. The session is opened through the same
 * client the data source uses, so its calls carry that session. The mobile number is returned
 * because the test routes address users by it.
 */
async function device() {
  // Together with the new CookieJar below, this keeps two devices in one test from sharing a
  // session.
  forgetAppCookieJar();
  const { mobile } = await testApi<{ mobile: string }>('POST', 'user', {});
  const client = await httpClient({
    prefs: { getLocale: () => 'en', getAuthStaus: () => AuthStatus.loggedIn },
    onGlobalEvent: () => {},
    cookieJar: new CookieJar(),
    baseURL: `${exchange.url}/api_v2/`,
  });
  // The test routes lie outside the /api_v2/ base, so the full URL is given.
  await client.post(`${exchange.url}/__test/session`, JSON.stringify({ mobile }), {
    headers: { 'content-type': 'application/json' },
  });
  return { mobile, source: new PersonalInfoRemoteDataSource(new ApiClient(client)) };
}

/**
 * The bytes a WebM file starts with. On their own they don't make a video, as the rows using them
 * show.
 */
const EBML = [0x1a, 0x45, 0xdf, 0xa3];
/**
 * Gives one character code per character, which equals one byte for plain ASCII text: 'RIFF'
 * becomes 82, 73, 70, 70.
 */
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A whole video of `size` bytes: a WebM, or an MP4 or QuickTime file of the brand. */
function videoOf(size: number, brand?: string): Blob {
  return new Blob([new Uint8Array(brand === undefined ? webmOfSize(size) : isoVideoOfSize(size, brand))]);
}

/** `size` bytes that start like a video container and hold nothing after. */
function headOnly(size: number, head: number[]): Blob {
  // A new Uint8Array is filled with zeros, so the content after the head is empty. With a size
  // inside the limits, the container check is what has to refuse it.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return new Blob([bytes]);
}

/**
 * 1,048,576 bytes. The submission limits tested below are 2 MiB (2,097,152) and 10 MiB
 * (10,485,760), both inclusive.
 */
const MiB = 1024 * 1024;

describe('the status', () => {
  it('offers a new user the flow with its settings and three attempts', async () => {
    const { source } = await device();
    const status = await source.getSmartVerifyStatus();
    expect(status).toMatchObject({
      success: 1,
      enabled: true,
      disable_selfi: false,
      status: SmartVerifyStatus.notStarted,
      attempts_left: 3,
      serial_length: 10,
      video_duration: 10,
    });
    // The pattern arrives ready to use as a regular expression; the sample has 10 characters, in
    // line with serial_length.
    expect(status.serial_pattern.test('1G34567890')).toBe(true);
    expect(status.video_tips.length).toBeGreaterThan(0);
    expect(status.privacy_msg).not.toBe('');
  });

  it('fails with a 500 fault aimed at the user, and only once', async () => {
    const { mobile, source } = await device();
    await testApi('POST', 'verification/video/fault', { mobile, kind: 'error', path: 'verify/video/status' });
    await expect(source.getSmartVerifyStatus()).rejects.toBeInstanceOf(AppException);
    // The fault was used up by the first call, so the same request now succeeds.
    expect((await source.getSmartVerifyStatus()).success).toBe(1);
  });
});

describe('the serial check', () => {
  // The first row has a leading space and a small letter and still matches. The last has the right
  // length but a digit in the letter's place.
  it.each([
    ['the card serial, typed loosely', ' 1g34567890', 1],
    ['another serial of the right shape', '1G00000000', 0],
    ['a serial of the wrong shape', '1234567890', 0],
  ])('answers %s', async (_name, serial, success) => {
    const { source } = await device();
    const reply = await source.checkSmartVerifySerial(serial);
    expect(reply.success).toBe(success);
    // A wrong serial and a malformed one are reported alike: the field to mark and a message to
    // show.
    if (success === 0) expect([reply.field, reply.msg !== '']).toEqual(['national_card_serial', true]);
  });

  it('follows a serial the test API gives', async () => {
    const { mobile, source } = await device();
    // Given with a small letter and matched below with a capital one. The user's earlier serial
    // stops working once a new one is set.
    await testApi('POST', 'verification/video', { mobile, serial: '2b00000001' });
    expect((await source.checkSmartVerifySerial('2B00000001')).success).toBe(1);
    expect((await source.checkSmartVerifySerial('1G34567890')).success).toBe(0);
  });
});

describe('the submission', () => {
  it('takes a webm of 2 MiB, uses an attempt, and the review ends after the named polls', async () => {
    const { mobile, source } = await device();
    // Exactly 2 MiB, the smallest size accepted.
    const reply = await source.submitSmartVerify('face_video_1.webm', '1g34567890', videoOf(2 * MiB));
    expect([reply.success, reply.status]).toEqual([1, SmartVerifyStatus.pending]);
    const held = await testApi<{ video: { size: number; container: string } }>(
      'GET',
      `verification/video?mobile=${mobile}`,
    );
    expect(held.video).toEqual({ name: 'face_video_1.webm', container: 'webm', size: 2 * MiB });
    // video_status is 2 while the review is pending and goes back to 0 after the rejection below.
    expect((await source.getVerifyData()).video_status).toBe(2);

    // With after set to 2, the first status poll still answers pending and the second delivers the
    // result. Polling once more or less here would break the expectations that follow.
    await testApi('POST', 'verification/video', {
      mobile,
      review: { result: 'rejected', after: 2, cancellation_reason: 'Too dark' },
    });
    expect((await source.getSmartVerifyStatus()).status).toBe(SmartVerifyStatus.pending);
    // One of the three attempts was used by the submission, so two are left and a retry is
    // allowed.
    const ended = await source.getSmartVerifyStatus();
    expect(ended).toMatchObject({
      status: SmartVerifyStatus.rejected,
      cancellation_reason: 'Too dark',
      can_retry: true,
      attempts_left: 2,
    });
    // The video is no longer held once its review has ended.
    expect(
      (await testApi<{ video: unknown }>('GET', `verification/video?mobile=${mobile}`)).video,
    ).toBeNull();
    expect((await source.getVerifyData()).video_status).toBe(0);
  });

  it('an accepted review verifies the user', async () => {
    const { mobile, source } = await device();
    await source.submitSmartVerify('v.mp4', '1G34567890', videoOf(3 * MiB, 'isom'));
    // No "after" is given, so the very next status poll already shows the result.
    await testApi('POST', 'verification/video', { mobile, review: { result: 'accepted' } });
    expect((await source.getSmartVerifyStatus()).status).toBe(SmartVerifyStatus.accepted);
    expect((await source.getVerifyData()).code).toBe(1);
  });

  // Code 7 stands for a size outside the limits, 8 for bytes that are not a whole video and 3 for
  // a wrong serial. Each row breaks one rule and keeps the others: the sizes miss by a single
  // byte, and the cut WebM has an allowed size of 3 MiB but lacks its last 9 bytes. The rows are
  // built while tests are collected, before beforeAll runs, so they must not use exchange.
  it.each([
    ['a smaller video', '1G34567890', videoOf(2 * MiB - 1), 7],
    ['a larger video', '1G34567890', videoOf(10 * MiB + 1), 7],
    ['bytes of no video container', '1G34567890', headOnly(3 * MiB, ascii('RIFF')), 8],
    ['a WebM header followed by zeros', '1G34567890', headOnly(3 * MiB, EBML), 8],
    [
      'an MP4 header followed by zeros',
      '1G34567890',
      headOnly(3 * MiB, [0, 0, 0, 0x18, ...ascii('ftypisom')]),
      8,
    ],
    [
      'a WebM cut short',
      '1G34567890',
      new Blob([new Uint8Array(webmOfSize(3 * MiB + 9)).subarray(0, 3 * MiB)]),
      8,
    ],
    ['another serial', '1G00000000', videoOf(3 * MiB), 3],
  ])('refuses %s with its code and uses no attempt', async (_name, serial, video, error) => {
    const { mobile, source } = await device();
    const reply = await source.submitSmartVerify('v.webm', serial, video);
    expect([reply.success, reply.error]).toEqual([0, error]);
    expect(reply.msg).not.toBe('');
    // Still the full three, so a refused submission costs the user nothing.
    const state = await testApi<{ attempts_left: number }>('GET', `verification/video?mobile=${mobile}`);
    expect(state.attempts_left).toBe(3);
  });

  it('takes 10 MiB, refuses a second video while one is under review, and none with no attempt left', async () => {
    const { mobile, source } = await device();
    // Exactly 10 MiB, the largest size accepted. It stays under review, which is why the next
    // submission gets code 4.
    expect((await source.submitSmartVerify('a.webm', '1G34567890', videoOf(10 * MiB))).success).toBe(1);
    expect((await source.submitSmartVerify('b.webm', '1G34567890', videoOf(3 * MiB))).error).toBe(4);
    // Sets the outcome directly, without a review. With no video pending, the refusal below can
    // come from the used-up attempts alone, hence code 5 and not 4.
    await testApi('POST', 'verification/video', { mobile, status: 'rejected', attempts_used: 3 });
    const status = await source.getSmartVerifyStatus();
    expect([status.can_retry, status.attempts_left]).toEqual([false, 0]);
    expect((await source.submitSmartVerify('c.webm', '1G34567890', videoOf(3 * MiB))).error).toBe(5);
  });

  it('answers a refusal fault with its code', async () => {
    const { mobile, source } = await device();
    // The submission below is valid in itself, so the 42 can come just from the fault and shows
    // that the code reaches the app unchanged.
    await testApi('POST', 'verification/video/fault', {
      mobile,
      kind: 'refuse',
      path: 'verify/video/submit',
      error: 42,
    });
    const reply = await source.submitSmartVerify('a.webm', '1G34567890', videoOf(3 * MiB));
    expect([reply.success, reply.error]).toEqual([0, 42]);
  });

  it('refuses a caller without a session', async () => {
    // Sent with plain fetch, so no session cookie goes along. The body has no video part, yet the
    // answer is 401 and not a submission code. The boundary in the header must match the --x lines
    // in the body.
    const json = await fetch(`${exchange.url}/api_v2/verify/video/submit`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: '--x\r\nContent-Disposition: form-data; name="national_card_serial"\r\n\r\n1G34567890\r\n--x--\r\n',
    });
    expect(json.status).toBe(401);
  });
});

describe('the video container', () => {
  const mp4 = isoVideoOfSize(4096, 'mp42');
  // Buffer.from copies the bytes, so the edit below leaves mp4 intact for the rows that use it.
  const withoutTrack = Buffer.from(mp4);
  // 'free' is as long as 'trak', so the box sizes stay correct and the file differs just in having
  // no track.
  withoutTrack.write('free', mp4.indexOf('trak'), 'latin1');
  // null means no container was recognised. Several rows start with a proper header and still give
  // null, because the structure is followed to the end: the shortened WebM keeps 4,000 of its
  // 4,096 bytes and is refused.
  it.each([
    ['a WebM', webmOfSize(4096), 'webm'],
    ['a QuickTime file', isoVideoOfSize(4096, 'qt  '), 'mov'],
    ['an MP4', mp4, 'mp4'],
    ['an MP4 with bytes after its last box', Buffer.concat([mp4, Buffer.from('<html>')]), null],
    ['an MP4 whose movie has no track', withoutTrack, null],
    ['an MP4 header alone', Buffer.from([0, 0, 0, 0x14, ...ascii('ftypqt  ')]), null],
    ['a WebM header alone', Buffer.from(EBML), null],
    ['a WebM with a block running past its end', webmOfSize(4096).subarray(0, 4000), null],
    ['a RIFF file', Buffer.from(ascii('RIFF0000AVI ')), null],
  ])('names %s as %s', (_kind, bytes, container) => {
    expect(videoContainerOf(bytes)).toBe(container);
  });
});

describe('the videos held for review', () => {
  it('are capped by bytes over all users: a submission beyond it is refused and uses no attempt', async () => {
    // The 5 MiB limit holds one 3 MiB video but not two: 3 + 3 = 6 MiB, so the second submission
    // gets code 9.
    const small = await startExchange({ port: 0, appDir: null, limits: { heldVideoBytes: 5 * MiB } });
    const saved = exchange;
    // device and testApi read this variable, so from here on they talk to the small exchange.
    exchange = small;
    try {
      const [first, second] = [await device(), await device()];
      expect((await first.source.submitSmartVerify('a.webm', '1G34567890', videoOf(3 * MiB))).success).toBe(
        1,
      );
      const refused = await second.source.submitSmartVerify('b.webm', '1G34567890', videoOf(3 * MiB));
      expect([refused.success, refused.error]).toEqual([0, 9]);
      expect(refused.msg).not.toBe('');
      const state = await testApi<{ attempts_left: number }>(
        'GET',
        `verification/video?mobile=${second.mobile}`,
      );
      expect(state.attempts_left).toBe(3);
      // The first review ends, its video is dropped, and the second goes through.
      await testApi('POST', 'verification/video', { mobile: first.mobile, review: { result: 'accepted' } });
      // The review ends on this status poll, which frees the first 3 MiB so that the second video
      // fits.
      await first.source.getSmartVerifyStatus();
      expect((await second.source.submitSmartVerify('b.webm', '1G34567890', videoOf(3 * MiB))).success).toBe(
        1,
      );
    } finally {
      // Restored in finally, so even after a failed expectation afterAll closes the shared
      // exchange and the small one is closed here.
      exchange = saved;
      await small.close();
    }
  });
});
