// The reply of "user_coin_detail": the coin's figures and flags, the user's balance of it and
// whether it is a favourite; the first detail the coin sheet shows, built from the list coin; and the
// reply of "public/single_coin" that feeds the single-coin home-screen widget.

import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readBool,
  readIntOrNull,
  readNumber,
  readStringOrNull,
  textFormOrNull,
} from '../../common/json_parse';
import { ExCoin } from '../../common/utils/coin_helpers';
import { CoinEntity } from '../coin';
import { OrderDetails } from '../order_details';
import { ServiceDetails } from './service_details';

/** A flag sent as "1" / "0" (or 1 / 0): true exactly when its text is "1"; `absent` when missing. */
export function flagOfOne(value: unknown, absent: boolean): boolean {
  const text = textFormOrNull(value);
  // `absent` applies only when there is no text at all. Any other text is false, even where
  // `absent` is true: "0", "true" and "yes" all switch a deposit flag off.
  return text === null ? absent : text === '1';
}

/**
 * Keeps "not sent" apart from "sent wrongly": a missing or null key gives null, while `Coin:
 * 'bitcoin'` throws and fails the reply.
 */
function mapOrNull(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a JSON object', value);
  return value;
}

/**
 * Leaves out only null and undefined; 0, false and the empty text are written. A plain truthiness
 * test would lose an `error` of 0 or a `watch` of false.
 */
function putIf(json: JsonMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) json[key] = value;
}

/**
 * Every field is optional, and null means the same as leaving it out; the constructor of
 * `CoinDetailEntity` puts in the defaults.
 */
export interface CoinDetailInit {
  current_price?: string | null;
  id?: number | null;
  name_id?: string | null;
  small_image?: string | null;
  fa_name?: string | null;
  symbol?: string | null;
  price_change_percentage_24h?: number | null;
  market?: string | null;
  high_24h?: string | null;
  low_24h?: string | null;
  current_price_irt?: string | null;
  can_pro_trade?: boolean;
  has_pool?: boolean;
  can_deposit?: boolean;
  can_withdraw?: boolean;
  pool_id?: number | null;
  poolApr?: string | null;
  isLittleStock?: boolean;
}

/**
 * The coin's figures as the sheet shows them. Prices stay text, exactly as sent, and only the
 * 24-hour change is a number. Instances are read-only, so one can be shared between several
 * replies.
 */
export class CoinDetailEntity {
  readonly current_price: string | null;
  readonly id: number | null;
  readonly name_id: string | null;
  readonly small_image: string | null;
  readonly fa_name: string | null;
  readonly symbol: string | null;
  readonly price_change_percentage_24h: number | null;
  /** The market name the mini chart is drawn for. */
  readonly market: string | null;
  readonly high_24h: string | null;
  readonly low_24h: string | null;
  /**
   * Null in a detail built from a list coin, which does not fill it.
   */
  readonly current_price_irt: string | null;
  readonly can_pro_trade: boolean;
  readonly has_pool: boolean;
  readonly can_deposit: boolean;
  readonly can_withdraw: boolean;
  readonly pool_id: number | null;
  /**
   * Text even when the reply sends a number: 12.5 is kept as "12.5".
   */
  readonly poolApr: string | null;
  /** The balance is small: selling it means converting small assets. */
  readonly isLittleStock: boolean;

  constructor(init: CoinDetailInit = {}) {
    this.current_price = init.current_price ?? null;
    this.id = init.id ?? null;
    this.name_id = init.name_id ?? null;
    this.small_image = init.small_image ?? null;
    this.fa_name = init.fa_name ?? null;
    this.symbol = init.symbol ?? null;
    this.price_change_percentage_24h = init.price_change_percentage_24h ?? null;
    this.market = init.market ?? null;
    this.high_24h = init.high_24h ?? null;
    this.low_24h = init.low_24h ?? null;
    this.current_price_irt = init.current_price_irt ?? null;
    this.can_pro_trade = init.can_pro_trade ?? false;
    this.has_pool = init.has_pool ?? false;
    // Deposit and withdrawal are open unless told otherwise, whereas trading and the pool are
    // closed. `??` matters here: with `||` an explicit false would turn back into true.
    this.can_deposit = init.can_deposit ?? true;
    this.can_withdraw = init.can_withdraw ?? true;
    this.pool_id = init.pool_id ?? null;
    this.poolApr = init.poolApr ?? null;
    this.isLittleStock = init.isLittleStock ?? false;
  }

