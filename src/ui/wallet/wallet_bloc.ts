// The wallet tab's controller. Every event first rereads the guest flag, the offline copy and the
// small-balance preference, so a load shows the copy's figures until the fresh reply replaces them.
// Events run concurrently: a coin search cancels the coin and DEX searches before it (which then end
// without a state), and a reply counts only while no newer request of its kind has started.
import { AppException, checkCancelRequest, dioHandlerException } from '../../common/exceptions';
import { AppBloc } from '../../core/state/app_bloc';
import { ObservableValue } from '../../core/state/app_state';
import type { Emitter } from '../../core/state/bloc';
import type { SwapTokenEntity } from '../../data/api_data/swap_token_api';
import { type WalletApi, WalletOtherApi } from '../../data/api_data/wallet_api';
import { CoinEntity } from '../../data/coin';
import type { SwapRepository } from '../../data/repo/swap_repository';
import { swapRepository, walletRepository } from '../../data/repo/wallet_registration';
import type { WalletRepository } from '../../data/repo/wallet_repository';
import { AccountChangedError } from '../../data/source/wallet_data_source';
import { getFakeCoin } from '../widget/placeholder/fake_data';
import {
  WalletEvenChangeOneDollarCoin,
  WalletEvent,
  WalletEventChangeTomanCoin,
  WalletEventGetData,
  WalletEventGetMoreOtherData,
  WalletEventSearch,
  WalletEventSearchSwap,
  WalletUpdateBalance,
} from './wallet_event';
import {
  calculatePercentPerItem,
  createListMyCoinTag,
  FIRST_SORT,
  tomanInDollarOf,
  visibleCoins,
} from './wallet_rules';
import {
  type WalletState,
  WalletStateChangeOnDollarCoin,
  WalletStateChangeTomanCoin,
  WalletStateError,
  WalletStateErrorSearch,
  WalletStateLoading,
  WalletStateLoadingSearch,
  WalletStateSuccess,
  WalletStateSuccessOtherData,
  WalletStateSuccessSearch,
  WalletStateSuccessSearchSwap,
  WalletStateUpdateBalance,
} from './wallet_state';

/** The screen reloads on coming back when the last load started more than this long ago. */
export const WALLET_RELOAD_AFTER_MS = 30_000;

export interface WalletBlocOptions {
  repository?: WalletRepository;
  swapRepository?: SwapRepository;
  /** The clock, in ms since the epoch. */
  now?: () => number;
  /** The UI language code. */
  languageCode?: string;
}

let placeholders: readonly CoinEntity[] | null = null;

function placeholderCoins(): readonly CoinEntity[] {
  placeholders ??= getFakeCoin().map((json) => CoinEntity.fromJson(json));
  return placeholders;
}

export class WalletBloc extends AppBloc<WalletEvent, WalletState> {
  readonly repository: WalletRepository;
  readonly swapRepository: SwapRepository;
  private readonly now: () => number;

  /** The text the list is filtered by; written by the search fields. */
  searchText = '';
  isLoading = false;
  listCoins: readonly CoinEntity[] | null = null;
  listSwap: readonly SwapTokenEntity[] | null = null;
  readonly isJalaliDate: ObservableValue<boolean>;
  isGuest = false;
  tomanInDollar = '0';
  walletApi: WalletApi | null = null;
  lastTimeReload = 0;
  isAutoReload = false;
  /** The sort sent with the summary; written by the sort choosers. */
  sort = FIRST_SORT;
  listMyCoinTag: readonly CoinEntity[] = [];
  swapBalanceToman = '0';
  swapBalanceUsdt = '0';
  showOneDollarInWallet = false;

  /** Raised by every wallet load; a load's reply counts only while it is the newest. */
  private loadGeneration = 0;
  /** Raised by every coin or DEX search. */
  private searchGeneration = 0;
  private loadingRound = 0;

