// The one data access of authentication: sign-in by password or code, the code and two-factor
// checks, password and two-factor recovery, QR sign-in, sign-out, the notification channel's user
// identifier, and the local values of the session and the app lock.
import type { AxiosInstance } from 'axios';
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { AuthStatus, type MySharedPreferences, PrefKeys } from '../../common/sharedprefrence';
import { type GenerateUserUuidApi, UserUuidRemoteDataSource } from '../../common/websocket/user_uuid';
import { ApiHostService } from '../../core/network/api_host_service';
import { type ReceivedReply, replyJson } from '../../core/network/reply_reader';
import { GetCaptchaApi } from '../api_data/get_captcha_api';
import {
  AuthFlowType,
  GenerateTokenQrCodeApi,
  LoginEntity,
  type SubmitLoginEntity,
} from '../api_data/login_entity';
import { SubmitApi } from '../api_data/submit_api';

export const LoginPaths = {
  loginWithPassword: 'auth/loginWithPassword',
  sendOtp: 'auth/sendOtp',
  checkOtp: 'auth/checkOtp',
  emailOtp: 'auth/emailOtp',
  check2fa: 'auth/check2fa',
  resetPassword: 'auth/resetPassword',
  changePassword: 'auth/changePassword',
  forget2faEmailOtp: 'auth/forget2fa/emailOtp',
  forget2faCheckEmailOtp: 'auth/forget2fa/checkEmailOtp',
  generateQrSession: 'auth/generateQrSession',
  claimToken: 'auth/claimToken',
  logout: 'auth/logout',
} as const;

/** The captcha's path on the client's host when no host service is set up; the app uses `ApiHostService.captchaUrl`. */
const CAPTCHA_PATH = '/captcha/api/default';

/** Send and receive limit of the sign-out that must not wait on a broken session. */
export const LOGOUT_SKIP_REFRESH_TIMEOUT_MS = 10_000;

export interface LogoutOptions {
  /** A 401 reply does not start the session refresh, and the request gives up after 10 s. */
  skipAuthRefresh?: boolean;
}

/** The auth data source; an abstract class so the registry can look it up by type. */
export abstract class ILoginDataSource {
  // Through `ApiClient`: never throw; every failure is a failure result.
  /** Wipes the stored user first, whatever the outcome. */
  abstract loginWithPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  /** Asks for a sign-in or registration code; wipes the stored user first, whatever the outcome. */
  abstract loginWithOTP(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  abstract loginCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  abstract sendOtpToEmail(mobile: string): Promise<ApiResult<SubmitApi>>;
  /** Wipes the stored user first, whatever the outcome. */
  abstract loginCheck2fa(code: string): Promise<ApiResult<LoginEntity>>;
  /** "auth/resetPassword" for the reset flow, "auth/changePassword" for every other. */
  abstract resetPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  abstract remove2faSendOtpToEmail(): Promise<ApiResult<SubmitApi>>;
  abstract remove2faCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>>;
  /** The plain-JSON captcha of the active API host. */
  abstract getCaptchaData(): Promise<ApiResult<GetCaptchaApi>>;

  // Through the HTTP client: throw what the request, the decipher or the reader throws.
  abstract getQRToken(): Promise<GenerateTokenQrCodeApi>;
  abstract claimToken(qrUuid: string): Promise<SubmitApi>;
  abstract getUserUuid(): Promise<GenerateUserUuidApi>;
  abstract logout(deviceId: string, options?: LogoutOptions): Promise<SubmitApi>;

  // Local values.
  /** Stores the signed-in status; completes when stored. */
  abstract setAuthStatusLogin(): Promise<void>;
  /** The sign-out wipe of the stored user. */
  abstract removeUser(): Promise<void>;
  abstract getEnableFingerprint(): Promise<boolean>;
  /** Whether a lock PIN is stored. */
  abstract isLockWithPassword(): Promise<boolean>;
  /** Whether `pin` is the stored lock PIN; false when none is stored. */
  abstract verifyLocalPassword(pin: string): Promise<boolean>;
  /** The stored wrong-PIN count; 0 on a device that never stored one. */
  abstract getFailedOpenAttempts(): Promise<number>;
  abstract getLockAppEndTime(): Promise<string>;
  /** Starts the write and completes at once. */
  abstract setFailedOpenAttempts(count: number): Promise<void>;
  /** Starts the write and completes at once. */
  abstract setLockAppEndTime(end: string): Promise<void>;
}

/** Deciphers and reads a reply body that the HTTP client handed over as text. */
export async function readReply<T>(
  reply: ReceivedReply,
  fromJson: (json: unknown) => T,
  what: string,
): Promise<T> {
  if (typeof reply.data !== 'string') throw new TypeError(`The ${what} reply is not text`);
  return fromJson(await replyJson(reply));
}

function submitApiOf(json: unknown): SubmitApi {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('SubmitApi: the reply is not a JSON object');
  }
  return SubmitApi.fromJson(json as Record<string, unknown>);
}

