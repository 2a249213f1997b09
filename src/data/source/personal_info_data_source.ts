// Identity verification on the exchange: the status, the national-code lookup, the personal
// information, the selfie, document uploads, and the face-video status, serial check and submission.
import { ApiClient, type PostOptions } from '../../common/api_client';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { getIt } from '../../common/service_locator';
import { ConfigCubit, ConfigState } from '../../core/state/config_cubit';
import {
  SmartVerifySerialApi,
  SmartVerifyStatusApi,
  SmartVerifySubmitApi,
} from '../api_data/smart_verify_api';
import { SubmitApi } from '../api_data/submit_api';
import {
  type AuthData,
  CheckVerifyStatusApi,
  SubmitFirstInfoApi,
  SubmitVerifyV2Api,
  UploadApi,
} from '../api_data/verification_api';

/**
 * Relative to the client's base address. The status path is shared by the two status reads, which
 * differ only in the body they send.
 */
export const VerificationPaths = {
  checkVerifyStatus: 'verify/check_verify_status',
  submitFirstInfo: 'verify/submit_first_info',
  submitVerifyV2: 'verify/submit_verify_v2',
  submitSelfie: 'verify/submit_selfie_v2',
  uploadFile: 'public/upload_file',
  videoStatus: 'verify/video/status',
  videoCheckSerial: 'verify/video/check_serial',
  videoSubmit: 'verify/video/submit',
} as const;

/** Send and receive limit of the face-video upload. */
export const VIDEO_SUBMIT_TIMEOUT_MS = 90_000;

/**
 * Unlike sources that hand out an `ApiResult`, these methods answer the bare value and reject on
 * failure, so callers need a `catch` rather than a branch on the result.
 */
