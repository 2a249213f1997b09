// The refund requests' two calls: the coin with its networks and the earlier requests, and a new
// request. Both answer with an `ApiResult`.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { asReplyMap } from '../api_data/portfolio_api';
import { RefundAllCoinApi } from '../api_data/refund_api';
import { SubmitApi } from '../api_data/submit_api';

export const REFUND_GET_ALL_PATH = 'refund-requests/getAll';
export const REFUND_STORE_PATH = 'refund-requests/store';

export abstract class IRefundDataSource {
  /** Posted with `coin` as given, also when it is empty. */
  abstract getAllRefund(coin: string): Promise<ApiResult<RefundAllCoinApi>>;
  abstract submitRefund(body: Record<string, unknown>): Promise<ApiResult<SubmitApi>>;
}

export class RefundRemoteDataSource extends HttpResponseValidator implements IRefundDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getAllRefund(coin: string): Promise<ApiResult<RefundAllCoinApi>> {
    await this.checkNetConnection();
    return this.api.post(REFUND_GET_ALL_PATH, (json) => RefundAllCoinApi.fromJson(asReplyMap(json)), {
      data: { coin },
    });
  }

  async submitRefund(body: Record<string, unknown>): Promise<ApiResult<SubmitApi>> {
    await this.checkNetConnection();
    return this.api.post(REFUND_STORE_PATH, (json) => SubmitApi.fromJson(asReplyMap(json)), { data: body });
  }
}
