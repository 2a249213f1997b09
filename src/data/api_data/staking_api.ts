// The staking records: a pool, a pool's plan, the paged pool list of "staking" and one pool's reply of
// "staking/show/…". Every key is optional, but a key present with a value of another JSON kind fails
// the whole reply; numbers stay as sent (10 prints "10", 10.5 prints "10.5"), amounts stay texts.
import Decimal from 'decimal.js';
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readNumber,
  readStringOrNull,
} from '../../common/json_parse';

/**
 * Fixes the fallback to null, so a number that was not sent stays distinguishable from a sent 0.
 */
const num = (json: JsonMap, key: string): number | null => readNumber(json, key, null);

/**
 * An absent or null key gives null without calling the reader. An error thrown by the reader is
 * not caught here, so a bad nested value fails the outer reply too.
 */
function objectOrNull<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return read(value);
}

/**
 * Null means the list was not sent, while an empty list stays []; callers can tell the two apart.
 */
function listOrNull<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element, index) => {
    // One bad element fails the whole list instead of being skipped. The index goes into the
    // reported key, so a bad second element of data is named "data[1]".
    if (!isJsonMap(element)) throw new JsonTypeError(`${key}[${index}]`, 'an object', element);
    // The reader is called as a plain function, so a static method handed over by reference must
    // not rely on `this`; the fromJson methods below name their class instead.
    return read(element);
  });
}

/** A decimal text as a `Decimal`; absent or unreadable (commas removed first) gives 0. */
export function decimalOrZero(text: string | null | undefined): Decimal {
  // Commas are removed wherever they stand, so "1,250.50" becomes "1250.50", but "1,5" becomes 15
  // and not one and a half.
  const clean = (text ?? '').replaceAll(',', '').trim();
  // Decimal throws on text it cannot read and accepts forms such as "1e3" or "Infinity", so the
  // text is tested first. "5.", ".5" and "-2.5" pass, while "", "+5" and "1e3" give 0.
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(clean)) return new Decimal(0);
  return new Decimal(clean);
}

/** A number as it was sent: 10 → "10", 10.5 → "10.5"; absent → "". */
export const numberText = (value: number | null): string => (value === null ? '' : String(value));

/**
 * Amounts and limits are kept as the texts that were sent, so no digits are lost to floating
 * point; availableCapacity converts them only when asked.
 */
export class StakingPoolEntity {
  readonly id: number | null;
  readonly name: string | null;
  readonly coin_name_id: string | null;
  readonly limit_count: string | null;
  readonly used_count: string | null;
  readonly status: number | null;
  readonly start_at: string | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  readonly apr: number | null;
  readonly refund_after_days: number | null;
  readonly symbol: string | null;
  readonly small_image: string | null;
  readonly auto_renew: number | null;
  readonly min_amount: string | null;
  readonly fa_name: string | null;

  /**
   * Only null and undefined are replaced, so a status of 0 or an empty name is kept. A new field
   * has to be added to the declarations, here, in fromJson and in toJson, since nothing is copied
   * automatically.
   */
  constructor(init: Partial<StakingPoolEntity> = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.coin_name_id = init.coin_name_id ?? null;
    this.limit_count = init.limit_count ?? null;
    this.used_count = init.used_count ?? null;
    this.status = init.status ?? null;
    this.start_at = init.start_at ?? null;
    this.created_at = init.created_at ?? null;
    this.updated_at = init.updated_at ?? null;
    this.apr = init.apr ?? null;
    this.refund_after_days = init.refund_after_days ?? null;
    this.symbol = init.symbol ?? null;
    this.small_image = init.small_image ?? null;
    this.auto_renew = init.auto_renew ?? null;
    this.min_amount = init.min_amount ?? null;
    this.fa_name = init.fa_name ?? null;
  }

