// A Ravelo token's page controller: loads the token's terms and market data by its contract address
// and publishes them; the trade panel hands it the terms it loaded itself through `setData`.
import { AppException, dioHandlerException } from '../../common/exceptions';
import { toSeparateThousand } from '../../common/utils/number_format';
import { AppCubit } from '../../core/state/app_cubit';
import type { SwapTransactionApi } from '../../data/api_data/swap_transaction_api';
import type { SwapRepository } from '../../data/repo/swap_repository';
import { swapRepository } from '../../data/repo/wallet_registration';

export abstract class SwapTransactionState {}

export class SwapGetTransactionDataLoading extends SwapTransactionState {}

export class SwapGetTransactionDataSuccess extends SwapTransactionState {
  constructor(readonly data: SwapTransactionApi) {
    super();
  }
}

export class SwapGetTransactionDataError extends SwapTransactionState {
  constructor(readonly exception: AppException) {
    super();
  }
}

export class SwapChangeShowMore extends SwapTransactionState {
  constructor(readonly showMore: boolean) {
    super();
  }
}

export class SwapTransactionCubit extends AppCubit<SwapTransactionState> {
  readonly repository: SwapRepository;
  data: SwapTransactionApi | null = null;
  showMore = false;

  constructor(
    public contractAddress: string,
    repository: SwapRepository = swapRepository(),
  ) {
    super(new SwapGetTransactionDataLoading());
    this.repository = repository;
    void this.getTransactionData();
  }

  /**
   * Loads the terms of `contractAddress`. A refused answer is published only as the error: the
   * last accepted terms stay, so no zero prices reach the panel.
   */
  async getTransactionData(): Promise<void> {
    this.emit(new SwapGetTransactionDataLoading());
    try {
      const reply = await this.repository.getSwapTransaction(this.contractAddress);
      if (reply.success === 1) this.setData(reply);
      else
        this.emit(
          new SwapGetTransactionDataError(new AppException(reply.msg ?? '', { code: reply.error ?? 1 })),
        );
    } catch (error) {
      this.emit(new SwapGetTransactionDataError(dioHandlerException(error)));
    }
  }

  setData(data: SwapTransactionApi): void {
    this.data = data;
    this.emit(new SwapGetTransactionDataSuccess(data));
  }

  changeShowMore(): void {
    this.showMore = !this.showMore;
    this.emit(new SwapChangeShowMore(this.showMore));
  }

  private change(window: 'm5' | 'h1' | 'h6' | 'h24'): number {
    return this.data?.token?.priceData?.priceChange?.[window] ?? 0;
  }

  getChange5m(): number {
    return this.change('m5');
  }

  getChange1h(): number {
    return this.change('h1');
  }

  getChange6h(): number {
    return this.change('h6');
  }

  getChange24h(): number {
    return this.change('h24');
  }

  /** Buys and sells of the last 24 hours, grouped by ",". */
  getTransactions24h(): string {
    const day = this.data?.token?.priceData?.txns?.h24;
    return toSeparateThousand(String((day?.buys ?? 0) + (day?.sells ?? 0)));
  }
}
