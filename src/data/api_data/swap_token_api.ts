// The Ravelo token records: the token list of "swap", the recommended tokens of "swap/recommended"
// and the reduced token kept in the recently viewed list. Every key is optional, but a key that is
// present with a value of another JSON kind fails the whole reply (numbers stay as sent, amounts stay
// texts).
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  readBool,
  readIntOrNull,
  readNumber,
  readStringOrNull,
} from '../../common/json_parse';

/**
 * Null is handed over as the fallback, so a caller can tell a figure that was not sent from a real
 * 0.
 */
const num = (json: JsonMap, key: string): number | null => readNumber(json, key, null);
/**
 * Null and undefined are answered before `readBool` is reached, so the `false` handed to it never
 * stands in for a missing flag: an absent `isActive` gives null, a sent `false` gives `false`.
 */
const bool = (json: JsonMap, key: string): boolean | null =>
  json[key] === null || json[key] === undefined ? null : readBool(json, key, false);

/** The object under `key` read by `read`, or null when absent or null; another kind throws. */
function objectOrNull<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // The error carries the local key alone, not the path to it: a wrong `volume` inside a token's
  // `priceData` is reported as "volume". The throw passes through the enclosing `fromJson` calls,
  // so no partly filled record comes out.
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  // `read` is called without its class, so a `fromJson` passed here has no `this`. That works
  // because these methods name their class (`new SwapPriceChange(...)`); `new this(...)` would
  // throw.
  return read(value);
}

/** The list under `key`, each element read by `read`, or null when absent or null. */
function listOrNull<T>(json: JsonMap, key: string, read: (element: unknown, index: number) => T): T[] | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  // An empty list stays an empty list and is not turned into null. One element that throws ends
  // the whole mapping, so a bad entry is not skipped.
  return value.map(read);
}

/**
 * Builds the element reader for `listOrNull`. The key is fixed up front so that the error can
 * point at the entry: a number as third element of `data` is reported as `data[2]`.
 */
function objectElement<T>(key: string, read: (map: JsonMap) => T): (element: unknown, index: number) => T {
  return (element, index) => {
    if (!isJsonMap(element)) throw new JsonTypeError(`${key}[${index}]`, 'an object', element);
    // The index stops here: it serves the error text, and `read` gets the object alone.
    return read(element);
  };
}

/**
 * The counterpart of `objectElement` for plain texts. A null element is refused although a null
 * list is accepted: `['x', null]` under `chains` throws for `chains[1]`.
 */
function textElement(key: string): (element: unknown, index: number) => string {
  return (element, index) => {
    if (typeof element !== 'string') throw new JsonTypeError(`${key}[${index}]`, 'a text', element);
    return element;
  };
}

/** One value per time window (price change in percent, or volume). */
export class SwapPriceChange {
  readonly m5: number | null;
  readonly h1: number | null;
  readonly h6: number | null;
  readonly h24: number | null;

  /**
   * `??` replaces null and undefined but keeps 0, so a price that did not move stays 0 and does
   * not become "no figure". With `||` the two would merge.
   */
  constructor(init: Partial<SwapPriceChange> = {}) {
    this.m5 = init.m5 ?? null;
    this.h1 = init.h1 ?? null;
    this.h6 = init.h6 ?? null;
    this.h24 = init.h24 ?? null;
  }

  static fromJson(json: JsonMap): SwapPriceChange {
    return new SwapPriceChange({
      m5: num(json, 'm5'),
      h1: num(json, 'h1'),
      h6: num(json, 'h6'),
      h24: num(json, 'h24'),
    });
  }

  /** The value of the window named exactly "m5", "h1" or "h6"; the 24-hour value for any other name. */
  getValuePriceChange(window: string): number | null {
    // The match is case-sensitive, so "M5" ends at the 24-hour value. A window that matches but
    // holds null returns null; it does not fall back to `h24`.
    if (window === 'm5') return this.m5;
    if (window === 'h1') return this.h1;
    if (window === 'h6') return this.h6;
    return this.h24;
  }
}

