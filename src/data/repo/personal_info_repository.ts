/*
 * Gives the identity verification screens one object to call, while the requests themselves are
 * made behind `IPersonalInfoDataSource`. A call passes its arguments straight through and hands
 * back the data source's own promise, so results, rejections and upload progress arrive untouched.
 * The class keeps no state and enforces no order between the steps; that is left to its callers.
 * The imports are types only and vanish at run time, and nothing here touches the registry, so
 * whoever creates the repository must supply the data source.
 */
import type {
  SmartVerifySerialApi,
  SmartVerifyStatusApi,
  SmartVerifySubmitApi,
} from '../api_data/smart_verify_api';
import type { SubmitApi } from '../api_data/submit_api';
import type {
  AuthData,
  CheckVerifyStatusApi,
  SubmitFirstInfoApi,
  SubmitVerifyV2Api,
  UploadApi,
} from '../api_data/verification_api';
import type { IPersonalInfoDataSource } from '../source/personal_info_data_source';

/** Forwards every verification call to the data source unchanged. */
export class PersonalInfoRepository {
  constructor(private readonly dataSource: IPersonalInfoDataSource) {}

  getVerifyData(): Promise<CheckVerifyStatusApi> {
    return this.dataSource.getVerifyData();
  }
  submitFirstInfo(data: AuthData): Promise<SubmitFirstInfoApi> {
    return this.dataSource.submitFirstInfo(data);
  }
  submitData(data: AuthData): Promise<SubmitVerifyV2Api> {
    return this.dataSource.submitData(data);
  }
  submitSelfi(data: AuthData): Promise<SubmitApi> {
    return this.dataSource.submitSelfi(data);
  }
  /**
   * `onProgress` is optional and is passed on even when undefined, so the data source has to cope
   * with its absence.
   */
  uploadFile(
    bytes: Uint8Array,
    name: string,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<UploadApi> {
    return this.dataSource.uploadFile(bytes, name, onProgress);
  }
  getSmartVerifyStatus(): Promise<SmartVerifyStatusApi> {
    return this.dataSource.getSmartVerifyStatus();
  }
  checkSmartVerifySerial(serial: string): Promise<SmartVerifySerialApi> {
    return this.dataSource.checkSmartVerifySerial(serial);
  }
  /**
   * The video may be raw bytes or a `Blob`; no conversion happens here, so the data source must
   * accept both forms.
   */
  submitSmartVerify(
    fileName: string,
    serial: string,
    video: Uint8Array | Blob,
    onProgress?: (sent: number, total: number) => void,
  ): Promise<SmartVerifySubmitApi> {
    return this.dataSource.submitSmartVerify(fileName, serial, video, onProgress);
  }
  getCompanyPhoneNumber(): Promise<string> {
    return this.dataSource.getCompanyPhoneNumber();
  }
}
