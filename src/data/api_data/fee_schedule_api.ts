// The public fee schedule: trading modes, the crypto coins with their networks (paged) and the toman
// payment methods. Every field is read tolerantly: a value of the wrong kind takes its default and an
// element that is not an object is skipped, so one odd entry never fails the schedule.
import { isJsonMap, type JsonMap, JsonParse } from '../../common/json_parse';
import { CoinEntity } from '../coin';
import { NetworkEntity } from '../network';

/** The members of a keyed object whose values are objects, in the reply's order; anything else: []. */
export function listOfKeyed<T>(value: unknown, build: (key: string, json: JsonMap) => T): T[] {
  if (!isJsonMap(value)) return [];
  const out: T[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (isJsonMap(member)) out.push(build(key, { ...member }));
  }
  return out;
}

/** A percentage fee: one value, or a range from `min` to `max`. */
export class FeeRateEntity {
  constructor(
    readonly value: number | null = null,
    readonly min: number | null = null,
    readonly max: number | null = null,
  ) {}

  static fromJson(raw: unknown): FeeRateEntity {
    if (isJsonMap(raw)) {
      const min = JsonParse.numOrNull(raw.min);
      const max = JsonParse.numOrNull(raw.max);
      if (min !== null && min === max) return new FeeRateEntity(min);
      return new FeeRateEntity(null, min, max);
    }
    return new FeeRateEntity(JsonParse.numOrNull(raw));
  }

  get isRange(): boolean {
    return this.value === null && this.min !== null && this.max !== null;
  }

  get isZero(): boolean {
    if (this.value !== null) return this.value === 0;
    return this.min !== null && this.max !== null && this.min === 0 && this.max === 0;
  }

  get isEmpty(): boolean {
    return this.value === null && !(this.min !== null && this.max !== null);
  }

  sameAs(other: FeeRateEntity): boolean {
    return this.value === other.value && this.min === other.min && this.max === other.max;
  }
}

export class FeeTradingRowEntity {
  constructor(
    readonly key: string,
    readonly title: string,
    readonly buy: FeeRateEntity,
    readonly sell: FeeRateEntity,
  ) {}

  static fromJson(key: string, json: JsonMap): FeeTradingRowEntity {
    return new FeeTradingRowEntity(
      key,
      JsonParse.stringOrNull(json.title) ?? '',
      FeeRateEntity.fromJson(json.buy),
      FeeRateEntity.fromJson(json.sell),
    );
  }
}

export class FeePaginationEntity {
  constructor(readonly lastPage: number = 1) {}

  static fromJson(json: JsonMap): FeePaginationEntity {
    return new FeePaginationEntity(JsonParse.intOrNull(json.last_page) ?? 1);
  }
}

/** A coin of the schedule; its networks null when the coin object has none. */
function feeCoinOf(json: JsonMap): CoinEntity {
  const text = (key: string) => JsonParse.stringOrNull(json[key]) ?? '';
  return new CoinEntity({
    id: JsonParse.intOrNull(json.id),
    name_id: text('name_id'),
    symbol: text('symbol'),
    name: text('name'),
    fa_name: text('fa_name'),
    small_image: text('small_image'),
    networks: Array.isArray(json.networks) ? JsonParse.listOf(json.networks, NetworkEntity.fromJson) : null,
  });
}

export class FeeCryptoEntity {
  constructor(
    /** Replaced by the merged list of every fetched page once the schedule has loaded. */
    public items: readonly CoinEntity[] = [],
    readonly pagination: FeePaginationEntity | null = null,
  ) {}

  static fromJson(json: JsonMap): FeeCryptoEntity {
    return new FeeCryptoEntity(
      JsonParse.listOf(json.items, feeCoinOf),
      JsonParse.mapOrNull(json.pagination, FeePaginationEntity.fromJson),
    );
  }
}

/** A toman withdrawal rule: `rate` percent of each chunk, no less than `floor`, no more than `cap`. */
export class FeeWithdrawEntity {
  constructor(
    readonly rate: number = 0,
    readonly floor: number = 0,
    readonly cap: number = 0,
    readonly chunk: number | null = null,
  ) {}

  static fromJson(json: JsonMap): FeeWithdrawEntity {
    return new FeeWithdrawEntity(
      JsonParse.numOrNull(json.rate) ?? 0,
      JsonParse.numOrNull(json.floor) ?? 0,
      JsonParse.numOrNull(json.cap) ?? 0,
      JsonParse.numOrNull(json.chunk),
    );
  }

  sameAs(other: FeeWithdrawEntity): boolean {
    return (
      this.rate === other.rate &&
      this.floor === other.floor &&
      this.cap === other.cap &&
      this.chunk === other.chunk
    );
  }
}

export class FeeIrtMethodEntity {
  constructor(
    readonly title: string = '',
    readonly depositFee: number = 0,
    readonly withdrawFee: FeeWithdrawEntity | null = null,
    readonly processingTime: string = '',
    readonly dailyLimit: number | null = null,
    readonly dailyLimitLabel: string = '',
    readonly active: boolean = false,
  ) {}

  static fromJson(_key: string, json: JsonMap): FeeIrtMethodEntity {
    const limit = json.daily_limit;
    const limitMap = isJsonMap(limit);
    return new FeeIrtMethodEntity(
      JsonParse.stringOrNull(json.title) ?? '',
      JsonParse.numOrNull(json.deposit_fee) ?? 0,
      JsonParse.mapOrNull(json.withdraw_fee, FeeWithdrawEntity.fromJson),
      JsonParse.stringOrNull(json.processing_time) ?? '',
      limitMap ? JsonParse.numOrNull(limit.value) : JsonParse.numOrNull(limit),
      limitMap ? (JsonParse.stringOrNull(limit.label) ?? '') : '',
      JsonParse.boolOrNull(json.active) ?? false,
    );
  }
}

export class FeeIrtEntity {
  constructor(readonly methods: readonly FeeIrtMethodEntity[] = []) {}

  static fromJson(json: JsonMap): FeeIrtEntity {
    return new FeeIrtEntity(listOfKeyed(json.methods, FeeIrtMethodEntity.fromJson));
  }

  /** The one withdrawal rule every method with a rule shares; null when they differ or none has one. */
  get commonWithdrawFee(): FeeWithdrawEntity | null {
    let candidate: FeeWithdrawEntity | null = null;
    for (const method of this.methods) {
      const rule = method.withdrawFee;
      if (!rule) continue;
      if (!candidate) candidate = rule;
      else if (!rule.sameAs(candidate)) return null;
    }
    return candidate;
  }
}

export class FeeScheduleApi {
  constructor(
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly trading: readonly FeeTradingRowEntity[] = [],
    readonly crypto: FeeCryptoEntity | null = null,
    readonly irt: FeeIrtEntity | null = null,
  ) {}

  static fromJson(json: unknown): FeeScheduleApi {
    if (!isJsonMap(json)) throw new TypeError('the fee schedule is not a JSON object');
    return new FeeScheduleApi(
      JsonParse.intOrNull(json.error),
      JsonParse.stringOrNull(json.msg),
      listOfKeyed(json.trading, FeeTradingRowEntity.fromJson),
      JsonParse.mapOrNull(json.crypto, FeeCryptoEntity.fromJson),
      JsonParse.mapOrNull(json.irt, FeeIrtEntity.fromJson),
    );
  }
}
