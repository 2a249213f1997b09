// The Ravelo (swap) wallet of "swap/wallet": the totals and one page of holdings.
import { type JsonMap, JsonParse } from '../../common/json_parse';

/** One Ravelo holding. */
export class SwapWalletEntity {
  constructor(
    readonly name: string | null,
    readonly nameFa: string | null,
    readonly symbol: string | null,
    readonly logoUrl: string | null,
    readonly chain: string | null,
    readonly contract_address: string | null,
    /** Token amount, a decimal text. */
    readonly stock: string | null,
    /** Unit price in dollars, a decimal text. */
    readonly price: string | null,
    /** Unit price, holding value in toman and in dollars, as decimal texts. */
    readonly price_irt: string | null,
    readonly irt_stock: string | null,
    readonly usdt_stock: string | null,
  ) {}

  static fromJson(json: JsonMap): SwapWalletEntity {
    const text = (key: string) => JsonParse.decimalStringOrNull(json[key]);
    return new SwapWalletEntity(
      JsonParse.stringOrNull(json.name),
      JsonParse.stringOrNull(json.name_fa),
      JsonParse.stringOrNull(json.symbol),
      JsonParse.stringOrNull(json.logoUrl),
      JsonParse.stringOrNull(json.chain),
      JsonParse.stringOrNull(json.contract_address),
      text('stock'),
      text('price'),
      text('price_irt'),
      text('irt_stock'),
      text('usdt_stock'),
    );
  }
}

export class SwapWalletPage {
  constructor(
    readonly current_page: number | null,
    readonly last_page: number | null,
    readonly data: readonly SwapWalletEntity[],
  ) {}

  static fromJson(json: JsonMap): SwapWalletPage {
    return new SwapWalletPage(
      JsonParse.intOrNull(json.current_page),
      JsonParse.intOrNull(json.last_page),
      JsonParse.listOf(json.data, SwapWalletEntity.fromJson),
    );
  }
}

export class SwapWalletApi {
  constructor(
    readonly success: number | null,
    readonly error: number | null,
    readonly msg: string | null,
    /** The toman total, a decimal text. */
    readonly sum_wallet: string | null,
    /** The USDT total, a decimal text. */
    readonly sum_wallet_usdt: string | null,
    readonly wallets: SwapWalletPage | null,
  ) {}

  static fromJson(json: JsonMap): SwapWalletApi {
    return new SwapWalletApi(
      JsonParse.intOrNull(json.success),
      JsonParse.intOrNull(json.error),
      JsonParse.stringOrNull(json.msg),
      JsonParse.decimalStringOrNull(json.sum_wallet),
      JsonParse.decimalStringOrNull(json.sum_wallet_usdt),
      JsonParse.mapOrNull(json.wallets, SwapWalletPage.fromJson),
    );
  }
}