/** A token's latest price with its changes and volumes. */
export class SwapPriceEntity {
  readonly contractAddress: string | null;
  /** Price in USDT, a decimal text. */
  readonly price: string | null;
  readonly updatedAt: string | null;
  readonly id: string | null;
  /**
   * `priceChange` and `volume` have the same type, so the compiler would not notice if one were
   * filled from the other's key.
   */
  readonly priceChange: SwapPriceChange | null;
  readonly volume: SwapPriceChange | null;

  constructor(init: Partial<SwapPriceEntity> = {}) {
    this.contractAddress = init.contractAddress ?? null;
    this.price = init.price ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.id = init.id ?? null;
    this.priceChange = init.priceChange ?? null;
    this.volume = init.volume ?? null;
  }

  static fromJson(json: JsonMap): SwapPriceEntity {
    // The price is taken as text and never converted here, since a decimal with more digits than a
    // double can hold (about 15 to 17) would lose its tail.
    return new SwapPriceEntity({
      contractAddress: readStringOrNull(json, 'contractAddress'),
      price: readStringOrNull(json, 'price'),
      updatedAt: readStringOrNull(json, 'updatedAt'),
      id: readStringOrNull(json, 'id'),
      priceChange: objectOrNull(json, 'priceChange', SwapPriceChange.fromJson),
      volume: objectOrNull(json, 'volume', SwapPriceChange.fromJson),
    });
  }
}

/** One token of the list. */
export class SwapTokenEntity {
  readonly contractAddress: string | null;
  readonly name: string | null;
  readonly symbol: string | null;
  readonly extendedSlug: string | null;
  readonly logoUrl: string | null;
  readonly chain: string | null;
  readonly creationTime: string | null;
  readonly liquidity: number | null;
  readonly totalSupply: number | null;
  readonly mcap: number | null;
  readonly holders: number | null;
  readonly transactions: number | null;
  readonly isActive: boolean | null;
  readonly shouldUpdate: boolean | null;
  readonly autoUpdatedAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  readonly nameFa: string | null;
  readonly slug: string | null;
  /**
   * Null for tokens built by `fromJsonSwap` or `fromEntity`, which carry no price, so a screen
   * showing both kinds must check it first.
   */
  readonly priceData: SwapPriceEntity | null;

  /**
   * Whatever `init` leaves out becomes null. This lets `fromJsonSwap` and `fromEntity` name three
   * fields and still get a complete record.
   */
  constructor(init: Partial<SwapTokenEntity> = {}) {
    this.contractAddress = init.contractAddress ?? null;
    this.name = init.name ?? null;
    this.symbol = init.symbol ?? null;
    this.extendedSlug = init.extendedSlug ?? null;
    this.logoUrl = init.logoUrl ?? null;
    this.chain = init.chain ?? null;
    this.creationTime = init.creationTime ?? null;
    this.liquidity = init.liquidity ?? null;
    this.totalSupply = init.totalSupply ?? null;
    this.mcap = init.mcap ?? null;
    this.holders = init.holders ?? null;
    this.transactions = init.transactions ?? null;
    this.isActive = init.isActive ?? null;
    this.shouldUpdate = init.shouldUpdate ?? null;
    this.autoUpdatedAt = init.autoUpdatedAt ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.nameFa = init.nameFa ?? null;
    this.slug = init.slug ?? null;
    this.priceData = init.priceData ?? null;
  }

