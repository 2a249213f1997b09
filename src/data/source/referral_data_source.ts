// The referral endpoints of the newer client: the summary, the friends' journey, one page of friends
// or rewards, the reward series of a range and the top contributors. Each answers an `ApiResult` of
// its record, as the client made it.
import type { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { HttpResponseValidator } from '../../common/http_response_validator';
import type { JsonMap } from '../../common/json_parse';
import { asReplyMap } from '../api_data/portfolio_api';
import {
  ReferralConcentrationApi,
  ReferralFriendsApi,
  type ReferralFriendsQuery,
  ReferralFunnelApi,
  ReferralRewardSeriesApi,
  ReferralRewardsApi,
  type ReferralRewardsQuery,
  type ReferralSeriesRange,
  ReferralSummaryApi,
} from '../api_data/referral_api';
import { ReferralBannersApi } from '../api_data/referral_banners_api';

/**
 * Each path is used by exactly one method below and handed to the ApiClient as it stands.
 */
export const REFERRAL_PATHS = {
  summary: 'referral/summary',
  funnel: 'referral/funnel',
  friends: 'referral/friends',
  rewards: 'referral/rewards',
  series: 'referral/reward_series',
  concentration: 'referral/reward_concentration',
  banners: 'referral/banners',
} as const;

/**
 * Filters and paging travel inside the query objects, which write their own JSON; the series takes
 * a bare range.
 */
export abstract class IReferralDataSource {
  abstract getSummary(): Promise<ApiResult<ReferralSummaryApi>>;
  abstract getFunnel(): Promise<ApiResult<ReferralFunnelApi>>;
  abstract getFriends(query: ReferralFriendsQuery): Promise<ApiResult<ReferralFriendsApi>>;
  abstract getRewards(query: ReferralRewardsQuery): Promise<ApiResult<ReferralRewardsApi>>;
  abstract getRewardSeries(range: ReferralSeriesRange): Promise<ApiResult<ReferralRewardSeriesApi>>;
  abstract getRewardConcentration(): Promise<ApiResult<ReferralConcentrationApi>>;
  abstract getBanners(): Promise<ApiResult<ReferralBannersApi>>;
}

export class ReferralRemoteDataSource extends HttpResponseValidator implements IReferralDataSource {
  constructor(private readonly api: ApiClient) {
    super();
  }

  /**
   * Shared by all the calls here. The connection check runs first and sits outside the ApiResult,
   * so if it throws, the promise rejects and the caller gets no result object; callers have to be
   * ready for both.
   */
  private async post<T>(path: string, read: (json: JsonMap) => T, data?: Record<string, unknown>) {
    await this.checkNetConnection();
    // The shape check and the reader run inside the callback, so a throw there is met first by the
    // ApiClient. Without data the options are {} with no `data` key, where `{ data: undefined }`
    // would still carry one.
    return this.api.post(path, (json) => read(asReplyMap(json)), data === undefined ? {} : { data });
  }

  getSummary(): Promise<ApiResult<ReferralSummaryApi>> {
    return this.post(REFERRAL_PATHS.summary, ReferralSummaryApi.fromJson);
  }

  getFunnel(): Promise<ApiResult<ReferralFunnelApi>> {
    return this.post(REFERRAL_PATHS.funnel, ReferralFunnelApi.fromJson);
  }

  /**
   * The query is turned into JSON before the connection check starts, so a later change to the
   * query object does not alter this request.
   */
  getFriends(query: ReferralFriendsQuery): Promise<ApiResult<ReferralFriendsApi>> {
    return this.post(REFERRAL_PATHS.friends, ReferralFriendsApi.fromJson, query.toJson());
  }

  getRewards(query: ReferralRewardsQuery): Promise<ApiResult<ReferralRewardsApi>> {
    return this.post(REFERRAL_PATHS.rewards, ReferralRewardsApi.fromJson, query.toJson());
  }

  /**
   * The range is wrapped as { range }, the only field this request sends.
   */
  getRewardSeries(range: ReferralSeriesRange): Promise<ApiResult<ReferralRewardSeriesApi>> {
    return this.post(REFERRAL_PATHS.series, ReferralRewardSeriesApi.fromJson, { range });
  }

  getRewardConcentration(): Promise<ApiResult<ReferralConcentrationApi>> {
    return this.post(REFERRAL_PATHS.concentration, ReferralConcentrationApi.fromJson);
  }

  /**
   * The arrow calls fromJson on its class. The readers passed bare to the other calls lose that
   * link, so they cannot rely on `this`.
   */
  getBanners(): Promise<ApiResult<ReferralBannersApi>> {
    return this.post(REFERRAL_PATHS.banners, (json) => ReferralBannersApi.fromJson(json));
  }
}