  /**
   * Mixes three degrees of strictness. The text and number fields go through readers that throw on
   * another kind, which fails the whole reply. The four "1"/"0" flags never throw and compare by
   * text, and `isLittleStock` accepts only a real true.
   */
  static fromJson(json: JsonMap): CoinDetailEntity {
    return new CoinDetailEntity({
      current_price: readStringOrNull(json, 'current_price'),
      id: readNumber(json, 'id', null),
      name_id: readStringOrNull(json, 'name_id'),
      small_image: readStringOrNull(json, 'small_image'),
      fa_name: readStringOrNull(json, 'fa_name'),
      symbol: readStringOrNull(json, 'symbol'),
      price_change_percentage_24h: readNumber(json, 'price_change_percentage_24h', null),
      market: readStringOrNull(json, 'market'),
      high_24h: readStringOrNull(json, 'high_24h'),
      low_24h: readStringOrNull(json, 'low_24h'),
      current_price_irt: readStringOrNull(json, 'current_price_irt'),
      can_pro_trade: flagOfOne(json.can_pro_trade, false),
      has_pool: flagOfOne(json.has_pool, false),
      can_deposit: flagOfOne(json.can_deposit, true),
      can_withdraw: flagOfOne(json.can_withdraw, true),
      pool_id: readIntOrNull(json, 'pool_id'),
      poolApr: textFormOrNull(json.poolApr),
      isLittleStock: json.isLittleStock === true,
    });
  }

  /**
   * Absent values are left out, so they read back as null. The flags are written in every case,
   * which means a default that was filled in becomes an explicit value.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    putIf(json, 'current_price', this.current_price);
    putIf(json, 'id', this.id);
    putIf(json, 'name_id', this.name_id);
    putIf(json, 'small_image', this.small_image);
    putIf(json, 'fa_name', this.fa_name);
    putIf(json, 'symbol', this.symbol);
    putIf(json, 'price_change_percentage_24h', this.price_change_percentage_24h);
    putIf(json, 'market', this.market);
    putIf(json, 'high_24h', this.high_24h);
    putIf(json, 'low_24h', this.low_24h);
    putIf(json, 'current_price_irt', this.current_price_irt);
    // Written as "1" or "0" because `flagOfOne` would read a boolean true back as false.
    json.can_pro_trade = this.can_pro_trade ? '1' : '0';
    json.has_pool = this.has_pool ? '1' : '0';
    json.can_deposit = this.can_deposit ? '1' : '0';
    json.can_withdraw = this.can_withdraw ? '1' : '0';
    putIf(json, 'pool_id', this.pool_id);
    putIf(json, 'poolApr', this.poolApr);
    // Stays a boolean, since `fromJson` takes nothing but true for it; "1" would read back as
    // false.
    json.isLittleStock = this.isLittleStock;
    return json;
  }
}

/** The user's holding of the coin (the class name is the wire model's own). */
export class BalanceEntitiy {
  constructor(
    readonly stock: string = '0',
    readonly usd: string | null = null,
    /** Kept as sent (a text or a number). */
    readonly irt: unknown = null,
  ) {}

  static fromJson(json: JsonMap): BalanceEntitiy {
    // A number is turned into text, so 12.5 becomes "12.5", and a missing stock counts as "0".
    // `usd` has no such tolerance: a number there throws.
    return new BalanceEntitiy(
      textFormOrNull(json.stock) ?? '0',
      readStringOrNull(json, 'usd'),
      json.irt ?? null,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { stock: this.stock };
    putIf(json, 'usd', this.usd);
    putIf(json, 'irt', this.irt);
    return json;
  }
}

/**
 * Makes a finite number of a list coin's change, whatever form it has. " -1.25 " gives -1.25,
 * while "12abc", a blank text, NaN, infinities and other kinds give 0, so the result can be
 * formatted without a check.
 */
function changeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * The reply as an immutable whole: a change, such as a new favourite mark, makes a new object.
 * `Coin` and `Balance` are null when the reply did not carry them.
 */
export class CoinDetailApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly Coin: CoinDetailEntity | null = null,
    readonly Balance: BalanceEntitiy | null = null,
    readonly watch: boolean | null = null,
  ) {}

  static fromJson(json: JsonMap): CoinDetailApi {
    // Both parts are checked before anything is built, so a malformed `Balance` fails the reply
    // even when `Coin` is fine.
    const coin = mapOrNull(json, 'Coin');
    const balance = mapOrNull(json, 'Balance');
    // Null means the reply said nothing about the favourite mark. It is tested before `readBool`,
    // whose fallback of false would otherwise hide that difference.
    const watch = json.watch;
    return new CoinDetailApi(
      readNumber(json, 'success', null),
      readNumber(json, 'error', null),
      readStringOrNull(json, 'msg'),
      coin ? CoinDetailEntity.fromJson(coin) : null,
      balance ? BalanceEntitiy.fromJson(balance) : null,
      watch === null || watch === undefined ? null : readBool(json, 'watch', false),
    );
  }

