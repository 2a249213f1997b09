// The refund requests' repository, and its registry entries: registered by the refund page's own
// chunk on first use, which keeps it out of the first load.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { RefundAllCoinApi } from '../api_data/refund_api';
import type { SubmitApi } from '../api_data/submit_api';
import { IRefundDataSource, RefundRemoteDataSource } from '../source/refund_data_source';

/**
 * Both operations report through `ApiResult`, so callers should inspect the result and not take a
 * resolved promise as proof of success.
 */
export class RefundRepository {
  constructor(private readonly source: IRefundDataSource) {}

  getAllRefund(coin: string): Promise<ApiResult<RefundAllCoinApi>> {
    return this.source.getAllRefund(coin);
  }

  /**
   * The body is an open record, so the compiler checks neither field names nor value types; a
   * misspelt key goes to the data source as it stands.
   */
  submitRefund(body: Record<string, unknown>): Promise<ApiResult<SubmitApi>> {
    return this.source.submitRefund(body);
  }
}

export function registerRefundData(locator: ServiceLocator = getIt): void {
  // The remote data source is only a default: an entry already present under this key is left
  // alone.
  if (!locator.isRegistered(IRefundDataSource)) {
    locator.registerFactory(IRefundDataSource, () => new RefundRemoteDataSource(locator.get(ApiClient)));
  }
  if (!locator.isRegistered(RefundRepository)) {
    locator.registerFactory(RefundRepository, () => new RefundRepository(locator.get(IRefundDataSource)));
  }
}

export function refundRepository(locator: ServiceLocator = getIt): RefundRepository {
  // Needed before the lookup, since no other function in this module adds the entries.
  registerRefundData(locator);
  return locator.get(RefundRepository);
}
