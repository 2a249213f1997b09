// The DEX token list of "swap", as far as the market's token fallback uses it.
import { type JsonMap, JsonParse } from '../../common/json_parse';

/** One DEX token. */
export class SwapTokenEntity {
  readonly contract_address: string | null;
  readonly symbol: string | null;
  readonly name: string | null;
  readonly nameFa: string | null;
  readonly logo: string | null;
  readonly chain: string | null;
  /** Price in USD, a decimal text. */
  readonly price: string | null;
  /** Price change in percent per window ("5m", "1h", "6h", "24h"), decimal texts. */
  readonly price_change: Readonly<Record<string, string>>;

  constructor(
    init: Partial<Omit<SwapTokenEntity, 'price_change'>> & { price_change?: Record<string, string> },
  ) {
    this.contract_address = init.contract_address ?? null;
    this.symbol = init.symbol ?? null;
    this.name = init.name ?? null;
    this.nameFa = init.nameFa ?? null;
    this.logo = init.logo ?? null;
    this.chain = init.chain ?? null;
    this.price = init.price ?? null;
    this.price_change = init.price_change ?? {};
  }

  /** The short form kept among the recently viewed tokens. */
  toJsonSwap(): { contractAddress: string | null; symbol: string | null; logoUrl: string | null } {
    return { contractAddress: this.contract_address, symbol: this.symbol, logoUrl: this.logo };
  }

  static fromJson(json: JsonMap): SwapTokenEntity {
    const change: Record<string, string> = {};
    const raw = json.price_change;
    if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
      for (const [window, value] of Object.entries(raw)) {
        const text = JsonParse.decimalStringOrNull(value);
        if (text !== null) change[window] = text;
      }
    }
    return new SwapTokenEntity({
      contract_address: JsonParse.stringOrNull(json.contract_address),
      symbol: JsonParse.stringOrNull(json.symbol),
      name: JsonParse.stringOrNull(json.name),
      nameFa: JsonParse.stringOrNull(json.name_fa),
      logo: JsonParse.stringOrNull(json.logo),
      chain: JsonParse.stringOrNull(json.chain),
      price: JsonParse.decimalStringOrNull(json.price),
      price_change: change,
    });
  }
}

/** A page of tokens. */
export class SwapTokenPage {
  constructor(
    readonly data: readonly SwapTokenEntity[],
    readonly last_page: number | null,
    readonly per_page: number | null,
    readonly total: number | null,
    readonly current_page: number | null,
  ) {}

  static fromJson(json: JsonMap): SwapTokenPage {
    return new SwapTokenPage(
      JsonParse.listOf(json.data, SwapTokenEntity.fromJson),
      JsonParse.intOrNull(json.last_page),
      JsonParse.intOrNull(json.per_page),
      JsonParse.intOrNull(json.total),
      JsonParse.intOrNull(json.current_page),
    );
  }
}

export class SwapTokenApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    readonly tokens: SwapTokenPage | null,
    readonly chains: readonly string[],
    readonly note: string | null,
    readonly note_type: string | null,
  ) {}

  static fromJson(json: JsonMap): SwapTokenApi {
    return new SwapTokenApi(
      JsonParse.intOrNull(json.success),
      JsonParse.intOrNull(json.error),
      JsonParse.stringOrNull(json.msg),
      JsonParse.mapOrNull(json.tokens, SwapTokenPage.fromJson),
      JsonParse.stringListOf(json.chains),
      JsonParse.stringOrNull(json.note),
      JsonParse.stringOrNull(json.note_type),
    );
  }
}