  /** The same detail with another favourite mark. */
  withWatch(watch: boolean): CoinDetailApi {
    // The parts are passed on, not copied; their fields are read-only, so the old and the new
    // reply can share them.
    return new CoinDetailApi(this.success, this.error, this.msg, this.Coin, this.Balance, watch);
  }

  /** The figures a list coin already carries, shown until the detail arrives. */
  static fromCoinEntity(coin: CoinEntity | null | undefined): CoinDetailApi {
    // Without a list coin the result still looks like a successful reply, with an empty detail, a
    // stock of "0" and an unknown favourite mark, so the caller needs no null checks on the parts.
    if (!coin) return new CoinDetailApi(1, 0, '', new CoinDetailEntity(), new BalanceEntitiy(), null);
    // The 1, 0 and empty text take the place of a server's answer. Fields not set here fall to the
    // constructor's defaults: no toman price, trading and pool off, deposit and withdrawal on.
    return new CoinDetailApi(
      1,
      0,
      '',
      new CoinDetailEntity({
        current_price: coin.current_price,
        name_id: coin.name_id,
        small_image: coin.small_image,
        symbol: coin.symbol,
        fa_name: ExCoin.faName(coin) ?? null,
        price_change_percentage_24h: changeNumber(coin.price_change_percentage_24h),
        market: coin.market_name,
        high_24h: coin.highest_price,
        low_24h: coin.lowest_price,
        isLittleStock: false,
      }),
      new BalanceEntitiy(coin.stock ?? '0', coin.stock_usdt, coin.rial_price ?? null),
      coin.isFavorite,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putIf(json, 'success', this.success);
    putIf(json, 'error', this.error);
    putIf(json, 'msg', this.msg);
    // Absent parts are left out rather than written as null; both forms read back as null.
    if (this.Coin) json.Coin = this.Coin.toJson();
    if (this.Balance) json.Balance = this.Balance.toJson();
    putIf(json, 'watch', this.watch);
    return json;
  }
}

/** A text field of a history row: the text form of whatever was sent, `fallback` when absent or null. */
function rowText(json: JsonMap, key: string, fallback = ''): string {
  return textFormOrNull(json[key]) ?? fallback;
}

/** One row of a coin's recent orders or transactions. */
export class HistoryEntity {
  /**
   * The parameters are positional and nearly all texts, so the compiler cannot notice two that are
   * swapped. Keep this order and that of the call in `fromJson` in step when adding a field.
   */
  constructor(
    readonly id: number = 0,
    readonly txID: string = '',
    readonly status: string = '0',
    readonly type: string = '',
    readonly network: string = '',
    readonly to_address: string = '',
    readonly count: string = '',
    readonly created_at: string = '',
    readonly fa_name: string = '',
    readonly name: string = '',
    readonly price: string = '',
    readonly amount: string = '',
    readonly symbol: string = '',
    readonly small_image: string = '',
    readonly fee: string = '',
    readonly date: string = '',
    readonly token: string = '',
    readonly title: string = '',
    readonly name_id: string = '',
    readonly orderDetail: OrderDetails | null = null,
    readonly detailCount: string = '',
    readonly is_cancell: string = '',
    readonly final_price: string = '',
    readonly stop_price: string = '',
    readonly is_stop_triggered: boolean = false,
    /** A paid service's detail, from the row's `service_detail` JSON text; none when unreadable. */
    readonly serviceDetail: ServiceDetails | null = null,
  ) {}

  /**
   * Far more tolerant than the coin detail: texts take whatever was sent in text form, so a price
   * of 5 becomes "5", an unreadable id becomes 0 and a missing status "0". `fa_name` falls back to
   * `currency_name` when it is absent.
   */
  static fromJson(json: JsonMap): HistoryEntity {
    // An `orderDetail` that is not an object is treated as absent and does not throw, so an odd
    // value there does not cost the row.
    const detail = json.orderDetail;
    return new HistoryEntity(
      JsonParse.intOrNull(json.id) ?? 0,
      rowText(json, 'txID'),
      rowText(json, 'status', '0'),
      rowText(json, 'type'),
      rowText(json, 'network'),
      rowText(json, 'to_address'),
      rowText(json, 'count'),
      rowText(json, 'created_at'),
      textFormOrNull(json.fa_name) ?? rowText(json, 'currency_name'),
      rowText(json, 'name'),
      rowText(json, 'price'),
      rowText(json, 'amount'),
      rowText(json, 'symbol'),
      rowText(json, 'small_image'),
      rowText(json, 'fee'),
      rowText(json, 'date'),
      rowText(json, 'token'),
      rowText(json, 'title'),
      rowText(json, 'name_id'),
      isJsonMap(detail) ? OrderDetails.fromJson(detail) : null,
      rowText(json, 'detailCount'),
      rowText(json, 'is_cancell'),
      rowText(json, 'final_price'),
      rowText(json, 'stop_price'),
      json.is_stop_triggered === true,
      ServiceDetails.ofRow(json.service_detail),
    );
  }

