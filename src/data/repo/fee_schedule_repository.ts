// The fee schedule's repository and its registry entries, registered by the fee page's own chunk on
// first use.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { FeeScheduleApi } from '../api_data/fee_schedule_api';
import {
  FEE_SCHEDULE_PAGE_SIZE,
  FeeScheduleRemoteDataSource,
  IFeeScheduleDataSource,
} from '../source/fee_schedule_data_source';

/**
 * Callers typed against this interface must pass perPage; the class below gives it a default, so
 * callers holding the class may leave it out.
 */
export interface IFeeScheduleRepository {
  getFeeSchedule(page: number, perPage: number): Promise<ApiResult<FeeScheduleApi>>;
}

export class FeeScheduleRepository implements IFeeScheduleRepository {
  constructor(readonly source: IFeeScheduleDataSource) {}

  getFeeSchedule(
    page: number,
    _perPage: number = FEE_SCHEDULE_PAGE_SIZE,
  ): Promise<ApiResult<FeeScheduleApi>> {
    // The size sent is the constant, so page numbers from different callers count in the same
    // units.
    return this.source.getFeeSchedule(page, FEE_SCHEDULE_PAGE_SIZE);
  }
}

/**
 * Adds whichever of the two entries is missing, then resolves the repository; its factory in turn
 * resolves the data source, which needs ApiClient registered by then.
 */
export function feeScheduleRepository(locator: ServiceLocator = getIt): FeeScheduleRepository {
  if (!locator.isRegistered(IFeeScheduleDataSource)) {
    locator.registerFactory(
      IFeeScheduleDataSource,
      () => new FeeScheduleRemoteDataSource(locator.get(ApiClient)),
    );
  }
  if (!locator.isRegistered(FeeScheduleRepository)) {
    locator.registerFactory(
      FeeScheduleRepository,
      () => new FeeScheduleRepository(locator.get(IFeeScheduleDataSource)),
    );
  }
  return locator.get(FeeScheduleRepository);
}
