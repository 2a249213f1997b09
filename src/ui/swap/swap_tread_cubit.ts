// The Ravelo trade panel's controller: one token's terms with the side, its USDT price and fee, the
// slippage and the two amounts (Decimal), converting a toman amount into a token amount and back; it
// asks for a quote and executes a confirmed one, each at most once at a time.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../common/exceptions';
import { registered } from '../../common/service_locator';
import { normalizeNumberInput } from '../../common/utils/digits';
import { Analytics } from '../../core/analytics/analytics';
import { AppCubit } from '../../core/state/app_cubit';
import type { SubmitApi } from '../../data/api_data/submit_api';
import {
  type SwapOrderApi,
  SwapSubmitOrderApi,
  type SwapTransactionApi,
} from '../../data/api_data/swap_transaction_api';
import type { SwapRepository } from '../../data/repo/swap_repository';
import { swapRepository } from '../../data/repo/wallet_registration';
import { realNumberText } from '../../data/source/transaction_data_source';

/** Wide enough for any amount the panel converts; never in exponent form. */
const Exact = Decimal.clone({ precision: 60, toExpNeg: -60, toExpPos: 60 });
const ZERO = new Exact(0);
const COIN_FRACTION_DIGITS = 22;

/** A decimal text (any digits, "," separators removed) as a Decimal; 0 when it does not read. */
export function readAmount(text: string | null | undefined): Decimal {
  const plain = normalizeNumberInput(text ?? '')
    .replaceAll(',', '')
    .trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(plain)) return ZERO;
  return new Exact(plain);
}

export abstract class SwapTreadState {}
export class SwapTreadInitState extends SwapTreadState {
  /** Raised by every `setData`, so new terms are always a new state. */
  constructor(readonly round = 0) {
    super();
  }
}
export class SwapGetTreadDataLoading extends SwapTreadState {}
export class SwapGetTreadDataSuccess extends SwapTreadState {
  constructor(readonly data: SwapTransactionApi) {
    super();
  }
}
export class SwapGetTreadDataError extends SwapTreadState {
  constructor(readonly exception: AppException) {
    super();
  }
}
export class SwapChangeBuySellState extends SwapTreadState {
  constructor(readonly isBuy: boolean) {
    super();
  }
}
export class SwapChangeTomanValueState extends SwapTreadState {
  constructor(readonly tomanValue: string) {
    super();
  }
}
export class SwapChangeCoinValueState extends SwapTreadState {
  constructor(readonly coinValue: string) {
    super();
  }
}
export class SwapChangeSlipPageState extends SwapTreadState {
  constructor(readonly slippage: number) {
    super();
  }
}
export class SwapSubmitOrderLoading extends SwapTreadState {}
export class SwapSubmitOrderSuccess extends SwapTreadState {
  /** Raised by every quote, so two equal answers are two states. */
  constructor(
    readonly order: SwapOrderApi,
    readonly round: number,
  ) {
    super();
  }
}
export class SwapSubmitOrderError extends SwapTreadState {
  constructor(
    readonly exception: AppException,
    readonly round: number,
  ) {
    super();
  }
}
export class SwapSubmitCompleteOrderLoading extends SwapTreadState {}
export class SwapSubmitCompleteOrderSuccess extends SwapTreadState {
  constructor(
    readonly result: SubmitApi,
    readonly round: number,
  ) {
    super();
  }
}
export class SwapSubmitCompleteOrderError extends SwapTreadState {
  constructor(
    readonly exception: AppException,
    readonly round: number,
  ) {
    super();
  }
}

/** The field the user typed in last and its text, converted again whenever new terms arrive. */
type Typed = { readonly field: 'toman' | 'coin'; readonly text: string };

export class SwapTreadCubit extends AppCubit<SwapTreadState> {
  readonly repository: SwapRepository;
  data: SwapTransactionApi | null = null;
  quote: SwapOrderApi | null = null;
  completeResult: SubmitApi | null = null;
  isBuy = true;
  usdtPrice: Decimal = ZERO;
  tokenPrice: Decimal = ZERO;
  tomanPrice: Decimal = ZERO;
  feePercent: Decimal = new Exact(3);
  slippage = 1;
  tomanValue: Decimal = ZERO;
  coinValue: Decimal = ZERO;
  selectedContractAddress: string | null = null;
  isSubmittingOrder = false;
  isCompletingOrder = false;
  private typed: Typed | null = null;
  private round = 0;

  constructor(repository: SwapRepository = swapRepository()) {
    super(new SwapTreadInitState());
    this.repository = repository;
  }

  async getTransactionData(contractAddress: string): Promise<void> {
    this.emit(new SwapGetTreadDataLoading());
    try {
      const reply = await this.repository.getSwapTransaction(contractAddress);
      if (reply.success === 1) {
        this.setData(reply);
        this.emit(new SwapGetTreadDataSuccess(reply));
      } else this.emit(new SwapGetTreadDataError(new AppException(reply.msg ?? '')));
    } catch (error) {
      this.emit(new SwapGetTreadDataError(dioHandlerException(error)));
    }
  }

