// Toman prices of one USDT, shown above the market list and used for coins' toman prices.
import { type JsonMap, readStringOrNull } from '../common/json_parse';

/**
 * Both the init type and the loops of `fromJson` and `toJson` follow this list. A key added here
 * needs its own field, because `toJson` indexes the instance by it, and its own constructor line,
 * because the loop in `fromJson` only fills `init`.
 */
const KEYS = [
  'USDT_SELL_BINANCE',
  'USDT_BUY_BINANCE',
  'USDT_SELL_GATE',
  'USDT_BUY_GATE',
  'USDT_SELL',
  'USDT_BUY',
] as const;

export type DollarPriceV2Init = Partial<Record<(typeof KEYS)[number], string | null>>;

export class DollarPriceV2Entity {
  readonly USDT_SELL_BINANCE: string | null;
  readonly USDT_BUY_BINANCE: string | null;
  readonly USDT_SELL_GATE: string | null;
  readonly USDT_BUY_GATE: string | null;
  /** Sell and buy without an outside exchange named. */
  readonly USDT_SELL: string | null;
  readonly USDT_BUY: string | null;

  constructor(init: DollarPriceV2Init = {}) {
    this.USDT_SELL_BINANCE = init.USDT_SELL_BINANCE ?? null;
    this.USDT_BUY_BINANCE = init.USDT_BUY_BINANCE ?? null;
    this.USDT_SELL_GATE = init.USDT_SELL_GATE ?? null;
    this.USDT_BUY_GATE = init.USDT_BUY_GATE ?? null;
    this.USDT_SELL = init.USDT_SELL ?? null;
    this.USDT_BUY = init.USDT_BUY ?? null;
  }

  static fromJson(json: JsonMap): DollarPriceV2Entity {
    const init: DollarPriceV2Init = {};
    // A missing or null price stays null instead of becoming "" or "0", so "not sent" remains
    // distinguishable from a sent text.
    for (const key of KEYS) init[key] = readStringOrNull(json, key);
    return new DollarPriceV2Entity(init);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Unset prices are written as null, which `fromJson` reads back as null.
    for (const key of KEYS) json[key] = this[key];
    return json;
  }
}
