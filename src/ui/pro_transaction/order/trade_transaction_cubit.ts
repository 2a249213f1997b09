// The order entry controller of the trading screen: one calculator per side with what was typed and
// what the order arithmetic made of it, the pricing of market-like orders (trigger, live book or
// ticker), sliders, taps on book prices, kind changes, new ticker prices and the one submit at a time.
// States are plain notifications; the form reads the fields.
import Decimal from 'decimal.js';
import { AppException, dioHandlerException } from '../../../common/exceptions';
import { exactText, parseDec } from '../../../common/utils/number_format';
import { AppCubit } from '../../../core/state/app_cubit';
import { OrderKind, type SubmitOrderApi, type SubmitOrderInput } from '../../../data/api_data/trade_api';
import type { UpdatePriceEntity } from '../../transaction_v2/transaction_v2_cubit';
import { TradeType } from '../trade_cubit';
import { floorQuotientToStep, floorToStep, MarketSteps, roundToStep } from './market_steps';
import {
  availableOrderKinds,
  calculateOrder,
  isMarketLike,
  isStopKind,
  type MarketAnchor,
  MarketAnchorField,
  type OrderBookDepth,
  type OrderResult,
  type OrderStepValidation,
  orderBookPricing,
  type PricingSource,
  type StopOrderValidation,
  tickerPricing,
  validateOrderSteps,
  validateStopOrder,
} from './order_calculator';

/** The values of one side of the form; absent until first set. */
export class CalculatorKeeper {
  valueOrder: Decimal | null = null;
  feeOrder: Decimal | null = null;
  receiveValue: Decimal | null = null;
  floored = false;
  /** The typed amount of a limit-like order. */
  valueFormated: Decimal | null = null;
  /** The typed price of a limit-like order. */
  priceFormated: Decimal | null = null;
  trigger: Decimal | null = null;
  /** The coin amount of a market-like order, typed or computed. */
  marketAmountFormated: Decimal | null = null;
}

export enum OrderField {
  limitAmount = 'limitAmount',
  limitPrice = 'limitPrice',
  marketAmount = 'marketAmount',
  marketTotal = 'marketTotal',
  stopTrigger = 'stopTrigger',
}

let serial = 0;
export abstract class TradeTransactionState {
  readonly serial = ++serial;
}
export class TradeTransactionInitial extends TradeTransactionState {}
export class TradeTransactionUpdateTextField extends TradeTransactionState {
  constructor(readonly updateSlider: boolean) {
    super();
  }
}
export class TradeTransactionUpdatePriceBuyAndSell extends TradeTransactionState {
  constructor(readonly price: string) {
    super();
  }
}
export class TradeResetForm extends TradeTransactionState {}
export class TradeSubmitLoading extends TradeTransactionState {}
export class TradeSubmitSuccess extends TradeTransactionState {}
export class TradeSubmitError extends TradeTransactionState {
  constructor(readonly error: AppException) {
    super();
  }
}

/** How far the live book moves a market order's price from the best level. */
export interface SlippageInfo {
  /** What the book fills the amount at, on average. */
  readonly averagePrice: Decimal;
  /** |best − average| in percent of the best price. */
  readonly percent: Decimal;
  /** The market's threshold in percent; infinite when the market sets none. */
  readonly threshold: Decimal;
}

/** An order as the confirmation sheet shows it, taken when the button is pressed. */
export interface OrderConfirmValues {
  readonly kind: OrderKind;
  readonly isBuy: boolean;
  /** The typed trigger of a stop order; absent for other kinds and while not typed. */
  readonly trigger: Decimal | null;
  readonly price: Decimal;
  readonly result: OrderResult;
}

export interface OrderSubmitter {
  submitTranscation(order: SubmitOrderInput): Promise<SubmitOrderApi>;
}

export interface TradeTransactionDeps {
  readonly logTrade?: (coin: string, orderType: string, side: 'buy' | 'sell') => void;
}

const ZERO = new Decimal(0);

function nonNegative(value: Decimal | null): Decimal {
  return value ?? ZERO;
}