  constructor(options: WalletBlocOptions = {}) {
    super(new WalletStateLoading());
    this.repository = options.repository ?? walletRepository();
    this.swapRepository = options.swapRepository ?? swapRepository();
    this.now = options.now ?? Date.now;
    this.isJalaliDate = new ObservableValue((options.languageCode ?? 'fa') === 'fa');
    this.on(WalletEvent, async (event, emit) => {
      await this.commonFirstStep();
      await this.handle(event, emit);
    });
  }

  /** The guest flag, the offline copy (none without `dollar_price_v2`) and the preference. */
  private async commonFirstStep(): Promise<void> {
    this.isGuest = await this.repository.isGuest();
    const copy = await this.repository.getWalletScreenLocal();
    this.showOneDollarInWallet = this.repository.showOneDollarInWallet();
    this.walletApi = copy.dollar_price_v2 === null ? null : copy;
  }

  private async handle(event: WalletEvent, emit: Emitter<WalletState>): Promise<void> {
    if (event instanceof WalletEventGetData) return this.getData(event.isRefresh, emit);
    if (event instanceof WalletEventSearch) return this.search(event.text, emit);
    if (event instanceof WalletEventSearchSwap) return this.searchSwap(event.text, emit);
    if (event instanceof WalletUpdateBalance) {
      this.swapBalanceToman = event.toman;
      this.swapBalanceUsdt = event.usdt;
      emit(new WalletStateUpdateBalance(event.toman, event.usdt));
      return;
    }
    if (event instanceof WalletEvenChangeOneDollarCoin) {
      this.repository.setOneDollarInWallet(event.value);
      this.showOneDollarInWallet = this.repository.showOneDollarInWallet();
      emit(new WalletStateChangeOnDollarCoin(event.value));
      return;
    }
    if (event instanceof WalletEventChangeTomanCoin) {
      this.repository.setTomanCoinInWallet(event.value);
      emit(new WalletStateChangeTomanCoin(event.value));
      return;
    }
    if (event instanceof WalletEventGetMoreOtherData) return;
  }

  private async getData(isRefresh: boolean, emit: Emitter<WalletState>): Promise<void> {
    const generation = ++this.loadGeneration;
    const current = () => generation === this.loadGeneration;
    this.isLoading = true;
    this.listSwap = [];
    this.setLastTimeReload();
    if (!isRefresh) emit(new WalletStateLoading(++this.loadingRound));
    try {
      const reply = await this.repository.getData(this.sort);
      if (!current()) return;
      this.isLoading = false;
      if (reply.success !== 1) {
        // The copy stays in `walletApi`: a refusal keeps the last good figures.
        this.holdCopyCoins();
        emit(new WalletStateError(new AppException(reply.msg ?? '')));
        return;
      }
      const coins = calculatePercentPerItem(reply.UserCoins ?? [], reply.BalanceByDollar);
      this.walletApi = reply.UserCoins === null ? reply : reply.withCoins(coins);
      emit(new WalletStateSuccess(this.walletApi));
      this.listCoins = coins;
      this.listMyCoinTag = createListMyCoinTag(coins);
      this.tomanInDollar = tomanInDollarOf(reply.RialBalance, reply.dollar_price_v2?.USDT_BUY ?? null);
      emit(new WalletStateSuccessOtherData(new WalletOtherApi()));
    } catch (error) {
      if (!current()) return;
      this.isLoading = false;
      if (error instanceof AccountChangedError) return;
      console.debug('WalletBloc: the wallet load failed', error);
      this.holdCopyCoins();
      emit(new WalletStateError(dioHandlerException(error)));
    }
  }

  /**
   * After a failed load with nothing listed yet (a cold start on the copy), lists the copy's coins,
   * so the page keeps showing the last good figures under its error.
   */
  private holdCopyCoins(): void {
    const copyCoins = this.walletApi?.UserCoins;
    if (this.listCoins !== null || !copyCoins) return;
    const coins = calculatePercentPerItem(copyCoins, this.walletApi?.BalanceByDollar ?? null);
    this.listCoins = coins;
    this.listMyCoinTag = createListMyCoinTag(coins);
    this.tomanInDollar = tomanInDollarOf(
      this.walletApi?.RialBalance ?? null,
      this.walletApi?.dollar_price_v2?.USDT_BUY ?? null,
    );
  }