export abstract class IPersonalInfoDataSource {
  abstract getVerifyData(): Promise<CheckVerifyStatusApi>;
  abstract checkVerifyStatus(): Promise<CheckVerifyStatusApi>;
  abstract submitFirstInfo(data: AuthData): Promise<SubmitFirstInfoApi>;
  /** The submission's reply with the status read after it (none when that read failed). */
  abstract submitData(data: AuthData): Promise<SubmitVerifyV2Api>;
  abstract submitSelfi(data: AuthData): Promise<SubmitApi>;
  /** `onProgress` is told the bytes sent and the total as the body goes out. */
  abstract uploadFile(
    bytes: Uint8Array,
    name: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<UploadApi>;
  abstract getSmartVerifyStatus(): Promise<SmartVerifyStatusApi>;
  abstract checkSmartVerifySerial(serial: string): Promise<SmartVerifySerialApi>;
  abstract submitSmartVerify(
    fileName: string,
    serial: string,
    video: Uint8Array | Blob,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<SmartVerifySubmitApi>;
  abstract getCompanyPhoneNumber(): Promise<string>;
}

/**
 * `typeof` gives `object` for `null` and for arrays too, so both are ruled out by name. Only the
 * outer shape is checked; the fields are left to each reader.
 */
function asMap(json: unknown): JsonMap {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('The reply is not a JSON object');
  return json as JsonMap;
}

/**
 * Turns `'  1a23456789 '` into `'1A23456789'`. Only the ends are trimmed, so a space inside the
 * serial stays. The serial check and the video submission both use it, so they send the same text
 * for the same input.
 */
export function normalizeSerial(serial: string): string {
  return serial.trim().toUpperCase();
}

/**
 * Wraps raw bytes or an existing blob as a single-part file. No media type is passed on, so a type
 * carried by a given blob is not kept.
 */
function fileOf(bytes: Uint8Array | Blob, name: string): Blob {
  return new File([bytes as BlobPart], name);
}

export class PersonalInfoRemoteDataSource extends HttpResponseValidator implements IPersonalInfoDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /** One request: counts as activity, posts, and throws the mapped failure. */
  private async call<T>(path: string, read: (json: JsonMap) => T, options: PostOptions = {}): Promise<T> {
    // Comes before the post, so a rejection here means the request was never sent.
    await this.checkNetConnection();
    // The shape check runs inside the reader, not on the result, so a reply that is not an object
    // fails within `post` and comes back as a failure like other reading errors.
    const result = await this.api.post(path, (json) => read(asMap(json)), options);
    // Unwraps the result: the value is returned, and the error is thrown as it is, which makes
    // this async method reject with it.
    return result.when({
      success: (value) => value,
      failure: (error) => {
        throw error;
      },
    });
  }

  /**
   * Sends an empty map, while `checkVerifyStatus` sends no body at all to the same path. The two
   * are not interchangeable for anyone comparing the requests on the wire.
   */
  getVerifyData(): Promise<CheckVerifyStatusApi> {
    return this.call(VerificationPaths.checkVerifyStatus, CheckVerifyStatusApi.fromJson, { data: {} });
  }

  checkVerifyStatus(): Promise<CheckVerifyStatusApi> {
    return this.call(VerificationPaths.checkVerifyStatus, CheckVerifyStatusApi.fromJson);
  }

  /**
   * Sends just the five fields of this step, under the server's names: `bdY`, `bdM` and `bdD`
   * become the birth fields and `cardNumber` becomes `card_number`. Fields that are `null` are
   * still sent, as `null`.
   */
  submitFirstInfo(data: AuthData): Promise<SubmitFirstInfoApi> {
    return this.call(VerificationPaths.submitFirstInfo, SubmitFirstInfoApi.fromJson, {
      data: {
        national_code: data.national_code,
        year_birth: data.bdY,
        month_birth: data.bdM,
        day_birth: data.bdD,
        card_number: data.cardNumber,
      },
    });
  }

  async submitData(data: AuthData): Promise<SubmitVerifyV2Api> {
    // Stays outside the `try`, so a failed submission rejects the call and no status read follows
    // it.
    const reply = await this.call(VerificationPaths.submitVerifyV2, SubmitVerifyV2Api.fromJson, {
      data: {
        name: data.name,
        family: data.family,
        father: data.father,
        year_birth: data.bdY,
        month_birth: data.bdM,
        day_birth: data.bdD,
        gender: data.gender,
        id_number: data.id_number,
        national_code: data.national_code,
        address: data.address,
        email: data.email,
        phone_number: data.phone_number,
        atba: data.atba,
        card_number: data.cardNumber,
        method: data.method,
      },
    });
    // The submission stands whatever the status read after it does: a failed read only leaves the
    // reply without a status, and the caller reads it again on its own.
    try {
      // The `await` has to stay inside the `try`; it is what brings a rejected read to the `catch`
      // below instead of to the caller.
      return reply.withStatus(await this.checkVerifyStatus());
    } catch (error) {
      console.debug(`The status after the personal information could not be read: ${String(error)}`);
      return reply.withStatus(null);
    }
  }

  /**
   * Posts the `selfie_card` value held by the form data as it stands; no file goes out with this
   * request, unlike `uploadFile`.
   */
  submitSelfi(data: AuthData): Promise<SubmitApi> {
    return this.call(VerificationPaths.submitSelfie, SubmitApi.fromJson, {
      data: { selfie_card: data.selfie_card },
    });
  }

  uploadFile(
    bytes: Uint8Array,
    name: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<UploadApi> {
    const form = new FormData();
    // The name is given both to the file and to the form entry; the entry's name is the one sent
    // with the part.
    form.append('file', fileOf(bytes, name), name);
    return this.call(VerificationPaths.uploadFile, UploadApi.fromJson, {
      data: form,
      onUploadProgress: onProgress,
    });
  }

  getSmartVerifyStatus(): Promise<SmartVerifyStatusApi> {
    return this.call(VerificationPaths.videoStatus, SmartVerifyStatusApi.fromJson, { data: {} });
  }

  checkSmartVerifySerial(serial: string): Promise<SmartVerifySerialApi> {
    const normalized = normalizeSerial(serial);
    return this.call(VerificationPaths.videoCheckSerial, SmartVerifySerialApi.fromJson, {
      data: { national_card_serial: normalized },
    });
  }

  /**
   * Sends serial and video in one form, so the serial is repeated here even when
   * `checkSmartVerifySerial` has already accepted it. Nothing here enforces that check; the order
   * is up to the caller.
   */
  submitSmartVerify(
    fileName: string,
    serial: string,
    video: Uint8Array | Blob,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<SmartVerifySubmitApi> {
    const normalized = normalizeSerial(serial);
    const form = new FormData();
    form.append('national_card_serial', normalized);
    form.append('video', fileOf(video, fileName), fileName);
    // The longer limit applies to this request alone; the other calls here pass none and keep the
    // client's own setting.
    return this.call(VerificationPaths.videoSubmit, SmartVerifySubmitApi.fromJson, {
      data: form,
      receiveTimeout: VIDEO_SUBMIT_TIMEOUT_MS,
      onUploadProgress: onProgress,
    });
  }

  async getCompanyPhoneNumber(): Promise<string> {
    // Asks whether the cubit is registered before getting it, so the number is available even
    // before the configuration is set up. With a cubit its state at this moment is used, so a
    // later call can answer a different number.
    const cubit = getIt.isRegistered(ConfigCubit) ? getIt.get(ConfigCubit) : null;
    return (cubit?.state ?? new ConfigState()).supportPhone;
  }
}

/**
 * Needs `ApiClient` to be registered with the locator before it is called. Each call builds a new
 * data source around the client the locator answers.
 */
export function newPersonalInfoDataSource(): IPersonalInfoDataSource {
  return new PersonalInfoRemoteDataSource(getIt.get(ApiClient));
}
