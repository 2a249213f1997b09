// Coin helpers shared by the market, trading, wallet and swap screens: which name of a record to show,
// the two built-in coin records, a coin's price text, the recently viewed coins and list merging.
// The records are read by the fields named below, so any model with those JSON keys fits.
import { AppState } from '../../core/state/app_state';
import { languageCode } from '../../theme_config/current_language';
import { getIt } from '../service_locator';
import { MySharedPreferences } from '../sharedprefrence';
import { dollarRound, readDecimal, tomanRound, toSeparateThousand } from './number_format';

/** The coin fields these helpers read and set (JSON keys of the app-wide coin record). */
export interface CoinFields {
  name?: string | null;
  fa_name?: string | null;
  symbol?: string | null;
  name_id?: string | null;
  small_image?: string | null;
  current_price?: string | null;
  market_name?: string | null;
  stock?: string | null;
  price_change_percentage_24h?: number | null;
  coin_type?: number | null;
  can_buy?: boolean | null;
  show_badge?: boolean | null;
}

/** The USDT prices in toman, as decimal texts. */
export interface DollarPriceFields {
  USDT_BUY?: string | null;
  USDT_BUY_BINANCE?: string | null;
  USDT_BUY_GATE?: string | null;
}

/**
 * Whether English names are shown: the app's English-coin-names setting, else the language ("en").
 * Evaluated on every call, so a change shows at the next rebuild.
 */
export function showsEnglishNames(): boolean {
  const setting = getIt.isRegistered(AppState)
    ? getIt.get(AppState).enNameCurrency.value
    : new MySharedPreferences().getStateEnNameCurrency();
  return setting || languageCode() === 'en';
}

function displayName<T>(english: T, persian: T): T {
  return showsEnglishNames() ? english : persian;
}

/** The toman price of one USDT that applies to a coin ("0" when none is known). Only buy prices are used. */
export function getPrice(
  prices: DollarPriceFields | null | undefined,
  symbol: string | null | undefined,
  marketName: string | null | undefined,
): string {
  if (prices === null || prices === undefined) return '0';
  let price: string | null | undefined;
  if ((symbol ?? '') === 'USDT') price = prices.USDT_BUY;
  else if ((marketName ?? '') === 'binance') price = prices.USDT_BUY_BINANCE;
  else price = prices.USDT_BUY_GATE;
  return price ?? '0';
}

export const ExCoin = {
  faName(coin: Pick<CoinFields, 'name' | 'fa_name'>): string | null | undefined {
    return displayName(coin.name, coin.fa_name);
  },

  /** Bitcoin: the stand-in wherever a trading route or screen was given no coin. */
  get bitcoin(): CoinFields {
    return {
      symbol: 'BTC',
      name_id: 'bitcoin',
      fa_name: 'بیت کوین',
      small_image: 'coins_assets/small/bitcoin.png',
      coin_type: 1,
      can_buy: true,
      show_badge: false,
      price_change_percentage_24h: 0,
    };
  },

  /** Tether, optionally with a price, a 24-hour change and a balance. */
  tether(options: { currentPrice?: string; percentage24h?: number; stock?: string } = {}): CoinFields {
    return {
      symbol: 'USDT',
      name_id: 'tether',
      fa_name: 'تتر',
      small_image: 'coins_assets/small/tether.png',
      coin_type: 1,
      can_buy: true,
      show_badge: false,
      current_price: options.currentPrice ?? null,
      price_change_percentage_24h: options.percentage24h ?? null,
      stock: options.stock ?? null,
    };
  },

  /**
   * The coin's price for display: "--" without a price; in dollars by the dollar rule; in toman the price
   * times the coin's USDT rate by the toman rule. The product is exact (no floating point).
   */
  getCoinPrice(
    coin: Pick<CoinFields, 'current_price' | 'symbol' | 'market_name'>,
    prices: DollarPriceFields | null | undefined,
    isToman: boolean,
  ): string {
    const price = coin.current_price;
    if (price === null || price === undefined || price === '') return '--';
    if (!isToman) return toSeparateThousand(dollarRound(price));
    const value = readDecimal(price.trim());
    const rate = readDecimal(getPrice(prices, coin.symbol, coin.market_name).trim());
    if (value === null || rate === null) return '0';
    const product = value.times(rate);
    return toSeparateThousand(tomanRound(product.isZero() ? '0' : product.toFixed()));
  },
};

export const ExStakingPool = {
  faName(pool: { name?: string | null; fa_name?: string | null }): string | null | undefined {
    return displayName(pool.name, pool.fa_name);
  },
};

export const ExSwapTransactionEntity = {
  nameFa(entity: { name?: string | null; nameFa?: string | null }): string | null | undefined {
    return displayName(entity.name, entity.nameFa);
  },
};

export const ExSwapTokenEntity = {
  nameFa(entity: { name?: string | null; nameFa?: string | null }): string | null | undefined {
    return displayName(entity.name, entity.nameFa);
  },
};

/** The gold holdings' joined coin names (English and Persian), as the wallet model builds them. */
export interface GoldNames {
  nameAllCoin?: string | null;
  faNameAllCoin?: string | null;
}

export const ExGoldEntity = {
  nameAllCoin(gold: GoldNames): string | null | undefined {
    return displayName(gold.nameAllCoin, gold.faNameAllCoin);
  },
};

export const ExOrderNotificationEntity = {
  name(order: { coin_name?: string | null; coin_fa_name?: string | null }): string | null | undefined {
    return displayName(order.coin_name, order.coin_fa_name);
  },
};

const RECENT_LIMIT = 3;

/** Records a coin as the most recently viewed (at most 3 kept, newest first). */
export function saveCoinItem(
  coin: Pick<CoinFields, 'small_image' | 'symbol' | 'name_id'>,
  preferences: MySharedPreferences = getIt.isRegistered(MySharedPreferences)
    ? getIt.get(MySharedPreferences)
    : new MySharedPreferences(),
): void {
  const list = [...preferences.getRecentlyViewedCoins()];
  const entry = JSON.stringify({ small_image: coin.small_image, symbol: coin.symbol, name_id: coin.name_id });
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
  list.unshift(entry);
  preferences.setRecentlyViewedCoins(list.length > RECENT_LIMIT ? list.slice(0, RECENT_LIMIT) : list);
}

export { addListWithCheckRepeat } from './coin_list_merge';
