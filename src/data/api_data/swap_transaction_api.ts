// A Ravelo token's trade records: its terms of "swap/show/<address>", the quote request of
// "swap/order" and its reply. A present key of another JSON kind fails the whole reply; amounts stay
// decimal texts.
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readIntOrNull,
  readNumber,
  readStringOrNull,
  textFormOrNull,
} from '../../common/json_parse';

/**
 * Null as the fallback keeps a fee of 0 in a quote apart from a fee that was not sent.
 */
const num = (json: JsonMap, key: string): number | null => readNumber(json, key, null);

/**
 * Null and a missing key are both settled before `read` runs, so a reader can rely on getting an
 * object. `read` may be a `fromJson` passed without its class, which therefore must not use
 * `this`, or an inline function as for `usdt_price`.
 */
function objectOrNull<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return read(value);
}

/** One value per time window. */
export class SwapWindows {
  /**
   * Passed by position from the shortest window to the longest. The four share one type, so
   * `fromJson` must keep the same order.
   */
  constructor(
    readonly m5: number | null = null,
    readonly h1: number | null = null,
    readonly h6: number | null = null,
    readonly h24: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapWindows {
    return new SwapWindows(num(json, 'm5'), num(json, 'h1'), num(json, 'h6'), num(json, 'h24'));
  }
}

/** Buys and sells of one window. */
export class SwapTxnCount {
  constructor(
    readonly buys: number | null = null,
    readonly sells: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapTxnCount {
    // Counts go through the integer reader, while the values of `SwapWindows` go through the
    // number reader, as a volume or a percentage can have a fraction.
    return new SwapTxnCount(readIntOrNull(json, 'buys'), readIntOrNull(json, 'sells'));
  }
}

/**
 * There are two levels of absence: `h1` is null when the reply has no object for that window,
 * while `h1.buys` is null when the object is there without that count.
 */
export class SwapTxns {
  constructor(
    readonly m5: SwapTxnCount | null = null,
    readonly h1: SwapTxnCount | null = null,
    readonly h6: SwapTxnCount | null = null,
    readonly h24: SwapTxnCount | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapTxns {
    // Binds `json` so that each window differs by its key alone. `{ h1: { buys: 3, sells: 1 } }`
    // gives 3 and 1 under `h1` and null for the other three windows.
    const read = (key: string) => objectOrNull(json, key, SwapTxnCount.fromJson);
    return new SwapTxns(read('m5'), read('h1'), read('h6'), read('h24'));
  }
}

/**
 * `volume` and `priceChange` are neighbours of the same type, so exchanging them here or in
 * `fromJson` would compile and show one as the other.
 */
export class SwapPriceData {
  constructor(
    readonly txns: SwapTxns | null = null,
    readonly volume: SwapWindows | null = null,
    readonly priceChange: SwapWindows | null = null,
    readonly contractAddress: string | null = null,
    readonly price: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapPriceData {
    return new SwapPriceData(
      objectOrNull(json, 'txns', SwapTxns.fromJson),
      objectOrNull(json, 'volume', SwapWindows.fromJson),
      objectOrNull(json, 'priceChange', SwapWindows.fromJson),
      readStringOrNull(json, 'contractAddress'),
      readStringOrNull(json, 'price'),
      readStringOrNull(json, 'updatedAt'),
    );
  }
}

/** The token of a token's terms. */
export class SwapTransactionEntity {
  readonly contractAddress: string | null;
  /**
   * A number or null, not a boolean. A plain truth test treats 0 and a missing value alike, so
   * code that must tell them apart has to compare with null.
   */
  readonly isHoneypot: number | null;
  readonly circulatingSupply: number | null;
  readonly mcap: number | null;
  readonly holders: number | null;
  readonly symbol: string | null;
  readonly logoUrl: string | null;
  readonly name: string | null;
  readonly nameFa: string | null;
  /** USDT per token, a decimal text. */
  readonly price: string | null;
  readonly liquidity: number | null;
  readonly chain: string | null;
  readonly dextoolsTotalScore: number | null;
  /**
   * This block has a `price` of its own beside the token's `price`. Both are read separately and
   * nothing here makes them agree.
   */
  readonly priceData: SwapPriceData | null;

  /**
   * Values are given by name, so the order of the fields does not matter. `??` keeps a 0 or an
   * empty text as given and turns just null and undefined into null.
   */
  constructor(init: Partial<SwapTransactionEntity> = {}) {
    this.contractAddress = init.contractAddress ?? null;
    this.isHoneypot = init.isHoneypot ?? null;
    this.circulatingSupply = init.circulatingSupply ?? null;
    this.mcap = init.mcap ?? null;
    this.holders = init.holders ?? null;
    this.symbol = init.symbol ?? null;
    this.logoUrl = init.logoUrl ?? null;
    this.name = init.name ?? null;
    this.nameFa = init.nameFa ?? null;
    this.price = init.price ?? null;
    this.liquidity = init.liquidity ?? null;
    this.chain = init.chain ?? null;
    this.dextoolsTotalScore = init.dextoolsTotalScore ?? null;
    this.priceData = init.priceData ?? null;
  }

