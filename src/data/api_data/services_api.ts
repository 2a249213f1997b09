// The paid services' reply records: option trees, checks that hand out a payment token, internet
// packages, the currencies an order can be paid with, the completed order and a flight's booking
// data. Values are read by their JSON type: a present key of another type fails `fromJson`, which
// the caller meets like a transport failure. `DataCompleteOrder.tolerant` reads a paid order
// without failing, for the screen that must show it whatever a field holds.
import type { JsonMap } from '../../common/json_parse';
import { isJsonMap } from '../../common/json_parse';
import { JsonTypeError, readInt, readString } from '../../common/json_strict';

// Strict readers ------------------------------------------------------------------------------------

function optInt(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new JsonTypeError(key, 'an integer', value);
  return value;
}

function optText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

function optBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'a boolean', value);
  return value;
}

function optMap(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

function optList<T>(json: JsonMap, key: string, make: (item: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => {
    if (!isJsonMap(item)) throw new JsonTypeError(key, 'a list of objects', item);
    return make(item);
  });
}

/** Any JSON value in its text form; none for an absent key or null. */
function anyText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A text that must hold JSON: decoded, or a failure. */
function jsonText(json: JsonMap, key: string): JsonMap | null {
  const text = optText(json, key);
  if (text === null) return null;
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new JsonTypeError(key, 'a JSON text of an object', decoded);
  return decoded;
}

/** Runs a reader and gives null where it fails: the tolerant read of one part. */
function orNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

// Option tree ---------------------------------------------------------------------------------------

/** One node of a service's option tree; the selection lives in the node itself. */
export class ServiceItemEntity {
  constructor(
    public name: string | null = null,
    public action = '',
    public img: string | null = null,
    public selected = false,
    public items: ServiceItemEntity[] = [],
    public types: ServiceItemEntity[] = [],
  ) {}

  static fromJson(json: JsonMap): ServiceItemEntity {
    const img = anyText(json, 'img') ?? anyText(json, '0');
    return new ServiceItemEntity(
      anyText(json, 'name'),
      anyText(json, 'action') ?? '',
      img,
      optBool(json, 'selected') ?? false,
      optList(json, 'items', ServiceItemEntity.fromJson) ?? [],
      optList(json, 'types', ServiceItemEntity.fromJson) ?? [],
    );
  }

  /** A stock choice built in code (the placeholder operators). */
  static of(option: { name: string; action: string; img?: string; selected: boolean }): ServiceItemEntity {
    return new ServiceItemEntity(option.name, option.action, option.img ?? null, option.selected);
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      action: this.action,
      img: this.img,
      items: this.items.map((item) => item.toJson()),
      types: this.types.map((type) => type.toJson()),
    };
  }
}

/** The first selected node of a list, or null. */
export function selectedOf(nodes: readonly ServiceItemEntity[]): ServiceItemEntity | null {
  return nodes.find((node) => node.selected) ?? null;
}

/** Reply of the option lists. */
export class ServicesDataApi {
  constructor(
    readonly success: number | null = null,
    readonly msg: string | null = null,
    readonly numbers: string[] | null = null,
    readonly products: ServiceItemEntity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): ServicesDataApi {
    const numbers = json.numbers;
    if (numbers !== null && numbers !== undefined && !Array.isArray(numbers))
      throw new JsonTypeError('numbers', 'a list', numbers);
    return new ServicesDataApi(
      optInt(json, 'success'),
      optText(json, 'msg'),
      Array.isArray(numbers) ? numbers.map((n) => (typeof n === 'string' ? n : JSON.stringify(n))) : null,
      optList(json, 'products', ServiceItemEntity.fromJson),
    );
  }
}

// Checks --------------------------------------------------------------------------------------------

/** Reply of a check: the payment token the pay sheet sends. */
export class SubmitServicesApi {
  constructor(
    readonly success = 0,
    readonly error = 0,
    readonly msg = '',
    readonly token = '',
    /** The bill's payment id, set by the bill inquiries (no key fills it). */
    readonly payId: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SubmitServicesApi {
    return new SubmitServicesApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      readString(json, 'token', ''),
    );
  }

  withPayId(payId: string | null): SubmitServicesApi {
    return new SubmitServicesApi(this.success, this.error, this.msg, this.token, payId);
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, token: this.token };
  }
}

/** The bill an inquiry found. */
export class DataBellMobileEntity {
  constructor(
    readonly amount = 0,
    readonly billId = '',
    readonly payId = '',
  ) {}

  static fromJson(json: JsonMap): DataBellMobileEntity {
    optInt(json, 'code');
    return new DataBellMobileEntity(
      readInt(json, 'amount', 0),
      readString(json, 'bill_id', ''),
      readString(json, 'pay_id', ''),
    );
  }
}