  /**
   * apr and refund_after_days go through num because they may be fractional, while id, status and
   * auto_renew are read as integers.
   */
  static fromJson(json: JsonMap): StakingPoolEntity {
    return new StakingPoolEntity({
      id: readIntOrNull(json, 'id'),
      name: readStringOrNull(json, 'name'),
      coin_name_id: readStringOrNull(json, 'coin_name_id'),
      limit_count: readStringOrNull(json, 'limit_count'),
      used_count: readStringOrNull(json, 'used_count'),
      status: readIntOrNull(json, 'status'),
      start_at: readStringOrNull(json, 'start_at'),
      created_at: readStringOrNull(json, 'created_at'),
      updated_at: readStringOrNull(json, 'updated_at'),
      apr: num(json, 'apr'),
      refund_after_days: num(json, 'refund_after_days'),
      symbol: readStringOrNull(json, 'symbol'),
      small_image: readStringOrNull(json, 'small_image'),
      auto_renew: readIntOrNull(json, 'auto_renew'),
      min_amount: readStringOrNull(json, 'min_amount'),
      fa_name: readStringOrNull(json, 'fa_name'),
    });
  }

  /**
   * A pool whose status was not sent counts as not open, as does every value other than 1.
   */
  get isOpen(): boolean {
    return this.status === 1;
  }

  /** `limit_count` − `used_count`, each absent or unreadable counting as 0. */
  get availableCapacity(): Decimal {
    // The subtraction is done in Decimal: "1,000" less "250.5" gives 749.5. Nothing limits the
    // result to zero or above, so a missing limit_count with "5" used gives -5. A missing limit
    // thus reads as 0, not as unlimited.
    return decimalOrZero(this.limit_count).minus(decimalOrZero(this.used_count));
  }

  /**
   * Null fields are written as null and not left out, so the output has the same keys for every
   * pool.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      coin_name_id: this.coin_name_id,
      limit_count: this.limit_count,
      used_count: this.used_count,
      status: this.status,
      start_at: this.start_at,
      created_at: this.created_at,
      updated_at: this.updated_at,
      apr: this.apr,
      refund_after_days: this.refund_after_days,
      symbol: this.symbol,
      small_image: this.small_image,
      auto_renew: this.auto_renew,
      min_amount: this.min_amount,
      fa_name: this.fa_name,
    };
  }
}

/**
 * pool_id carries the id of the pool a plan belongs to. release_after_days is a text while the
 * other day counts are numbers, so convert it before calculating with it.
 */
export class StakingPlanEntity {
  readonly id: number | null;
  readonly pool_id: number | null;
  readonly name: string | null;
  readonly duration_days: number | null;
  readonly duration_months: number | null;
  readonly apr: number | null;
  readonly refund_after_days: number | null;
  readonly profit_limit_days: number | null;
  readonly profit_limit_apr: number | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  readonly min_amount: string | null;
  readonly release_after_days: string | null;

  /**
   * Takes named values because many neighbouring fields share a type; a mixed-up positional list
   * would still compile.
   */
  constructor(init: Partial<StakingPlanEntity> = {}) {
    this.id = init.id ?? null;
    this.pool_id = init.pool_id ?? null;
    this.name = init.name ?? null;
    this.duration_days = init.duration_days ?? null;
    this.duration_months = init.duration_months ?? null;
    this.apr = init.apr ?? null;
    this.refund_after_days = init.refund_after_days ?? null;
    this.profit_limit_days = init.profit_limit_days ?? null;
    this.profit_limit_apr = init.profit_limit_apr ?? null;
    this.created_at = init.created_at ?? null;
    this.updated_at = init.updated_at ?? null;
    this.min_amount = init.min_amount ?? null;
    this.release_after_days = init.release_after_days ?? null;
  }

