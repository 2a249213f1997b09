// The portfolio's replies: the 30-day result with the allocation, each coin's days, and the
// wallet's value per day. Every field is strict: a value of the wrong JSON type fails the reply.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readNumber,
  readStringOrNull,
} from '../../common/json_parse';
import { CoinEntity } from '../coin';

/**
 * An absent or null key gives null, while an empty array stays an empty list, so callers can tell
 * the two apart. Nothing is skipped: one element that is not a map, or one error thrown by read,
 * fails the whole list.
 */
function listOrNull<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element) => {
    // The error carries the list's key, not the position of the bad element.
    if (!isJsonMap(element)) throw new JsonTypeError(key, 'a list of maps', element);
    return read(element);
  });
}

/**
 * The single-object counterpart of listOrNull: null for an absent key, an error for a list or a
 * plain value, and otherwise whatever read makes of the map.
 */
function objectOrNull<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return read(value);
}

/**
 * Drops only null and undefined, so 0, the empty string and an empty list are still written. The
 * readers turn a missing key back into null, which is why leaving it out loses nothing.
 */
function put(json: JsonMap, key: string, value: unknown): void {
  if (value !== null && value !== undefined) json[key] = value;
}

/** One day of the whole portfolio, or of one coin: the same five keys. */
export class DailyPortfolioEntity {
  /**
   * Stays the text of the reply; nothing here parses it or checks its format.
   */
  readonly date: string | null;
  readonly absolute_pnl: number | null;
  readonly percentage_pnl: number | null;
  readonly cumulative_absolute_pnl: number | null;
  readonly cumulative_percentage_pnl: number | null;

  /**
   * The ?? keeps a real zero: absolute_pnl 0 stays 0 and only a missing value becomes null. With
   * || a day without profit or loss would look like a day without data.
   */
  constructor(init: Partial<DailyPortfolioEntity> = {}) {
    this.date = init.date ?? null;
    this.absolute_pnl = init.absolute_pnl ?? null;
    this.percentage_pnl = init.percentage_pnl ?? null;
    this.cumulative_absolute_pnl = init.cumulative_absolute_pnl ?? null;
    this.cumulative_percentage_pnl = init.cumulative_percentage_pnl ?? null;
  }

