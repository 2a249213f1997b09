// The four calls of deposit tracking: the trackable methods, one deposit's status, the receipt's
// upload and the ticket about the deposit. Each answers with an `ApiResult`.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { AppException } from '../../common/exceptions';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import {
  DepositTrackingApi,
  type DepositTrackingRequestModel,
  DepositTrackingStatusApi,
} from '../api_data/deposit_tracking_api';
import { asReplyMap } from '../api_data/portfolio_api';
import { SubmitApi } from '../api_data/submit_api';
import { UploadApi } from '../api_data/verification_api';

export const DepositTrackingPaths = {
  data: 'deposit_rial_tracking',
  status: 'deposit_rial_tracking_status',
  upload: 'public/upload_file',
  insertTicket: 'ticket/insert',
} as const;

/** The ticket type of a toman deposit that has not arrived. */
export const DEPOSIT_TICKET_TYPE = 'rialWithdrawDeposit';

/**
 * What the caller supplies for a ticket; the priority is not among these fields because
 * ticketInsertBody sets it.
 */
export interface TicketInsertBody {
  readonly content: string;
  readonly file: string;
  readonly title: string;
  readonly type: string;
}

/** The body of `ticket/insert`, keys in the exchange's order; priority is always "low". */
export function ticketInsertBody({ title, content, type, file }: TicketInsertBody): Record<string, string> {
  // Picking the fields by name fixes both the key order and the set of keys, so extra properties
  // on the passed object are not sent.
  return { priority: 'low', title, content, type, file };
}

/** A reply the exchange refused (`success` sent and not 1) fails with its message. */
function accepted(json: unknown): JsonMap {
  const map = asReplyMap(json);
  // A missing `success` counts as accepted, since not every reply has to carry it. The comparison
  // is strict: { success: 0, msg: 'x' } throws with the message 'x', and the string '1' is refused
  // as well. A `msg` that is not a string becomes an empty message.
  if (map.success !== undefined && map.success !== 1)
    throw new AppException(typeof map.msg === 'string' ? map.msg : '');
  return map;
}

export abstract class IDepositTrackingDataSource {
  abstract getTrackingData(): Promise<ApiResult<DepositTrackingApi>>;
  abstract getStatus(request: DepositTrackingRequestModel): Promise<ApiResult<DepositTrackingStatusApi>>;
  abstract uploadReceipt(bytes: Uint8Array, fileName: string): Promise<ApiResult<UploadApi>>;
  abstract insertTicket(body: TicketInsertBody): Promise<ApiResult<SubmitApi>>;
}

export class DepositTrackingRemoteDataSource
  extends HttpResponseValidator
  implements IDepositTrackingDataSource
{
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * The connection check comes before the ApiResult exists, so its rejection reaches the caller as
   * a rejected promise. The same holds for the other three calls.
   */
  async getTrackingData(): Promise<ApiResult<DepositTrackingApi>> {
    await this.checkNetConnection();
    // The refusal check runs inside the parse callback, so a refused reply is raised within the
    // client's post and DepositTrackingApi never reads it.
    return this.api.post(DepositTrackingPaths.data, (json) => DepositTrackingApi.fromJson(accepted(json)));
  }

  async getStatus(request: DepositTrackingRequestModel): Promise<ApiResult<DepositTrackingStatusApi>> {
    await this.checkNetConnection();
    // Follows the same path as getTrackingData, with the request model turned into the JSON body.
    return this.api.post(
      DepositTrackingPaths.status,
      (json) => DepositTrackingStatusApi.fromJson(accepted(json)),
      { data: request.toJson() },
    );
  }

  async uploadReceipt(bytes: Uint8Array, fileName: string): Promise<ApiResult<UploadApi>> {
    await this.checkNetConnection();
    const form = new FormData();
    // The raw bytes are wrapped in a File because a form part needs a Blob to be sent as a file;
    // the cast affects types only. The part is named 'file' and carries the caller's file name.
    form.append('file', new File([bytes as BlobPart], fileName), fileName);
    // Uses asReplyMap without `accepted`, so a `success` other than 1 does not throw here; the
    // caller reads it from the UploadApi.
    return this.api.post(DepositTrackingPaths.upload, (json) => UploadApi.fromJson(asReplyMap(json)), {
      data: form,
    });
  }

  async insertTicket(body: TicketInsertBody): Promise<ApiResult<SubmitApi>> {
    await this.checkNetConnection();
    // As with the upload, the reply's `success` is left for the caller to check on the SubmitApi.
    // The body goes through ticketInsertBody, which adds the priority.
    return this.api.post(DepositTrackingPaths.insertTicket, (json) => SubmitApi.fromJson(asReplyMap(json)), {
      data: ticketInsertBody(body),
    });
  }
}
