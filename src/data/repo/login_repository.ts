/*
 * Offers sign-in, second-factor, QR, sign-out and app-lock calls through one class over an
 * ILoginDataSource, and enters both in the registry. The sign-in steps answer with an ApiResult,
 * while the token, session and lock calls return plain promises. Loading the module runs the two
 * declarations at its end; loginRepository() then builds through those entries, or by hand when
 * they are absent. The repository itself holds no session or lock state, so everything lasting
 * sits behind the data source.
 */
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { declareRegistration, getIt, HttpClient } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import type { GenerateUserUuidApi, UserUuidSource } from '../../common/websocket/user_uuid';
import type { GetCaptchaApi } from '../api_data/get_captcha_api';
import type { GenerateTokenQrCodeApi, LoginEntity, SubmitLoginEntity } from '../api_data/login_entity';
import type { SubmitApi } from '../api_data/submit_api';
import { ILoginDataSource, LoginRemoteDataSource, type LogoutOptions } from '../source/login_data_source';

/** The auth data access callers use; every call goes to the data source unchanged. */
export class LoginRepository implements UserUuidSource {
  constructor(private readonly dataSource: ILoginDataSource) {}

  loginWithPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.loginWithPassword(entity);
  }
  loginWithOTP(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.loginWithOTP(entity);
  }
  loginCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.loginCheckOtp(entity);
  }
  sendOtpToEmail(mobile: string): Promise<ApiResult<SubmitApi>> {
    return this.dataSource.sendOtpToEmail(mobile);
  }
  loginCheck2fa(code: string): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.loginCheck2fa(code);
  }
  resetPassword(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.resetPassword(entity);
  }
  remove2faSendOtpToEmail(): Promise<ApiResult<SubmitApi>> {
    return this.dataSource.remove2faSendOtpToEmail();
  }
  remove2faCheckOtp(entity: SubmitLoginEntity): Promise<ApiResult<LoginEntity>> {
    return this.dataSource.remove2faCheckOtp(entity);
  }
  getCaptchaData(): Promise<ApiResult<GetCaptchaApi>> {
    return this.dataSource.getCaptchaData();
  }

  /**
   * From here on the result types have no Failure branch, so a caller deals with a rejected
   * promise instead of testing an ApiResult.
   */
  getQRToken(): Promise<GenerateTokenQrCodeApi> {
    return this.dataSource.getQRToken();
  }
  claimToken(qrUuid: string): Promise<SubmitApi> {
    return this.dataSource.claimToken(qrUuid);
  }
  /**
   * Its result type comes from the same module as UserUuidSource, the interface that lets this
   * repository be passed wherever a uuid source is wanted.
   */
  getUserUuid(): Promise<GenerateUserUuidApi> {
    return this.dataSource.getUserUuid();
  }
  logout(deviceId: string, options?: LogoutOptions): Promise<SubmitApi> {
    return this.dataSource.logout(deviceId, options);
  }

  /**
   * The one method whose name differs from its target: it calls setAuthStatusLogin on the source.
   */
  setAuthStatus(): Promise<void> {
    return this.dataSource.setAuthStatusLogin();
  }
  removeUser(): Promise<void> {
    return this.dataSource.removeUser();
  }
  getEnableFingerprint(): Promise<boolean> {
    return this.dataSource.getEnableFingerprint();
  }
  isLockWithPassword(): Promise<boolean> {
    return this.dataSource.isLockWithPassword();
  }
  /**
   * Must be awaited before it is tested: the promise is itself truthy, so a bare `if` would accept
   * a wrong pin. The same goes for the two boolean reads above.
   */
  verifyLocalPassword(pin: string): Promise<boolean> {
    return this.dataSource.verifyLocalPassword(pin);
  }
  getFailedOpenAttempts(): Promise<number> {
    return this.dataSource.getFailedOpenAttempts();
  }
  getLockAppEndTime(): Promise<string> {
    return this.dataSource.getLockAppEndTime();
  }
  /**
   * Stores the number it is given and adds nothing, so the caller does the counting: read 2, then
   * write 3.
   */
  setFailedOpenAttempts(count: number): Promise<void> {
    return this.dataSource.setFailedOpenAttempts(count);
  }
  /**
   * The end time travels as a string and is not parsed here, so whoever writes it and whoever
   * reads it back must agree on the format.
   */
  setLockAppEndTime(end: string): Promise<void> {
    return this.dataSource.setLockAppEndTime(end);
  }
}

/** A data source over the registry's HTTP client, `ApiClient` and preferences store. */
export function newLoginDataSource(): ILoginDataSource {
  // Resolves its three dependencies from the global registry at the moment of the call, so they
  // must be registered by then.
  return new LoginRemoteDataSource(
    getIt.get(HttpClient),
    getIt.get(ApiClient),
    getIt.get(MySharedPreferences),
  );
}

/** A new repository from the registry's factory, or over a new data source when none is registered. */
export function loginRepository(): LoginRepository {
  // Registered entries win at both levels, so a replacement repository or data source put in the
  // registry is picked up here without changes to callers.
  if (getIt.isRegistered(LoginRepository)) return getIt.get(LoginRepository);
  return new LoginRepository(
    getIt.isRegistered(ILoginDataSource) ? getIt.get(ILoginDataSource) : newLoginDataSource(),
  );
}

// The sign-in screens, the lock and the session's sign-out load this module when they need it;
// its registrations come with it rather than with start-up's.
declareRegistration(ILoginDataSource, 'factory', newLoginDataSource);
// The inner lookup waits until a repository is built, so it finds whichever ILoginDataSource entry
// is registered at that time.
declareRegistration(LoginRepository, 'factory', () => new LoginRepository(getIt.get(ILoginDataSource)));
