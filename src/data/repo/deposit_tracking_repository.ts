// Deposit tracking's repository, registered by the tracking pages' chunk on first use. Sending a
// ticket uploads the receipt first; a receipt the exchange did not store (a failure, a refusal, no
// address) stops the ticket with the upload's message.
import { ApiClient } from '../../common/api_client';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type {
  DepositTrackingApi,
  DepositTrackingRequestModel,
  DepositTrackingStatusApi,
} from '../api_data/deposit_tracking_api';
import type { SubmitApi } from '../api_data/submit_api';
import {
  DEPOSIT_TICKET_TYPE,
  DepositTrackingRemoteDataSource,
  IDepositTrackingDataSource,
} from '../source/deposit_tracking_data_source';

export const DEFAULT_RECEIPT_NAME = 'receipt.jpg';

/** A receipt already stored by the exchange, kept so that sending again reuses its address. */
export interface StoredReceipt {
  readonly bytes: Uint8Array;
  readonly url: string;
}

export class DepositTrackingRepository {
  /** The last receipt that was stored; a retried send of the very same bytes does not upload again. */
  private stored: StoredReceipt | null = null;

  constructor(private readonly source: IDepositTrackingDataSource) {}

  getTrackingData(): Promise<ApiResult<DepositTrackingApi>> {
    return this.source.getTrackingData();
  }

  getStatus(request: DepositTrackingRequestModel): Promise<ApiResult<DepositTrackingStatusApi>> {
    return this.source.getStatus(request);
  }

  async submitTicket(
    content: string,
    file: Uint8Array | null,
    fileName: string | null,
    title: string,
  ): Promise<ApiResult<SubmitApi>> {
    let url = '';
    if (file !== null) {
      if (this.stored?.bytes === file) url = this.stored.url;
      else {
        const upload = await this.source.uploadReceipt(file, fileName || DEFAULT_RECEIPT_NAME);
        if (upload instanceof Failure) return new Failure(upload.error, upload.stackTrace);
        const reply = (upload as Success<{ success: number; msg: string; url: string }>).data;
        if (reply.success !== 1 || reply.url === '') return new Failure(new AppException(reply.msg));
        url = reply.url;
        this.stored = { bytes: file, url };
      }
    }
    const inserted = await this.source.insertTicket({ content, file: url, title, type: DEPOSIT_TICKET_TYPE });
    if (inserted instanceof Success && inserted.data.success !== 1) {
      const msg = inserted.data.msg;
      return new Failure(new AppException(typeof msg === 'string' ? msg : ''));
    }
    return inserted;
  }
}

export function registerDepositTrackingData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IDepositTrackingDataSource)) {
    locator.registerFactory(
      IDepositTrackingDataSource,
      () => new DepositTrackingRemoteDataSource(locator.get(ApiClient)),
    );
  }
  if (!locator.isRegistered(DepositTrackingRepository)) {
    locator.registerFactory(
      DepositTrackingRepository,
      () => new DepositTrackingRepository(locator.get(IDepositTrackingDataSource)),
    );
  }
}

export function depositTrackingRepository(locator: ServiceLocator = getIt): DepositTrackingRepository {
  registerDepositTrackingData(locator);
  return locator.get(DepositTrackingRepository);
}
