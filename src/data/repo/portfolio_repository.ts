// The portfolio's repository, and its registry entries: registered by the portfolio page's own
// chunk on first use, which keeps it out of the first load.
import { ApiClient } from '../../common/api_client';
import type { ApiResult } from '../../common/api_result';
import { getIt, type ServiceLocator } from '../../common/service_locator';
import type { PnlBalancesApi, PnlCoinPerformanceApi, PnlPerformanceApi } from '../api_data/portfolio_api';
import { IPortfolioDataSource, PortfolioRemoteDataSource } from '../source/portfolio_data_source';

/**
 * The three reads are independent of each other and carry their own `ApiResult`, so a screen can
 * show one part while another has failed. Nothing is cached here: calling a method twice asks the
 * data source twice.
 */
export class PortfolioRepository {
  constructor(private readonly source: IPortfolioDataSource) {}

  getDataPerformance(): Promise<ApiResult<PnlPerformanceApi>> {
    return this.source.getDataPerformance();
  }

  getDataCoinPerformance(): Promise<ApiResult<PnlCoinPerformanceApi>> {
    return this.source.getDataCoinPerformance();
  }

  getDataDailyBalances(): Promise<ApiResult<PnlBalancesApi>> {
    return this.source.getDataDailyBalances();
  }
}

export function registerPortfolioData(locator: ServiceLocator = getIt): void {
  // The data source class doubles as the registry key, which is why it is imported as a value and
  // not with `import type`.
  if (!locator.isRegistered(IPortfolioDataSource)) {
    locator.registerFactory(
      IPortfolioDataSource,
      () => new PortfolioRemoteDataSource(locator.get(ApiClient)),
    );
  }
  // Checked apart from the data source, so a repository registered earlier stays in place whatever
  // happened above.
  if (!locator.isRegistered(PortfolioRepository)) {
    locator.registerFactory(
      PortfolioRepository,
      () => new PortfolioRepository(locator.get(IPortfolioDataSource)),
    );
  }
}

export function portfolioRepository(locator: ServiceLocator = getIt): PortfolioRepository {
  // Registering on each call lets a page ask for the repository without any setup step; once both
  // entries exist, this costs two lookups.
  registerPortfolioData(locator);
  return locator.get(PortfolioRepository);
}