  static fromJson(json: JsonMap): SwapTransactionEntity {
    // Held in a variable because two more keys are read before it is returned. If one of those
    // reads throws, the finished token is dropped and the reply fails with it.
    const token = new SwapTransactionEntity({
      contractAddress: readStringOrNull(json, 'contractAddress'),
      isHoneypot: readIntOrNull(json, 'isHoneypot'),
      circulatingSupply: num(json, 'circulatingSupply'),
      mcap: num(json, 'mcap'),
      holders: num(json, 'holders'),
      symbol: readStringOrNull(json, 'symbol'),
      logoUrl: readStringOrNull(json, 'logoUrl'),
      name: readStringOrNull(json, 'name'),
      nameFa: readStringOrNull(json, 'nameFa'),
      price: readStringOrNull(json, 'price'),
      liquidity: num(json, 'liquidity'),
      chain: readStringOrNull(json, 'chain'),
      dextoolsTotalScore: readIntOrNull(json, 'dextoolsTotalScore'),
      priceData: objectOrNull(json, 'priceData', SwapPriceData.fromJson),
    });
    // Checked for their kind only; their values are not kept.
    readStringOrNull(json, 'verified');
    readStringOrNull(json, 'irt_price');
    return token;
  }
}

/**
 * Amount bounds are texts and slippage bounds are numbers. The texts must be converted before they
 * are compared, since as text "9" is greater than "10". A null bound means that none was sent.
 */
export class SwapLimits {
  constructor(
    readonly buy_min: string | null = null,
    readonly buy_max: string | null = null,
    readonly sell_min: string | null = null,
    readonly sell_max: string | null = null,
    readonly min_slippage: number | null = null,
    readonly max_slippage: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapLimits {
    return new SwapLimits(
      readStringOrNull(json, 'buy_min'),
      readStringOrNull(json, 'buy_max'),
      readStringOrNull(json, 'sell_min'),
      readStringOrNull(json, 'sell_max'),
      num(json, 'min_slippage'),
      num(json, 'max_slippage'),
    );
  }
}

/** A token's trade terms and market data. */
export class SwapTransactionApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  /** The token held, kept as sent; `stockText` is its printed form. */
  readonly stock: unknown;
  /** Toman balance, a decimal text. */
  readonly wallet: string | null;
  readonly buy_fee_percent: string | null;
  readonly sell_fee_percent: string | null;
  readonly coin_link: string | null;
  readonly chart_link: string | null;
  readonly token: SwapTransactionEntity | null;
  /**
   * This field and `usdt_price_sell` are lifted out of the reply's nested `usdt_price` object; the
   * reply has no top-level keys of these names.
   */
  readonly usdt_price_buy: string | null;
  readonly usdt_price_sell: string | null;
  readonly note: string | null;
  readonly note_type: string | null;
  readonly note_contract_address: string | null;
  readonly limits: SwapLimits | null;

  constructor(init: Partial<SwapTransactionApi> = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.msg = init.msg ?? null;
    // Being `unknown`, the value can be of any kind. Undefined becomes null, so a missing holding
    // has a single form.
    this.stock = init.stock ?? null;
    this.wallet = init.wallet ?? null;
    this.buy_fee_percent = init.buy_fee_percent ?? null;
    this.sell_fee_percent = init.sell_fee_percent ?? null;
    this.coin_link = init.coin_link ?? null;
    this.chart_link = init.chart_link ?? null;
    this.token = init.token ?? null;
    this.usdt_price_buy = init.usdt_price_buy ?? null;
    this.usdt_price_sell = init.usdt_price_sell ?? null;
    this.note = init.note ?? null;
    this.note_type = init.note_type ?? null;
    this.note_contract_address = init.note_contract_address ?? null;
    this.limits = init.limits ?? null;
  }

  /** The token held as text ("0" when absent). */
  get stockText(): string {
    // A holding that was not sent prints like one of zero. Where the difference matters, look at
    // `stock`, which is null in the first case.
    return textFormOrNull(this.stock) ?? '0';
  }