/** Reply of a bill inquiry. */
export class SubmitBellMobileApi {
  constructor(
    readonly success = 0,
    readonly error = 0,
    readonly msg = '',
    readonly data: DataBellMobileEntity | null = null,
  ) {}

  static fromJson(json: JsonMap): SubmitBellMobileApi {
    const data = optMap(json, 'data');
    return new SubmitBellMobileApi(
      readInt(json, 'success', 0),
      readInt(json, 'error', 0),
      readString(json, 'msg', ''),
      data ? DataBellMobileEntity.fromJson(data) : null,
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg };
  }
}

// Internet packages ---------------------------------------------------------------------------------

const PACKAGE_TEXT_KEYS = [
  'id',
  'name',
  'title',
  'amount',
  'amount_rial',
  'sim_type',
  'internet_type',
  'operator',
] as const;
const PACKAGE_TAIL_KEYS = ['volume', 'unit', 'course', 'course_range'] as const;

/** One internet package, its fields by their keys. */
export class InternetProductsEntity {
  constructor(readonly fields: Readonly<Record<string, string | number | null>>) {}

  static fromJson(json: JsonMap): InternetProductsEntity {
    const fields: Record<string, string | number | null> = {};
    for (const key of PACKAGE_TEXT_KEYS) fields[key] = optText(json, key);
    fields.days = optInt(json, 'days');
    for (const key of PACKAGE_TAIL_KEYS) fields[key] = optText(json, key);
    return new InternetProductsEntity(fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of [...PACKAGE_TEXT_KEYS, 'days', ...PACKAGE_TAIL_KEYS])
      json[key] = this.fields[key] ?? null;
    return json;
  }
}

export class InternetProductsApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly products: InternetProductsEntity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): InternetProductsApi {
    return new InternetProductsApi(
      optInt(json, 'success'),
      optInt(json, 'error'),
      optText(json, 'msg'),
      optList(json, 'products', InternetProductsEntity.fromJson),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.products) json.products = this.products.map((p) => p.toJson());
    return json;
  }
}

// Paying currencies ---------------------------------------------------------------------------------

/** One currency an order can be paid with. */
export class CurrencyPriceData {
  constructor(
    readonly key: string | null = null,
    readonly img: string | null = null,
    readonly wallet: string | null = null,
    readonly price: string | null = null,
    readonly priceValue: string | null = null,
    readonly walletValue: string | null = null,
    readonly name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CurrencyPriceData {
    return new CurrencyPriceData(
      optText(json, 'key'),
      optText(json, 'img'),
      optText(json, 'wallet'),
      optText(json, 'price'),
      optText(json, 'price_value'),
      optText(json, 'wallet_value'),
      optText(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      key: this.key,
      img: this.img,
      wallet: this.wallet,
      price: this.price,
      price_value: this.priceValue,
      wallet_value: this.walletValue,
      name: this.name,
    };
  }
}

/** A price as the reply sent it, kept as exact decimal text (a JSON number in its shortest form). */
function priceText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return anyText(json, key);
}

export class CheckCurrencyPriceApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly data: CurrencyPriceData[] | null = null,
    /** The service's price in toman, as exact decimal text. */
    readonly price: string | null = null,
  ) {}

  static fromJson(json: JsonMap): CheckCurrencyPriceApi {
    return new CheckCurrencyPriceApi(
      optInt(json, 'success'),
      optInt(json, 'error'),
      optText(json, 'msg'),
      optList(json, 'data', CurrencyPriceData.fromJson),
      priceText(json, 'price'),
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    json.price = this.price;
    return json;
  }
}

// The completed order ---------------------------------------------------------------------------------

const DETAIL_KEYS = [
  'service_name',
  'service_price',
  'service_type_fa',
  'mobile',
  'service_operator',
  'service_duration',
  'bill_id',
  'pay_id',
  'service_internet_type',
  'service_sim_type',
] as const;
export type ServiceDetailKey = (typeof DETAIL_KEYS)[number];

/** The service part of a completed order. */
export class ServiceDetail {
  constructor(readonly fields: Readonly<Partial<Record<ServiceDetailKey, string>>> = {}) {}

  get(key: ServiceDetailKey): string | null {
    return this.fields[key] ?? null;
  }

  /** `tolerant`: a field of another type is left out instead of failing the record. */
  static fromJson(json: JsonMap, tolerant = false): ServiceDetail {
    const fields: Partial<Record<ServiceDetailKey, string>> = {};
    for (const key of DETAIL_KEYS) {
      const read = () => (key === 'service_price' ? anyText(json, key) : optText(json, key));
      const value = tolerant ? orNull(read) : read();
      if (value !== null) fields[key] = value;
    }
    return new ServiceDetail(fields);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of DETAIL_KEYS) json[key] = this.fields[key] ?? null;
    return json;
  }
}

