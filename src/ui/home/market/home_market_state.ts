// The state of the home market card: the tabs, the selected one, one request state per tab, the
// rates, and the favourites picker's draft and last outcome.
import type { AppException } from '../../../common/exceptions';
import { RequestState } from '../../../core/state/request_state';
import type { CoinEntity } from '../../../data/coin';
import type { DollarPriceV2Entity } from '../../../data/dollar_price_v2';
import type { FilterEntity } from '../../../data/filter';

/** The outcome of one favourites run; the card reacts only to a new `sequence`. */
export class HomeMarketEffect {
  constructor(
    readonly sequence: number = 0,
    readonly addedCount: number = 0,
    readonly error: AppException | null = null,
  ) {}
}

export type CoinsRequest = RequestState<readonly CoinEntity[]>;

interface HomeMarketStateInit {
  tabs: readonly FilterEntity[];
  tab?: string;
  isGuest?: boolean;
  requests?: ReadonlyMap<string, CoinsRequest>;
  dollarPrice?: DollarPriceV2Entity | null;
  favoriteDraft?: ReadonlySet<string>;
  isCreatingFavorites?: boolean;
  effect?: HomeMarketEffect;
}

export class HomeMarketState {
  readonly tabs: readonly FilterEntity[];
  readonly tab: string;
  readonly isGuest: boolean;
  readonly requests: ReadonlyMap<string, CoinsRequest>;
  readonly dollarPrice: DollarPriceV2Entity | null;
  /** `name_id`s in the order they were ticked. */
  readonly favoriteDraft: ReadonlySet<string>;
  readonly isCreatingFavorites: boolean;
  readonly effect: HomeMarketEffect;

  constructor(init: HomeMarketStateInit) {
    this.tabs = init.tabs;
    this.tab = init.tab ?? 'popular';
    this.isGuest = init.isGuest ?? false;
    this.requests = init.requests ?? new Map();
    this.dollarPrice = init.dollarPrice ?? null;
    this.favoriteDraft = init.favoriteDraft ?? new Set();
    this.isCreatingFavorites = init.isCreatingFavorites ?? false;
    this.effect = init.effect ?? new HomeMarketEffect();
  }

  copyWith(change: Partial<HomeMarketStateInit>): HomeMarketState {
    return new HomeMarketState({
      tabs: this.tabs,
      tab: this.tab,
      isGuest: this.isGuest,
      requests: this.requests,
      dollarPrice: this.dollarPrice,
      favoriteDraft: this.favoriteDraft,
      isCreatingFavorites: this.isCreatingFavorites,
      effect: this.effect,
      ...change,
    });
  }

  withRequest(name: string, request: CoinsRequest): HomeMarketState {
    const requests = new Map(this.requests);
    requests.set(name, request);
    return this.copyWith({ requests });
  }

  requestOf(name: string): CoinsRequest | undefined {
    return this.requests.get(name);
  }

  /**
   * Whether the card's body is drawn as a skeleton, waiting for coins: the selected tab's table for
   * its own, the favourites picker (a guest's favourites, or a member's empty ones) for the popular
   * list's. A guest's coins, or a member's empty ones, draw without any, and a failed request with
   * none draws its error.
   */
  get waitsForCoins(): boolean {
    const waitsFor = (request: CoinsRequest | undefined) =>
      request === undefined ||
      (request.isLoading && (request.data?.length ?? 0) === 0 && request.error === null);
    const entry = this.requests.get(this.tab);
    const emptyList = entry?.data !== null && entry?.data !== undefined && entry.data.length === 0;
    if (this.tab === 'my-coins' && (this.isGuest || emptyList)) return false;
    if (this.tab === 'favorite' && (this.isGuest || emptyList)) return waitsFor(this.requests.get('popular'));
    return waitsFor(entry);
  }
}

export function coinsRequest(init: {
  isLoading?: boolean;
  data?: readonly CoinEntity[] | null;
  error?: AppException | null;
}): CoinsRequest {
  return new RequestState<readonly CoinEntity[]>(init);
}
