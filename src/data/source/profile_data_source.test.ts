/*
 * These tests drive ProfileRemoteDataSource through a real axios client whose adapter is a
 * scripted transport, so each reply passes the same decipher and decode steps as in use, while no
 * network is touched. Preferences sit on localStorage and the cached tab in the box store; both
 * are set up afresh before each test, as the source under test reads and writes them. The request
 * tests look at the path and body that went out, the cache tests at what stays stored after a good
 * or refused reply. The last group calls the reply models directly, without a source.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '../../common/crypto';
import { AuthStatus, MySharedPreferences, PlatformPreferences } from '../../common/sharedprefrence';
import { pathOf, type SeenRequest, scriptedTransport } from '../../core/network/test_transport';
import { HiveInit } from '../../hive_init';
import { Check2faApi } from '../api_data/check_2fa_api';
import { CheckEmailApi } from '../api_data/check_email_api';
import { GetDataApi } from '../api_data/get_data_api';
import { NotificationApi, NotificationEntity, NotificationSettings } from '../api_data/notification_api';
import { SecurityStatusApi } from '../api_data/security_status_api';
import { Show2faPageApi } from '../api_data/show_2fa_page_api';
import { ProfileRemoteDataSource } from './profile_data_source';

/**
 * Goes up before each test and becomes part of the store's name, so the first test opens
 * "profile_source_test_1". Under one fixed name, a body cached by one test could turn up in the
 * "nothing stored" case.
 */
let dbCount = 0;
let prefs: MySharedPreferences;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Cleared before `prefs` is built over it, since localStorage outlives a single test and a
  // cached user left there would break the case that expects none.
  localStorage.clear();
  dbCount += 1;
  await HiveInit.init(`profile_source_test_${dbCount}`);
  prefs = new MySharedPreferences(new PlatformPreferences(localStorage));
});

/**
 * Builds a source whose answers are looked up by request path. A string reply goes out untouched,
 * so a test can hold the exact ciphertext; any other value is written as JSON and enciphered. A
 * path with no entry gets status 500.
 */
function sourceAnswering(replies: Record<string, unknown>) {
  const transport = scriptedTransport((request) => {
    const reply = replies[pathOf(request)];
    if (reply === undefined) return { status: 500, data: encryptData('{}') };
    return { data: typeof reply === 'string' ? reply : encryptData(JSON.stringify(reply)) };
  });
  const client = axios.create({ adapter: transport.adapter, baseURL: 'https://h/api_v2/' });
  return { source: new ProfileRemoteDataSource(client, prefs), seen: transport.seen };
}

/**
 * By the time the transport sees it, axios has turned an object body into JSON text, so it is
 * parsed back here. A request without a body gives null, which is what the getSecurityStatus row
 * expects.
 */
function bodyOf(request: SeenRequest | undefined): unknown {
  const data = request?.config.data;
  return typeof data === 'string' ? JSON.parse(data) : (data ?? null);
}

describe('ProfileRemoteDataSource requests', () => {
  it.each([
    [
      'submitETS',
      (s: ProfileRemoteDataSource) => s.submitETS('1234', '09351234567'),
      'security/enable_ets',
      { pinEts: '1234', mobileEts: '09351234567' },
    ],
    [
      'qrLogin',
      (s: ProfileRemoteDataSource) => s.qrLogin('u-1'),
      'auth/approveQrSession',
      { qr_uuid: 'u-1' },
    ],
    [
      'updateCover',
      (s: ProfileRemoteDataSource) => s.updateCover('https://x/a.png'),
      'public/update_cover',
      { img: 'https://x/a.png' },
    ],
    [
      'emailSendCode',
      (s: ProfileRemoteDataSource) => s.emailSendCode('a@b.ir', '12', 'k'),
      'verify/email/sendCode',
      { email: 'a@b.ir', captcha: '12', captcha_key: 'k' },
    ],
    [
      'emailCheckCode',
      (s: ProfileRemoteDataSource) => s.emailCheckCode('5555'),
      'verify/email/checkCode',
      { code: '5555' },
    ],
    ['getSecurityStatus', (s: ProfileRemoteDataSource) => s.getSecurityStatus(), 'checkSecurity', null],
  ] as const)('%s posts its body to its path, refusals included', async (_name, call, path, body) => {
    // Each row is answered with a refusal, so the test also shows that `success: 0` comes back as
    // a model and does not reject the call.
    const { source, seen } = sourceAnswering({ [path]: { success: 0, msg: 'no' } });
    const reply = await call(source);
    expect(pathOf(seen[0] as SeenRequest)).toBe(path);
    expect(bodyOf(seen[0])).toEqual(body);
    expect((reply as { success: unknown }).success).toBe(0);
  });

  it('sends an upload as a multipart form with the file, on a client whose default is JSON', async () => {
    const transport = scriptedTransport(() => ({
      data: encryptData(JSON.stringify({ success: 1, url: 'https://h/uploads/a.png' })),
    }));
    // With a JSON default, axios would turn the form into JSON text. The FormData check below
    // holds only because uploadFile sets its own content type.
    const client = axios.create({
      adapter: transport.adapter,
      baseURL: 'https://h/api_v2/',
      headers: { 'Content-Type': 'application/json' },
    });
    const reply = await new ProfileRemoteDataSource(client, prefs).uploadFile(
      new Uint8Array([1, 2]),
      'me.jpg',
    );
    expect(reply.url).toBe('https://h/uploads/a.png');
    const data = transport.seen[0]?.config.data;
    expect(data).toBeInstanceOf(FormData);
    expect(((data as FormData).get('file') as File).name).toBe('me.jpg');
  });

  it('sends the notification settings as one text holding JSON', async () => {
    const { source, seen } = sourceAnswering({ 'notification_setting/store': { success: 1 } });
    const settings = new NotificationSettings([new NotificationEntity('News', 'news', 1, null, null)], null);
    await source.submitNotificationSetting(new NotificationApi(1, 0, '', settings));
    const sent = bodyOf(seen[0]) as { notification_settings: unknown };
    // The body is JSON inside JSON: bodyOf undoes the outer layer, the field is still a string,
    // and a second parse gives the settings. The second list, given as null, must not show up in
    // them.
    expect(typeof sent.notification_settings).toBe('string');
    expect(JSON.parse(sent.notification_settings as string)).toEqual({
      email: [{ name: 'News', value: 'news', status: 1, topic: null, details: null }],
    });
  });

  it('asks for the removal SMS for the cached number, and fails before sending without one', async () => {
    const { source, seen } = sourceAnswering({ 'auth/sendOtp': { success: 1 } });
    await expect(source.submitSendOtpForForget2fa()).rejects.toThrow();
    // The number is looked up before the request is made, so a missing user leaves the transport
    // untouched.
    expect(seen).toHaveLength(0);
    prefs.setUserData(JSON.stringify({ mobile: '09120000009' }));
    await source.submitSendOtpForForget2fa();
    expect(bodyOf(seen[0])).toEqual({ mobile: '09120000009', type: 'forget2FaPanel' });
  });

  it('fails on a reply that is not a JSON object or carries a wrong type', async () => {
    // Both replies decipher and parse well. The list fails because it is no object, the status
    // because its reader does not take text.
    const { source } = sourceAnswering({
      checkSecurity: [1, 2],
      'verify/email/checkStatus': { status: 'yes' },
    });
    await expect(source.getSecurityStatus()).rejects.toThrow();
    await expect(source.getDataSetting()).rejects.toThrow();
  });
});

