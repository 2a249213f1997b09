// The market list's controller: loads the list page by page, holds the last market reply, marks
// favourites, searches coins with a fallback to the DEX token list, toggles favourites and reloads
// itself when its screen comes back after more than 30 s. Events run concurrently; a reply counts
// only while the request it answers is still the newest of its kind and no other list load or search
// has started since, so neither a late reply nor a late failure covers a newer one.

import { AppException, checkCancelRequest, dioHandlerException } from '../../common/exceptions';
import { AppBloc } from '../../core/state/app_bloc';
import type { Emitter } from '../../core/state/bloc';
import type { MarketApi, SearchPublicApi } from '../../data/api_data/market_api';
import type { SwapTokenEntity } from '../../data/api_data/swap_token_api';
import { CoinEntity } from '../../data/coin';
import { FilterEntity } from '../../data/filter';
import { marketRepository } from '../../data/repo/market_registration';
import type { MarketRepository } from '../../data/repo/market_repository';
import { getFakeCoin, getFakeFilters } from '../widget/placeholder/fake_data';
import {
  MarketEvent,
  MarketEventAddFavorite,
  MarketEventGetData,
  MarketEventGetMoreData,
  MarketEventSearch,
  MarketEventSearchMore,
  MarketEventSearchSwap,
} from './market_event';
import { markFavorites, mergeMarketPage } from './market_merge';
import { MarketSelection } from './market_selection';
import {
  type MarketState,
  MarketStateError,
  MarketStateErrorAddFavorite,
  MarketStateLoading,
  MarketStateLoadingAddFavorite,
  MarketStateLoadingPageinte,
  MarketStateLoadingSearchMore,
  MarketStateSuccess,
  MarketStateSuccessAddFavorite,
  MarketStateSuccessSearch,
  MarketStateSuccessSearchSwap,
} from './market_state';
import { TabMarketType } from './market_type_page';

/** A reload happens when the screen comes back more than this long after the last list request. */
export const RELOAD_AFTER_MS = 30_000;

export interface MarketBlocOptions {
  /** true: driven by `selection` (the full-page market); false: legacy mode, by each event's filter. */
  tabsAndSorts?: boolean;
  repository?: MarketRepository;
  /** The clock, in ms since the epoch. */
  now?: () => number;
}

let placeholderCoins: readonly CoinEntity[] | null = null;
let placeholderFilters: readonly FilterEntity[] | null = null;

function threeRounds<T>(items: readonly T[]): T[] {
  return [...items, ...items, ...items];
}

function placeholders(): readonly CoinEntity[] {
  placeholderCoins ??= threeRounds(getFakeCoin().map((json) => CoinEntity.fromJson(json)));
  return placeholderCoins;
}

/** The placeholder coin a loading list draws at `index` (null past the placeholders). */
export function placeholderCoinAt(index: number): CoinEntity | null {
  return placeholders()[index] ?? null;
}

/** Whether `coin` is one of the placeholders a loading list draws. */
export function isPlaceholderCoin(coin: CoinEntity): boolean {
  return placeholders().includes(coin);
}

export class MarketBloc extends AppBloc<MarketEvent, MarketState> {
  readonly tabsAndSorts: boolean;
  readonly repository: MarketRepository;
  private readonly now: () => number;

  selection = new MarketSelection();
  /** The legacy filter word; in full-page mode it mirrors `selection.sort`. Set by the UI too. */
  filter = '';
  /** The last filter word other than favourites (kept by the chip row and the widget sheets). */
  lastFilter = '';
  tabType: TabMarketType = TabMarketType.all;
  /** The search field's text; the list is in search mode while it is not empty. Set by the UI. */
  searchText = '';
  /** The held reply: the cached one until the first reply, then the last reply that counted. */
  marketApi: MarketApi | null = null;
  coins: readonly CoinEntity[] | null = null;
  swapTokens: readonly SwapTokenEntity[] | null = null;
  swapTotal: number | null = null;
  searchApi: SearchPublicApi | null = null;
  page = 1;
  searchPage = 1;
  requestId = 0;
  searchRequestId = 0;
  isLoadingList = false;
  isLoading = false;
  isGuest = false;
  /** When the last list load started (ms since the epoch); 0 before any. */
  lastReloadTime = 0;
  keepCoinsOnReload = false;
  /** Screen flags: the list was scrolled to the top after a first page; nudge it after the next one. */
  jumpedToTop = false;
  nudgePending = false;

