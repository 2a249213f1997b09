// Forwards every call to the profile data source; the local writes are started and not waited for.
import type { Check2faApi } from '../api_data/check_2fa_api';
import type { CheckEmailApi } from '../api_data/check_email_api';
import type { GetDataApi } from '../api_data/get_data_api';
import type { NotificationApi } from '../api_data/notification_api';
import type { SecurityStatusApi } from '../api_data/security_status_api';
import type { StoryApi } from '../api_data/story_api';
import type { SubmitApi } from '../api_data/submit_api';
import type { UploadApi } from '../api_data/verification_api';
import type { IProfileDataSource } from '../source/profile_data_source';

/**
 * Two kinds of promise leave this class. Most methods return the data source's own promise, so
 * awaiting them waits for the work and passes on its rejection. The setters that use `void` return
 * an already resolved promise instead, and awaiting those says only that the write was started.
 */
export class ProfileRepository {
  constructor(private readonly dataSource: IProfileDataSource) {}

  getData(): Promise<GetDataApi> {
    return this.dataSource.getData();
  }
  getStoryData(): Promise<StoryApi> {
    return this.dataSource.getStoryData();
  }
  uploadFile(bytes: Uint8Array, fileName: string): Promise<UploadApi> {
    return this.dataSource.uploadFile(bytes, fileName);
  }
  updateCover(img: string): Promise<SubmitApi> {
    return this.dataSource.updateCover(img);
  }
  qrLogin(qrUuid: string): Promise<SubmitApi> {
    return this.dataSource.qrLogin(qrUuid);
  }
  submitETS(pin: string, mobile: string): Promise<SubmitApi> {
    return this.dataSource.submitETS(pin, mobile);
  }
  getSecurityStatus(): Promise<SecurityStatusApi> {
    return this.dataSource.getSecurityStatus();
  }
  submitSendOtpForForget2fa(): Promise<SubmitApi> {
    return this.dataSource.submitSendOtpForForget2fa();
  }
  getNotificationSetting(): Promise<NotificationApi> {
    return this.dataSource.getNotificationSetting();
  }
  /**
   * Takes the same `NotificationApi` shape that `getNotificationSetting` returns, so a caller can
   * read the settings, change them and send them back.
   */
  submitNotificationSetting(setting: NotificationApi): Promise<SubmitApi> {
    return this.dataSource.submitNotificationSetting(setting);
  }
  getDataSetting(): Promise<CheckEmailApi> {
    return this.dataSource.getDataSetting();
  }
  /**
   * The captcha answer and its key are both plain strings, as is the email, so the compiler will
   * not notice swapped arguments; keep the order when changing a call.
   */
  emailSendCode(email: string, captcha: string, captchaKey: string): Promise<SubmitApi> {
    return this.dataSource.emailSendCode(email, captcha, captchaKey);
  }
  emailCheckCode(code: string): Promise<SubmitApi> {
    return this.dataSource.emailCheckCode(code);
  }
  getCheck2fa(): Promise<Check2faApi> {
    return this.dataSource.getCheck2fa();
  }

  getProfileScreenLocal(): Promise<GetDataApi> {
    return this.dataSource.getProfileScreenLocal();
  }
  getIsListAllServices(): Promise<boolean> {
    return this.dataSource.getIsListAllServices();
  }
  /**
   * Unlike the fingerprint, auto-lock, colour and font size setters, this one returns the real
   * promise, so a read made after awaiting it follows the data source's completion.
   */
  setIsListAllServices(value: boolean): Promise<void> {
    return this.dataSource.setIsListAllServices(value);
  }
  isGuest(): Promise<boolean> {
    return this.dataSource.isGuest();
  }
  hasLocalPassword(): Promise<boolean> {
    return this.dataSource.hasLocalPassword();
  }
  /**
   * Resolves to the data source's verdict as a boolean; the PIN is neither checked for length nor
   * kept here.
   */
  verifyLocalPassword(pin: string): Promise<boolean> {
    return this.dataSource.verifyLocalPassword(pin);
  }
  /** Settles once the PIN's hash is stored. */
  setLocalPassword(pin: string): Promise<void> {
    return this.dataSource.setLocalPassword(pin);
  }
  getEnableFingerprint(): Promise<boolean> {
    return this.dataSource.getEnableFingerprint();
  }
  /**
   * Resolves without waiting for the data source. A caller that awaits this and then calls
   * `getEnableFingerprint` has no guarantee from this method that the write has finished.
   */
  setEnableFingerprint(value: boolean): Promise<void> {
    void this.dataSource.setEnableFingerprint(value);
    return Promise.resolve();
  }
  getAutoLock(): Promise<boolean> {
    return this.dataSource.getAutoLock();
  }
  /**
   * `void` marks the dropped promise as deliberate, and the caller gets a fresh resolved one, so a
   * slow write does not hold up the screen.
   */
  setAutoLock(value: boolean): Promise<void> {
    void this.dataSource.setAutoLock(value);
    return Promise.resolve();
  }
  getColorPreference(): Promise<string> {
    return this.dataSource.getColorPreference();
  }
  /**
   * The value is passed on without being checked against a list of known preferences.
   */
  setColorPreference(value: string): Promise<void> {
    void this.dataSource.setColorPreference(value);
    return Promise.resolve();
  }
  /**
   * The scale goes on as given, with no range check or rounding: a call with 1.2 hands 1.2 to the
   * data source.
   */
  changeFontSize(scale: number): Promise<void> {
    void this.dataSource.changeFontSize(scale);
    return Promise.resolve();
  }
}