describe('the profile tab cache', () => {
  it('keeps the last good reply, still enciphered; a refusal does not replace it', async () => {
    // Enciphered once and kept, so the same string serves as the answer and as the value expected
    // in the store.
    const good = encryptData(JSON.stringify({ success: 1, terms: 'https://x/terms' }));
    const { source } = sourceAnswering({ get_data_v2: good });
    await source.getData();
    expect(await HiveInit.getProfileScreenData()).toBe(good);
    // A second source, but the box store belongs to HiveInit and not to a source, so it still
    // finds the body the first one saved.
    const refused = sourceAnswering({ get_data_v2: { success: 0, msg: 'later' } });
    expect((await refused.source.getData()).success).toBe(0);
    expect(await HiveInit.getProfileScreenData()).toBe(good);
    expect((await refused.source.getProfileScreenLocal()).terms).toBe('https://x/terms');
  });

  it.each([
    ['nothing stored', null],
    ['a body that does not decipher', 'not a cipher'],
    ['a body of the wrong shape', encryptData(JSON.stringify({ success: 'yes' }))],
  ])('%s gives the empty model', async (_name, stored) => {
    // The first row writes nothing and relies on the fresh store from beforeEach.
    if (stored !== null) await HiveInit.putProfileScreenData(stored);
    const { source } = sourceAnswering({});
    expect(await source.getProfileScreenLocal()).toEqual(GetDataApi.empty());
  });

  it('isGuest only for the guest status', async () => {
    const { source } = sourceAnswering({});
    for (const [status, guest] of [
      [AuthStatus.notLoggedIn, false],
      [AuthStatus.loggedIn, false],
      [AuthStatus.guest, true],
    ] as const) {
      await prefs.setAuthStaus(status);
      expect(await source.isGuest()).toBe(guest);
    }
  });
});

describe('reply models', () => {
  it('a profile reply without services gives an empty list and leaves slider and social absent', () => {
    const reply = GetDataApi.fromJson({ success: 1 });
    expect(reply.dashboard_services).toEqual([]);
    expect(reply.slider).toBeNull();
    expect(reply.social).toBeNull();
    // Absent values are written in two ways: `story` gets no key at all, while `terms` and
    // `software_configs` are written as null.
    const json = reply.toJson();
    expect('story' in json).toBe(false);
    expect(json.terms).toBeNull();
    expect(json.software_configs).toBeNull();
  });

  // Each row wraps its decoding in a function, so the throw happens inside `expect` and not while
  // the table is built.
  it.each([
    ['a service group that is not an object', () => GetDataApi.fromJson({ dashboard_services: ['x'] })],
    ['an e-mail status held as text', () => CheckEmailApi.fromJson({ status: 'yes' })],
    ['a security status held as text', () => SecurityStatusApi.fromJson({ fa_status: '1' })],
  ])('%s fails the decoding', (_name, decode) => {
    expect(decode).toThrow();
  });

  it('a null notification settings gives none, and writes no key', () => {
    const reply = NotificationApi.fromJson({ success: 1, notification_settings: null });
    expect(reply.notification_settings).toBeNull();
    expect('notification_settings' in reply.toJson()).toBe(false);
  });

  it('a two-factor status without e-mail flag, message or mobile', () => {
    // Missing texts become "" and a missing error 0, but a missing e-mail flag stays null, so "not
    // told" can be told apart from a real value.
    expect(Check2faApi.fromJson({ success: 1 }).toJson()).toEqual({
      success: 1,
      error: 0,
      msg: '',
      mobile: '',
      email_active: null,
    });
  });

  it('the setup page trims the download links and turns any value into text', () => {
    const reply = Show2faPageApi.fromJson({ androidDownloadUrl: '  https://x/a  ', iosDownloadUrl: 5 });
    expect([reply.androidDownloadUrl, reply.iosDownloadUrl, reply.secretKey]).toEqual([
      'https://x/a',
      '5',
      null,
    ]);
  });
});
