// The professional trading screen's replies: the first page of a pair (also the coin-table page and
// the chart page's reply), the market map and the order submit reply, and the order body the submit
// sends. Strict: a value of another JSON type than its key's fails the whole reply.
import type Decimal from 'decimal.js';
import { isJsonMap, type JsonMap, JsonTypeError, readBool, readStringOrNull } from '../../common/json_parse';
import { exactText } from '../../common/utils/number_format';
import { CoinEntity } from '../coin';
import { DollarPriceV2Entity } from '../dollar_price_v2';
import { balanceOf, FeeRatesEntity } from './exchange_first_page_v2_api';
import { ListCurrency } from './market_api';

/**
 * Absent and null both give null, while any other non-number throws. The text "2" is therefore
 * refused rather than converted, and 0 comes back as 0.
 */
function numberOrNull(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

/**
 * `fallback` covers only an absent or null key. A present value must be whole: 3 passes, 2.5 and
 * "3" throw. The result is null only when the caller passes a null fallback.
 */
function intOrNull(json: JsonMap, key: string, fallback: number | null): number | null {
  const value = json[key];
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

/**
 * Checks only that the value is an object; its fields are checked later by the record's own
 * `fromJson`. A list counts as a wrong type here.
 */
function mapOrNull(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/**
 * Keeps null (no list sent) apart from an empty list. One item that is not an object fails the
 * whole list, so callers can convert the items without checking them again.
 */
function listOrNull(json: JsonMap, key: string): JsonMap[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a list of objects', item);
    return item;
  });
}

/**
 * Every field may be left out. The constructor turns missing ones into null, or into the fixed
 * defaults of the last non-null group: empty text, infinite slippage and false flags.
 */
export interface TradeApiInit {
  success?: number | null;
  error?: number | null;
  msg?: string | null;
  fee?: string | null;
  pro_fee?: string | null;
  fees?: FeeRatesEntity | null;
  stock?: string | null;
  stock_irt?: string | null;
  stock_usdt?: string | null;
  coin?: CoinEntity | null;
  coins?: ListCurrency | null;
  most_profit?: readonly CoinEntity[] | null;
  usdt?: DollarPriceV2Entity | null;
  orderBookBaseUrl?: string | null;
  chartBaseUrl?: string | null;
  alert_action?: string | null;
  alert_action_value?: string | null;
  alert_title?: string | null;
  metrix_event?: string;
  interval?: string;
  slippage?: number;
  stop_limit_order?: boolean;
  stop_market_order?: boolean;
  spot_ticker_ws_url?: string | null;
  spot_ticker_http_url?: string | null;
}

/** The first page of a pair: coin, balances, fees, USDT prices and the feed and chart addresses. */
export class TradeApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  readonly fee: string | null;
  readonly pro_fee: string | null;
  readonly fees: FeeRatesEntity | null;
  readonly stock: string | null;
  readonly stock_irt: string | null;
  readonly stock_usdt: string | null;
  readonly coin: CoinEntity | null;
  /** The coin table's paging numbers; the coin-table replies overwrite them. */
  coins: ListCurrency | null;
  /**
   * Null when the reply had no list; an empty list means it was sent with no coins.
   */
  readonly most_profit: readonly CoinEntity[] | null;
  readonly usdt: DollarPriceV2Entity | null;
  readonly orderBookBaseUrl: string | null;
  readonly chartBaseUrl: string | null;
  readonly alert_action: string | null;
  readonly alert_action_value: string | null;
  readonly alert_title: string | null;
  readonly metrix_event: string;
  readonly interval: string;
  /** Percent from which a market order's confirmation warns; +∞ when the reply names none. */
  readonly slippage: number;
  readonly stop_limit_order: boolean;
  readonly stop_market_order: boolean;
  readonly spot_ticker_ws_url: string | null;
  readonly spot_ticker_http_url: string | null;

  /**
   * Uses `??` throughout, so only null and undefined are replaced; a 0, an empty text or false
   * from the caller is kept.
   */
  constructor(init: TradeApiInit = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.msg = init.msg ?? null;
    this.fee = init.fee ?? null;
    this.pro_fee = init.pro_fee ?? null;
    this.fees = init.fees ?? null;
    this.stock = init.stock ?? null;
    this.stock_irt = init.stock_irt ?? null;
    this.stock_usdt = init.stock_usdt ?? null;
    this.coin = init.coin ?? null;
    this.coins = init.coins ?? null;
    this.most_profit = init.most_profit ?? null;
    this.usdt = init.usdt ?? null;
    this.orderBookBaseUrl = init.orderBookBaseUrl ?? null;
    this.chartBaseUrl = init.chartBaseUrl ?? null;
    this.alert_action = init.alert_action ?? null;
    this.alert_action_value = init.alert_action_value ?? null;
    this.alert_title = init.alert_title ?? null;
    this.metrix_event = init.metrix_event ?? '';
    this.interval = init.interval ?? '';
    // A default of 0 would be reached by every non-negative percentage, whereas infinity is
    // reached by no finite one.
    this.slippage = init.slippage ?? Number.POSITIVE_INFINITY;
    this.stop_limit_order = init.stop_limit_order ?? false;
    this.stop_market_order = init.stop_market_order ?? false;
    this.spot_ticker_ws_url = init.spot_ticker_ws_url ?? null;
    this.spot_ticker_http_url = init.spot_ticker_http_url ?? null;
  }

  /**
   * Fetches the nested objects and the list first, then converts them while building the instance.
   * Every reader throws on a wrong type and nothing is caught here, so the caller gets either a
   * complete reply or an error, never a partly filled one.
   */
  static fromJson(json: JsonMap): TradeApi {
    const fees = mapOrNull(json, 'fees');
    const coin = mapOrNull(json, 'coin');
    const coins = mapOrNull(json, 'coins');
    const mostProfit = listOrNull(json, 'most_profit');
    const usdt = mapOrNull(json, 'usdt');
    return new TradeApi({
      success: numberOrNull(json, 'success'),
      error: numberOrNull(json, 'error'),
      msg: readStringOrNull(json, 'msg'),
      fee: readStringOrNull(json, 'fee'),
      pro_fee: readStringOrNull(json, 'pro_fee'),
      fees: fees === null ? null : FeeRatesEntity.fromJson(fees),
      stock: readStringOrNull(json, 'stock'),
      stock_irt: readStringOrNull(json, 'stock_irt'),
      stock_usdt: readStringOrNull(json, 'stock_usdt'),
      coin: coin === null ? null : CoinEntity.fromJson(coin),
      coins: coins === null ? null : ListCurrency.fromJson(coins),
      most_profit: mostProfit === null ? null : mostProfit.map((item) => CoinEntity.fromJson(item)),
      usdt: usdt === null ? null : DollarPriceV2Entity.fromJson(usdt),
      orderBookBaseUrl: readStringOrNull(json, 'orderBookBaseUrl'),
      chartBaseUrl: readStringOrNull(json, 'chartBaseUrl'),
      alert_action: readStringOrNull(json, 'alert_action'),
      alert_action_value: readStringOrNull(json, 'alert_action_value'),
      alert_title: readStringOrNull(json, 'alert_title'),
      metrix_event: readStringOrNull(json, 'metrix_event') ?? '',
      interval: readStringOrNull(json, 'interval') ?? '',
      slippage: numberOrNull(json, 'slippage') ?? Number.POSITIVE_INFINITY,
      stop_limit_order: readBool(json, 'stop_limit_order', false),
      stop_market_order: readBool(json, 'stop_market_order', false),
      spot_ticker_ws_url: readStringOrNull(json, 'spot_ticker_ws_url'),
      spot_ticker_http_url: readStringOrNull(json, 'spot_ticker_http_url'),
    });
  }

  /** The user's balance of the pair's coin. */
  get stockCoin(): Decimal {
    // The balance is kept as the server's text and converted on each read, so the digits stay
    // unchanged for `toJson`. An absent balance reads as 0, so a caller needing to tell "none
    // sent" from zero must look at `stock` itself.
    return balanceOf(this.stock);
  }
  get stockUsdt(): Decimal {
    return balanceOf(this.stock_usdt);
  }
  get stockIRT(): Decimal {
    return balanceOf(this.stock_irt);
  }

  /**
   * Plain fields are always written, as null when unset, while nested records are left out when
   * null. `fromJson` reads both forms as null. The object is filled in steps because its keys keep
   * the order in which they are added.
   */
  toJson(): JsonMap {
    const json: JsonMap = {
      success: this.success,
      error: this.error,
      msg: this.msg,
      fee: this.fee,
      pro_fee: this.pro_fee,
    };
    if (this.fees) json.fees = { ...this.fees };
    Object.assign(json, {
      stock: this.stock,
      stock_irt: this.stock_irt,
      stock_usdt: this.stock_usdt,
      orderBookBaseUrl: this.orderBookBaseUrl,
      chartBaseUrl: this.chartBaseUrl,
    });
    if (this.coin) json.coin = this.coin.toJson();
    if (this.coins) json.coins = this.coins.toJson();
    // An empty array is truthy, so an empty list is written as [] and stays distinct from an
    // absent one.
    if (this.most_profit) json.most_profit = this.most_profit.map((coin) => coin.toJson());
    // An infinite slippage stays infinite in this object, but `JSON.stringify` writes it as null.
    // `fromJson` turns that null back into infinity, so the default survives a trip through text.
    Object.assign(json, {
      alert_action: this.alert_action,
      alert_action_value: this.alert_action_value,
      alert_title: this.alert_title,
      metrix_event: this.metrix_event,
      interval: this.interval,
      slippage: this.slippage,
      stop_limit_order: this.stop_limit_order,
      stop_market_order: this.stop_market_order,
      spot_ticker_ws_url: this.spot_ticker_ws_url,
      spot_ticker_http_url: this.spot_ticker_http_url,
    });
    return json;
  }
}

