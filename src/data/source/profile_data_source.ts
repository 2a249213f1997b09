// One data layer for the profile tab and most settings and security screens: requests to the
// exchange and the local values they keep (preferences, the box store, the cached user). No request
// tests `success`; every caller does. The app-lock PIN is only ever kept as a salted hash, so it can
// be set, checked and asked about, never read back.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap } from '../../common/json_parse';
import { AuthStatus, type MySharedPreferences } from '../../common/sharedprefrence';
import { ApiHostService, defaultHosts } from '../../core/network/api_host_service';
import { replyJson } from '../../core/network/reply_reader';
import { HiveInit } from '../../hive_init';
import { Check2faApi } from '../api_data/check_2fa_api';
import { CheckEmailApi } from '../api_data/check_email_api';
import { GetDataApi } from '../api_data/get_data_api';
import { NotificationApi } from '../api_data/notification_api';
import { SecurityStatusApi } from '../api_data/security_status_api';
import { StoryApi } from '../api_data/story_api';
import { SubmitApi } from '../api_data/submit_api';
import { UploadApi } from '../api_data/verification_api';
import { UserModel } from '../user_model';
import { readProfileScreenCache } from './profile_screen_cache';

/**
 * Paths are relative and resolve against the client's baseURL, except `stories`, which
 * getStoryData joins to the content host with nothing between them, so that host has to end in a
 * slash.
 */
export const PROFILE_PATHS = {
  getData: 'get_data_v2',
  stories: 'capi/v2/stories',
  uploadFile: 'public/upload_file',
  updateCover: 'public/update_cover',
  qrLogin: 'auth/approveQrSession',
  submitETS: 'security/enable_ets',
  securityStatus: 'checkSecurity',
  sendOtp: 'auth/sendOtp',
  notificationSetting: 'notification_setting',
  notificationStore: 'notification_setting/store',
  emailStatus: 'verify/email/checkStatus',
  emailSendCode: 'verify/email/sendCode',
  emailCheckCode: 'verify/email/checkCode',
  check2fa: 'check-activate-2fa',
} as const;

/**
 * Sent as `type` with the SMS request, next to the user's mobile number, by
 * submitSendOtpForForget2fa.
 */
export const FORGET_2FA_PANEL = 'forget2FaPanel';

/**
 * Turns parsed JSON of unknown shape into the map the readers take. It guards server replies and
 * the cached user alike, so a body such as [1,2] fails here with a TypeError before a reader sees
 * it.
 */
function asMap(json: unknown): JsonMap {
  if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
  return json;
}

/**
 * Requests and local values are both behind promises, so a caller awaits them alike. For a
 * request, a rejection means that no usable reply was read; a refusal by the server arrives as a
 * normal model with its own `success`.
 */
export abstract class IProfileDataSource {
  abstract getData(): Promise<GetDataApi>;
  abstract getStoryData(): Promise<StoryApi>;
  abstract uploadFile(bytes: Uint8Array, fileName: string): Promise<UploadApi>;
  abstract updateCover(img: string): Promise<SubmitApi>;
  abstract qrLogin(qrUuid: string): Promise<SubmitApi>;
  abstract submitETS(pin: string, mobile: string): Promise<SubmitApi>;
  abstract getSecurityStatus(): Promise<SecurityStatusApi>;
  abstract submitSendOtpForForget2fa(): Promise<SubmitApi>;
  abstract getNotificationSetting(): Promise<NotificationApi>;
  abstract submitNotificationSetting(setting: NotificationApi): Promise<SubmitApi>;
  abstract getDataSetting(): Promise<CheckEmailApi>;
  abstract emailSendCode(email: string, captcha: string, captchaKey: string): Promise<SubmitApi>;
  abstract emailCheckCode(code: string): Promise<SubmitApi>;
  abstract getCheck2fa(): Promise<Check2faApi>;

  /** The cached profile tab; an empty model when nothing usable is stored. Never fails. */
  abstract getProfileScreenLocal(): Promise<GetDataApi>;
  abstract getIsListAllServices(): Promise<boolean>;
  abstract setIsListAllServices(value: boolean): Promise<void>;
  abstract isGuest(): Promise<boolean>;
  /** Whether an app-lock PIN is set. */
  abstract hasLocalPassword(): Promise<boolean>;
  /** Whether `pin` is the app-lock PIN. */
  abstract verifyLocalPassword(pin: string): Promise<boolean>;
  /** Stores a hash of the PIN; "" removes it. */
  abstract setLocalPassword(pin: string): Promise<void>;
  abstract getEnableFingerprint(): Promise<boolean>;
  abstract setEnableFingerprint(value: boolean): Promise<void>;
  abstract getAutoLock(): Promise<boolean>;
  abstract setAutoLock(value: boolean): Promise<void>;
  abstract getColorPreference(): Promise<string>;
  abstract setColorPreference(value: string): Promise<void>;
  abstract changeFontSize(scale: number): Promise<void>;
  /** The cached user's mobile number; fails when no user is cached. */
  abstract getMobile(): Promise<string>;
}