/** The payment record of a completed service order. */
export class ServiceTransLog {
  constructor(
    readonly code: number | null = null,
    readonly transId: string | null = null,
    /** The tracking code, in its text form. */
    readonly refCode: string | null = null,
  ) {}

  static fromJson(json: JsonMap, tolerant = false): ServiceTransLog {
    const read = <T>(f: () => T) => (tolerant ? orNull(f) : f());
    return new ServiceTransLog(
      read(() => optInt(json, 'code')),
      read(() => optText(json, 'trans_id')),
      anyText(json, 'ref_code'),
    );
  }

  toJson(): JsonMap {
    return { code: this.code, trans_id: this.transId, ref_code: this.refCode };
  }
}

/** The completed order; the receipt route's extra (tagged for the router). */
export class DataCompleteOrder {
  readonly extraType = 'DataCompleteOrder';

  constructor(
    readonly id: number | null = null,
    readonly userId: number | null = null,
    readonly serviceType: string | null = null,
    readonly status: string | null = null,
    readonly token: string | null = null,
    readonly currency: string | null = null,
    readonly paymentPrice: string | null = null,
    readonly reserveId: string | null = null,
    readonly createdAt: string | null = null,
    readonly serviceDetail: ServiceDetail | null = null,
    readonly transLog: ServiceTransLog | null = null,
  ) {}

  static fromJson(json: JsonMap): DataCompleteOrder {
    const detail = jsonText(json, 'service_detail');
    const log = jsonText(json, 'trans_log');
    return new DataCompleteOrder(
      optInt(json, 'id'),
      optInt(json, 'user_id'),
      optText(json, 'service_type'),
      optText(json, 'status'),
      optText(json, 'token'),
      optText(json, 'currency'),
      optText(json, 'payment_price'),
      anyText(json, 'reserve_id'),
      optText(json, 'created_at'),
      detail ? ServiceDetail.fromJson(detail) : null,
      log ? ServiceTransLog.fromJson(log) : null,
    );
  }

  /**
   * The order of a paid reply, read without failing: a field of another type, or a detail that is
   * no JSON text, is left empty and its receipt rows hidden.
   */
  static tolerant(json: JsonMap): DataCompleteOrder {
    const detail = orNull(() => jsonText(json, 'service_detail'));
    const log = orNull(() => jsonText(json, 'trans_log'));
    return new DataCompleteOrder(
      orNull(() => optInt(json, 'id')),
      orNull(() => optInt(json, 'user_id')),
      orNull(() => optText(json, 'service_type')),
      orNull(() => optText(json, 'status')),
      orNull(() => optText(json, 'token')),
      orNull(() => optText(json, 'currency')),
      priceText(json, 'payment_price'),
      anyText(json, 'reserve_id'),
      orNull(() => optText(json, 'created_at')),
      detail ? ServiceDetail.fromJson(detail, true) : null,
      log ? ServiceTransLog.fromJson(log, true) : null,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.userId,
      service_type: this.serviceType,
      status: this.status,
      token: this.token,
      service_detail: this.serviceDetail ? this.serviceDetail.toJson() : null,
      currency: this.currency,
      payment_price: this.paymentPrice,
      trans_log: this.transLog ? this.transLog.toJson() : null,
      reserve_id: this.reserveId,
      created_at: this.createdAt,
    };
  }
}

/**
 * Reply of a completion. The envelope is read strictly; `data` is kept as it came (`rawData`), read
 * strictly by `data` and tolerantly by `dataTolerant`.
 */
export class SubmitServiceCompleteOrderApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly rawData: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): SubmitServiceCompleteOrderApi {
    return new SubmitServiceCompleteOrderApi(
      optInt(json, 'success'),
      optInt(json, 'error'),
      optText(json, 'msg'),
      isJsonMap(json.data) ? json.data : null,
    );
  }

  /** The order read by its types; throws where a field has another type. */
  get data(): DataCompleteOrder | null {
    return this.rawData ? DataCompleteOrder.fromJson(this.rawData) : null;
  }

  get dataTolerant(): DataCompleteOrder | null {
    return this.rawData ? DataCompleteOrder.tolerant(this.rawData) : null;
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, data: this.data?.toJson() ?? null };
  }
}

// Flight booking --------------------------------------------------------------------------------------

/** Reply of a flight's booking data; only its envelope is read (no screen shows the booking). */
export class FlightBookingData {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly data: JsonMap | null = null,
  ) {}

  static fromJson(json: JsonMap): FlightBookingData {
    return new FlightBookingData(
      optInt(json, 'success'),
      optInt(json, 'error'),
      optText(json, 'msg'),
      optMap(json, 'data'),
    );
  }

  toJson(): JsonMap {
    return { success: this.success, error: this.error, msg: this.msg, data: this.data };
  }
}
