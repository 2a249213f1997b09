// The wallet summary of "wallet": the user's coins in the order of the asked sort, the totals in
// dollars and toman, the toman, USDT, gold and staking balances, and the Ravelo and portfolio flags.
// Totals arrive as JSON numbers and are read exactly into `Decimal`.
import Decimal from 'decimal.js';
import { isJsonMap, type JsonMap, JsonParse, readIntOrNull, readStringOrNull } from '../../common/json_parse';
import type { CoinEntity } from '../coin';
import { DollarPriceV2Entity } from '../dollar_price_v2';
import { coinListOrNull } from './market_api';

/** A JSON number or numeric text as an exact decimal; null when absent or not a number. */
export function decimalOrNull(value: unknown): Decimal | null {
  const text = JsonParse.decimalStringOrNull(value);
  if (text === null) return null;
  try {
    const decimal = new Decimal(text);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

/** The USDT holding. */
export class UsdtEntity {
  constructor(
    readonly stock: string = '0',
    /** The 24-hour change in percent. */
    readonly change: string | null = null,
    readonly current_price: string = '0',
  ) {}

  static fromJson(json: JsonMap): UsdtEntity {
    return new UsdtEntity(
      typeof json.stock === 'string' ? json.stock : '0',
      JsonParse.decimalStringOrNull(json.change),
      typeof json.current_price === 'string'
        ? json.current_price
        : (JsonParse.decimalStringOrNull(json.current_price) ?? '0'),
    );
  }

  toJson(): JsonMap {
    return {};
  }
}

/** The gold total: dollars, grams and toman, each a decimal text. */
export class Sum {
  constructor(
    readonly USDT: string = '0',
    readonly G: string = '0',
    readonly IRT: string = '0',
  ) {}

  static fromJson(json: JsonMap): Sum {
    const text = (value: unknown) => JsonParse.decimalStringOrNull(value) ?? '0';
    return new Sum(text(json.USDT), text(json.G), text(json.IRT));
  }

  toJson(): JsonMap {
    return { USDT: this.USDT, G: this.G, IRT: this.IRT };
  }
}

const NAME_SEPARATOR = '، ';

/** The gold coins held, their total, and their names joined for display. */
export class GoldEntity {
  /** The English names, each followed by "، "; empty for no coins, null when the list is absent. */
  readonly nameAllCoin: string | null;
  /** The Persian names, likewise. */
  readonly faNameAllCoin: string | null;

  constructor(
    readonly wallets: readonly CoinEntity[] | null = null,
    readonly sum: Sum | null = null,
  ) {
    this.nameAllCoin =
      wallets === null ? null : wallets.map((c) => `${c.name ?? ''}${NAME_SEPARATOR}`).join('');
    this.faNameAllCoin =
      wallets === null ? null : wallets.map((c) => `${c.fa_name ?? ''}${NAME_SEPARATOR}`).join('');
  }

  static fromJson(json: JsonMap): GoldEntity {
    return new GoldEntity(
      coinListOrNull(json, 'wallets'),
      isJsonMap(json.sum) ? Sum.fromJson(json.sum) : null,
    );
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.wallets !== null) json.wallets = this.wallets.map((c) => c.toJson());
    if (this.sum !== null) json.sum = this.sum.toJson();
    return json;
  }
}

export interface WalletApiInit {
  success?: number | null;
  error?: number | null;
  msg?: string | null;
  date?: string | null;
  UserCoins?: readonly CoinEntity[] | null;
  dollar_price_v2?: DollarPriceV2Entity | null;
  exceptions?: readonly string[];
  BalanceByDollar?: Decimal | null;
  BalanceByRial?: Decimal | null;
  RialBalance?: string | null;
  Usdt?: UsdtEntity | null;
  gold?: GoldEntity | null;
  staking_wallet_usdt?: string | null;
  staking_wallet_irt?: string | null;
  swap_available?: boolean;
  portfolio_available?: boolean;
}

/** The wallet reply; an empty one (every field absent) stands for "no copy". */
export class WalletApi {
  readonly success: number | null;
  readonly error: number | null;
  readonly msg: string | null;
  readonly date: string | null;
  readonly UserCoins: readonly CoinEntity[] | null;
  readonly dollar_price_v2: DollarPriceV2Entity | null;
  readonly exceptions: readonly string[];
  readonly BalanceByDollar: Decimal | null;
  readonly BalanceByRial: Decimal | null;
  readonly RialBalance: string | null;
  readonly Usdt: UsdtEntity | null;
  readonly gold: GoldEntity | null;
  readonly staking_wallet_usdt: string | null;
  readonly staking_wallet_irt: string | null;
  readonly swap_available: boolean;
  readonly portfolio_available: boolean;

  constructor(init: WalletApiInit = {}) {
    this.success = init.success ?? null;
    this.error = init.error ?? null;
    this.msg = init.msg ?? null;
    this.date = init.date ?? null;
    this.UserCoins = init.UserCoins ?? null;
    this.dollar_price_v2 = init.dollar_price_v2 ?? null;
    this.exceptions = init.exceptions ?? [];
    this.BalanceByDollar = init.BalanceByDollar ?? null;
    this.BalanceByRial = init.BalanceByRial ?? null;
    this.RialBalance = init.RialBalance ?? null;
    this.Usdt = init.Usdt ?? null;
    this.gold = init.gold ?? null;
    this.staking_wallet_usdt = init.staking_wallet_usdt ?? null;
    this.staking_wallet_irt = init.staking_wallet_irt ?? null;
    this.swap_available = init.swap_available ?? false;
    this.portfolio_available = init.portfolio_available ?? false;
  }

  static fromJson(json: JsonMap): WalletApi {
    const text = (key: string) => JsonParse.decimalStringOrNull(json[key]);
    return new WalletApi({
      success: readIntOrNull(json, 'success'),
      error: readIntOrNull(json, 'error'),
      msg: readStringOrNull(json, 'msg'),
      date: readStringOrNull(json, 'date'),
      UserCoins: coinListOrNull(json, 'UserCoins'),
      dollar_price_v2: isJsonMap(json.dollar_price_v2)
        ? DollarPriceV2Entity.fromJson(json.dollar_price_v2)
        : null,
      exceptions: JsonParse.stringListOf(json.exceptions),
      BalanceByDollar: decimalOrNull(json.BalanceByDollar),
      BalanceByRial: decimalOrNull(json.BalanceByRial),
      RialBalance: text('RialBalance'),
      Usdt: isJsonMap(json.Usdt) ? UsdtEntity.fromJson(json.Usdt) : null,
      gold: isJsonMap(json.gold) ? GoldEntity.fromJson(json.gold) : null,
      staking_wallet_usdt: text('staking_wallet_usdt'),
      staking_wallet_irt: text('staking_wallet_irt'),
      swap_available: JsonParse.numOrNull(json.swap_available) === 1,
      portfolio_available: JsonParse.numOrNull(json.portfolio_available) === 1,
    });
  }

  /** The same reply with other coins (the coins' shares filled in). */
  withCoins(coins: readonly CoinEntity[] | null): WalletApi {
    return new WalletApi({ ...this, UserCoins: coins });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      success: this.success,
      error: this.error,
      msg: this.msg,
    };
    if (this.UserCoins !== null) json.UserCoins = this.UserCoins.map((c) => c.toJson());
    json.exceptions = [...this.exceptions];
    json.BalanceByDollar = this.BalanceByDollar === null ? null : this.BalanceByDollar.toNumber();
    json.BalanceByRial = this.BalanceByRial === null ? null : this.BalanceByRial.toNumber();
    json.RialBalance = this.RialBalance;
    json.date = this.date;
    json.staking_wallet_usdt = this.staking_wallet_usdt;
    json.staking_wallet_irt = this.staking_wallet_irt;
    if (this.gold !== null) json.gold = this.gold.toJson();
    json.swap_available = this.swap_available;
    json.portfolio_available = this.portfolio_available;
    return json;
  }
}

/** The marker a wallet load emits once the values derived from its reply are ready; never filled. */
export class WalletOtherApi {
  readonly success = null;
  readonly error = null;
  readonly msg = null;
  readonly OtherCoinsList = null;

  toJson(): JsonMap {
    return { success: null, error: null, msg: null, OtherCoinsList: null };
  }
}