export class ProfileRemoteDataSource extends HttpResponseValidator implements IProfileDataSource {
  /**
   * `onScaleTextSize` is told of each new text scale by changeFontSize. Its default does nothing,
   * so a source built without it still stores the scale.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly prefs: MySharedPreferences,
    private readonly onScaleTextSize: (scale: number) => void = () => {},
  ) {
    super();
  }

  /**
   * For calls that need just the decoded model. `read` is called as a plain function, so a
   * `fromJson` passed here cannot rely on `this`.
   */
  private async request<T>(path: string, read: (json: JsonMap) => T, body?: unknown): Promise<T> {
    return (await this.requestWithBody(path, read, body)).model;
  }

  /**
   * The one route by which this class reaches the server: check the connection, post, validate,
   * decode, then read the model. Nothing is caught, so a failure at any step rejects the caller's
   * promise. `raw` is the body as the client delivered it, still enciphered, which getData needs
   * for the cache.
   */
  private async requestWithBody<T>(
    path: string,
    read: (json: JsonMap) => T,
    body?: unknown,
  ): Promise<{ model: T; raw: unknown }> {
    await this.checkNetConnection();
    // A form goes as multipart (the transport adds the boundary), never turned into the client's
    // default JSON, which would drop the file.
    const headers = body instanceof FormData ? { 'Content-Type': 'multipart/form-data' } : undefined;
    // Without a form no config is passed, so the client's own default headers apply. `body` is
    // undefined for calls that send nothing.
    const response = await this.client.post<unknown>(path, body, headers ? { headers } : undefined);
    // Awaited before decoding, so a response the validator rejects is never handed to the reader.
    await this.validateResponse(response);
    return { model: read(asMap(await replyJson(response))), raw: response.data };
  }

  async getData(): Promise<GetDataApi> {
    // The raw body is needed beside the model because the cache holds ciphertext, which
    // readProfileScreenCache deciphers later. The write is awaited before the model is returned.
    const { model, raw } = await this.requestWithBody(PROFILE_PATHS.getData, GetDataApi.fromJson);
    // Only a good reply replaces the cache: a refusal would otherwise empty the tab on the next start.
    if (model.success === 1 && typeof raw === 'string') await HiveInit.putProfileScreenData(raw);
    return model;
  }

  /**
   * The host is looked up on each call, so a change to it counts from the next request on. When
   * the host is an absolute address, axios leaves the client's baseURL out.
   */
  getStoryData(): Promise<StoryApi> {
    // The content host in use (the host file may have moved it), as the home feature asks it.
    const host = ApiHostService.current?.capiHost ?? defaultHosts().capiHost;
    return this.request(`${host}${PROFILE_PATHS.stories}`, StoryApi.fromJson);
  }

  uploadFile(bytes: Uint8Array, fileName: string): Promise<UploadApi> {
    const form = new FormData();
    // The cast changes the type alone, as File wants bytes backed by a plain ArrayBuffer; no bytes
    // are copied by it. The field name "file" is what the form is read by.
    form.append('file', new File([bytes as Uint8Array<ArrayBuffer>], fileName), fileName);
    return this.request(PROFILE_PATHS.uploadFile, UploadApi.fromJson, form);
  }

  updateCover(img: string): Promise<SubmitApi> {
    return this.request(PROFILE_PATHS.updateCover, SubmitApi.fromJson, { img });
  }

  qrLogin(qrUuid: string): Promise<SubmitApi> {
    return this.request(PROFILE_PATHS.qrLogin, SubmitApi.fromJson, { qr_uuid: qrUuid });
  }

  /**
   * This PIN is sent to the server as given. It has nothing to do with the app-lock PIN, which
   * stays in the preferences.
   */
  submitETS(pin: string, mobile: string): Promise<SubmitApi> {
    return this.request(PROFILE_PATHS.submitETS, SubmitApi.fromJson, { pinEts: pin, mobileEts: mobile });
  }

