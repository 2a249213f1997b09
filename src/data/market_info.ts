// The market summary shown above the market list: capitalisation, volume, dominance, fear and greed.
import { type JsonMap, readStringOrNull } from '../common/json_parse';

/**
 * The names `fromJson` looks up, identical to the field names. The constructor copies field by
 * field, so a key added here without a line there would be read and then dropped.
 */
const KEYS = [
  'marketCap',
  'marketCapPercent',
  'volume',
  'volumePercent',
  'dominance',
  'dominanceCoin',
  'fearGreedIndexToday',
  'dominanceCoinImg',
] as const;

/**
 * Any subset may be given: `new MarketInfoEntity({ volume: '5' })` leaves the other seven fields
 * null.
 */
export type MarketInfoInit = Partial<Record<(typeof KEYS)[number], string | null>>;

export class MarketInfoEntity {
  readonly marketCap: string | null;
  readonly marketCapPercent: string | null;
  readonly volume: string | null;
  readonly volumePercent: string | null;
  readonly dominance: string | null;
  readonly dominanceCoin: string | null;
  readonly fearGreedIndexToday: string | null;
  readonly dominanceCoinImg: string | null;

  constructor(init: MarketInfoInit = {}) {
    this.marketCap = init.marketCap ?? null;
    this.marketCapPercent = init.marketCapPercent ?? null;
    this.volume = init.volume ?? null;
    this.volumePercent = init.volumePercent ?? null;
    this.dominance = init.dominance ?? null;
    this.dominanceCoin = init.dominanceCoin ?? null;
    this.fearGreedIndexToday = init.fearGreedIndexToday ?? null;
    this.dominanceCoinImg = init.dominanceCoinImg ?? null;
  }

  static fromJson(json: JsonMap): MarketInfoEntity {
    const init: MarketInfoInit = {};
    // Values are taken as texts and never parsed here, so a percentage or index keeps the server's
    // own formatting; a missing key gives null.
    for (const key of KEYS) init[key] = readStringOrNull(json, key);
    return new MarketInfoEntity(init);
  }
}
