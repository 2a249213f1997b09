// The market replies: "market_v2" (the list page with its tabs, sorts, favourites, USDT prices and
// summary), the coin page it and other replies carry, and the coin search reply.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readStringOrNull,
} from '../../common/json_parse';
import { CoinEntity } from '../coin';
import { DollarPriceV2Entity } from '../dollar_price_v2';
import { type FilterEntity, filterListOrNull } from '../filter';
import { MarketInfoEntity } from '../market_info';
import { ApiEnvelope } from './api_envelope';

/** The coins of a list that is present; null when absent. Every element must be a coin map. */
export function coinListOrNull(json: JsonMap, key: string): CoinEntity[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element: unknown) => {
    if (!isJsonMap(element)) throw new JsonTypeError(key, 'a list of maps', element);
    return CoinEntity.fromJson(element);
  });
}

/** The nested object under `key` built by `read`; null when absent; another kind throws. */
function objectOrNull<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'a map', value);
  return read(value);
}

export interface ListCurrencyInit {
  current_page?: number | null;
  data?: readonly CoinEntity[] | null;
  last_page?: number | null;
  per_page?: number | null;
  total?: number | null;
}

/** A page of coins. */
export class ListCurrency {
  readonly current_page: number | null;
  readonly data: readonly CoinEntity[] | null;
  readonly last_page: number | null;
  readonly per_page: number | null;
  readonly total: number | null;

  constructor(init: ListCurrencyInit = {}) {
    this.current_page = init.current_page ?? null;
    this.data = init.data ?? null;
    this.last_page = init.last_page ?? null;
    this.per_page = init.per_page ?? null;
    this.total = init.total ?? null;
  }

  static fromJson(json: JsonMap): ListCurrency {
    return new ListCurrency({
      current_page: readIntOrNull(json, 'current_page'),
      data: coinListOrNull(json, 'data'),
      last_page: readIntOrNull(json, 'last_page'),
      per_page: readIntOrNull(json, 'per_page'),
      total: readIntOrNull(json, 'total'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { current_page: this.current_page };
    if (this.data !== null) json.data = this.data.map((coin) => coin.toJson());
    json.last_page = this.last_page;
    json.per_page = this.per_page;
    json.total = this.total;
    return json;
  }
}

function textList(json: JsonMap, key: string): string[] {
  const value = json[key];
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((element: unknown) => {
    if (typeof element !== 'string') throw new JsonTypeError(key, 'a list of texts', element);
    return element;
  });
}

export interface MarketApiInit {
  tabs?: readonly FilterEntity[] | null;
  sorts?: readonly FilterEntity[] | null;
  list_currency?: ListCurrency | null;
  favorite?: readonly string[];
  dollar_price_v2?: DollarPriceV2Entity | null;
  info?: MarketInfoEntity | null;
  date?: string;
}

/** The reply of "market_v2". The envelope (`success`, `error`, `msg`) is read tolerantly. */
export class MarketApi extends ApiEnvelope {
  /** Scope tabs, each with its category `tags`; null when the reply had no list. */
  readonly tabs: readonly FilterEntity[] | null;
  readonly sorts: readonly FilterEntity[] | null;
  readonly list_currency: ListCurrency | null;
  /** `name_id` of the user's favourite coins. */
  readonly favorite: readonly string[];
  readonly dollar_price_v2: DollarPriceV2Entity | null;
  readonly info: MarketInfoEntity | null;
  readonly date: string;

  constructor(init: MarketApiInit = {}) {
    super();
    this.tabs = init.tabs ?? null;
    this.sorts = init.sorts ?? null;
    this.list_currency = init.list_currency ?? null;
    this.favorite = init.favorite ?? [];
    this.dollar_price_v2 = init.dollar_price_v2 ?? null;
    this.info = init.info ?? null;
    this.date = init.date ?? '';
  }

  /** Reads the reply; a wrong kind in a text or integer field anywhere inside throws. */
  static fromJson(json: JsonMap): MarketApi {
    if (!isJsonMap(json)) throw new JsonTypeError('market_v2', 'a map', json);
    const api = new MarketApi({
      tabs: filterListOrNull(json.tabs),
      sorts: filterListOrNull(json.sorts),
      list_currency: objectOrNull(json, 'list_currency', ListCurrency.fromJson),
      favorite: textList(json, 'favorite'),
      dollar_price_v2: objectOrNull(json, 'dollar_price_v2', DollarPriceV2Entity.fromJson),
      info: objectOrNull(json, 'info', MarketInfoEntity.fromJson),
      date: readStringOrNull(json, 'date') ?? '',
    });
    api.readEnvelope(json);
    return api;
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.message };
    if (this.tabs !== null) json.tabs = this.tabs.map((entry) => entry.toJson());
    if (this.sorts !== null) json.sorts = this.sorts.map((entry) => entry.toJson());
    json.list_currency = this.list_currency?.toJson() ?? null;
    json.favorite = [...this.favorite];
    json.date = this.date;
    return json;
  }
}

export interface SearchPublicApiInit {
  success?: number | null;
  error?: number | null;
  msg?: string | null;
  list?: readonly CoinEntity[] | null;
  count?: number | null;
  current_page?: number | null;
  last_page?: number | null;
  per_page?: number | null;
  total?: number | null;
}

/** The coin search reply of "public/search_ajax". */
export class SearchPublicApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  readonly list: readonly CoinEntity[] | null;
  readonly count: number | null;
  readonly current_page: number | null;
  readonly last_page: number | null;
  readonly per_page: number | null;
  readonly total: number | null;

  constructor(init: SearchPublicApiInit = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.msg = init.msg ?? null;
    this.list = init.list ?? null;
    this.count = init.count ?? null;
    this.current_page = init.current_page ?? null;
    this.last_page = init.last_page ?? null;
    this.per_page = init.per_page ?? null;
    this.total = init.total ?? null;
  }

  static fromJson(json: JsonMap): SearchPublicApi {
    if (!isJsonMap(json)) throw new JsonTypeError('search', 'a map', json);
    return new SearchPublicApi({
      success: readIntOrNull(json, 'success'),
      error: readIntOrNull(json, 'error'),
      msg: readStringOrNull(json, 'msg'),
      list: coinListOrNull(json, 'list'),
      count: readIntOrNull(json, 'count'),
      current_page: readIntOrNull(json, 'current_page'),
      last_page: readIntOrNull(json, 'last_page'),
      per_page: readIntOrNull(json, 'per_page'),
      total: readIntOrNull(json, 'total'),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    if (this.list !== null) json.list = this.list.map((coin) => coin.toJson());
    json.count = this.count;
    json.current_page = this.current_page;
    json.last_page = this.last_page;
    json.per_page = this.per_page;
    json.total = this.total;
    return json;
  }
}
