// What the market controller tells its screen.
import type { AppException } from '../../common/exceptions';
import type { AddFavoriteApi } from '../../data/api_data/add_favorite_api';
import type { MarketApi, SearchPublicApi } from '../../data/api_data/market_api';
import type { SwapTokenApi } from '../../data/api_data/swap_token_api';
import type { CoinEntity } from '../../data/coin';

export abstract class MarketState {}

/** A first page, a search or a token search started. */
export class MarketStateLoading extends MarketState {}

/** A next page started while a reply is held. */
export class MarketStateLoadingPageinte extends MarketState {
  constructor(readonly marketApi: MarketApi) {
    super();
  }
}

/** A list page arrived with `success` 1. */
export class MarketStateSuccess extends MarketState {
  constructor(readonly marketApi: MarketApi) {
    super();
  }
}

/** A list load or a search failed. */
export class MarketStateError extends MarketState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class MarketStateLoadingAddFavorite extends MarketState {
  constructor(readonly coin: CoinEntity) {
    super();
  }
}

/** The toggle was accepted; `coin` is the listed coin with its new favourite flag. */
export class MarketStateSuccessAddFavorite extends MarketState {
  constructor(
    readonly addFavoriteApi: AddFavoriteApi,
    readonly coin: CoinEntity,
  ) {
    super();
  }
}

export class MarketStateErrorAddFavorite extends MarketState {
  constructor(
    readonly exception: AppException,
    readonly coin: CoinEntity,
  ) {
    super();
  }
}

/** A search page arrived with coins (or a next search page arrived). */
export class MarketStateSuccessSearch extends MarketState {
  constructor(readonly searchApi: SearchPublicApi) {
    super();
  }
}

/** A next search page started; `searchApi` is the previous reply. */
export class MarketStateLoadingSearchMore extends MarketState {
  constructor(readonly searchApi: SearchPublicApi) {
    super();
  }
}

export class MarketStateSuccessSearchSwap extends MarketState {
  constructor(readonly swapTokenApi: SwapTokenApi) {
    super();
  }
}
