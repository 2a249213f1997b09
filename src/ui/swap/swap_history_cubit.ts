// The Ravelo wallet's controller: loads the swap wallet a page at a time (page 1 replaces the
// holdings, a next page appends), never asks for a next page twice at once, and keeps the last reply
// for the totals and the paging.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { AppCubit } from '../../core/state/app_cubit';
import { type SwapWalletApi, SwapWalletEntity } from '../../data/api_data/swap_wallet_api';
import type { SwapRepository } from '../../data/repo/swap_repository';
import { swapRepository } from '../../data/repo/wallet_registration';
import { getFakeSwapWallet } from '../widget/placeholder/fake_data';

export enum MyTabType {
  tab1 = 'tab1',
  tab2 = 'tab2',
}

/** The route's tab keys: "raveloHistory" and "tabSwapHistory" show the history, anything else the wallet. */
export function swapHistoryTabOf(selectedTab: string | null | undefined): MyTabType {
  return selectedTab === 'raveloHistory' || selectedTab === 'tabSwapHistory'
    ? MyTabType.tab2
    : MyTabType.tab1;
}

export abstract class SwapHistoryState {}

export class SwapGetWalletDataLoading extends SwapHistoryState {
  /** Raised by every load, so two loads in a row are two states. */
  constructor(readonly round: number) {
    super();
  }
}

export class SwapGetWalletDataSuccess extends SwapHistoryState {
  constructor(readonly swapWalletApi: SwapWalletApi) {
    super();
  }
}

export class SwapGetWalletDataError extends SwapHistoryState {
  constructor(
    readonly exception: AppException,
    readonly round: number,
  ) {
    super();
  }
}

let placeholders: readonly SwapWalletEntity[] | null = null;

export class SwapHistoryCubit extends AppCubit<SwapHistoryState> {
  readonly repository: SwapRepository;
  swapWalletApi: SwapWalletApi | null = null;
  page = 1;
  holdings: SwapWalletEntity[] | null = null;
  private firstPage = false;
  private running = false;
  private round = 0;

  constructor(tab: MyTabType, initialise: boolean, repository: SwapRepository = swapRepository()) {
    super(new SwapGetWalletDataLoading(0));
    this.repository = repository;
    if (initialise && tab === MyTabType.tab1) void this.getWalletData(true);
  }

  async getWalletData(reset: boolean): Promise<void> {
    if (!reset && this.running) return;
    if (reset) {
      this.firstPage = true;
      this.page = 1;
    } else this.page += 1;
    this.running = true;
    const round = ++this.round;
    this.emit(new SwapGetWalletDataLoading(round));
    try {
      const reply = await this.repository.getSwapWallet(this.page);
      // A newer reset took over; its own reply counts.
      if (round !== this.round) return;
      this.swapWalletApi = reply;
      if (reply.success === 1) {
        const data = reply.wallets?.data ?? [];
        this.holdings = reset ? [...data] : [...(this.holdings ?? []), ...data];
        this.emit(new SwapGetWalletDataSuccess(reply));
      } else {
        if (!reset) this.page -= 1;
        this.emit(new SwapGetWalletDataError(new AppException(reply.msg ?? ''), round));
      }
    } catch (error) {
      if (round !== this.round) return;
      if (!reset) this.page -= 1;
      this.emit(new SwapGetWalletDataError(dioHandlerException(error), round));
    } finally {
      if (round === this.round) {
        this.firstPage = false;
        this.running = false;
      }
    }
  }

  checkLoadingWallet(): boolean {
    return this.firstPage && (this.holdings === null || this.holdings.length === 0);
  }

  getListWallet(): readonly SwapWalletEntity[] {
    if (this.checkLoadingWallet()) {
      placeholders ??= getFakeSwapWallet().map((json) => SwapWalletEntity.fromJson(json));
      return [...placeholders, ...placeholders, ...placeholders];
    }
    return this.holdings ?? [];
  }
}
