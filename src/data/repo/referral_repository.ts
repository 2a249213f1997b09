// The referral repository: the data source's answers, with every reply whose envelope is not an
// acceptance (`success` other than exactly 1, none included) turned into a `ReferralException`
// carrying the server's words and reason. Registered by the referral page's own chunk on first use.
import { ApiClient } from '../../common/api_client';
import { type ApiResult, Failure, Success } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { ApiEnvelope } from '../api_data/api_envelope';
import {
  type ReferralConcentrationApi,
  ReferralException,
  type ReferralFriendsApi,
  type ReferralFriendsQuery,
  type ReferralFunnelApi,
  type ReferralRewardSeriesApi,
  type ReferralRewardsApi,
  type ReferralRewardsQuery,
  type ReferralSeriesRange,
  type ReferralSummaryApi,
} from '../api_data/referral_api';
import type { ReferralBannersApi } from '../api_data/referral_banners_api';
import { IReferralDataSource, ReferralRemoteDataSource } from '../source/referral_data_source';

/** A success whose envelope refuses becomes a failure with the server's message and reason. */
export function checkedReferral<T extends ApiEnvelope>(result: ApiResult<T>): ApiResult<T> {
  // A result that is already a failure keeps its original error; only successes have an envelope
  // to look at.
  if (!(result instanceof Success)) return result;
  const record = result.data as T;
  // The comparison is strict, so the number 1 passes and the same result object is returned, while
  // 0, true, the string "1" or a missing field all fall through to the failure below.
  if (record.success === 1) return result;
  // For example, a reply that arrived properly but carries `success: 0` leaves here as a
  // `Failure`, so screens need only one error path for refused and failed requests.
  return new Failure<T>(ReferralException.fromEnvelope(record));
}

/**
 * The methods share one path: await the data source, then run the answer through
 * `checkedReferral`. A new method must do the same, or a refused reply would reach the screen as a
 * success. There is no catch here, so a promise the data source rejects is rejected for the caller
 * too and does not become a `Failure`.
 */
export class ReferralRepository {
  constructor(private readonly source: IReferralDataSource) {}

  async getSummary(): Promise<ApiResult<ReferralSummaryApi>> {
    return checkedReferral(await this.source.getSummary());
  }

  async getFunnel(): Promise<ApiResult<ReferralFunnelApi>> {
    return checkedReferral(await this.source.getFunnel());
  }

  /**
   * The query object is handed on whole; paging or filter rules are not applied at this level.
   */
  async getFriends(query: ReferralFriendsQuery): Promise<ApiResult<ReferralFriendsApi>> {
    return checkedReferral(await this.source.getFriends(query));
  }

  async getRewards(query: ReferralRewardsQuery): Promise<ApiResult<ReferralRewardsApi>> {
    return checkedReferral(await this.source.getRewards(query));
  }

  async getRewardSeries(range: ReferralSeriesRange): Promise<ApiResult<ReferralRewardSeriesApi>> {
    return checkedReferral(await this.source.getRewardSeries(range));
  }

  async getRewardConcentration(): Promise<ApiResult<ReferralConcentrationApi>> {
    return checkedReferral(await this.source.getRewardConcentration());
  }

  async getBanners(): Promise<ApiResult<ReferralBannersApi>> {
    return checkedReferral(await this.source.getBanners());
  }
}

export function registerReferralData(locator: ServiceLocator = getIt): void {
  // A data source registered beforehand is used in place of the remote one, and its answers still
  // go through the envelope check, because that check lives in the repository.
  if (!locator.isRegistered(IReferralDataSource)) {
    locator.registerFactory(IReferralDataSource, () => new ReferralRemoteDataSource(locator.get(ApiClient)));
  }
  if (!locator.isRegistered(ReferralRepository)) {
    locator.registerFactory(
      ReferralRepository,
      () => new ReferralRepository(locator.get(IReferralDataSource)),
    );
  }
}

export function referralRepository(locator: ServiceLocator = getIt): ReferralRepository {
  // Fills in whichever of the two entries is missing, so the lookup on the next line can count on
  // them.
  registerReferralData(locator);
  return locator.get(ReferralRepository);
}
