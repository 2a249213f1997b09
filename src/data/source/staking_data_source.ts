// The staking requests: a page of pools, one pool with its plans and the user's balance, and joining
// a plan. Replies are returned as parsed, refusals included; the controllers decide what they mean.
import type { AxiosInstance } from 'axios';
import { HttpResponseValidator } from '../../common/http_response_validator';
import { isJsonMap, type JsonMap, JsonTypeError } from '../../common/json_parse';
import { replyJson } from '../../core/network/reply_reader';
import { StakingPlansApi, StakingPoolsApi } from '../api_data/staking_api';
import { SubmitApi } from '../api_data/submit_api';
import { pathSegment } from './swap_data_source';

export const STAKING_POOLS_PATH = 'staking';
export const STAKING_JOIN_PATH = 'staking/joinPool';

/**
 * "staking/show/" and the pool's id as one percent-encoded segment (dots too); an empty id asks
 * "staking/show/" alone. An id of only dots would still climb out of the segment: it is refused.
 */
export function stakingShowPath(poolId: string): string {
  if (/^\.{1,2}$/.test(poolId)) throw new RangeError(`not a pool id: "${poolId}"`);
  return `staking/show/${pathSegment(poolId)}`;
}

/** The join body: four texts in this order. */
export function joinBody(poolId: string, amount: string, plan: string, renew: string): JsonMap {
  return { pool_id: poolId, amount, plan, renew };
}

export abstract class IStakingDataSource {
  abstract getStakingPools(page: number): Promise<StakingPoolsApi>;
  abstract getStakingPlans(poolId: string): Promise<StakingPlansApi>;
  abstract submitCompleteOrder(
    poolId: string,
    amount: string,
    plan: string,
    renew: string,
  ): Promise<SubmitApi>;
}

export class StakingRemoteDataSource extends HttpResponseValidator implements IStakingDataSource {
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  private async post(path: string, body: JsonMap | undefined): Promise<JsonMap> {
    await this.checkNetConnection();
    const response = await this.client.post<unknown>(path, body);
    void this.validateResponse(response);
    const json: unknown = await replyJson(response);
    if (!isJsonMap(json)) throw new JsonTypeError(path, 'a JSON object', json);
    return json;
  }

  async getStakingPools(page: number): Promise<StakingPoolsApi> {
    return StakingPoolsApi.fromJson(await this.post(STAKING_POOLS_PATH, { page }));
  }

  async getStakingPlans(poolId: string): Promise<StakingPlansApi> {
    return StakingPlansApi.fromJson(await this.post(stakingShowPath(poolId), undefined));
  }

  async submitCompleteOrder(poolId: string, amount: string, plan: string, renew: string): Promise<SubmitApi> {
    return SubmitApi.fromJson(await this.post(STAKING_JOIN_PATH, joinBody(poolId, amount, plan, renew)));
  }
}