/**
 * Drives both reading and writing of a token: the second item picks the reader, and the order here
 * is the order of the written keys. A key missing from this table is dropped in both directions.
 */
const TOKEN_KEYS = [
  ['symbol', 'text'],
  ['name', 'text'],
  ['id', 'text'],
  ['faName', 'text'],
  ['price', 'number'],
  ['buyPriceIRT', 'number'],
  ['sellPriceIRT', 'number'],
  ['dailyPriceChange', 'number'],
  ['weeklyPriceChange', 'number'],
  ['monthlyPriceChange', 'number'],
  ['dailyVolume', 'number'],
  ['marketCap', 'number'],
  ['slug', 'text'],
  ['smallImage', 'text'],
  ['rank', 'integer'],
  ['dominance', 'number'],
  ['circulatingSupply', 'number'],
  ['maxSupply', 'number'],
] as const;

/** One token of the market map; every key optional, each of its own JSON type. */
export class MarketCapTokenEntity {
  /**
   * Values are stored by key without a type per key, so a reader must narrow the text, number or
   * null it gets.
   */
  constructor(readonly values: Readonly<Record<string, string | number | null>>) {}

  static fromJson(json: JsonMap): MarketCapTokenEntity {
    const values: Record<string, string | number | null> = {};
    // Each listed key gets an entry, null when the token lacks it. A wrong type throws, for
    // example a rank of 1.5, while a price of 1.5 passes.
    for (const [key, type] of TOKEN_KEYS) {
      values[key] =
        type === 'text'
          ? readStringOrNull(json, key)
          : type === 'integer'
            ? intOrNull(json, key, null)
            : numberOrNull(json, key);
    }
    return new MarketCapTokenEntity(values);
  }

