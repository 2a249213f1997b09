// Forwards the staking requests to their data source unchanged, and its registry entries: registered
// by the staking screens' chunk on first use, which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { StakingPlansApi, StakingPoolsApi } from '../api_data/staking_api';
import type { SubmitApi } from '../api_data/submit_api';
import { IStakingDataSource, StakingRemoteDataSource } from '../source/staking_data_source';

export class StakingRepository {
  constructor(private readonly source: IStakingDataSource) {}

  getStakingPools(page: number): Promise<StakingPoolsApi> {
    return this.source.getStakingPools(page);
  }

  getStakingPlans(poolId: string): Promise<StakingPlansApi> {
    return this.source.getStakingPlans(poolId);
  }

  submitCompleteOrder(poolId: string, amount: string, plan: string, renew: string): Promise<SubmitApi> {
    return this.source.submitCompleteOrder(poolId, amount, plan, renew);
  }
}

export function registerStakingData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IStakingDataSource)) {
    locator.registerFactory(IStakingDataSource, () => new StakingRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(StakingRepository)) {
    locator.registerFactory(StakingRepository, () => new StakingRepository(locator.get(IStakingDataSource)));
  }
}

export function stakingRepository(locator: ServiceLocator = getIt): StakingRepository {
  registerStakingData(locator);
  return locator.get(StakingRepository);
}