export class TradeTranscationCubit extends AppCubit<TradeTransactionState> {
  selectedKind: OrderKind = OrderKind.limit;
  showBuySection = true;
  buyCalculator = new CalculatorKeeper();
  sellCalculator = new CalculatorKeeper();
  limitAllowed = true;
  stopLimitProvider: (() => boolean) | null = null;
  stopMarketProvider: (() => boolean) | null = null;
  ownMarket = false;
  buyAnchor: MarketAnchor | null = null;
  sellAnchor: MarketAnchor | null = null;
  orderBookDepth: OrderBookDepth | null = null;
  feeProvider: ((isBuy: boolean) => string) | null = null;
  slippageProvider: (() => number) | null = null;
  stepsProvider: (() => MarketSteps) | null = null;
  updatePriceEntity: UpdatePriceEntity | null = null;
  tradeType: TradeType = TradeType.usdt;
  /** 0 when idle, 1 while a buy is being submitted, 2 while a sell is. */
  submittingSide = 0;

  constructor(
    private readonly repository: OrderSubmitter,
    private readonly deps: TradeTransactionDeps = {},
  ) {
    super(new TradeTransactionInitial());
  }

  get stopLimitEnabled(): boolean {
    return this.stopLimitProvider?.() ?? false;
  }

  get stopMarketEnabled(): boolean {
    return this.stopMarketProvider?.() ?? false;
  }

  get orderKinds(): OrderKind[] {
    return availableOrderKinds(this.limitAllowed, this.stopLimitEnabled, this.stopMarketEnabled);
  }

  /**
   * The kind the form shows, checks and sends: the chosen one while the market offers it, else the
   * first offered. Calculations use it too, so a stop-limit the market no longer offers is never
   * priced or sent as one.
   */
  get orderKind(): OrderKind {
    const kinds = this.orderKinds;
    return kinds.includes(this.selectedKind) ? this.selectedKind : (kinds[0] ?? OrderKind.market);
  }

  get steps(): MarketSteps {
    return this.stepsProvider?.() ?? MarketSteps.none;
  }

  private calculator(isBuy: boolean): CalculatorKeeper {
    return isBuy ? this.buyCalculator : this.sellCalculator;
  }

  private setAnchor(isBuy: boolean, anchor: MarketAnchor | null): void {
    if (isBuy) this.buyAnchor = anchor;
    else this.sellAnchor = anchor;
  }

  // ---- settings ----------------------------------------------------------------------------------

  /**
   * Sets the controller up for a pair's unit: a toman pair starts on instant orders alone (its reply
   * may open limit orders), a USDT pair on limit orders.
   */
  setUpForUnit(unit: TradeType): void {
    this.tradeType = unit;
    this.ownMarket = false;
    this.limitAllowed = unit !== TradeType.irt;
    this.selectedKind = this.limitAllowed ? OrderKind.limit : OrderKind.market;
    this.recalculate(true);
    this.recalculate(false);
    this.emit(new TradeTransactionInitial());
  }

  setLimitAllowed(allowed: boolean): void {
    this.limitAllowed = allowed;
    if (!allowed) this.selectedKind = OrderKind.market;
    this.emit(new TradeTransactionInitial());
  }

  setOrderKind(kind: OrderKind): void {
    this.selectedKind = kind;
    this.recalculate(true);
    this.recalculate(false);
    this.emit(new TradeTransactionInitial());
  }

  setShowBuySection(show: boolean): void {
    this.showBuySection = show;
    this.emit(new TradeTransactionInitial());
  }

  setUpdatePriceEntity(prices: UpdatePriceEntity): void {
    this.updatePriceEntity = prices;
    this.reprice();
  }

  /** Recalculates both sides; the fields are rewritten only when a figure changed. */
  reprice(): void {
    const before = this.snapshot();
    this.recalculate(true);
    this.recalculate(false);
    if (this.snapshot() !== before) this.emit(new TradeTransactionUpdateTextField(false));
  }

  private snapshot(): string {
    const text = (value: Decimal | null) => (value === null ? '-' : exactText(value));
    return [this.buyCalculator, this.sellCalculator]
      .map((c) => [c.marketAmountFormated, c.valueOrder, c.feeOrder, c.receiveValue].map(text).join('|'))
      .join('/');
  }