  private async search(text: string, emit: Emitter<WalletState>): Promise<void> {
    if (text === '') return;
    const generation = ++this.searchGeneration;
    const current = () => generation === this.searchGeneration;
    this.isLoading = true;
    emit(new WalletStateLoadingSearch());
    this.repository.cancelSearchCoin();
    this.swapRepository.cancelSearchSwap();
    try {
      const reply = await this.repository.search(text);
      if (!current()) return;
      this.isLoading = false;
      if (reply.success !== 1) {
        emit(new WalletStateErrorSearch(new AppException(reply.msg ?? '')));
        return;
      }
      this.listCoins = reply.list;
      if (reply.list !== null && reply.list.length === 0) this.add(new WalletEventSearchSwap(text));
      const walletApi = this.walletApi;
      // A result is drawn under the held figures; without them there is nothing to draw it under.
      if (walletApi === null) throw new AppException('');
      emit(new WalletStateSuccessSearch(walletApi, reply));
    } catch (error) {
      if (!current()) return;
      this.isLoading = false;
      if (checkCancelRequest(error)) return;
      emit(new WalletStateErrorSearch(dioHandlerException(error)));
    }
  }

  private async searchSwap(text: string, emit: Emitter<WalletState>): Promise<void> {
    if (text === '') return;
    const generation = ++this.searchGeneration;
    const current = () => generation === this.searchGeneration;
    this.isLoading = true;
    this.listSwap = [];
    emit(new WalletStateLoading(++this.loadingRound));
    try {
      const reply = await this.swapRepository.getSwapToken(1, text, '', '');
      if (!current()) return;
      this.isLoading = false;
      if (reply.success !== 1) {
        emit(new WalletStateError(new AppException(reply.msg ?? '')));
        return;
      }
      this.listSwap = reply.tokens?.data ?? [];
      emit(new WalletStateSuccessSearchSwap(reply));
    } catch (error) {
      if (!current()) return;
      this.isLoading = false;
      if (checkCancelRequest(error)) return;
      emit(new WalletStateError(dioHandlerException(error)));
    }
  }

  // ---- views for the screen ----

  /** Placeholder coins while a load runs with nothing held; else the coins, small ones hidden. */
  getList(): readonly CoinEntity[] {
    if (this.isLoading && (this.listCoins === null || this.listCoins.length === 0)) {
      const fake = placeholderCoins();
      return [...fake, ...fake, ...fake];
    }
    return visibleCoins(this.listCoins ?? [], this.showOneDollarInWallet, this.searchText);
  }

  getSwapList(): readonly SwapTokenEntity[] {
    return this.listSwap ?? [];
  }

  getListMyCoinTag(): readonly CoinEntity[] {
    if (this.isLoading && (this.listCoins === null || this.listCoins.length === 0))
      return placeholderCoins().slice(0, 4);
    return this.listMyCoinTag;
  }

  checkLoadingShimmer(): boolean {
    return (
      (this.isLoading && (this.listCoins === null || this.listCoins.length === 0)) ||
      this.walletApi === null ||
      this.walletApi.UserCoins === null
    );
  }

  showTomanCoinInWallet(): boolean {
    return this.repository.showTomanCoinInWallet();
  }

  setLastTimeReload(): void {
    this.lastTimeReload = this.now();
  }

  /** Reloads (a search when one is set) when the last load started more than 30 s ago. */
  checkLastTimeReload(): void {
    if (this.lastTimeReload === 0) return;
    if (Math.abs(this.now() - this.lastTimeReload) <= WALLET_RELOAD_AFTER_MS) return;
    this.isAutoReload = true;
    this.add(this.searchText !== '' ? new WalletEventSearch(this.searchText) : new WalletEventGetData(false));
  }
}