  /**
   * Passed to listOrNull as a bare function, so it must not use "this"; it names the class
   * instead. The same holds for the other fromJson readers handed over in this way.
   */
  static fromJson(json: JsonMap): DailyPortfolioEntity {
    return new DailyPortfolioEntity({
      date: readStringOrNull(json, 'date'),
      absolute_pnl: readNumber(json, 'absolute_pnl', null),
      percentage_pnl: readNumber(json, 'percentage_pnl', null),
      cumulative_absolute_pnl: readNumber(json, 'cumulative_absolute_pnl', null),
      cumulative_percentage_pnl: readNumber(json, 'cumulative_percentage_pnl', null),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    put(json, 'date', this.date);
    put(json, 'absolute_pnl', this.absolute_pnl);
    put(json, 'percentage_pnl', this.percentage_pnl);
    put(json, 'cumulative_absolute_pnl', this.cumulative_absolute_pnl);
    put(json, 'cumulative_percentage_pnl', this.cumulative_percentage_pnl);
    return json;
  }
}

/** One day of one coin. */
export const PnlDailyData = DailyPortfolioEntity;
/**
 * The constant and this type share one name, so PnlDailyData works both as a constructor and as a
 * type annotation. It is the same class, so instanceof cannot tell a coin's day from a portfolio
 * day.
 */
export type PnlDailyData = DailyPortfolioEntity;

export class PieChartPortfolio {
  constructor(
    readonly coins: CoinEntity[] | null,
    readonly Others: number | null,
  ) {}

  /**
   * The key "Others" is read with its capital letter, and the field keeps that spelling.
   */
  static fromJson(json: JsonMap): PieChartPortfolio {
    return new PieChartPortfolio(
      listOrNull(json, 'coins', CoinEntity.fromJson),
      readNumber(json, 'Others', null),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // A null list makes the optional call undefined, which put drops; an empty list is written as
    // an empty array.
    put(
      json,
      'coins',
      this.coins?.map((coin) => coin.toJson()),
    );
    put(json, 'Others', this.Others);
    return json;
  }
}

/** The envelope fields the portfolio replies share. */
interface Envelope {
  /**
   * Only parsed here, never judged: a reply that reports an error still becomes a normal record,
   * and the caller has to look at these fields.
   */
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
}

/**
 * Returns a plain object so that one record can spread it into its init argument and another can
 * pick the fields one by one.
 */
function envelopeOf(json: JsonMap): Envelope {
  return {
    success: readIntOrNull(json, 'success'),
    error: readIntOrNull(json, 'error'),
    msg: readStringOrNull(json, 'msg'),
  };
}

/**
 * Takes any object with the three fields, so the records pass themselves; their other fields are
 * not touched.
 */
function putEnvelope(json: JsonMap, envelope: Envelope): void {
  put(json, 'success', envelope.success);
  put(json, 'error', envelope.error);
  put(json, 'msg', envelope.msg);
}

export class PnlPerformanceApi implements Envelope {
  readonly success: number | null;
  readonly error: number | null;
  readonly error_code: number | null;
  readonly msg: string | null;
  readonly days_count: number | null;
  readonly daily_data: DailyPortfolioEntity[] | null;
  /**
   * The balances and sums stay texts, so they are not rounded on the way through, unlike the daily
   * figures, which are numbers.
   */
  readonly balance: string | null;
  readonly balance_irt: string | null;
  readonly sum_rial_deposit: string | null;
  readonly sum_rial_withdraw: string | null;
  readonly portfolio: PieChartPortfolio | null;
  readonly note: string | null;
  readonly note_type: string | null;

  /**
   * Because init is Partial, a field forgotten in fromJson still compiles and silently stays null.
   * A new field therefore needs its declaration, this assignment, and a line in both fromJson and
   * toJson.
   */
  constructor(init: Partial<PnlPerformanceApi> = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.error_code = init.error_code ?? null;
    this.msg = init.msg ?? null;
    this.days_count = init.days_count ?? null;
    this.daily_data = init.daily_data ?? null;
    this.balance = init.balance ?? null;
    this.balance_irt = init.balance_irt ?? null;
    this.sum_rial_deposit = init.sum_rial_deposit ?? null;
    this.sum_rial_withdraw = init.sum_rial_withdraw ?? null;
    this.portfolio = init.portfolio ?? null;
    this.note = init.note ?? null;
    this.note_type = init.note_type ?? null;
  }

  /**
   * The spread supplies success, error and msg; none of the keys after it repeats them, so the
   * order does not matter.
   */
  static fromJson(json: JsonMap): PnlPerformanceApi {
    return new PnlPerformanceApi({
      ...envelopeOf(json),
      error_code: readIntOrNull(json, 'error_code'),
      days_count: readIntOrNull(json, 'days_count'),
      daily_data: listOrNull(json, 'daily_data', DailyPortfolioEntity.fromJson),
      balance: readStringOrNull(json, 'balance'),
      balance_irt: readStringOrNull(json, 'balance_irt'),
      sum_rial_deposit: readStringOrNull(json, 'sum_rial_deposit'),
      sum_rial_withdraw: readStringOrNull(json, 'sum_rial_withdraw'),
      portfolio: objectOrNull(json, 'portfolio', PieChartPortfolio.fromJson),
      note: readStringOrNull(json, 'note'),
      note_type: readStringOrNull(json, 'note_type'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putEnvelope(json, this);
    put(json, 'error_code', this.error_code);
    put(json, 'days_count', this.days_count);
    put(
      json,
      'daily_data',
      this.daily_data?.map((day) => day.toJson()),
    );
    put(json, 'balance', this.balance);
    put(json, 'balance_irt', this.balance_irt);
    put(json, 'sum_rial_deposit', this.sum_rial_deposit);
    put(json, 'sum_rial_withdraw', this.sum_rial_withdraw);
    // A portfolio whose two fields are null is written as an empty map, not left out, so it stays
    // distinct from a null portfolio.
    put(json, 'portfolio', this.portfolio?.toJson());
    put(json, 'note', this.note);
    put(json, 'note_type', this.note_type);
    return json;
  }
}

/**
 * Holds one coin's days next to the coin's own record. days_count is taken from the reply and is
 * not compared with the length of daily_data.
 */
export class PnlCoins {
  constructor(
    readonly coin_name: string | null,
    readonly days_count: number | null,
    readonly daily_data: PnlDailyData[] | null,
    readonly coin_info: CoinEntity | null,
  ) {}

  /**
   * The arguments are positional, so their order must follow the constructor; swapping two of the
   * same type would compile.
   */
  static fromJson(json: JsonMap): PnlCoins {
    return new PnlCoins(
      readStringOrNull(json, 'coin_name'),
      readIntOrNull(json, 'days_count'),
      listOrNull(json, 'daily_data', DailyPortfolioEntity.fromJson),
      objectOrNull(json, 'coin_info', CoinEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    put(json, 'coin_name', this.coin_name);
    put(json, 'days_count', this.days_count);
    put(
      json,
      'daily_data',
      this.daily_data?.map((day) => day.toJson()),
    );
    put(json, 'coin_info', this.coin_info?.toJson());
    return json;
  }
}

/**
 * The reply can carry both "msg" and "message"; they are separate keys and are kept as separate
 * fields. coin_count is likewise read as sent, not counted from coins.
 */
export class PnlCoinPerformanceApi implements Envelope {
  readonly success: number | null;
  readonly error: number | null;
  readonly error_code: number | null;
  readonly msg: string | null;
  readonly coins: PnlCoins[] | null;
  readonly coin_count: number | null;
  readonly message: string | null;

  constructor(init: Partial<PnlCoinPerformanceApi> = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.error_code = init.error_code ?? null;
    this.msg = init.msg ?? null;
    this.coins = init.coins ?? null;
    this.coin_count = init.coin_count ?? null;
    this.message = init.message ?? null;
  }

  /**
   * Reading goes three levels deep: the coins, each coin's days, then each day's fields. An error
   * in a single day travels up through both lists and fails the whole reply.
   */
  static fromJson(json: JsonMap): PnlCoinPerformanceApi {
    return new PnlCoinPerformanceApi({
      ...envelopeOf(json),
      error_code: readIntOrNull(json, 'error_code'),
      coins: listOrNull(json, 'coins', PnlCoins.fromJson),
      coin_count: readIntOrNull(json, 'coin_count'),
      message: readStringOrNull(json, 'message'),
    });
  }

  /**
   * Each coin writes its own days, so the nesting mirrors fromJson.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    putEnvelope(json, this);
    put(json, 'error_code', this.error_code);
    put(
      json,
      'coins',
      this.coins?.map((coin) => coin.toJson()),
    );
    put(json, 'coin_count', this.coin_count);
    put(json, 'message', this.message);
    return json;
  }
}

/** The wallet on one day. */
export class PnlBalancesEntity {
  readonly user_id: string | null;
  readonly created_at: string | null;
  readonly r_price: number | null;
  readonly d_price: number | null;
  readonly wallet: number | null;
  /**
   * The three percentages are read from the reply; nothing here computes them from the
   * neighbouring days.
   */
  readonly r_price_diff_percentage: number | null;
  readonly d_price_diff_percentage: number | null;
  readonly wallet_diff_percentage: number | null;

  constructor(init: Partial<PnlBalancesEntity> = {}) {
    this.user_id = init.user_id ?? null;
    this.created_at = init.created_at ?? null;
    this.r_price = init.r_price ?? null;
    this.d_price = init.d_price ?? null;
    this.wallet = init.wallet ?? null;
    this.r_price_diff_percentage = init.r_price_diff_percentage ?? null;
    this.d_price_diff_percentage = init.d_price_diff_percentage ?? null;
    this.wallet_diff_percentage = init.wallet_diff_percentage ?? null;
  }

  static fromJson(json: JsonMap): PnlBalancesEntity {
    return new PnlBalancesEntity({
      user_id: readStringOrNull(json, 'user_id'),
      created_at: readStringOrNull(json, 'created_at'),
      r_price: readNumber(json, 'r_price', null),
      d_price: readNumber(json, 'd_price', null),
      wallet: readNumber(json, 'wallet', null),
      r_price_diff_percentage: readNumber(json, 'r_price_diff_percentage', null),
      d_price_diff_percentage: readNumber(json, 'd_price_diff_percentage', null),
      wallet_diff_percentage: readNumber(json, 'wallet_diff_percentage', null),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Object.entries lists the instance's own fields, so each property name must equal its wire
    // key. A helper field added to this class would end up in the JSON too. Methods live on the
    // prototype and are not listed.
    for (const [key, value] of Object.entries(this)) put(json, key, value);
    return json;
  }
}

/**
 * Unlike the records built from an init object, this one takes its fields by position.
 */
export class PnlBalancesApi implements Envelope {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly data: PnlBalancesEntity[] | null,
  ) {}

  static fromJson(json: JsonMap): PnlBalancesApi {
    // Unpacked field by field below because the constructor takes positions, not an object to
    // spread.
    const envelope = envelopeOf(json);
    return new PnlBalancesApi(
      envelope.success,
      envelope.error,
      envelope.msg,
      listOrNull(json, 'data', PnlBalancesEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putEnvelope(json, this);
    put(
      json,
      'data',
      this.data?.map((day) => day.toJson()),
    );
    return json;
  }
}

/** The range of the per-coin list. */
export const RangeCharts = { daily: 'daily', weekly: 'weekly', monthly: 'monthly' } as const;
/**
 * Derived from the values above, which gives 'daily' | 'weekly' | 'monthly'; a range added to the
 * constant widens the type by itself.
 */
export type RangeCharts = (typeof RangeCharts)[keyof typeof RangeCharts];

/** Reads a decoded reply that must be a JSON map. */
export function asReplyMap(json: unknown): JsonMap {
  // Narrows the type and returns the same object, not a copy. The fromJson readers expect a map,
  // so a decoded reply of unknown shape goes through here first.
  if (!isJsonMap(json)) throw new JsonTypeError('reply', 'a map', json);
  return json;
}
