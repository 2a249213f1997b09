// What the wallet controller tells its screen.
import type { AppException } from '../../common/exceptions';
import type { SearchPublicApi } from '../../data/api_data/market_api';
import type { SwapTokenApi } from '../../data/api_data/swap_token_api';
import type { WalletApi, WalletOtherApi } from '../../data/api_data/wallet_api';

export abstract class WalletState {}

/**
 * A wallet load (unless a refresh) or a DEX search started. `round` counts the starts, so each one
 * is a new state and the screen draws the copy and the loading bar it brings.
 */
export class WalletStateLoading extends WalletState {
  constructor(readonly round = 0) {
    super();
  }
}

export class WalletStateLoadingSearch extends WalletState {}

export class WalletStateSuccess extends WalletState {
  constructor(readonly walletApi: WalletApi) {
    super();
  }
}

/** The values derived from a successful load are ready. */
export class WalletStateSuccessOtherData extends WalletState {
  constructor(readonly otherApi: WalletOtherApi) {
    super();
  }
}

export class WalletStateSuccessSearch extends WalletState {
  constructor(
    readonly walletApi: WalletApi,
    readonly searchApi: SearchPublicApi,
  ) {
    super();
  }
}

export class WalletStateSuccessSearchSwap extends WalletState {
  constructor(readonly swapTokenApi: SwapTokenApi) {
    super();
  }
}

/** A wallet load or a DEX search failed: the whole page is the error view. */
export class WalletStateError extends WalletState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class WalletStateErrorSearch extends WalletState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class WalletStateUpdateBalance extends WalletState {
  constructor(
    readonly toman: string,
    readonly usdt: string,
  ) {
    super();
  }
}

export class WalletStateChangeOnDollarCoin extends WalletState {
  constructor(readonly value: boolean) {
    super();
  }
}

export class WalletStateChangeTomanCoin extends WalletState {
  constructor(readonly value: boolean) {
    super();
  }
}