  /**
   * Takes new terms: the shown side's USDT price and fee, then the typed amount converted again at
   * the new prices (the fields keep their text, so the amounts follow them).
   */
  setData(data: SwapTransactionApi): void {
    this.data = data;
    this.tokenPrice = readAmount(data.token?.price);
    this.takeSidePrices();
    this.tomanValue = ZERO;
    this.coinValue = ZERO;
    const typed = this.typed;
    if (typed?.field === 'toman') this.convertToman(typed.text);
    else if (typed?.field === 'coin') this.convertCoin(typed.text);
    this.emit(new SwapTreadInitState(++this.round));
  }

  private takeSidePrices(): void {
    const data = this.data;
    this.usdtPrice = readAmount(this.isBuy ? data?.usdt_price_buy : data?.usdt_price_sell);
    this.feePercent = readAmount(this.isBuy ? data?.buy_fee_percent : data?.sell_fee_percent);
    this.tomanPrice = this.usdtPrice.times(this.tokenPrice);
  }

  changeBuy(): void {
    this.isBuy = !this.isBuy;
    this.takeSidePrices();
    this.emit(new SwapChangeBuySellState(this.isBuy));
  }

  private convertToman(text: string): void {
    this.tomanValue = readAmount(text);
    this.coinValue =
      this.usdtPrice.isZero() || this.tokenPrice.isZero()
        ? ZERO
        : this.tomanValue.div(this.usdtPrice).div(this.tokenPrice);
  }

  private convertCoin(text: string): void {
    this.coinValue = readAmount(text);
    this.tomanValue = this.coinValue.times(this.usdtPrice).times(this.tokenPrice);
  }

  changeTomanValue(text: string): void {
    this.typed = { field: 'toman', text };
    this.convertToman(text);
    this.emit(new SwapChangeTomanValueState(this.tomanValue.toFixed()));
  }

  changeCoinValue(text: string): void {
    this.typed = { field: 'coin', text };
    this.convertCoin(text);
    this.emit(new SwapChangeCoinValueState(this.coinValue.toFixed()));
  }

  /** The field typed in last, whose text new terms convert again. */
  get typedField(): 'toman' | 'coin' | null {
    return this.typed?.field ?? null;
  }

  /** Forgets the typed amount (the fields were cleared). */
  clearTyped(): void {
    this.typed = null;
  }

  /** The token amount as an exact decimal text, cut at 22 fraction digits. */
  get coinValueText(): string {
    return this.coinValue.toDecimalPlaces(COIN_FRACTION_DIGITS, Decimal.ROUND_DOWN).toFixed();
  }

  /** The toman amount as a decimal text. */
  get tomanValueText(): string {
    return this.tomanValue.toFixed();
  }

  changeSlippage(percent: number): void {
    this.slippage = percent;
    this.emit(new SwapChangeSlipPageState(percent));
  }

  /** The quote request of the current side, amounts and slippage. */
  orderBody(): SwapSubmitOrderApi {
    const token = this.data?.token;
    return new SwapSubmitOrderApi(
      token?.contractAddress ?? '',
      this.isBuy ? 'buy' : 'sell',
      token?.chain ?? '',
      this.isBuy ? realNumberText(this.tomanValue).replaceAll(',', '') : this.coinValueText,
      this.slippage,
    );
  }

  async submitOrder(): Promise<void> {
    if (this.isSubmittingOrder) return;
    this.isSubmittingOrder = true;
    const round = ++this.round;
    try {
      const body = this.orderBody().toJson();
      this.emit(new SwapSubmitOrderLoading());
      const reply = await this.repository.submitOrder(body);
      this.quote = reply;
      if (reply.success === 1) this.emit(new SwapSubmitOrderSuccess(reply, round));
      else this.emit(new SwapSubmitOrderError(new AppException(reply.msg ?? ''), round));
    } catch (error) {
      this.emit(new SwapSubmitOrderError(dioHandlerException(error), round));
    } finally {
      this.isSubmittingOrder = false;
    }
  }

  async submitCompleteOrder(quoteId: string): Promise<void> {
    if (this.isCompletingOrder) return;
    this.isCompletingOrder = true;
    const round = ++this.round;
    try {
      this.emit(new SwapSubmitCompleteOrderLoading());
      const reply = await this.repository.submitCompleteOrder(quoteId);
      this.completeResult = reply;
      if (reply.success === 1) {
        this.emit(new SwapSubmitCompleteOrderSuccess(reply, round));
        void registered(Analytics)?.logTrade(
          this.data?.token?.symbol ?? '',
          'dex',
          'market',
          this.isBuy ? 'buy' : 'sell',
          'easy',
        );
      } else this.emit(new SwapSubmitCompleteOrderError(new AppException(String(reply.msg ?? '')), round));
    } catch (error) {
      this.emit(new SwapSubmitCompleteOrderError(dioHandlerException(error), round));
    } finally {
      this.isCompletingOrder = false;
    }
  }
}