  static fromJson(json: JsonMap): SwapTokenEntity {
    // Since the keys are optional, an empty object gives a token whose fields are all null, not an
    // error. A caller that needs an address has to check for it.
    return new SwapTokenEntity({
      contractAddress: readStringOrNull(json, 'contractAddress'),
      name: readStringOrNull(json, 'name'),
      symbol: readStringOrNull(json, 'symbol'),
      extendedSlug: readStringOrNull(json, 'extendedSlug'),
      logoUrl: readStringOrNull(json, 'logoUrl'),
      chain: readStringOrNull(json, 'chain'),
      creationTime: readStringOrNull(json, 'creationTime'),
      liquidity: num(json, 'liquidity'),
      totalSupply: num(json, 'totalSupply'),
      mcap: num(json, 'mcap'),
      holders: num(json, 'holders'),
      transactions: num(json, 'transactions'),
      isActive: bool(json, 'isActive'),
      shouldUpdate: bool(json, 'shouldUpdate'),
      autoUpdatedAt: readStringOrNull(json, 'autoUpdatedAt'),
      createdAt: readStringOrNull(json, 'createdAt'),
      updatedAt: readStringOrNull(json, 'updatedAt'),
      nameFa: readStringOrNull(json, 'nameFa'),
      slug: readStringOrNull(json, 'slug'),
      priceData: objectOrNull(json, 'priceData', SwapPriceEntity.fromJson),
    });
  }

  /** The reduced form the recently viewed list keeps; empty fields are written as null. */
  toJsonSwap(): JsonMap {
    // These three keys must stay the ones `fromJsonSwap` reads. The rest is lost on the way: a
    // token written and read back has null for `name`, `chain` and `priceData`.
    return { contractAddress: this.contractAddress, symbol: this.symbol, logoUrl: this.logoUrl };
  }

  /** A token read back from the recently viewed list: only its address, symbol and logo. */
  static fromJsonSwap(json: JsonMap): SwapTokenEntity {
    // Uses the same string reader as the server replies, so a stored entry of the wrong kind is
    // treated as strictly as a bad reply.
    return new SwapTokenEntity({
      contractAddress: readStringOrNull(json, 'contractAddress'),
      symbol: readStringOrNull(json, 'symbol'),
      logoUrl: readStringOrNull(json, 'logoUrl'),
    });
  }

  /** The token recorded from a recommended card: its missing texts are empty, never null. */
  static fromEntity(token: SwapRecommendedTokensEntity): SwapTokenEntity {
    // A recommended token with a null symbol is recorded with `''`, and `toJsonSwap` then writes
    // `''` where a list token would write null. Code that looks for missing texts must expect
    // both. The name, chain and price of the card are not carried over.
    return new SwapTokenEntity({
      contractAddress: token.contractAddress ?? '',
      symbol: token.symbol ?? '',
      logoUrl: token.logoUrl ?? '',
    });
  }
}

/** A quick order offered above the list. */
export class SwapFilterEntity {
  /**
   * Three arguments of the same type: their order (name, key, name_fa) has to match the call in
   * `fromJson`, since the compiler cannot notice a swap.
   */
  constructor(
    readonly name: string | null = null,
    readonly key: string | null = null,
    readonly name_fa: string | null = null,
  ) {}

  /**
   * The Persian name is read from `name_fa` here, while a token's comes from `nameFa`; the two
   * spellings are not interchangeable.
   */
  static fromJson(json: JsonMap): SwapFilterEntity {
    return new SwapFilterEntity(
      readStringOrNull(json, 'name'),
      readStringOrNull(json, 'key'),
      readStringOrNull(json, 'name_fa'),
    );
  }
}