  /** Raised by every list load and search: a reply counts only while no other has started since. */
  private latestOperation = 0;
  private pendingLocalRead: Promise<void> | null = null;

  constructor(options: MarketBlocOptions = {}) {
    super(new MarketStateLoading());
    this.tabsAndSorts = options.tabsAndSorts ?? false;
    this.repository = options.repository ?? marketRepository();
    this.now = options.now ?? Date.now;
    // Known from the first frame, so the guest notice above the list never pushes it down later.
    this.isGuest = this.repository.isGuest();
    // Every screen of the bloc starts with a list load: until it has begun (the cached reply is read
    // first), the screen draws the load's skeleton rather than an empty list and a bare header.
    this.isLoadingList = true;
    this.isLoading = true;
    this.coins = [];
    this.on(MarketEvent, (event, emit) => this.handle(event, emit));
  }

  /** Chooses what the list shows; the screen adds a `MarketEventGetData` when it changed. */
  select(selection: MarketSelection): void {
    this.selection = selection;
    this.filter = selection.sort;
  }

  setLastTimeReload(): void {
    this.lastReloadTime = this.now();
  }

  /** Reloads (keeping the rows until the reply) when the last list load is more than 30 s away. */
  checkLastTimeReload(): void {
    if (this.lastReloadTime === 0) return;
    if (Math.abs(this.now() - this.lastReloadTime) <= RELOAD_AFTER_MS) return;
    this.jumpedToTop = true;
    this.nudgePending = true;
    this.keepCoinsOnReload = true;
    this.add(
      this.searchText !== '' ? new MarketEventSearch(this.searchText) : new MarketEventGetData(this.filter),
    );
  }

  // ---- views for the screen ----

  /** The categories of the current scope. */
  get chips(): FilterEntity[] {
    return MarketSelection.tagsOf(this.marketApi?.tabs, this.selection.tab);
  }

  get sortOptions(): FilterEntity[] {
    return MarketSelection.sortOptionsOf(this.marketApi?.sorts);
  }

  get categories(): FilterEntity[] {
    return MarketSelection.categoriesOf(this.marketApi?.tabs);
  }

  get scopeTabs(): FilterEntity[] {
    return MarketSelection.scopeTabsOf(this.marketApi?.tabs);
  }

  /** The number of results to show beside the list; null while the skeleton shows or when unknown. */
  get resultCount(): number | null {
    if (this.checkLoadingCoinShimmer()) return null;
    const coins = this.coins;
    if (this.searchText !== '') {
      if ((coins === null || coins.length === 0) && this.swapTokens !== null) {
        return this.swapTotal ?? this.swapTokens.length;
      }
      return this.searchApi?.total ?? coins?.length ?? null;
    }
    return this.marketApi?.list_currency?.total ?? coins?.length ?? null;
  }

  /** The coins to draw: three rounds of placeholders while a first load shows nothing yet. */
  getCoinList(): readonly CoinEntity[] {
    if (this.isLoading && (this.coins === null || this.coins.length === 0)) return placeholders();
    return this.coins ?? [];
  }

  /** How many placeholder coins a loading list draws. */
  placeholderCount(): number {
    return placeholders().length;
  }

  /** The legacy chip row; three rounds of placeholders while it is empty and a list load runs. */
  getFiltersList(): readonly FilterEntity[] {
    const keys = MarketSelection.filterKeysOf(this.marketApi?.tabs, this.marketApi?.sorts);
    if (keys.length === 0 && this.isLoadingList) {
      placeholderFilters ??= threeRounds(getFakeFilters().map((json) => FilterEntity.fromJson(json)));
      return placeholderFilters;
    }
    return keys;
  }

  getSwapList(): readonly SwapTokenEntity[] {
    return this.swapTokens ?? [];
  }