  tradeResetForm(): void {
    this.emit(new TradeResetForm());
  }

  resetCalculations(): void {
    this.buyAnchor = null;
    this.sellAnchor = null;
    for (const calculator of [this.buyCalculator, this.sellCalculator]) {
      calculator.valueFormated = ZERO;
      calculator.priceFormated = ZERO;
      calculator.trigger = null;
    }
    this.recalculate(true);
    this.recalculate(false);
    this.emit(new TradeTransactionInitial());
  }

  // ---- arithmetic --------------------------------------------------------------------------------

  /** The ticker price of a side in the pair's quote unit; 0 when unknown. */
  tickerPrice(isBuy: boolean): Decimal {
    const prices = this.updatePriceEntity;
    if (prices === null) return ZERO;
    const irt = this.tradeType === TradeType.irt;
    const text = irt
      ? isBuy
        ? prices.lastIrt
        : prices.priceSellIrt
      : isBuy
        ? prices.lastUsdt
        : prices.sellUsdt;
    return parseDec(text);
  }

  private pricingFor(isBuy: boolean): PricingSource {
    const trigger = nonNegative(this.calculator(isBuy).trigger);
    if (this.orderKind === OrderKind.stopMarket && trigger.gt(0)) return tickerPricing(trigger);
    const depth = this.orderBookDepth;
    if (this.ownMarket && depth?.isLive()) return orderBookPricing(depth, isBuy);
    return tickerPricing(this.tickerPrice(isBuy));
  }

  private feePercent(isBuy: boolean): Decimal {
    return parseDec(this.feeProvider?.(isBuy) ?? '0');
  }

  private recalculate(isBuy: boolean): void {
    const calculator = this.calculator(isBuy);
    const kind = this.orderKind;
    const result = calculateOrder(
      this.steps.step,
      isBuy ? this.buyAnchor : this.sellAnchor,
      isBuy,
      kind,
      this.pricingFor(isBuy),
      this.feePercent(isBuy),
      {
        limitAmount: nonNegative(calculator.valueFormated),
        limitPrice: nonNegative(calculator.priceFormated),
      },
    );
    calculator.valueOrder = result.total;
    calculator.feeOrder = result.fee;
    calculator.receiveValue = result.receive;
    calculator.floored = result.floored;
    if (isMarketLike(kind)) calculator.marketAmountFormated = result.amount;
  }

  // ---- edits -------------------------------------------------------------------------------------

  private applyField(field: OrderField, isBuy: boolean, text: string): void {
    const calculator = this.calculator(isBuy);
    const value = parseDec(text);
    switch (field) {
      case OrderField.limitAmount:
        calculator.valueFormated = value;
        break;
      case OrderField.limitPrice:
        calculator.priceFormated = value;
        break;
      case OrderField.stopTrigger:
        calculator.trigger = value;
        break;
      case OrderField.marketAmount:
      case OrderField.marketTotal: {
        const anchorField =
          field === OrderField.marketAmount ? MarketAnchorField.amount : MarketAnchorField.total;
        this.setAnchor(isBuy, value.gt(0) ? { field: anchorField, value } : null);
        break;
      }
    }
  }

  orderFieldChanged(field: OrderField, isBuy: boolean, text: string): void {
    this.applyField(field, isBuy, text);
    this.recalculate(isBuy);
    this.emit(new TradeTransactionInitial());
  }

  limitAmountForTotal(total: Decimal, price: Decimal): Decimal {
    return floorQuotientToStep(this.steps.step, total, price);
  }

  suggestedPrice(x: Decimal): Decimal {
    return roundToStep(this.steps.tick, x);
  }

  updateBuySlider(quoteBalance: Decimal | null, percent: number): void {
    const total = nonNegative(quoteBalance).times(percent).div(100);
    if (isMarketLike(this.orderKind)) this.applyField(OrderField.marketTotal, true, exactText(total));
    else {
      const price = nonNegative(this.buyCalculator.priceFormated);
      const amount = price.gt(0)
        ? floorToStep(this.steps.step, this.limitAmountForTotal(total, price))
        : ZERO;
      this.applyField(OrderField.limitAmount, true, exactText(amount));
    }
    this.recalculate(true);
    this.emit(new TradeTransactionUpdateTextField(true));
  }