  getSecurityStatus(): Promise<SecurityStatusApi> {
    return this.request(PROFILE_PATHS.securityStatus, SecurityStatusApi.fromJson);
  }

  /**
   * Takes the number from the cached user and not from the caller. With no user cached, getMobile
   * rejects and no request is made.
   */
  async submitSendOtpForForget2fa(): Promise<SubmitApi> {
    const mobile = await this.getMobile();
    return this.request(PROFILE_PATHS.sendOtp, SubmitApi.fromJson, { mobile, type: FORGET_2FA_PANEL });
  }

  getNotificationSetting(): Promise<NotificationApi> {
    return this.request(PROFILE_PATHS.notificationSetting, NotificationApi.fromJson);
  }

  /**
   * Of the whole model only the settings are sent, as JSON text inside the JSON body: one `news`
   * entry travels as a string such as '{"email":[{"name":"News",...}]}'. Without settings the key
   * is still sent, holding null.
   */
  submitNotificationSetting(setting: NotificationApi): Promise<SubmitApi> {
    const settings = setting.notification_settings;
    return this.request(PROFILE_PATHS.notificationStore, SubmitApi.fromJson, {
      notification_settings: settings ? JSON.stringify(settings.toJson()) : null,
    });
  }

  /**
   * Asks for the state of the e-mail verification; the reply's `status` must not be text, or the
   * reading fails.
   */
  getDataSetting(): Promise<CheckEmailApi> {
    return this.request(PROFILE_PATHS.emailStatus, CheckEmailApi.fromJson);
  }

  emailSendCode(email: string, captcha: string, captchaKey: string): Promise<SubmitApi> {
    return this.request(PROFILE_PATHS.emailSendCode, SubmitApi.fromJson, {
      email,
      captcha,
      captcha_key: captchaKey,
    });
  }

  emailCheckCode(code: string): Promise<SubmitApi> {
    return this.request(PROFILE_PATHS.emailCheckCode, SubmitApi.fromJson, { code });
  }

  getCheck2fa(): Promise<Check2faApi> {
    return this.request(PROFILE_PATHS.check2fa, Check2faApi.fromJson);
  }

  /**
   * Reads the body that getData stored last. It makes no request, so the tab can be shown before
   * or without a connection.
   */
  getProfileScreenLocal(): Promise<GetDataApi> {
    return readProfileScreenCache();
  }

  /**
   * The preference is read at once; `async` wraps the value in a promise and turns a throw into a
   * rejection. The other local getters and setters marked `async` work the same way.
   */
  async getIsListAllServices(): Promise<boolean> {
    return this.prefs.getIsListAllServices();
  }
  async setIsListAllServices(value: boolean): Promise<void> {
    this.prefs.setIsListAllServices(value);
  }
  /**
   * True for the guest status alone. A user who is not logged in is no guest, so a caller must not
   * take false to mean logged in.
   */
  async isGuest(): Promise<boolean> {
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }
  async hasLocalPassword(): Promise<boolean> {
    return this.prefs.isLockWithPassword();
  }
  verifyLocalPassword(pin: string): Promise<boolean> {
    return this.prefs.verifyLocalPassword(pin);
  }
  setLocalPassword(pin: string): Promise<void> {
    return this.prefs.setLocalPassword(pin);
  }
  async getEnableFingerprint(): Promise<boolean> {
    return this.prefs.getEnableFingerprint();
  }
  async setEnableFingerprint(value: boolean): Promise<void> {
    this.prefs.setEnableFingerprint(value);
  }
  async getAutoLock(): Promise<boolean> {
    return this.prefs.isAutoLock();
  }
  async setAutoLock(value: boolean): Promise<void> {
    this.prefs.setAutoLock(value);
  }
  async getColorPreference(): Promise<string> {
    return this.prefs.getColor();
  }
  async setColorPreference(value: string): Promise<void> {
    this.prefs.setColor(value);
  }
  /**
   * Stores the scale first and then tells the listener, so if storing throws, the screen is not
   * changed to a size that was never saved.
   */
  async changeFontSize(scale: number): Promise<void> {
    this.prefs.setScaleTextSize(scale);
    this.onScaleTextSize(scale);
  }
  /**
   * The cached user is parsed anew on each call, so a changed user counts at once:
   * '{"mobile":"09120000009"}' gives "09120000009". Text that is no JSON fails in the parse, and
   * JSON that is no object fails in asMap.
   */
  async getMobile(): Promise<string> {
    return UserModel.fromJson(asMap(JSON.parse(this.prefs.getUserData()))).mobile;
  }
}
