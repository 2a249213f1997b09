// The first page of the simple buy/sell screen: one coin with its prices, the user's balances, the
// fees, the coin's info dialog and the ticker addresses. Strict: a text key holding anything but a
// text or null, or an integer key holding anything but an integer or null, fails the whole reply.
import Decimal from 'decimal.js';
import { isJsonMap, type JsonMap, JsonTypeError, readInt, readString } from '../../common/json_parse';
import { parseDec } from '../../common/utils/number_format';
import { CoinEntity } from '../coin';

function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

function mapOrNull(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', value);
  return value;
}

/** The text form of any JSON value: 0.25 → "0.25", 1 → "1"; null when absent. */
function anyText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

/** A balance text as an exact decimal: integer and fraction digits together cut at 15; 0 when unreadable. */
export function balanceOf(text: string | null): Decimal {
  if (text === null || text.trim() === '') return new Decimal(0);
  const clean = text.trim();
  const [integer = '', fraction] = clean.split('.');
  const allowed = 15 - integer.replace('-', '').length;
  const cut = fraction === undefined || allowed <= 0 ? integer : `${integer}.${fraction.slice(0, allowed)}`;
  return parseDec(cut);
}

/** Per-side fee percents as texts. */
export class FeeRatesEntity {
  constructor(
    readonly buy: string | null = null,
    readonly sell: string | null = null,
    readonly proBuy: string | null = null,
    readonly proSell: string | null = null,
  ) {}

  static fromJson(json: JsonMap): FeeRatesEntity {
    return new FeeRatesEntity(
      anyText(json.buy),
      anyText(json.sell),
      anyText(json.proBuy),
      anyText(json.proSell),
    );
  }
}

/** A coin's info dialog ("msg", HTML) with its version stamp; in the shown list "msg" is the symbol. */
export class DialogTransactionEntity {
  constructor(
    readonly msg: string | null = null,
    readonly updateAt: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DialogTransactionEntity {
    return new DialogTransactionEntity(textOrNull(json, 'msg'), textOrNull(json, 'updateAt'));
  }

  toJson(): JsonMap {
    return { msg: this.msg, updateAt: this.updateAt };
  }
}

/** The stored list of the info dialogs already shown. */
export class DialogTransaction {
  constructor(readonly dialogs: readonly DialogTransactionEntity[] | null = null) {}

  static fromJson(json: JsonMap): DialogTransaction {
    const raw = json.dialogs;
    if (raw === null || raw === undefined) return new DialogTransaction();
    if (!Array.isArray(raw)) throw new JsonTypeError('dialogs', 'a list', raw);
    return new DialogTransaction(
      raw.map((item) => {
        if (!isJsonMap(item)) throw new JsonTypeError('dialogs', 'a list of objects', item);
        return DialogTransactionEntity.fromJson(item);
      }),
    );
  }

  toJson(): JsonMap {
    return this.dialogs === null ? {} : { dialogs: this.dialogs.map((entry) => entry.toJson()) };
  }
}

export class ExchangeFirstPageV2Api {
  constructor(
    readonly success: number | null = null,
    readonly error: number | null = null,
    readonly msg: string | null = null,
    readonly coin_balance: string | null = null,
    readonly balanceText: string | null = null,
    readonly tether_buy_price: string | null = null,
    readonly tether_sell_price: string | null = null,
    readonly fee: string | null = null,
    readonly coin: CoinEntity | null = null,
    readonly dialog: DialogTransactionEntity | null = null,
    readonly fees: FeeRatesEntity | null = null,
    readonly spot_ticker_http_url: string | null = null,
    readonly spot_ticker_ws_url: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ExchangeFirstPageV2Api {
    const int = (key: string) =>
      json[key] === null || json[key] === undefined ? null : readInt(json, key, 0);
    // Read for their types only: a wrong type fails the reply like any other key.
    readString(json, 'coin_balance_usdt', '');
    readString(json, 'coin_balance_irt', '');
    const coin = mapOrNull(json, 'coin');
    const dialog = mapOrNull(json, 'dialog');
    const fees = mapOrNull(json, 'fees');
    return new ExchangeFirstPageV2Api(
      int('success'),
      int('error'),
      textOrNull(json, 'msg'),
      textOrNull(json, 'coin_balance'),
      textOrNull(json, 'balance'),
      textOrNull(json, 'tether_buy_price'),
      textOrNull(json, 'tether_sell_price'),
      textOrNull(json, 'fee'),
      coin === null ? null : CoinEntity.fromJson(coin),
      dialog === null ? null : DialogTransactionEntity.fromJson(dialog),
      fees === null ? null : FeeRatesEntity.fromJson(fees),
      textOrNull(json, 'spot_ticker_http_url'),
      textOrNull(json, 'spot_ticker_ws_url'),
    );
  }

  /** The toman balance. */
  get balance(): Decimal {
    return balanceOf(this.balanceText);
  }

  /** The coin balance. */
  get coinBalance(): Decimal {
    return balanceOf(this.coin_balance);
  }
}
