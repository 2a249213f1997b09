// The refund requests of deposits that arrived without their memo: the reply of
// "refund-requests/getAll" with the asked coin, the coins to choose from and the earlier requests.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { CoinEntity } from '../coin';
import { coinListOrNull } from './market_api';

/**
 * Absent and null both give null, but a value of another type throws, so a malformed coin fails
 * the whole reply instead of passing as no coin.
 */
function coinOrNull(json: JsonMap, key: string): CoinEntity | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return CoinEntity.fromJson(value);
}

/**
 * One bad item fails the entire list: an array holding a map and then the number 5 throws at the 5
 * and returns nothing. An empty array stays an empty list, distinct from the null of an absent
 * key. The error names the list's key, not the item's position.
 */
function listOrNull<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a list of maps', item);
    return read(item);
  });
}

/** One earlier request; every field may be absent. */
export class RefundRequestsEntity {
  readonly id: number | null;
  readonly coin_name_id: string | null;
  readonly network: string | null;
  /**
   * Typed as text and written back unchanged, so a caller has to convert it before doing
   * arithmetic.
   */
  readonly amount: string | null;
  readonly tx_id: string | null;
  readonly source: string | null;
  readonly prefers_refund: number | null;
  readonly user_id: number | null;
  readonly refund_tx_id: string | null;
  readonly admin_detail: string | null;
  /** 0 queued, 1 refunded, 2 deposited, -1 rejected; absent counts as 0. */
  readonly status: number | null;
  readonly created_at: string | null;
  readonly updated_at: string | null;
  readonly coin: CoinEntity | null;

  /**
   * `??` replaces only null and undefined, so a status of 0 and an empty text survive; `||` would
   * turn both into null. A new field also has to be added to `fromJson` and `toJson`: `Partial`
   * lets an omission in `fromJson` compile, and the field would then stay null.
   */
  constructor(init: Partial<RefundRequestsEntity> = {}) {
    this.id = init.id ?? null;
    this.coin_name_id = init.coin_name_id ?? null;
    this.network = init.network ?? null;
    this.amount = init.amount ?? null;
    this.tx_id = init.tx_id ?? null;
    this.source = init.source ?? null;
    this.prefers_refund = init.prefers_refund ?? null;
    this.user_id = init.user_id ?? null;
    this.refund_tx_id = init.refund_tx_id ?? null;
    this.admin_detail = init.admin_detail ?? null;
    // An absent status is stored as null, not as 0, so code that reads it has to count null as
    // queued itself.
    this.status = init.status ?? null;
    this.created_at = init.created_at ?? null;
    this.updated_at = init.updated_at ?? null;
    this.coin = init.coin ?? null;
  }

  static fromJson(json: JsonMap): RefundRequestsEntity {
    return new RefundRequestsEntity({
      id: readIntOrNull(json, 'id'),
      coin_name_id: readStringOrNull(json, 'coin_name_id'),
      network: readStringOrNull(json, 'network'),
      amount: readStringOrNull(json, 'amount'),
      tx_id: readStringOrNull(json, 'tx_id'),
      source: readStringOrNull(json, 'source'),
      prefers_refund: readIntOrNull(json, 'prefers_refund'),
      user_id: readIntOrNull(json, 'user_id'),
      refund_tx_id: readStringOrNull(json, 'refund_tx_id'),
      admin_detail: readStringOrNull(json, 'admin_detail'),
      status: readIntOrNull(json, 'status'),
      created_at: readStringOrNull(json, 'created_at'),
      updated_at: readStringOrNull(json, 'updated_at'),
      coin: coinOrNull(json, 'coin'),
    });
  }

  /**
   * Absent values are written as null, but a null `coin` is left out altogether. `coinOrNull`
   * treats a missing key and a null alike, so reading the result back gives the same null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      coin_name_id: this.coin_name_id,
      network: this.network,
      amount: this.amount,
      tx_id: this.tx_id,
      source: this.source,
      prefers_refund: this.prefers_refund,
      user_id: this.user_id,
      refund_tx_id: this.refund_tx_id,
      admin_detail: this.admin_detail,
      status: this.status,
      created_at: this.created_at,
      updated_at: this.updated_at,
      ...(this.coin ? { coin: this.coin.toJson() } : {}),
    };
  }
}

/** The coins a user can choose from. */
export class RefundCoins {
  constructor(readonly data: readonly CoinEntity[] | null = null) {}

  static fromJson(json: JsonMap): RefundCoins {
    return new RefundCoins(coinListOrNull(json, 'data'));
  }

  /**
   * Keeps null apart from an empty list: without `data` the key is written as null, while an empty
   * list is written as an empty array.
   */
  toJson(): JsonMap {
    return { data: this.data?.map((coin) => coin.toJson()) ?? null };
  }
}

export class RefundAllCoinApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly refundRequests: readonly RefundRequestsEntity[] | null = null,
    readonly coin: CoinEntity | null = null,
    readonly coins: RefundCoins | null = null,
  ) {}

  static fromJson(json: JsonMap): RefundAllCoinApi {
    const coins = json.coins;
    // Rejects a wrong type before any other value is read. After this check the `isJsonMap` test
    // below only separates a map from an absent or null value, so it cannot quietly turn malformed
    // `coins` into null.
    if (coins !== undefined && coins !== null && !isJsonMap(coins))
      throw new JsonTypeError('coins', 'a map', coins);
    // The arguments go by position, and `success` and `error` share a type, so swapping them would
    // still compile.
    return new RefundAllCoinApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      listOrNull(json, 'refundRequests', (item) => RefundRequestsEntity.fromJson(item)),
      coinOrNull(json, 'coin'),
      isJsonMap(coins) ? RefundCoins.fromJson(coins) : null,
    );
  }

  /**
   * The first three values are written even when null, the other parts only when set. An empty
   * `refundRequests` array is truthy, so it is still written as an empty array.
   */
  toJson(): JsonMap {
    return {
      success: this.success,
      error: this.error,
      msg: this.msg,
      ...(this.refundRequests ? { refundRequests: this.refundRequests.map((r) => r.toJson()) } : {}),
      ...(this.coin ? { coin: this.coin.toJson() } : {}),
      ...(this.coins ? { coins: this.coins.toJson() } : {}),
    };
  }
}
