// The order-fill frame of the user notification channel. Every key is optional; a key of another
// JSON type than its own makes the whole frame unreadable.
import type { JsonMap } from '../json_parse';
import { JsonTypeError } from '../json_strict';

/**
 * Both null and arrays have typeof 'object', so each is ruled out by its own test; otherwise an
 * array would pass for a frame whose keys are all absent.
 */
function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An absent key and an explicit null both give null, while 0, '' and false are kept, because the
 * early return tests only for undefined and null. Anything else must pass the given test: for
 * "order_id", 12 is returned and "12" throws a JsonTypeError naming the key.
 */
function read<T>(json: JsonMap, key: string, kind: string, test: (v: unknown) => v is T): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new JsonTypeError(key, kind, value);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * NaN and the infinities are refused too. JSON.parse turns an oversized literal such as 1e999 into
 * Infinity, so such a number makes the frame unreadable instead of reaching a field.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const text = (json: JsonMap, key: string) => read(json, key, 'a text', isText);
const num = (json: JsonMap, key: string) => read(json, key, 'a number', isNumber);
const flag = (json: JsonMap, key: string) => read(json, key, 'a boolean', isFlag);

export class OrderNotificationEntity {
  constructor(
    readonly market_type: string | null,
    readonly order_from: string | null,
    readonly tether_count: number | null,
    readonly coin_count: number | null,
    readonly symbol: string | null,
    readonly irt_price_without_fee: number | null,
    readonly avg_price: string | null,
    readonly order_id: number | null,
    readonly type: string | null,
    readonly tether_amount: number | null,
    readonly coin_amount: number | null,
    readonly user_balance: number | null,
    readonly is_irt_market: boolean | null,
    readonly coin_name: string | null,
    readonly coin_fa_name: string | null,
    readonly app_v2_message: string | null,
    readonly has_slippage_risk: boolean | null,
  ) {}

  static fromJson(json: JsonMap): OrderNotificationEntity {
    // The arguments are matched by position alone. Many neighbours share a type, so swapping two
    // of them, such as tether_count and coin_count, would still compile and put the values in the
    // wrong fields.
    return new OrderNotificationEntity(
      text(json, 'market_type'),
      text(json, 'order_from'),
      num(json, 'tether_count'),
      num(json, 'coin_count'),
      text(json, 'symbol'),
      num(json, 'irt_price_without_fee'),
      text(json, 'avg_price'),
      num(json, 'order_id'),
      text(json, 'type'),
      num(json, 'tether_amount'),
      num(json, 'coin_amount'),
      num(json, 'user_balance'),
      flag(json, 'is_irt_market'),
      text(json, 'coin_name'),
      text(json, 'coin_fa_name'),
      text(json, 'app_v2_message'),
      flag(json, 'has_slippage_risk'),
    );
  }

  /** The 15 keys of the wire, without "app_v2_message" and "has_slippage_risk". */
  toJson(): JsonMap {
    // Null fields are written as explicit nulls, so a key that was absent on reading comes back as
    // null. Reading this map again gives null for the two keys left out, whatever the entity held.
    return {
      market_type: this.market_type,
      order_from: this.order_from,
      tether_count: this.tether_count,
      coin_count: this.coin_count,
      symbol: this.symbol,
      irt_price_without_fee: this.irt_price_without_fee,
      avg_price: this.avg_price,
      order_id: this.order_id,
      type: this.type,
      tether_amount: this.tether_amount,
      coin_amount: this.coin_amount,
      user_balance: this.user_balance,
      is_irt_market: this.is_irt_market,
      coin_name: this.coin_name,
      coin_fa_name: this.coin_fa_name,
    };
  }
}

export class OrderResult {
  constructor(
    readonly user_id: string | null,
    readonly status: string | null,
    readonly message: string | null,
    readonly data: readonly OrderNotificationEntity[] | null,
  ) {}

  static fromJson(json: JsonMap): OrderResult {
    const raw = json.data;
    // Null stands for a missing or null list, whereas an empty array stays an empty array. One bad
    // item throws out of the map callback, so a partly read list is never returned.
    let data: OrderNotificationEntity[] | null = null;
    if (raw !== undefined && raw !== null) {
      if (!Array.isArray(raw)) throw new JsonTypeError('data', 'an array', raw);
      data = raw.map((item, i) => {
        if (!isMap(item)) throw new JsonTypeError(`data[${i}]`, 'an object', item);
        return OrderNotificationEntity.fromJson(item);
      });
    }
    // The texts are read after the list, so when both "data" and "status" have a wrong type, the
    // error names the list.
    return new OrderResult(text(json, 'user_id'), text(json, 'status'), text(json, 'message'), data);
  }

  toJson(): JsonMap {
    const out: JsonMap = { user_id: this.user_id, status: this.status, message: this.message };
    // An empty array is truthy and is written as []; only a null list leaves the key out.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    return out;
  }
}

export class OrderNotificationApi {
  constructor(
    readonly time: number | null,
    readonly time_ms: number | null,
    readonly channel: string | null,
    readonly event: string | null,
    readonly result: OrderResult | null,
  ) {}

  /** Throws for a frame that is not an object or has a key of the wrong type. */
  static fromJson(json: unknown): OrderNotificationApi {
    if (!isMap(json)) throw new JsonTypeError('(frame)', 'an object', json);
    const result = json.result;
    // A missing or null result is accepted and becomes null below, but an array or a text throws
    // here. Without this test the isMap condition below would turn a malformed result into null
    // unnoticed.
    if (result !== undefined && result !== null && !isMap(result))
      throw new JsonTypeError('result', 'an object', result);
    return new OrderNotificationApi(
      num(json, 'time'),
      num(json, 'time_ms'),
      text(json, 'channel'),
      text(json, 'event'),
      isMap(result) ? OrderResult.fromJson(result) : null,
    );
  }

  toJson(): JsonMap {
    // The four head keys are written even when null, while "result" appears only if there is one.
    const out: JsonMap = { time: this.time, time_ms: this.time_ms, channel: this.channel, event: this.event };
    if (this.result) out.result = this.result.toJson();
    return out;
  }
}
