// The wallet's entries of the dependency registry: factories, so every asker gets its own
// repository over its own data source (and its own cancel tokens). Registered by the wallet code on
// first use, which keeps it out of the first load.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { MySharedPreferences } from '../../common/sharedprefrence';
import { ISwapDataSource, SwapRemoteDataSource } from '../source/swap_data_source';
import { IWalletDataSource, WalletRemoteDataSource } from '../source/wallet_data_source';
import { SwapRepository } from './swap_repository';
import { WalletRepository } from './wallet_repository';

export function registerWalletData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(IWalletDataSource)) {
    locator.registerFactory(
      IWalletDataSource,
      () => new WalletRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  if (!locator.isRegistered(WalletRepository)) {
    locator.registerFactory(WalletRepository, () => new WalletRepository(locator.get(IWalletDataSource)));
  }
  if (!locator.isRegistered(ISwapDataSource)) {
    locator.registerFactory(
      ISwapDataSource,
      () => new SwapRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  if (!locator.isRegistered(SwapRepository)) {
    locator.registerFactory(SwapRepository, () => new SwapRepository(locator.get(ISwapDataSource)));
  }
}

export function walletRepository(locator: ServiceLocator = getIt): WalletRepository {
  registerWalletData(locator);
  return locator.get(WalletRepository);
}

export function swapRepository(locator: ServiceLocator = getIt): SwapRepository {
  registerWalletData(locator);
  return locator.get(SwapRepository);
}
