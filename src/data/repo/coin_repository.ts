// The coin sheet's data access, and its registry entries: factories, so every controller that asks
// gets its own repository over its own data source. Registered by the coin sheet on first use, which
// keeps them out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import type { AddFavoriteApi } from '../api_data/add_favorite_api';
import type { CoinDetailApi } from '../api_data/coin_detail_api';
import type { UserOnHoldApi } from '../api_data/user_on_hold_api';
import { CoinRemoteDataSource, ICoinDataSource } from '../source/coin_data_source';

/** Forwards every call to the data source unchanged. */
export class CoinRepository {
  constructor(private readonly dataSource: ICoinDataSource) {}

  getData(nameId: string): Promise<CoinDetailApi> {
    return this.dataSource.getData(nameId);
  }
  getUserOnHold(nameId: string): Promise<UserOnHoldApi> {
    return this.dataSource.getUserOnHold(nameId);
  }
  addFavorite(nameId: string): Promise<AddFavoriteApi> {
    return this.dataSource.addFavorite(nameId);
  }
}

export function registerCoinData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(ICoinDataSource)) {
    locator.registerFactory(ICoinDataSource, () => new CoinRemoteDataSource(locator.get(HttpClient)));
  }
  if (!locator.isRegistered(CoinRepository)) {
    locator.registerFactory(CoinRepository, () => new CoinRepository(locator.get(ICoinDataSource)));
  }
}

/** A new coin repository from the registry, registering the entries when they are missing. */
export function coinRepository(locator: ServiceLocator = getIt): CoinRepository {
  registerCoinData(locator);
  return locator.get(CoinRepository);
}
