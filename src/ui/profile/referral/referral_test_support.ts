// A referral repository whose every call waits until the test answers it, so tests decide the order in
// which the cards' answers arrive.
import { type ApiResult, Failure, Success } from '../../../common/api_result';
import type { AppException } from '../../../common/exceptions';
import type { JsonMap } from '../../../common/json_parse';
import type { ApiEnvelope } from '../../../data/api_data/api_envelope';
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
} from '../../../data/api_data/referral_api';
import { checkedReferral, type ReferralRepository } from '../../../data/repo/referral_repository';

export type ReferralCallName = 'summary' | 'funnel' | 'friends' | 'rewards' | 'series' | 'concentration';

const READERS: Record<ReferralCallName, (json: JsonMap) => unknown> = {
  summary: ReferralSummaryApi.fromJson,
  funnel: ReferralFunnelApi.fromJson,
  friends: ReferralFriendsApi.fromJson,
  rewards: ReferralRewardsApi.fromJson,
  series: ReferralRewardSeriesApi.fromJson,
  concentration: ReferralConcentrationApi.fromJson,
};

export interface PendingCall {
  readonly name: ReferralCallName;
  readonly arg: unknown;
  /** Answers with a reply map (read through the record's reader; `success` 1 unless given). */
  reply(json?: JsonMap): Promise<void>;
  fail(error: AppException): Promise<void>;
  readonly settled: boolean;
}

/** Lets every pending promise callback run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export class DeferredReferralRepository {
  readonly calls: PendingCall[] = [];

  private call<T>(name: ReferralCallName, arg: unknown = null): Promise<ApiResult<T>> {
    return new Promise((resolve) => {
      let settled = false;
      this.calls.push({
        name,
        arg,
        get settled() {
          return settled;
        },
        reply: async (json = {}) => {
          settled = true;
          // Replies pass the repository's envelope check, as the real ones do.
          resolve(
            checkedReferral(
              new Success(READERS[name]({ success: 1, ...json }) as ApiEnvelope),
            ) as ApiResult<T>,
          );
          await flush();
        },
        fail: async (error) => {
          settled = true;
          resolve(new Failure<T>(error));
          await flush();
        },
      });
    });
  }

  /** The calls of a name not answered yet, oldest first. */
  pending(name?: ReferralCallName): PendingCall[] {
    return this.calls.filter((c) => !c.settled && (name === undefined || c.name === name));
  }

  /** The one pending call of a name; throws when there is none or more than one. */
  one(name: ReferralCallName): PendingCall {
    const list = this.pending(name);
    if (list.length !== 1) throw new Error(`${list.length} pending ${name} calls`);
    return list[0]!;
  }

  count(name: ReferralCallName): number {
    return this.calls.filter((c) => c.name === name).length;
  }

  asRepository(): ReferralRepository {
    return {
      getSummary: () => this.call('summary'),
      getFunnel: () => this.call('funnel'),
      getFriends: (query: ReferralFriendsQuery) => this.call('friends', query),
      getRewards: (query: ReferralRewardsQuery) => this.call('rewards', query),
      getRewardSeries: (range: ReferralSeriesRange) => this.call('series', range),
      getRewardConcentration: () => this.call('concentration'),
    } as unknown as ReferralRepository;
  }
}