  updateSellSlider(percent: number, coinBalance: Decimal | null): void {
    const amount = floorToStep(this.steps.step, nonNegative(coinBalance).times(percent).div(100));
    const field = isMarketLike(this.orderKind) ? OrderField.marketAmount : OrderField.limitAmount;
    this.applyField(field, false, exactText(amount));
    this.recalculate(false);
    this.emit(new TradeTransactionUpdateTextField(true));
  }

  buySliderPercent(quoteBalance: Decimal | null): number {
    return sliderPercent(this.buyCalculator.valueOrder, quoteBalance);
  }

  sellSliderPercent(coinBalance: Decimal | null): number {
    const value = isMarketLike(this.orderKind)
      ? this.sellCalculator.marketAmountFormated
      : this.sellCalculator.valueFormated;
    return sliderPercent(value, coinBalance);
  }

  /** A tap on a book or trade price: the price (limit kinds) and the volume go to each side. */
  updatePriceBuyAndSell(
    price: string,
    volumes: { volumeBuy?: string | null; volumeSell?: string | null } = {},
  ): void {
    this.applyBookSelection(false, price, volumes.volumeSell ?? null);
    this.applyBookSelection(true, price, volumes.volumeBuy ?? null);
    this.emit(new TradeTransactionUpdatePriceBuyAndSell(price));
  }

  private applyBookSelection(isBuy: boolean, price: string, volume: string | null): void {
    const step = this.steps.step;
    if (isMarketLike(this.orderKind)) {
      if (volume === null) return;
      let amount = parseDec(volume);
      if (!isBuy) amount = floorToStep(step, amount);
      this.setAnchor(isBuy, amount.gt(0) ? { field: MarketAnchorField.amount, value: amount } : null);
    } else {
      const calculator = this.calculator(isBuy);
      calculator.priceFormated = parseDec(price);
      if (volume !== null) calculator.valueFormated = floorToStep(step, parseDec(volume));
    }
    this.recalculate(isBuy);
  }

  // ---- checks ------------------------------------------------------------------------------------

  validateSteps(isBuy: boolean): OrderStepValidation {
    const calculator = this.calculator(isBuy);
    const kind = this.orderKind;
    return validateOrderSteps({
      amount: isMarketLike(kind) ? calculator.marketAmountFormated : calculator.valueFormated,
      isBuy,
      kind,
      price: calculator.priceFormated,
      steps: this.steps,
      trigger: calculator.trigger,
    });
  }

  /** The market price a trigger is compared with: the live book's best, else the ticker. */
  stopReference(isBuy: boolean): Decimal | null {
    const depth = this.orderBookDepth;
    if (depth?.isLive()) {
      const best = depth.bestPrice(isBuy);
      if (best?.gt(0)) return best;
    }
    const ticker = this.tickerPrice(isBuy);
    return ticker.gt(0) ? ticker : null;
  }

  validateStop(isBuy: boolean): StopOrderValidation {
    const calculator = this.calculator(isBuy);
    return validateStopOrder({
      isBuy,
      kind: this.orderKind,
      limitPrice: calculator.priceFormated,
      reference: this.stopReference(isBuy),
      trigger: calculator.trigger,
    });
  }

  // ---- confirmation -----------------------------------------------------------------------------

  /**
   * The slippage of a market order on the exchange's own live book: absent for other kinds (a
   * stop-market fills later, at another book), other markets, a book that is not live, no amount or
   * no best price.
   */
  computeMarketSlippage(isBuy: boolean): SlippageInfo | null {
    if (this.orderKind !== OrderKind.market || !this.ownMarket) return null;
    const depth = this.orderBookDepth;
    if (depth === null || !depth.isLive()) return null;
    const amount = nonNegative(this.calculator(isBuy).marketAmountFormated);
    const best = depth.bestPrice(isBuy);
    if (!amount.gt(0) || best === null || !best.gt(0)) return null;
    const averagePrice = depth.costForAmount(isBuy, amount).div(amount);
    const threshold = this.slippageProvider?.() ?? Number.POSITIVE_INFINITY;
    return {
      averagePrice,
      percent: best.minus(averagePrice).abs().div(best).times(100),
      threshold: new Decimal(Number.isNaN(threshold) ? Number.POSITIVE_INFINITY : threshold),
    };
  }

