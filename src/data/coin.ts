// The one coin record of the app. Every reply that carries coins builds them with `fromJson`; every
// place that stores a coin writes it with `toJson` (full form), `toJsonMarket` (recently viewed) or
// `toJsonWidget` (home-screen widgets). A coin never changes: a changed flag makes a new coin.
import {
  isJsonMap,
  type JsonMap,
  JsonParse,
  JsonTypeError,
  readBool,
  readInt,
  readNumber,
  readString,
  readStringOrNull,
  textFormOrNull,
} from '../common/json_parse';
import { NetworkEntity } from './network';

/** A field kept as the server sent it (a text, a number or null). */
export type JsonAny = unknown;

/** Every field of a coin; what `new CoinEntity(init)` does not name keeps the empty record's value. */
export interface CoinInit {
  id?: number | null;
  dollar?: JsonAny;
  thumb_image?: string | null;
  en_name?: string | null;
  minimum_order?: string | null;
  stock?: string | null;
  stock_usdt?: string | null;
  name?: string | null;
  market_name?: string | null;
  coin_type?: number;
  show_badge?: boolean;
  current_price?: string | null;
  highest_price?: string | null;
  lowest_price?: string | null;
  small_image?: string | null;
  icon_badge?: string | null;
  fa_name?: string | null;
  rial_price?: JsonAny;
  symbol?: string | null;
  name_id?: string | null;
  price_change_percentage_24h?: JsonAny;
  is_gold?: boolean;
  rate?: number;
  note?: string | null;
  note_type?: string | null;
  gram?: string | null;
  chart_link?: string | null;
  has_pro?: boolean;
  min_exchange_usdt?: string | null;
  max_exchange_usdt?: string | null;
  min_exchange_usdt_pro?: string | null;
  max_exchange_usdt_pro?: string | null;
  file_path?: string | null;
  is_toman_unit?: boolean;
  can_pro_trade?: boolean;
  can_buy?: boolean;
  tick_size?: string | null;
  step_size?: string | null;
  networks?: readonly NetworkEntity[] | null;
  percentage?: number | null;
  isFavorite?: boolean;
}

/** "1" rule: true exactly when the value (or `absent` when missing) prints as "1". */
function flagOfOne(value: unknown, absent: string): boolean {
  return (textFormOrNull(value) ?? absent) === '1';
}

/** A whole number read from the value's text form; 1 when it is not one ("", "2.5", letters). */
function coinTypeOf(value: unknown): number {
  const text = textFormOrNull(value) ?? '';
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 1;
}

function networksOf(value: unknown): NetworkEntity[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError('networks', 'a list', value);
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError('networks', 'a list of maps', element);
    return NetworkEntity.fromJson(element);
  });
}

export class CoinEntity {
  readonly id: number | null;
  readonly dollar: JsonAny;
  readonly thumb_image: string | null;
  readonly en_name: string | null;
  readonly minimum_order: string | null;
  /** The user's balance of the coin. */
  readonly stock: string | null;
  /** That balance valued in USDT. */
  readonly stock_usdt: string | null;
  /** English display name. */
  readonly name: string | null;
  readonly market_name: string | null;
  readonly coin_type: number;
  readonly show_badge: boolean;
  /** Price in USDT, a decimal text. */
  readonly current_price: string | null;
  readonly highest_price: string | null;
  readonly lowest_price: string | null;
  readonly small_image: string | null;
  readonly icon_badge: string | null;
  /** Persian display name. */
  readonly fa_name: string | null;
  readonly rial_price: JsonAny;
  readonly symbol: string | null;
  /** The coin's text identifier ("bitcoin"): the key of requests and favourites. */
  readonly name_id: string | null;
  readonly price_change_percentage_24h: JsonAny;
  readonly is_gold: boolean;
  readonly rate: number;
  readonly note: string | null;
  readonly note_type: string | null;
  readonly gram: string | null;
  readonly chart_link: string | null;
  readonly has_pro: boolean;
  readonly min_exchange_usdt: string | null;
  readonly max_exchange_usdt: string | null;
  readonly min_exchange_usdt_pro: string | null;
  readonly max_exchange_usdt_pro: string | null;
  readonly file_path: string | null;
  readonly is_toman_unit: boolean;
  readonly can_pro_trade: boolean;
  readonly can_buy: boolean;
  readonly tick_size: string | null;
  readonly step_size: string | null;
  /** null: the reply named no networks; []: it named an empty list. */
  readonly networks: readonly NetworkEntity[] | null;
  readonly percentage: number | null;
  /** Never read from or written to JSON: set from a reply's favourites or a favourite toggle. */
  readonly isFavorite: boolean;

