// The reply of "widget_global_metrics": market-wide figures and the gold, silver, dollar and euro
// prices, all as texts the widgets show unchanged. A field that is not a text fails the reply.
import { type JsonMap, readIntOrNull, readStringOrNull } from '../../common/json_parse';

export const GENERAL_WIDGET_FIELDS = [
  'marketCap',
  'marketCapPercent',
  'marketCapPercentColor',
  'volume',
  'volumePercent',
  'volumePercentColor',
  'dominance',
  'dominanceCoin',
  'dominanceCoinImg',
  'fearGreedIndexToday',
  'euro',
  'dollar',
  'tether',
  'tala',
  'euroPercent',
  'dollarPercent',
  'tetherPercent',
  'talaPercent',
  'noghre',
  'noghrePercent',
] as const;

export type GeneralWidgetField = (typeof GENERAL_WIDGET_FIELDS)[number];

export class GeneralWidgetApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly fields: Readonly<Partial<Record<GeneralWidgetField, string | null>>> = {},
  ) {}

  get fearGreedIndexToday(): string | null {
    return this.fields.fearGreedIndexToday ?? null;
  }

  static fromJson(json: JsonMap): GeneralWidgetApi {
    const fields: Partial<Record<GeneralWidgetField, string | null>> = {};
    for (const key of GENERAL_WIDGET_FIELDS) fields[key] = readStringOrNull(json, key);
    return new GeneralWidgetApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      fields,
    );
  }

  /** The envelope and the twenty fields in order; absent values as null. */
  toJson(): JsonMap {
    const json: JsonMap = { success: this.success, error: this.error, msg: this.msg };
    for (const key of GENERAL_WIDGET_FIELDS) json[key] = this.fields[key] ?? null;
    return json;
  }
}
