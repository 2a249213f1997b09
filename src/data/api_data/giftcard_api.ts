// The gift-card shop's records: brands (categories), the countries of a brand, the face values
// (products), the ways to pay for one, the order, its outcome and the delivery request. Amounts
// stay the text the server sent and are read as `Decimal` where they are computed with.
import type Decimal from 'decimal.js';
import { isJsonMap, type JsonMap, JsonParse, JsonTypeError, readStringOrNull } from '../../common/json_parse';
import { parseDec } from '../../common/utils/number_format';
import { SliderEntity } from './slider_entity';

/** A number as it arrives (integer or real); absent or null gives null; another type throws. */
function num(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'a number', value);
  return value;
}

const text = readStringOrNull;

/** A value of any type in its text form (12.5 → "12.5"); absent or null gives null. */
function anyText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A list is present only when its key holds a non-null value; a value that is no list throws. */
function list<T>(json: JsonMap, key: string, convert: (json: JsonMap) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError(key, 'a list of maps', element);
    return convert(element);
  });
}

/** True exactly when the value's text form is "1"; `absent` when there is no value. */
function oneFlag(json: JsonMap, key: string, absent: boolean): boolean {
  const value = json[key];
  if (value === null || value === undefined) return absent;
  return String(value) === '1';
}

/** The shared replies' head. */
interface Reply {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
}

function head(json: JsonMap): Reply {
  return { success: num(json, 'success'), error: num(json, 'error'), msg: text(json, 'msg') };
}

export class GiftcardCategoryEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly enname: string | null,
    readonly url: string | null,
    readonly siteName: string | null,
    readonly siteEnname: string | null,
    readonly color: string | null,
    readonly badgeTitle: string | null,
    readonly badgeColor: string | null,
    readonly flags: readonly string[],
  ) {}

  static fromJson(json: JsonMap): GiftcardCategoryEntity {
    const flags = json.flags;
    if (flags !== null && flags !== undefined && !Array.isArray(flags))
      throw new JsonTypeError('flags', 'a list', flags);
    return new GiftcardCategoryEntity(
      num(json, 'id'),
      text(json, 'name'),
      text(json, 'enname'),
      text(json, 'url'),
      text(json, 'site_name'),
      text(json, 'site_enname'),
      text(json, 'color'),
      text(json, 'badge_title'),
      text(json, 'badge_color'),
      Array.isArray(flags) ? flags.filter((f): f is string => typeof f === 'string') : [],
    );
  }
}

export class GiftcardCategoryApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly categories: GiftcardCategoryEntity[] | null,
    readonly slider: SliderEntity[] | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardCategoryApi {
    const h = head(json);
    return new GiftcardCategoryApi(
      h.success,
      h.error,
      h.msg,
      list(json, 'categories', GiftcardCategoryEntity.fromJson),
      list(json, 'slider', SliderEntity.fromJson),
    );
  }
}

export class GiftcardCounteryEntity {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly value: string | null,
    readonly sign: string | null,
    readonly url: string | null,
    readonly isDefault: boolean,
  ) {}

  static fromJson(json: JsonMap): GiftcardCounteryEntity {
    return new GiftcardCounteryEntity(
      num(json, 'id'),
      text(json, 'name'),
      text(json, 'value'),
      text(json, 'sign'),
      text(json, 'url'),
      JsonParse.boolOrNull(json.is_default) ?? false,
    );
  }
}

export class GiftcardCounteriesApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly categoryCountries: GiftcardCounteryEntity[] | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardCounteriesApi {
    const h = head(json);
    return new GiftcardCounteriesApi(
      h.success,
      h.error,
      h.msg,
      list(json, 'categoryCountries', GiftcardCounteryEntity.fromJson),
    );
  }
}

export class GiftcardEntity {
  constructor(
    readonly id: number | null = null,
    readonly categoryId: number | null = null,
    readonly name: string | null = null,
    readonly countryId: number | null = null,
    readonly url: string | null = null,
    readonly dollarprice: string | null = null,
    readonly dollarTitle: string | null = null,
    /** Toman of one card, in its text form. */
    readonly tomanprice: string | null = null,
    readonly badgeTitle: string | null = null,
    readonly badgeColor: string | null = null,
    readonly tomanpriceBeforeDiscount: string | null = null,
    readonly discountPercent: string | null = null,
    readonly isDefault: boolean = false,
    readonly category: GiftcardCategoryEntity | null = null,
    readonly country: GiftcardCounteryEntity | null = null,
  ) {}

  static fromJson(json: JsonMap): GiftcardEntity {
    const before = json.tomanprice_before_discount;
    return new GiftcardEntity(
      num(json, 'id'),
      num(json, 'category_id'),
      anyText(json, 'name'),
      num(json, 'country_id'),
      anyText(json, 'url'),
      text(json, 'dollarprice'),
      anyText(json, 'dollar_title'),
      anyText(json, 'tomanprice'),
      text(json, 'badge_title'),
      text(json, 'badge_color'),
      JsonParse.numOrNull(before) === null ? null : String(before).trim(),
      JsonParse.decimalStringOrNull(json.discount_percent),
      JsonParse.boolOrNull(json.is_default) ?? false,
      isJsonMap(json.category) ? GiftcardCategoryEntity.fromJson(json.category) : null,
      isJsonMap(json.country) ? GiftcardCounteryEntity.fromJson(json.country) : null,
    );
  }
}

export class GiftcardApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly note: string | null,
    readonly noteSubmit: string | null,
    readonly discountCodeEnabled: boolean,
    readonly slider: SliderEntity[] | null,
    readonly products: GiftcardEntity[] | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardApi {
    const h = head(json);
    return new GiftcardApi(
      h.success,
      h.error,
      h.msg,
      text(json, 'note'),
      text(json, 'note_submit'),
      JsonParse.boolOrNull(json.discount_code_enabled) ?? true,
      list(json, 'slider', SliderEntity.fromJson),
      list(json, 'products', GiftcardEntity.fromJson),
    );
  }
}