  /** A coin made without JSON: the empty record's values for every field `init` leaves out. */
  constructor(init: CoinInit = {}) {
    this.id = init.id ?? null;
    this.dollar = init.dollar ?? null;
    this.thumb_image = init.thumb_image ?? null;
    this.en_name = init.en_name ?? null;
    this.minimum_order = init.minimum_order ?? null;
    this.stock = init.stock ?? null;
    this.stock_usdt = init.stock_usdt ?? null;
    this.name = init.name ?? null;
    this.market_name = init.market_name ?? null;
    this.coin_type = init.coin_type ?? 1;
    this.show_badge = init.show_badge ?? false;
    this.current_price = init.current_price ?? null;
    this.highest_price = init.highest_price ?? null;
    this.lowest_price = init.lowest_price ?? null;
    this.small_image = init.small_image ?? null;
    this.icon_badge = init.icon_badge ?? null;
    this.fa_name = init.fa_name ?? null;
    this.rial_price = init.rial_price ?? null;
    this.symbol = init.symbol ?? null;
    this.name_id = init.name_id ?? null;
    this.price_change_percentage_24h = init.price_change_percentage_24h ?? 0;
    this.is_gold = init.is_gold ?? false;
    this.rate = init.rate ?? 0;
    this.note = init.note ?? null;
    this.note_type = init.note_type ?? null;
    this.gram = init.gram ?? null;
    this.chart_link = init.chart_link ?? null;
    this.has_pro = init.has_pro ?? false;
    this.min_exchange_usdt = init.min_exchange_usdt ?? null;
    this.max_exchange_usdt = init.max_exchange_usdt ?? null;
    this.min_exchange_usdt_pro = init.min_exchange_usdt_pro ?? null;
    this.max_exchange_usdt_pro = init.max_exchange_usdt_pro ?? null;
    this.file_path = init.file_path ?? null;
    this.is_toman_unit = init.is_toman_unit ?? false;
    this.can_pro_trade = init.can_pro_trade ?? false;
    this.can_buy = init.can_buy ?? true;
    this.tick_size = init.tick_size ?? null;
    this.step_size = init.step_size ?? null;
    this.networks = init.networks ?? null;
    this.percentage = init.percentage ?? null;
    this.isFavorite = init.isFavorite ?? false;
  }

  /**
   * Reads a coin. A value of the wrong JSON kind in a text, integer, strict boolean or number field
   * throws (and with it the whole reply); the tolerant fields fall back to their defaults.
   */
  static fromJson(json: JsonMap): CoinEntity {
    if (!isJsonMap(json)) throw new JsonTypeError('coin', 'a map', json);
    const highest = readStringOrNull(json, 'highest_price') ?? readStringOrNull(json, 'high_24h');
    const lowest = readStringOrNull(json, 'lowest_price') ?? readStringOrNull(json, 'low_24h');
    return new CoinEntity({
      id: readInt(json, 'id', 0),
      dollar: json.dollar ?? 0,
      thumb_image: readString(json, 'thumb_image', ''),
      en_name: readString(json, 'en_name', ''),
      minimum_order: readString(json, 'minimum_order', ''),
      stock: textFormOrNull(json.stock) ?? '0',
      stock_usdt: textFormOrNull(json.stock_usdt) ?? '0',
      name: readString(json, 'name', ''),
      market_name: readString(json, 'market_name', ''),
      coin_type: coinTypeOf(json.coin_type),
      show_badge: JsonParse.boolOrNull(json.show_badge) ?? false,
      current_price: readString(json, 'current_price', ''),
      highest_price: highest ?? '',
      lowest_price: lowest ?? '',
      small_image: readString(json, 'small_image', ''),
      icon_badge: readString(json, 'icon_badge', ''),
      fa_name: readString(json, 'fa_name', ''),
      rial_price: json.rial_price ?? '',
      symbol: readString(json, 'symbol', ''),
      name_id: readString(json, 'name_id', ''),
      price_change_percentage_24h: json.price_change_percentage_24h ?? 0,
      is_gold: readBool(json, 'is_gold', false),
      rate: readNumber(json, 'rate', 0),
      note: readString(json, 'note', ''),
      note_type: readString(json, 'note_type', ''),
      gram: textFormOrNull(json.gram) ?? '0',
      chart_link: readString(json, 'chart_link', ''),
      has_pro: flagOfOne(json.has_pro, '1'),
      min_exchange_usdt: readString(json, 'min_exchange_usdt', ''),
      max_exchange_usdt: readString(json, 'max_exchange_usdt', ''),
      min_exchange_usdt_pro: readString(json, 'min_exchange_usdt_pro', ''),
      max_exchange_usdt_pro: readString(json, 'max_exchange_usdt_pro', ''),
      file_path: readString(json, 'file_path', ''),
      is_toman_unit: readBool(json, 'is_toman_unit', true),
      can_pro_trade: flagOfOne(json.can_pro_trade, '0'),
      can_buy: JsonParse.boolOrNull(json.can_buy) ?? true,
      tick_size: JsonParse.decimalStringOrNull(json.tick_size),
      step_size: JsonParse.decimalStringOrNull(json.step_size),
      networks: networksOf(json.networks),
      percentage: readNumber(json, 'percentage', null),
    });
  }