  toJson(): JsonMap {
    // Walks the table rather than `values`, so an instance built by hand with missing keys still
    // writes them as null, and unlisted keys are not written.
    return Object.fromEntries(TOKEN_KEYS.map(([key]) => [key, this.values[key] ?? null]));
  }
}

/**
 * `tokens` is null when the reply carries no list and empty when the list has no tokens; `toJson`
 * keeps that difference by leaving the key out for null.
 */
export class MarketMapApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly tokens: readonly MarketCapTokenEntity[] | null = null,
  ) {}

  /**
   * A single token with a wrong type fails the whole map; bad tokens are not skipped.
   */
  static fromJson(json: JsonMap): MarketMapApi {
    const tokens = listOrNull(json, 'tokens');
    return new MarketMapApi(
      numberOrNull(json, 'success'),
      numberOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      tokens === null ? null : tokens.map((token) => MarketCapTokenEntity.fromJson(token)),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.tokens) json.tokens = this.tokens.map((token) => token.toJson());
    return json;
  }
}

/** The submit reply: `msg` kept as it comes (a text, or any other JSON value). */
export class SubmitOrderApi {
  /**
   * The defaults describe a reply that says nothing: success 0 with an empty message, which reads
   * as a refusal.
   */
  constructor(
    readonly success: number = 0,
    readonly error: number = 0,
    readonly msg: unknown = '',
  ) {}

  static fromJson(json: JsonMap): SubmitOrderApi {
    // The reader already returns 0 for an absent key; the trailing `?? 0` only removes null from
    // the type. A text such as "1" throws instead of counting as success.
    return new SubmitOrderApi(
      intOrNull(json, 'success', 0) ?? 0,
      intOrNull(json, 'error', 0) ?? 0,
      json.msg === null || json.msg === undefined ? '' : json.msg,
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg };
  }
}

/**
 * The values are sent unchanged as `orderMethod`, so editing a text here changes the request.
 */
