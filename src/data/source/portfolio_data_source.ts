// The portfolio's three requests, each a post without a body. The two that the server computes on
// demand may take long, so they wait up to a minute for their reply.

import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import {
  asReplyMap,
  PnlBalancesApi,
  PnlCoinPerformanceApi,
  PnlPerformanceApi,
} from '../api_data/portfolio_api';

export const PNL_PERFORMANCE_PATH = 'pnl/performance';
export const PNL_COIN_PERFORMANCE_PATH = 'pnl/coinPerformance';
export const PNL_DAILY_BALANCES_PATH = 'pnl/dailyBalances';

/** How long the computed replies may take. */
export const SLOW_REPLY_TIMEOUT_MS = 60_000;

export abstract class IPortfolioDataSource {
  abstract getDataPerformance(): Promise<ApiResult<PnlPerformanceApi>>;
  abstract getDataCoinPerformance(): Promise<ApiResult<PnlCoinPerformanceApi>>;
  abstract getDataDailyBalances(): Promise<ApiResult<PnlBalancesApi>>;
}

export class PortfolioRemoteDataSource extends HttpResponseValidator implements IPortfolioDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  async getDataPerformance(): Promise<ApiResult<PnlPerformanceApi>> {
    await this.checkNetConnection();
    return this.api.post(PNL_PERFORMANCE_PATH, (json) => PnlPerformanceApi.fromJson(asReplyMap(json)), {
      receiveTimeout: SLOW_REPLY_TIMEOUT_MS,
    });
  }

  async getDataCoinPerformance(): Promise<ApiResult<PnlCoinPerformanceApi>> {
    await this.checkNetConnection();
    return this.api.post(
      PNL_COIN_PERFORMANCE_PATH,
      (json) => PnlCoinPerformanceApi.fromJson(asReplyMap(json)),
      { receiveTimeout: SLOW_REPLY_TIMEOUT_MS },
    );
  }

  async getDataDailyBalances(): Promise<ApiResult<PnlBalancesApi>> {
    await this.checkNetConnection();
    return this.api.post(PNL_DAILY_BALANCES_PATH, (json) => PnlBalancesApi.fromJson(asReplyMap(json)));
  }
}
