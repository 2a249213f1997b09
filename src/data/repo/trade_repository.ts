// The professional trading screen's data access and its registry entries: factories, registered by
// the screen's own chunk on first use.
import { getIt, HttpClient, type ServiceLocator } from '../../common/service_locator';
import { AuthStatus, type ExchangeLayoutType, MySharedPreferences } from '../../common/sharedprefrence';
import type { MarketMapApi, SubmitOrderApi, SubmitOrderInput, TradeApi } from '../api_data/trade_api';
import { type CoinTableQuery, ITradeDataSource, TradeRemoteDataSource } from '../source/trade_data_source';

/**
 * Market data, orders and the layout choice go through the data source; only the guest check reads
 * the preferences directly.
 */
export class TradeRepository {
  constructor(
    private readonly dataSource: ITradeDataSource,
    private readonly prefs: Pick<MySharedPreferences, 'getAuthStaus'>,
  ) {}

  getData(coin: string, unit: string, query: CoinTableQuery): Promise<TradeApi> {
    return this.dataSource.getData(coin, unit, query);
  }
  /**
   * Has the same shape as `getData`, but its second string is a type and not a unit, so swapping
   * the two methods or their arguments still compiles.
   */
  getListCoinByUnit(coin: string, type: string, query: CoinTableQuery): Promise<TradeApi> {
    return this.dataSource.getListCoinByUnit(coin, type, query);
  }
  getDataChart(symbol: string): Promise<TradeApi> {
    return this.dataSource.getDataChart(symbol);
  }
  getMarketMap(): Promise<MarketMapApi> {
    return this.dataSource.getMarketMap();
  }
  submitTranscation(order: SubmitOrderInput): Promise<SubmitOrderApi> {
    return this.dataSource.submitTranscation(order);
  }
  getExchangeLayoutType(): Promise<ExchangeLayoutType> {
    return this.dataSource.getExchangeLayoutType();
  }
  setExchangeLayoutType(type: ExchangeLayoutType): Promise<void> {
    return this.dataSource.setExchangeLayoutType(type);
  }
  /** Only the stored status guest counts; a user who is simply signed out is no guest here. */
  async isGuest(): Promise<boolean> {
    // The stored status is read synchronously and `async` wraps the answer in a promise. The
    // strict comparison gives false for a status that is missing or has another value.
    return this.prefs.getAuthStaus() === AuthStatus.guest;
  }
}

export function registerTradeData(locator: ServiceLocator = getIt): void {
  if (!locator.isRegistered(ITradeDataSource)) {
    // Preferences are looked up here for the data source and again in the repository's factory
    // below, so both factories depend on that entry being registered.
    locator.registerFactory(
      ITradeDataSource,
      () => new TradeRemoteDataSource(locator.get(HttpClient), locator.get(MySharedPreferences)),
    );
  }
  if (!locator.isRegistered(TradeRepository)) {
    locator.registerFactory(
      TradeRepository,
      () => new TradeRepository(locator.get(ITradeDataSource), locator.get(MySharedPreferences)),
    );
  }
}

/**
 * The optional locator lets a test work on its own registry; it is used for both the registration
 * and the lookup, which must see the same one.
 */
export function tradeRepository(locator: ServiceLocator = getIt): TradeRepository {
  registerTradeData(locator);
  return locator.get(TradeRepository);
}