  /**
   * Durations, rates and profit limits may be fractional, so 1.5 months is accepted.
   * release_after_days has to arrive as text, and a number there fails the reply.
   */
  static fromJson(json: JsonMap): StakingPlanEntity {
    // Checked for its kind, not kept.
    readIntOrNull(json, 'auto_renew');
    return new StakingPlanEntity({
      id: readIntOrNull(json, 'id'),
      pool_id: readIntOrNull(json, 'pool_id'),
      name: readStringOrNull(json, 'name'),
      duration_days: num(json, 'duration_days'),
      duration_months: num(json, 'duration_months'),
      apr: num(json, 'apr'),
      refund_after_days: num(json, 'refund_after_days'),
      profit_limit_days: num(json, 'profit_limit_days'),
      profit_limit_apr: num(json, 'profit_limit_apr'),
      created_at: readStringOrNull(json, 'created_at'),
      updated_at: readStringOrNull(json, 'updated_at'),
      min_amount: readStringOrNull(json, 'min_amount'),
      release_after_days: readStringOrNull(json, 'release_after_days'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      pool_id: this.pool_id,
      name: this.name,
      duration_days: this.duration_days,
      duration_months: this.duration_months,
      apr: this.apr,
      refund_after_days: this.refund_after_days,
      profit_limit_days: this.profit_limit_days,
      profit_limit_apr: this.profit_limit_apr,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }
}

/**
 * data is null when the list was not sent and [] when the page is empty. The constructor has no
 * defaults, so a blank page has to be spelled out with three nulls.
 */
export class StakingPoolsPage {
  constructor(
    readonly data: readonly StakingPoolEntity[] | null,
    readonly current_page: number | null,
    readonly last_page: number | null,
  ) {}

  static fromJson(json: JsonMap): StakingPoolsPage {
    // The arguments are positional, and the two page numbers share a type, so swapping them would
    // compile unnoticed.
    return new StakingPoolsPage(
      listOrNull(json, 'data', StakingPoolEntity.fromJson),
      readIntOrNull(json, 'current_page'),
      readIntOrNull(json, 'last_page'),
    );
  }
}

/**
 * A parsed reply has a page even when pools is absent or null: a page of three nulls takes its
 * place. Callers can read pools.data without checking pools, but still have to handle null data.
 */
export class StakingPoolsApi {
  constructor(
    readonly success: number | null,
    readonly msg: string | null,
    readonly pools: StakingPoolsPage,
  ) {}

  static fromJson(json: JsonMap): StakingPoolsApi {
    // The result is dropped on purpose. The call only makes a reply fail when its error code has
    // the wrong kind, and removing it would let such replies through.
    readIntOrNull(json, 'error');
    return new StakingPoolsApi(
      readIntOrNull(json, 'success'),
      readStringOrNull(json, 'msg'),
      objectOrNull(json, 'pools', StakingPoolsPage.fromJson) ?? new StakingPoolsPage(null, null, null),
    );
  }
}

export class StakingPlansApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly pool: StakingPoolEntity | null,
    readonly plans: readonly StakingPlanEntity[] | null,
    readonly userWallet: string | null,
    readonly coinPrice: string | null = null,
    readonly alert1: string | null = null,
    readonly alert2: string | null = null,
  ) {}

  /**
   * A single malformed plan, or a malformed pool, fails the whole reply. The last four arguments
   * are all nullable texts, so keep their order in step with the constructor.
   */
  static fromJson(json: JsonMap): StakingPlansApi {
    return new StakingPlansApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      objectOrNull(json, 'pool', StakingPoolEntity.fromJson),
      listOrNull(json, 'plans', StakingPlanEntity.fromJson),
      readStringOrNull(json, 'userWallet'),
      readStringOrNull(json, 'coinPrice'),
      readStringOrNull(json, 'alert1'),
      readStringOrNull(json, 'alert2'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    // pool and plans are left out when null, while userWallet is written even then. An empty plans
    // array is truthy, so it is still written as [].
    if (this.pool) json.pool = this.pool.toJson();
    if (this.plans) json.plans = this.plans.map((plan) => plan.toJson());
    json.userWallet = this.userWallet;
    return json;
  }
}