  /**
   * `orderDetail` is written as null when there is none; the other values are never null, because
   * the reader replaces missing ones with defaults.
   */
  toJson(): JsonMap {
    return {
      txID: this.txID,
      status: this.status,
      id: this.id,
      orderDetail: this.orderDetail?.toJson() ?? null,
      stop_price: this.stop_price,
      is_stop_triggered: this.is_stop_triggered,
      to_address: this.to_address,
      type: this.type,
      count: this.count,
      created_at: this.created_at,
      fa_name: this.fa_name,
      name: this.name,
      name_id: this.name_id,
      symbol: this.symbol,
      small_image: this.small_image,
      fee: this.fee,
      date: this.date,
      token: this.token,
      title: this.title,
      detailCount: this.detailCount,
      is_cancell: this.is_cancell,
      final_price: this.final_price,
    };
  }
}

/** A list of history rows; null when the key is absent or null. */
function historyRows(json: JsonMap, key: string): HistoryEntity[] | null {
  const value = json[key];
  // Null and an empty list stay different: null means the reply had no such list, `[]` that the
  // list was sent without rows.
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  // The fields of a row are read tolerantly, but the row itself must be an object: one stray
  // number in the list fails the whole reply.
  return value.map((row) => {
    if (!isJsonMap(row)) throw new JsonTypeError(key, 'a list of objects', row);
    return HistoryEntity.fromJson(row);
  });
}

/**
 * The single source of the link keys: it drives the type of `links`, the reading and the writing.
 * Adding a key here also calls for an entry in the constructor's default, which the compiler will
 * demand.
 */
const CHART_LINKS = [
  'chart_candle_link',
  'dark_chart_candle_link',
  'chart_bar_link',
  'dark_chart_bar_link',
] as const;

/** The reply of "public/single_coin": one coin with its recent rows and chart links. */
export class SingleCoinDetailApi {
  /**
   * A default instance has null everywhere, including each link, so `links` itself can be indexed
   * without a check.
   */
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly Coin: CoinEntity | null = null,
    readonly watch: boolean | null = null,
    readonly LastOrders: HistoryEntity[] | null = null,
    readonly LastTrans: HistoryEntity[] | null = null,
    readonly USDTPrice: string | null = null,
    readonly links: Readonly<Record<(typeof CHART_LINKS)[number], string | null>> = {
      chart_candle_link: null,
      dark_chart_candle_link: null,
      chart_bar_link: null,
      dark_chart_bar_link: null,
    },
  ) {}

  /**
   * The outer keys are read strictly, and a value of the wrong kind throws before any object is
   * returned. The rows inside the two lists follow the tolerant rules of `HistoryEntity`.
   */
  static fromJson(json: JsonMap): SingleCoinDetailApi {
    const coin = mapOrNull(json, 'Coin');
    const watch = json.watch;
    // `Object.fromEntries` only promises some string keys, so the cast restores the exact ones. It
    // holds because the entries are made from `CHART_LINKS` itself, with null for a link that was
    // not sent.
    const links = Object.fromEntries(CHART_LINKS.map((key) => [key, readStringOrNull(json, key)])) as Record<
      (typeof CHART_LINKS)[number],
      string | null
    >;
    return new SingleCoinDetailApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      coin === null ? null : CoinEntity.fromJson(coin),
      watch === null || watch === undefined ? null : readBool(json, 'watch', false),
      historyRows(json, 'LastOrders'),
      historyRows(json, 'LastTrans'),
      readStringOrNull(json, 'USDTPrice'),
      links,
    );
  }

  /**
   * Unlike `CoinDetailApi.toJson`, this writes the plain values and the links even when they are
   * null. Only the coin and the two lists are left out when absent.
   */
  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.Coin !== null) json.Coin = this.Coin.toJson();
    json.watch = this.watch;
    // Compared with null rather than by length, so an empty list is written as `[]` and does not
    // come back as a missing one.
    if (this.LastOrders !== null) json.LastOrders = this.LastOrders.map((row) => row.toJson());
    if (this.LastTrans !== null) json.LastTrans = this.LastTrans.map((row) => row.toJson());
    json.USDTPrice = this.USDTPrice;
    for (const key of CHART_LINKS) json[key] = this.links[key];
    return json;
  }
}
