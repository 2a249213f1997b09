// The public fee schedule's request: one page of it, always 100 coins a page.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { FeeScheduleApi } from '../api_data/fee_schedule_api';

export const FEE_SCHEDULE_PATH = 'public/app/fee_schedule';
/**
 * The page size sent with each request. Page numbers count in steps of this size, so changing it
 * changes which coins a given page holds.
 */
export const FEE_SCHEDULE_PAGE_SIZE = 100;

export abstract class IFeeScheduleDataSource {
  abstract getFeeSchedule(page: number, perPage: number): Promise<ApiResult<FeeScheduleApi>>;
}

export class FeeScheduleRemoteDataSource extends HttpResponseValidator implements IFeeScheduleDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * A perPage of 20 still sends per_page 100. Decoding and the result wrapper are left to the API
   * client.
   */
  async getFeeSchedule(page: number, _perPage: number): Promise<ApiResult<FeeScheduleApi>> {
    // Runs outside the client's result handling: a rejection here rejects the promise and does not
    // come back as an ApiResult.
    await this.checkNetConnection();
    return this.api.post(FEE_SCHEDULE_PATH, FeeScheduleApi.fromJson, {
      data: { page, per_page: FEE_SCHEDULE_PAGE_SIZE },
    });
  }
}