  /** True while a load or search runs and the list it cleared is still empty. */
  checkLoadingCoinShimmer(): boolean {
    return this.isLoading && this.coins !== null && this.coins.length === 0;
  }

  // ---- handling ----

  private async handle(event: MarketEvent, emit: Emitter<MarketState>): Promise<void> {
    await this.prologue();
    if (event instanceof MarketEventGetData || event instanceof MarketEventGetMoreData) {
      await this.load(event, emit);
    } else if (event instanceof MarketEventSearch) {
      await this.search(event.text, emit);
    } else if (event instanceof MarketEventSearchMore) {
      await this.searchMore(emit);
    } else if (event instanceof MarketEventSearchSwap) {
      await this.searchSwap(event.text, emit);
    } else if (event instanceof MarketEventAddFavorite) {
      await this.addFavorite(event.coin, emit);
    }
  }

  /** Holds the cached reply when none is held yet (one read shared by events that meet it). */
  private async prologue(): Promise<void> {
    if (this.marketApi === null) {
      this.pendingLocalRead ??= this.repository
        .getMarketV2Local()
        .then((cached) => {
          if (this.marketApi === null && cached.tabs !== null) this.marketApi = cached;
        })
        .catch(() => {})
        .finally(() => {
          this.pendingLocalRead = null;
        });
      await this.pendingLocalRead;
    }
    this.isGuest = this.repository.isGuest();
  }

  private async load(
    event: MarketEventGetData | MarketEventGetMoreData,
    emit: Emitter<MarketState>,
  ): Promise<void> {
    const more = event instanceof MarketEventGetMoreData;
    if (more && this.isLoadingList) return;
    const id = ++this.requestId;
    const operation = ++this.latestOperation;
    this.lastReloadTime = this.now();
    this.searchText = '';
    this.isLoadingList = true;
    this.isLoading = true;
    let pageToLoad: number;
    if (more) {
      if (this.marketApi !== null) emit(new MarketStateLoadingPageinte(this.marketApi));
      pageToLoad = this.page + 1;
    } else {
      this.swapTokens = null;
      if (this.keepCoinsOnReload) this.keepCoinsOnReload = false;
      else this.coins = [];
      this.page = 1;
      emit(new MarketStateLoading());
      pageToLoad = 1;
    }
    const selection = this.tabsAndSorts
      ? this.selection
      : MarketSelection.fromLegacyFilter(
          event.filter,
          this.marketApi?.sorts?.map((entry) => entry.name ?? ''),
        );
    const current = () => id === this.requestId && operation === this.latestOperation;
    try {
      const reply = await this.repository.getMarketV2(
        selection.tab,
        selection.requestTagOf(this.marketApi?.tabs),
        selection.sort,
        pageToLoad,
      );
      if (!current()) return;
      this.marketApi = reply;
      // A failed page is asked for again by the next "more".
      if (more && reply.success === 1) this.page = pageToLoad;
      if (!this.tabsAndSorts && this.filter === '') this.filter = reply.sorts?.[0]?.name ?? '';
      if (
        this.tabsAndSorts &&
        this.selection.tag !== '' &&
        reply.tabs !== null &&
        !this.chips.some((chip) => chip.name === this.selection.tag)
      ) {
        this.selection = this.selection.withCategory('');
      }
      if (reply.success !== 1) {
        emit(new MarketStateError(new AppException(reply.message ?? '')));
        return;
      }
      const page = reply.list_currency?.data ?? null;
      if (more) this.coins = mergeMarketPage(this.coins ?? [], page ?? [], reply.favorite);
      else this.coins = page === null ? null : markFavorites(page, reply.favorite);
      emit(new MarketStateSuccess(reply));
    } catch (error) {
      console.debug('MarketBloc: the market list failed', error);
      if (!current()) return;
      emit(new MarketStateError(dioHandlerException(error)));
    } finally {
      if (id === this.requestId) this.isLoadingList = false;
      if (operation === this.latestOperation) this.isLoading = false;
    }
  }