  static fromJson(json: JsonMap): SwapTransactionApi {
    // Read ahead of the other keys because its two halves go to separate fields. `{ buy: '1.2' }`
    // gives `usdt_price_buy` "1.2" and a null `usdt_price_sell`; without the object both are null.
    const usdt = objectOrNull(json, 'usdt_price', (map) => ({
      buy: readStringOrNull(map, 'buy'),
      sell: readStringOrNull(map, 'sell'),
    }));
    // `stock` is copied without a check of its kind, unlike its neighbours, so a number and a text
    // are both accepted and `stockText` deals with the difference.
    return new SwapTransactionApi({
      success: readIntOrNull(json, 'success'),
      error: readIntOrNull(json, 'error'),
      msg: readStringOrNull(json, 'msg'),
      stock: json.stock,
      wallet: readStringOrNull(json, 'wallet'),
      buy_fee_percent: readStringOrNull(json, 'buy_fee_percent'),
      sell_fee_percent: readStringOrNull(json, 'sell_fee_percent'),
      coin_link: readStringOrNull(json, 'coin_link'),
      chart_link: readStringOrNull(json, 'chart_link'),
      token: objectOrNull(json, 'token', SwapTransactionEntity.fromJson),
      usdt_price_buy: usdt?.buy ?? null,
      usdt_price_sell: usdt?.sell ?? null,
      note: readStringOrNull(json, 'note'),
      note_type: readStringOrNull(json, 'note_type'),
      note_contract_address: readStringOrNull(json, 'note_contract_address'),
      limits: objectOrNull(json, 'limits', SwapLimits.fromJson),
    });
  }
}

/** The quote request, written in its key order; the slippage a JSON number. */
export class SwapSubmitOrderApi {
  /**
   * The values are stored unchecked and none has a default. The caller must already have kept the
   * amount and slippage within the token's `SwapLimits`.
   */
  constructor(
    readonly contractAddress: string,
    readonly type: 'buy' | 'sell',
    readonly chain: string,
    readonly amount: string,
    readonly slippage: number,
  ) {}

  toJson(): JsonMap {
    // `JSON.stringify` writes these keys in the order they stand here, so reordering the literal
    // changes the body sent. An amount of '12.5' is written in quotes and a slippage of 1 without.
    // The slippage must be finite, since NaN or Infinity would be written as null.
    return {
      contractAddress: this.contractAddress,
      type: this.type,
      chain: this.chain,
      amount: this.amount,
      slippage: this.slippage,
    };
  }
}

/** A quote: what a buy or a sell will cost and bring, valid `time` seconds under `quote_id`. */
export class SwapOrderApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  readonly dst_amount: string | null;
  readonly amount: string | null;
  readonly price_irt: string | null;
  readonly quote_id: string | null;
  readonly network_fee: number | null;
  /**
   * Stored as sent, with no record of when the reply arrived, so a countdown has to be started by
   * whoever receives this object.
   */
  readonly time: number | null;
  readonly type: string | null;
  readonly note: string | null;
  /**
   * A text, while `fee_usdt` and `fee_irt` are numbers, so it needs converting before it is used
   * in a sum.
   */
  readonly fee_percent: string | null;
  readonly fee_usdt: number | null;
  readonly fee_irt: number | null;

  constructor(init: Partial<SwapOrderApi> = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.msg = init.msg ?? null;
    this.dst_amount = init.dst_amount ?? null;
    this.amount = init.amount ?? null;
    this.price_irt = init.price_irt ?? null;
    this.quote_id = init.quote_id ?? null;
    this.network_fee = init.network_fee ?? null;
    this.time = init.time ?? null;
    this.type = init.type ?? null;
    this.note = init.note ?? null;
    this.fee_percent = init.fee_percent ?? null;
    this.fee_usdt = init.fee_usdt ?? null;
    this.fee_irt = init.fee_irt ?? null;
  }

  static fromJson(json: JsonMap): SwapOrderApi {
    // `fee_percent` is given raw to `textFormOrNull`, as `stock` is, instead of going through the
    // strict string reader that `buy_fee_percent` and `sell_fee_percent` use. Changing it to
    // `readStringOrNull` would narrow which replies are accepted.
    return new SwapOrderApi({
      success: readIntOrNull(json, 'success'),
      error: readIntOrNull(json, 'error'),
      msg: readStringOrNull(json, 'msg'),
      dst_amount: readStringOrNull(json, 'dst_amount'),
      amount: readStringOrNull(json, 'amount'),
      price_irt: readStringOrNull(json, 'price_irt'),
      quote_id: readStringOrNull(json, 'quote_id'),
      network_fee: num(json, 'network_fee'),
      time: readIntOrNull(json, 'time'),
      type: readStringOrNull(json, 'type'),
      note: readStringOrNull(json, 'note'),
      fee_percent: textFormOrNull(json.fee_percent),
      fee_usdt: num(json, 'fee_usdt'),
      fee_irt: num(json, 'fee_irt'),
    });
  }
}
