// The market's entries of the dependency registry: factories, so every asker gets its own repository
// over its own data source (and its own cancel tokens). Registered by the market code on first use,
// which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { IMarketDataSource, MarketRemoteDataSource } from '../source/market_data_source';
import { MarketRepository } from './market_repository';

export function registerMarketData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IMarketDataSource)) {
    locator.registerFactory(
      IMarketDataSource,
      () => new MarketRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  if (!locator.isRegistered(MarketRepository)) {
    locator.registerFactory(MarketRepository, () => new MarketRepository(locator.get(IMarketDataSource)));
  }
}

/** A new market repository from the registry, registering the market's entries when they are missing. */
export function marketRepository(locator: ServiceLocator = getIt): MarketRepository {
  registerMarketData(locator);
  return locator.get(MarketRepository);
}