  private async search(text: string, emit: Emitter<MarketState>): Promise<void> {
    if (text === '') return;
    const id = ++this.searchRequestId;
    const operation = ++this.latestOperation;
    this.searchPage = 1;
    this.searchApi = null;
    this.isLoading = true;
    this.coins = [];
    this.swapTokens = null;
    emit(new MarketStateLoading());
    this.repository.cancelSearchCoin();
    this.repository.cancelSearchSwap();
    await this.runSearch(id, operation, emit, async () => {
      const reply = await this.repository.search(1, text);
      return () => {
        if (reply.success !== 1) return this.replyError(reply.msg, emit);
        this.searchApi = reply;
        this.coins = reply.list ?? [];
        if (this.coins.length > 0) emit(new MarketStateSuccessSearch(reply));
        else this.add(new MarketEventSearchSwap(text));
      };
    });
  }

  private async searchMore(emit: Emitter<MarketState>): Promise<void> {
    const held = this.searchApi;
    if (held === null || this.isLoading) return;
    if ((held.current_page ?? 0) >= (held.last_page ?? 0)) return;
    const id = this.searchRequestId;
    const operation = this.latestOperation;
    this.isLoading = true;
    emit(new MarketStateLoadingSearchMore(held));
    const pageToLoad = this.searchPage + 1;
    await this.runSearch(id, operation, emit, async () => {
      const reply = await this.repository.search(pageToLoad, this.searchText);
      return () => {
        if (reply.success !== 1) return this.replyError(reply.msg, emit);
        this.searchPage = pageToLoad;
        this.searchApi = reply;
        this.coins = [...(this.coins ?? []), ...(reply.list ?? [])];
        emit(new MarketStateSuccessSearch(reply));
      };
    });
  }

  private async searchSwap(text: string, emit: Emitter<MarketState>): Promise<void> {
    if (text === '') return;
    const id = ++this.searchRequestId;
    const operation = ++this.latestOperation;
    this.isLoading = true;
    this.swapTokens = [];
    emit(new MarketStateLoading());
    await this.runSearch(id, operation, emit, async () => {
      const reply = await this.repository.getSwapToken(text);
      return () => {
        if (reply.success !== 1) return this.replyError(reply.msg, emit);
        this.swapTokens = reply.tokens?.data ?? [];
        this.swapTotal = reply.tokens?.total ?? null;
        emit(new MarketStateSuccessSearchSwap(reply));
      };
    });
  }

  /**
   * Runs one search request and applies its reply while the search is still the newest; a cancelled
   * request ends silently, another failure (of the newest search) becomes an error state.
   */
  private async runSearch(
    id: number,
    operation: number,
    emit: Emitter<MarketState>,
    request: () => Promise<() => void>,
  ): Promise<void> {
    const current = () => id === this.searchRequestId && operation === this.latestOperation;
    try {
      const apply = await request();
      if (current()) apply();
    } catch (error) {
      if (!current() || checkCancelRequest(error)) return;
      emit(new MarketStateError(dioHandlerException(error)));
    } finally {
      if (operation === this.latestOperation && id === this.searchRequestId) this.isLoading = false;
    }
  }

  private replyError(msg: string | null, emit: Emitter<MarketState>): void {
    emit(new MarketStateError(new AppException(msg ?? '')));
  }

  private async addFavorite(coin: CoinEntity, emit: Emitter<MarketState>): Promise<void> {
    emit(new MarketStateLoadingAddFavorite(coin));
    try {
      const reply = await this.repository.addFavorite(coin.name_id ?? '');
      if (reply.success !== 1) {
        emit(new MarketStateErrorAddFavorite(new AppException(reply.msg), coin));
        return;
      }
      emit(new MarketStateSuccessAddFavorite(reply, this.replaceFavorite(coin, reply.isAdded)));
    } catch (error) {
      emit(new MarketStateErrorAddFavorite(dioHandlerException(error), coin));
    }
  }

  /** Replaces the listed coins of that `name_id` by copies with the new flag; answers the new coin. */
  private replaceFavorite(coin: CoinEntity, isFavorite: boolean): CoinEntity {
    const updated = coin.withFavorite(isFavorite);
    if (this.coins !== null && coin.name_id !== null) {
      this.coins = this.coins.map((listed) =>
        listed.name_id === coin.name_id ? listed.withFavorite(isFavorite) : listed,
      );
    }
    return updated;
  }
}