  /** What the confirmation sheet shows for a side; a stop-market is priced at its trigger. */
  confirmValues(isBuy: boolean): OrderConfirmValues {
    const calculator = this.calculator(isBuy);
    const kind = this.orderKind;
    const trigger = isStopKind(kind) ? calculator.trigger : null;
    if (kind === OrderKind.stopMarket) {
      const at = nonNegative(trigger);
      const anchor: MarketAnchor = isBuy
        ? { field: MarketAnchorField.total, value: nonNegative(calculator.valueOrder) }
        : { field: MarketAnchorField.amount, value: nonNegative(calculator.marketAmountFormated) };
      const result = calculateOrder(
        this.steps.step,
        anchor,
        isBuy,
        kind,
        tickerPricing(at),
        this.feePercent(isBuy),
      );
      return { kind, isBuy, trigger, price: at, result };
    }
    const market = kind === OrderKind.market;
    const amount = nonNegative(market ? calculator.marketAmountFormated : calculator.valueFormated);
    const total = nonNegative(calculator.valueOrder);
    const result: OrderResult = {
      amount,
      total,
      fee: nonNegative(calculator.feeOrder),
      receive: nonNegative(calculator.receiveValue),
      floored: calculator.floored,
    };
    const price = market ? (amount.gt(0) ? total.div(amount) : ZERO) : nonNegative(calculator.priceFormated);
    return { kind, isBuy, trigger, price, result };
  }

  // ---- submit ------------------------------------------------------------------------------------

  async submitTransaction(
    symbol: string,
    coin: string,
    isSell: boolean,
    price: Decimal,
    amount: Decimal,
  ): Promise<void> {
    if (this.submittingSide !== 0) return;
    this.submittingSide = isSell ? 2 : 1;
    try {
      const kind = this.orderKind;
      const calculator = this.calculator(!isSell);
      const stopPrice = isStopKind(kind) ? calculator.trigger : null;
      let sentPrice = price;
      let sentAmount = amount;
      let total: Decimal | null = null;
      if (isMarketLike(kind)) {
        total = nonNegative(calculator.valueOrder);
        if (isSell) sentAmount = nonNegative(calculator.marketAmountFormated);
        else {
          sentPrice = total;
          if (this.tradeType === TradeType.usdt) sentAmount = nonNegative(calculator.marketAmountFormated);
        }
      }
      this.emit(new TradeSubmitLoading());
      try {
        const reply = await this.repository.submitTranscation({
          pair: symbol,
          coin,
          kind,
          isSell,
          isToman: this.tradeType === TradeType.irt,
          price: sentPrice,
          amount: sentAmount,
          ownMarket: this.ownMarket,
          stopPrice,
          total,
        });
        if (reply.success === 1) {
          this.emit(new TradeSubmitSuccess());
          this.deps.logTrade?.(symbol, kind, isSell ? 'sell' : 'buy');
        } else if (typeof reply.msg === 'string') {
          this.emit(new TradeSubmitError(new AppException(reply.msg)));
        } else {
          this.emit(new TradeSubmitError(dioHandlerException(reply.msg)));
        }
      } catch (error) {
        this.emit(new TradeSubmitError(dioHandlerException(error)));
      }
    } finally {
      this.submittingSide = 0;
    }
  }
}

/** The share of the balance a value is, as a whole percent from 0 to 100 (halves away from zero). */
export function sliderPercent(value: Decimal | null, balance: Decimal | null): number {
  if (balance === null || !balance.gt(0)) return 0;
  const percent = Decimal.min(Decimal.max(nonNegative(value).div(balance).times(100), 0), 100);
  return percent.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