/** A page of tokens. */
export class SwapTokens {
  /**
   * The four page figures share one type and are passed by position, so a change of order here
   * must be repeated in `fromJson`.
   */
  constructor(
    readonly data: readonly SwapTokenEntity[] | null = null,
    readonly last_page: number | null = null,
    readonly per_page: number | null = null,
    readonly total: number | null = null,
    readonly current_page: number | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapTokens {
    // `data` keeps two cases apart: a reply without the key gives null, a reply with `[]` gives a
    // list of length 0.
    return new SwapTokens(
      listOrNull(json, 'data', objectElement('data', SwapTokenEntity.fromJson)),
      readIntOrNull(json, 'last_page'),
      readIntOrNull(json, 'per_page'),
      readIntOrNull(json, 'total'),
      readIntOrNull(json, 'current_page'),
    );
  }
}

/** The reply of "swap". */
export class SwapTokenApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly tokens: SwapTokens | null = null,
    /** "All" and then the server's chains; null when the reply names none. */
    readonly chains: readonly string[] | null = null,
    readonly filters: readonly SwapFilterEntity[] | null = null,
    readonly note: string | null = null,
    readonly note_type: string | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapTokenApi {
    // The reads run in this order and the first wrong key throws: a reply with both a bad
    // `success` and bad `chains` is reported for `success`.
    const success = readIntOrNull(json, 'success');
    const error = readIntOrNull(json, 'error');
    const msg = readStringOrNull(json, 'msg');
    // The whole page is built here, so one malformed token also costs the caller `success` and
    // `msg`.
    const tokens = objectOrNull(json, 'tokens', SwapTokens.fromJson);
    const chains = listOrNull(json, 'chains', textElement('chains'));
    // `['x', 'y']` becomes `['All', 'x', 'y']` and an empty list becomes `['All']`, so a list that
    // is not null has at least one entry. The null test has to come first because null cannot be
    // spread into an array.
    return new SwapTokenApi(
      success,
      error,
      msg,
      tokens,
      chains === null ? null : ['All', ...chains],
      listOrNull(json, 'filters', objectElement('filters', SwapFilterEntity.fromJson)),
      readStringOrNull(json, 'note'),
      readStringOrNull(json, 'note_type'),
    );
  }
}

/** One recommended token. */
export class SwapRecommendedTokensEntity {
  readonly contractAddress: string | null;
  readonly chain: string | null;
  readonly logoUrl: string | null;
  readonly name: string | null;
  readonly symbol: string | null;
  readonly slug: string | null;
  readonly priceData: SwapPriceEntity | null;
  /**
   * `SwapTokenEntity` has no such field, so the id is gone once `fromEntity` has made a token of
   * this record.
   */
  readonly id: string | null;

  constructor(init: Partial<SwapRecommendedTokensEntity> = {}) {
    this.contractAddress = init.contractAddress ?? null;
    this.chain = init.chain ?? null;
    this.logoUrl = init.logoUrl ?? null;
    this.name = init.name ?? null;
    this.symbol = init.symbol ?? null;
    this.slug = init.slug ?? null;
    this.priceData = init.priceData ?? null;
    this.id = init.id ?? null;
  }

  static fromJson(json: JsonMap): SwapRecommendedTokensEntity {
    // The price block goes through the same reader as in the token list, so a change to
    // `SwapPriceEntity.fromJson` affects both replies.
    return new SwapRecommendedTokensEntity({
      contractAddress: readStringOrNull(json, 'contractAddress'),
      chain: readStringOrNull(json, 'chain'),
      logoUrl: readStringOrNull(json, 'logoUrl'),
      name: readStringOrNull(json, 'name'),
      symbol: readStringOrNull(json, 'symbol'),
      slug: readStringOrNull(json, 'slug'),
      priceData: objectOrNull(json, 'priceData', SwapPriceEntity.fromJson),
      id: readStringOrNull(json, 'id'),
    });
  }
}

/** The reply of "swap/recommended". */
export class SwapRecommendedTokensApi {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly recommended_tokens: readonly SwapRecommendedTokensEntity[] | null = null,
  ) {}

  static fromJson(json: JsonMap): SwapRecommendedTokensApi {
    // A missing `recommended_tokens` gives null and an empty one gives an empty list. A bad entry
    // is named by position, such as `recommended_tokens[0]`, and fails the reply with it.
    return new SwapRecommendedTokensApi(
      readIntOrNull(json, 'success'),
      readIntOrNull(json, 'error'),
      readStringOrNull(json, 'msg'),
      listOrNull(
        json,
        'recommended_tokens',
        objectElement('recommended_tokens', SwapRecommendedTokensEntity.fromJson),
      ),
    );
  }
}