export class GiftcardPayData {
  constructor(
    readonly key: string | null = null,
    readonly img: string | null = null,
    readonly wallet: string | null = null,
    readonly walletPrice: string | null = null,
    readonly price: string | null = null,
    readonly name: string | null = null,
    readonly unit: string | null = null,
    readonly hasOtp: boolean = true,
    readonly needCard: boolean = false,
    readonly priceBeforeDiscount: string | null = null,
    readonly discountPercent: string | null = null,
    readonly codeDiscount: string | null = null,
    readonly codeDiscountPercent: string | null = null,
  ) {}

  static fromJson(json: JsonMap): GiftcardPayData {
    const numeric = (key: string) =>
      JsonParse.numOrNull(json[key]) === null ? null : String(json[key]).trim();
    return new GiftcardPayData(
      text(json, 'key'),
      text(json, 'img'),
      text(json, 'wallet'),
      anyText(json, 'wallet_price'),
      anyText(json, 'price'),
      text(json, 'name'),
      text(json, 'unit'),
      oneFlag(json, 'has_otp', true),
      oneFlag(json, 'need_card', false),
      numeric('price_before_discount'),
      JsonParse.decimalStringOrNull(json.discount_percent),
      numeric('code_discount'),
      JsonParse.decimalStringOrNull(json.code_discount_percent),
    );
  }

  get priceValue(): Decimal {
    return parseDec(this.price);
  }
  get walletValue(): Decimal {
    return parseDec(this.walletPrice);
  }
}

export class GiftcardPayApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly data: GiftcardPayData[] | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardPayApi {
    const h = head(json);
    return new GiftcardPayApi(h.success, h.error, h.msg, list(json, 'data', GiftcardPayData.fromJson));
  }
}

export class GiftcardCompleteOrderApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly link: string | null,
    readonly token: string | null,
    readonly metrixEvent: string,
  ) {}

  static fromJson(json: JsonMap): GiftcardCompleteOrderApi {
    const h = head(json);
    return new GiftcardCompleteOrderApi(
      h.success,
      h.error,
      h.msg,
      text(json, 'link'),
      text(json, 'token'),
      text(json, 'metrix_event') ?? '',
    );
  }
}

export class GiftcardRequestApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardRequestApi {
    const h = head(json);
    return new GiftcardRequestApi(h.success, h.error, h.msg, text(json, 'status'));
  }
}

/** The service part of a gift-card order. */
export class ServiceDetail {
  constructor(
    readonly serviceName: string | null,
    readonly servicePrice: number | null,
    readonly productId: number | null,
    readonly count: string | null,
  ) {}

  static fromJson(json: JsonMap): ServiceDetail {
    return new ServiceDetail(
      text(json, 'service_name'),
      num(json, 'service_price'),
      num(json, 'product_id'),
      text(json, 'count'),
    );
  }
}

/** The log of a gift-card order: the message for the user while it is reviewed. */
export class TransLog {
  constructor(
    readonly adminError: string | null,
    readonly userError: string | null,
  ) {}

  static fromJson(json: JsonMap): TransLog {
    return new TransLog(text(json, 'admin_error'), text(json, 'user_error'));
  }
}

/** A text holding a JSON object, read by `convert`; null when absent; anything else throws. */
function embedded<T>(json: JsonMap, key: string, convert: (json: JsonMap) => T): T | null {
  const raw = text(json, key);
  if (raw === null) return null;
  const parsed: unknown = JSON.parse(raw);
  if (!isJsonMap(parsed)) throw new JsonTypeError(key, 'a text holding a JSON object', raw);
  return convert(parsed);
}

/** A gift-card order. */
export class Data {
  constructor(
    readonly id: number | null,
    readonly status: string | null,
    readonly serviceDetail: ServiceDetail | null,
    readonly transLog: TransLog | null,
    readonly currencyLabel: string | null,
    readonly currency: string | null,
    readonly paymentPrice: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: JsonMap): Data {
    return new Data(
      num(json, 'id'),
      text(json, 'status'),
      embedded(json, 'service_detail', ServiceDetail.fromJson),
      embedded(json, 'trans_log', TransLog.fromJson),
      text(json, 'currency_fa') ?? text(json, 'currency'),
      text(json, 'currency'),
      text(json, 'payment_price'),
      text(json, 'created_at'),
    );
  }
}

/** One delivered card: four code slots, "NULL" or absent when empty. */
export class Cards {
  constructor(readonly codes: readonly (string | null)[]) {}

  static fromJson(json: JsonMap): Cards {
    return new Cards(
      ['first_decode', 'second_decode', 'third_decode', 'fourth_decode'].map((k) => text(json, k)),
    );
  }

  /** The codes to show, in order. */
  get shown(): string[] {
    return this.codes.filter((c): c is string => c !== null && c !== 'NULL');
  }
}

export class GiftcardCallbackApi implements Reply {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly data: Data | null,
    readonly cards: Cards[] | null,
    readonly gift: GiftcardEntity | null,
  ) {}

  static fromJson(json: JsonMap): GiftcardCallbackApi {
    const h = head(json);
    const map = (key: string) => {
      const value = json[key];
      if (value === null || value === undefined) return null;
      if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
      return value;
    };
    const data = map('data');
    const gift = map('gift');
    return new GiftcardCallbackApi(
      h.success,
      h.error,
      h.msg,
      data ? Data.fromJson(data) : null,
      list(json, 'cards', Cards.fromJson),
      gift ? GiftcardEntity.fromJson(gift) : null,
    );
  }
}