export enum OrderKind {
  limit = 'limit',
  market = 'market',
  stopLimit = 'stop_limit',
  stopMarket = 'stop_market',
}

export interface SubmitOrderInput {
  /** Base symbol of the pair, e.g. "BTC". */
  readonly pair: string;
  /** The coin's `name_id`. */
  readonly coin: string;
  /**
   * Decides which value is sent as `tomanPrice` and whether `quick_sell` is present.
   */
  readonly kind: OrderKind;
  readonly isSell: boolean;
  /** The pair is quoted in toman. */
  readonly isToman: boolean;
  /**
   * Sent as `price` for every kind, including market orders whose value comes from `total`.
   */
  readonly price: Decimal;
  readonly amount: Decimal;
  /**
   * True adds `isZarvinMarket`; false leaves the key out rather than sending false.
   */
  readonly ownMarket: boolean;
  /**
   * Sent only when above zero, whatever the kind; null, absent and 0 all leave the key out.
   */
  readonly stopPrice?: Decimal | null;
  /** A market order's value as the calculator priced it; limit orders send price × amount. */
  readonly total?: Decimal | null;
}

/**
 * A JSON number from an exact decimal: the nearest real in its shortest round-trip form, whole values
 * with ".0" (2 → 2.0). Products are taken on the decimals first, so 0.1 × 3 travels as 0.3.
 */
export function jsonNumberText(value: Decimal): string {
  // Rounding to a double happens only here, after all arithmetic, so an error cannot grow through
  // a product.
  const real = Number(exactText(value));
  // JSON has no form for NaN or Infinity, and writing either would make the whole body unparsable.
  if (!Number.isFinite(real)) return '0.0';
  const text = String(real);
  // Text with a point or an exponent is already a real: 0.3 stays "0.3" and 1e21 stays "1e+21".
  // Only a bare integer such as "2" gets the ".0", because "1e+21.0" would be invalid JSON.
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * Gives the amount sent as `tomanPrice`. With price 0.1, amount 3 and total 1000000, the two
 * market kinds give 1000000 and the two limit kinds give 0.3.
 */
function orderValue(input: SubmitOrderInput): Decimal {
  const marketLike = input.kind === OrderKind.market || input.kind === OrderKind.stopMarket;
  // A Decimal is an object and so truthy even at zero: a total of 0 is used as given, and only
  // null or absent falls through to the product.
  if (marketLike && input.total) return input.total;
  return input.price.times(input.amount);
}

/** The body of `exchange/submit_order_pro` as JSON text (its amounts are JSON numbers, not texts). */
export function submitOrderBody(input: SubmitOrderInput): string {
  // Wraps the finished number text so that the writer below can tell it from an ordinary text and
  // leave it unquoted. Passing a number to `JSON.stringify` would lose the ".0".
  const number = (value: Decimal) => ({ raw: jsonNumberText(value) });
  // A list of pairs keeps the keys in this order, with the conditional ones appended after them.
  const entries: [string, unknown][] = [
    ['Pair', input.pair.toUpperCase()],
    ['coin', input.coin],
    ['orderFrom', 'app'],
    ['ExchangeType', input.isSell ? 'Sell' : 'Buy'],
    ['orderMethod', input.kind],
    ['orderLevel', input.isToman ? 'normal' : 'pro'],
    ['tomanPrice', number(orderValue(input))],
    ['coin_count', number(input.amount)],
    ['price', number(input.price)],
  ];
  if (input.ownMarket) entries.push(['isZarvinMarket', true]);
  // Market sends 1 and limit sends 0; both stop kinds send no such key at all.
  if (input.kind === OrderKind.market || input.kind === OrderKind.limit)
    entries.push(['quick_sell', input.kind === OrderKind.market ? 1 : 0]);
  const stop = input.stopPrice;
  // The truthiness test removes only null and undefined, since a zero Decimal passes it; `gt(0)`
  // is what keeps out 0 and negative prices.
  if (stop && stop.gt(0)) entries.push(['stopPrice', number(stop)]);
  // Raw values are inserted as they are, and everything else goes through `JSON.stringify`, which
  // quotes and escapes texts. For an amount of 2 the part reads "coin_count":2.0, without quotes
  // around the number.
  const parts = entries.map(([key, value]) => {
    const written =
      typeof value === 'object' && value !== null && 'raw' in value
        ? (value as { raw: string }).raw
        : JSON.stringify(value);
    return `${JSON.stringify(key)}:${written}`;
  });
  return `{${parts.join(',')}}`;
}