export class LoginRemoteDataSource extends HttpResponseValidator implements ILoginDataSource {
  constructor(
    private readonly client: AxiosInstance,
    private readonly apiClient: ApiClient,
    private readonly prefs: MySharedPreferences,
  ) {
    super();
  }

  private async post<T>(
    path: string,
    fromJson: (json: unknown) => T,
    data: Record<string, unknown> | null,
    { wipeFirst = false }: { wipeFirst?: boolean } = {},
  ): Promise<ApiResult<T>> {
    // Every sign-in attempt starts from a signed-out device, and the wipe stays when it then fails.
    if (wipeFirst) await this.prefs.removeUser();
    await this.checkNetConnection();
    return this.apiClient.post(path, fromJson, { data });
  }

  async loginWithPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.post(LoginPaths.loginWithPassword, LoginEntity.fromJson, await entity.toJson(), {
      wipeFirst: true,
    });
  }

  async loginWithOTP(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.post(LoginPaths.sendOtp, LoginEntity.fromJson, await entity.toJson(), { wipeFirst: true });
  }

  async loginCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.post(LoginPaths.checkOtp, LoginEntity.fromJson, await entity.toJson());
  }

  sendOtpToEmail(mobile: string): Promise<ApiResult<SubmitApi>> {
    return this.post(LoginPaths.emailOtp, submitApiOf, { mobile });
  }

  loginCheck2fa(code: string): Promise<ApiResult<LoginEntity>> {
    return this.post(LoginPaths.check2fa, LoginEntity.fromJson, { code }, { wipeFirst: true });
  }

  async resetPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    const path =
      entity.type === AuthFlowType.resetPassword ? LoginPaths.resetPassword : LoginPaths.changePassword;
    return this.post(path, LoginEntity.fromJson, await entity.toJson());
  }

  remove2faSendOtpToEmail(): Promise<ApiResult<SubmitApi>> {
    return this.post(LoginPaths.forget2faEmailOtp, submitApiOf, null);
  }

  async remove2faCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.post(LoginPaths.forget2faCheckEmailOtp, LoginEntity.fromJson, await entity.toJson());
  }

  async getCaptchaData(): Promise<ApiResult<GetCaptchaApi>> {
    await this.checkNetConnection();
    // Outside the REST base path, on the API host in use.
    const base = this.client.defaults.baseURL;
    const address =
      ApiHostService.current?.captchaUrl ?? (base ? new URL(CAPTCHA_PATH, base).href : CAPTCHA_PATH);
    return this.apiClient.get(address, GetCaptchaApi.fromJson);
  }

  async getQRToken(): Promise<GenerateTokenQrCodeApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(LoginPaths.generateQrSession, {});
    void this.validateResponse(response);
    return readReply(response, GenerateTokenQrCodeApi.fromJson, 'QR session');
  }

  async claimToken(qrUuid: string): Promise<SubmitApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(LoginPaths.claimToken, { qr_uuid: qrUuid });
    void this.validateResponse(response);
    return readReply(response, submitApiOf, 'QR claim');
  }

  getUserUuid(): Promise<GenerateUserUuidApi> {
    return new UserUuidRemoteDataSource(this.client).getUserUuid();
  }

  async logout(deviceId: string, { skipAuthRefresh = false }: LogoutOptions = {}): Promise<SubmitApi> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(
      LoginPaths.logout,
      { device_id: deviceId },
      skipAuthRefresh ? { extra: { skip_refresh: true }, timeout: LOGOUT_SKIP_REFRESH_TIMEOUT_MS } : {},
    );
    return readReply(response, submitApiOf, 'sign-out');
  }

  setAuthStatusLogin(): Promise<void> {
    return this.prefs.setAuthStaus(AuthStatus.loggedIn);
  }

  removeUser(): Promise<void> {
    return this.prefs.removeUser();
  }

  async getEnableFingerprint(): Promise<boolean> {
    return this.prefs.getEnableFingerprint();
  }

  async isLockWithPassword(): Promise<boolean> {
    return this.prefs.isLockWithPassword();
  }

  verifyLocalPassword(pin: string): Promise<boolean> {
    return this.prefs.verifyLocalPassword(pin);
  }

  async getFailedOpenAttempts(): Promise<number> {
    // The preferences' own default is 1; a series that never started has no wrong PIN yet.
    return this.prefs.prefs.getNumber(PrefKeys.failedOpenAttempts) ?? 0;
  }

  async getLockAppEndTime(): Promise<string> {
    return this.prefs.getLockAppEndTime();
  }

  async setFailedOpenAttempts(count: number): Promise<void> {
    this.prefs.setFailedOpenAttempts(count);
  }

  async setLockAppEndTime(end: string): Promise<void> {
    this.prefs.setLockAppEndTime(end);
  }
}