  /**
   * Rebuilds a coin from its recently-viewed form (`small_image`, `symbol`, `name_id`); a value that is
   * present and not a text throws.
   */
  static fromJsonMarket(json: JsonMap): CoinEntity {
    return new CoinEntity({
      small_image: readStringOrNull(json, 'small_image'),
      symbol: readStringOrNull(json, 'symbol'),
      name_id: readStringOrNull(json, 'name_id'),
    });
  }

  /** This coin with some fields changed. */
  copyWith(changes: CoinInit): CoinEntity {
    return new CoinEntity({ ...this, ...changes });
  }

  /** This coin, or a copy of it with the favourite flag set to `isFavorite`. */
  withFavorite(isFavorite: boolean): CoinEntity {
    return this.isFavorite === isFavorite ? this : this.copyWith({ isFavorite });
  }

  /**
   * The full form: every field `fromJson` reads, so `fromJson(toJson(c))` equals `c` (the favourite
   * flag aside). `has_pro` and `can_pro_trade` are written as 1 and 0, the form `fromJson` reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      dollar: this.dollar,
      en_name: this.en_name,
      thumb_image: this.thumb_image,
      minimum_order: this.minimum_order,
      stock: this.stock,
      name: this.name,
      market_name: this.market_name,
      coin_type: this.coin_type,
      show_badge: this.show_badge,
      current_price: this.current_price,
      small_image: this.small_image,
      icon_badge: this.icon_badge,
      fa_name: this.fa_name,
      rial_price: this.rial_price,
      symbol: this.symbol,
      name_id: this.name_id,
      price_change_percentage_24h: this.price_change_percentage_24h ?? 0,
      is_gold: this.is_gold,
      rate: this.rate,
      note: this.note,
      note_type: this.note_type,
      stock_usdt: this.stock_usdt,
      gram: this.gram,
      chart_link: this.chart_link,
      has_pro: this.has_pro ? 1 : 0,
      min_exchange_usdt: this.min_exchange_usdt,
      max_exchange_usdt: this.max_exchange_usdt,
      min_exchange_usdt_pro: this.min_exchange_usdt_pro,
      max_exchange_usdt_pro: this.max_exchange_usdt_pro,
      file_path: this.file_path,
      is_toman_unit: this.is_toman_unit,
      can_pro_trade: this.can_pro_trade ? 1 : 0,
      can_buy: this.can_buy,
      tick_size: this.tick_size,
      step_size: this.step_size,
      highest_price: this.highest_price,
      lowest_price: this.lowest_price,
      networks: this.networks === null ? null : this.networks.map((network) => network.toJson()),
      percentage: this.percentage,
    };
  }

  /** The recently-viewed form: exactly `small_image`, `symbol`, `name_id`. */
  toJsonMarket(): JsonMap {
    return { small_image: this.small_image, symbol: this.symbol, name_id: this.name_id };
  }

  /** The home-screen widget form. */
  toJsonWidget(): JsonMap {
    return {
      name: this.name,
      current_price: this.current_price,
      file_path: this.file_path,
      small_image: this.small_image,
      symbol: this.symbol,
      name_id: this.name_id,
      price_change_percentage_24h: this.price_change_percentage_24h ?? 0,
      rial_price: this.rial_price,
      is_toman_unit: this.is_toman_unit,
    };
  }
}
