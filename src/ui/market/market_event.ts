// What the market controller is asked to do.
import type { CoinEntity } from '../../data/coin';

export abstract class MarketEvent {}

/** Loads page 1. `filter` is the legacy filter word (read in legacy mode). */
export class MarketEventGetData extends MarketEvent {
  constructor(readonly filter: string = '') {
    super();
  }
}

/** Loads the next page; ignored while a list load is in flight. */
export class MarketEventGetMoreData extends MarketEvent {
  constructor(readonly filter: string = '') {
    super();
  }
}

/** Searches coins; an empty text does nothing. When no coin matches, the DEX tokens are searched. */
export class MarketEventSearch extends MarketEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Loads the next page of the coin search. */
export class MarketEventSearchMore extends MarketEvent {}

/** Searches the DEX token list. */
export class MarketEventSearchSwap extends MarketEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Toggles a coin's favourite state on the server (its `name_id` is sent). */
export class MarketEventAddFavorite extends MarketEvent {
  constructor(readonly coin: CoinEntity) {
    super();
  }
}
