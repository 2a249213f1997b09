// The order entry form of the trading screen: a side toggle, the kind chooser, the trigger, price,
// amount and total fields, the balance line, a percent slider, the fee and receipt, and the button
// that checks, confirms and sends the order. The arithmetic lives in the order entry controller; the
// form keeps its fields in step with it and never rewrites a focused total or a field with its own text.
import Decimal from 'decimal.js';
import { Info, Plus } from 'lucide-react';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { ExchangeLayoutType, MySharedPreferences } from '../../../common/sharedprefrence';
import { TextsGlobal } from '../../../common/texts_global';
import { ExCoin } from '../../../common/utils/coin_helpers';
import {
  dollarRound,
  exactText,
  parseDec,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { whenIdle } from '../../../common/utils/yield_to_page';
import { Analytics } from '../../../core/analytics/analytics';
import { CoinEntity } from '../../../data/coin';
import { tradeRepository } from '../../../data/repo/trade_repository';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { RoutePendingAction } from '../../../router/pending_action';
import { AuthSheetFlow } from '../../auth/auth_sheet_flow';
import { openCoinSheet } from '../../home/coin_bottomsheet/open_coin_sheet';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButtonWithIcon } from '../../widget/button/buttons';
import { CircleImage, IconDividerWidget } from '../../widget/cards/cards';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { lazyPart } from '../../widget/lazy_part';
import { RowColResponsive } from '../../widget/responsive/responsive';
import { useScreenClass } from '../../widget/responsive/screen_class';
import { ErrorDialogWidget, TreadInfoDialog } from '../../widget/result_dialog/result_dialogs';
import { AppTabBar } from '../../widget/tabs/app_tab_bar';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import { TextEditingController } from '../../widget/text_field/text_editing_controller';
import { ERROR_RED } from '../../widget/theme/colors';
import { showToast, toastDurationForMessage } from '../../widget/toastification/show_toast';
import { ToastificationType } from '../../widget/toastification/toastification';
import { type TradeCubit, TradeType } from '../trade_cubit';
import { useTradeFields } from '../trade_fields';
import { type WebSocketCubit, WebSocketOrderBookData } from '../websocket/websocket_cubit';
import { MarketSteps, plainNumber } from './market_steps';
import { isMarketLike, isStopKind, numberFormatters, OrderKind } from './order_calculator';
import {
  amountStepLabel,
  feeRate,
  feeText,
  orderCheckError,
  priceStepLabel,
  receiveText,
  stopValidationMessage,
} from './order_checks';
import { isOrderConfirmResult, orderConfirmDetails } from './order_confirm_details';
import styles from './order_form.module.css';
import {
  OrderField,
  TradeResetForm,
  TradeSubmitError,
  TradeSubmitSuccess,
  TradeTransactionUpdatePriceBuyAndSell,
  TradeTransactionUpdateTextField,
  TradeTranscationCubit,
} from './trade_transaction_cubit';

// The confirmation sheet, with its tooltips' positioning code, loads apart from the form: the form
// asks for it once it is drawn and the page's thread is idle, well before an order is confirmed.
const OrderConfirmSheet = lazyPart(() => import('./order_confirm_sheet').then((m) => m.OrderConfirmSheet));
/** How long the confirmation's load waits at most for an idle thread. */
const CONFIRM_PRELOAD_WAIT_MS = 2000;

/**
 * Reads the shared texts at each call, so it needs no hook and also serves the confirmation
 * details built in the button's handler. The switch has no default: a new kind needs its own case
 * here, or its tab and option get an undefined title.
 */
export function orderKindTitle(kind: OrderKind): string {
  const s = TextsGlobal.text;
  switch (kind) {
    case OrderKind.limit:
      return s.set_price;
    case OrderKind.market:
      return s.instant_order;
    case OrderKind.stopLimit:
      return s.stop_limit_order;
    case OrderKind.stopMarket:
      return s.stop_market_order;
  }
}

/**
 * One side's texts. Limit and stop-limit orders type into amount, market-like ones into
 * marketAmount, so switching the kind doesn't mix the two figures; price, trigger and total have
 * one controller each, whatever the kind.
 */
interface SideFields {
  readonly trigger: TextEditingController;
  readonly price: TextEditingController;
  readonly amount: TextEditingController;
  readonly marketAmount: TextEditingController;
  readonly total: TextEditingController;
}

function sideFields(): SideFields {
  return {
    trigger: new TextEditingController(),
    price: new TextEditingController(),
    amount: new TextEditingController(),
    marketAmount: new TextEditingController(),
    total: new TextEditingController(),
  };
}

/**
 * The typed texts live as long as the controller, not the form: the screen redraws the form in
 * another place when its layout changes, and what was typed stays.
 */
const formFields = new WeakMap<TradeTranscationCubit, { buy: SideFields; sell: SideFields }>();
/**
 * Creates the two sets on the first call for a controller and returns the same ones from then on,
 * so calling it at every render is fine. The weak key lets the texts be collected together with
 * their controller; a new controller starts with empty fields.
 */
function fieldsOf(cubit: TradeTranscationCubit): { buy: SideFields; sell: SideFields } {
  let fields = formFields.get(cubit);
  if (!fields) {
    fields = { buy: sideFields(), sell: sideFields() };
    formFields.set(cubit, fields);
  }
  return fields;
}

/** A field is never rewritten while focused, nor with the text it already holds. */
function setText(controller: TextEditingController, text: string, focused = false): void {
  if (focused || controller.text === text) return;
  controller.text = text;
}

/**
 * Null means that no total has been worked out, and shows as an empty field rather than as a zero.
 * The rounding is the same for both units.
 */
const formatTotal = (value: Decimal | null) =>
  value === null ? '' : toSeparateThousand(dollarRound(exactText(value)));

export interface OrderEntryFormProps {
  readonly trade: TradeCubit;
  readonly ws: WebSocketCubit;
  /** The order entry controller, owned by the screen (which sets it up for the pair). */
  readonly cubit: TradeTranscationCubit;
  /** Opens the pair chooser (the coin icon of an amount field). */
  readonly onOpenCoinTable?: () => void;
}

/** The screen's order entry controller; the repository is looked up when an order is sent. */
export function createOrderEntry(): TradeTranscationCubit {
  return new TradeTranscationCubit(
    { submitTranscation: (order) => tradeRepository().submitTranscation(order) },
    {
      // Nothing is logged when no Analytics is registered, and the call's result is dropped, so
      // the order doesn't wait for the log.
      logTrade: (coin, kind, side) => void registered(Analytics)?.logTrade(coin, 'cex', kind, side, 'pro'),
    },
  );
}

/**
 * Typing goes from a field to the cubit through orderFieldChanged. The cubit recalculates and
 * emits a state, and the subscription below copies the results into the other fields and forces a
 * redraw. The cubit's values are not React state, so a change that reaches neither refresh nor
 * useTradeFields stays invisible until something else redraws the form.
 */
export function OrderEntryForm({ trade, ws, cubit, onOpenCoinTable }: OrderEntryFormProps): ReactNode {
  const s = useS();
  const screen = useScreenClass();
  const root = useRef<HTMLDivElement>(null);
  // Book and last-price taps reach this form's controller through the screen's controller.
  useEffect(() => {
    trade.orderEntry = cubit;
    return () => {
      // Clears just its own registration: if another controller has been put there since, that one
      // stays.
      if (trade.orderEntry === cubit) trade.orderEntry = null;
    };
  }, [trade, cubit]);
  useEffect(() => whenIdle(() => void OrderConfirmSheet.preload(), CONFIRM_PRELOAD_WAIT_MS), []);
  const { buy, sell } = fieldsOf(cubit);
  // Which side's total has the focus, or null. The guards in setText read it when texts are copied
  // back; it is a ref because a change of focus by itself needs no redraw. One value is enough, as
  // a single field can hold the focus at a time.
  const focusedTotal = useRef<'buy' | 'sell' | null>(null);
  // Not null while a decimals warning is showing; onExtraDecimals uses it as its gate.
  const warningTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The number itself means nothing: raising it is how refresh forces a redraw.
  const [, redraw] = useState(0);
  // the side whose slider is being dragged shows its percent
  const [dragging, setDragging] = useState<boolean | null>(null);
  useEffect(() => {
    // Outside a drag no window listener is attached; true and false are the buy and sell sliders,
    // null is no drag.
    if (dragging === null) return;
    // a drag may end outside the slider
    const end = () => setDragging(null);
    window.addEventListener('pointerup', end);
    return () => window.removeEventListener('pointerup', end);
  }, [dragging]);
  // The updater form doesn't read the count from its closure, so the copy held by the long-lived
  // subscription below still works many renders later.
  const refresh = () => redraw((n) => n + 1);
  // The form draws the pair's reply (coin, steps, balances), its unit, the sign-in and the layout.
  useTradeFields(trade, (t) => [t.pairReady, t.tradeApi, t.unitType, t.isGuest, t.layoutType]);

  // Until the chosen pair's reply lands the form names no coin, and nothing can be ordered.
  const ready = trade.pairReady;
  // Everything drawn from the reply hangs on this one gate, so the coin, both balances and the
  // steps become unknown together while a new pair is loading.
  const reply = ready ? trade.tradeApi : null;
  const coin = reply?.coin ?? null;
  const coinSymbol = coin?.symbol ?? '--';
  const isToman = trade.unitType === TradeType.irt;
  const unitName = trade.getUnitName();
  const steps = MarketSteps.parse(coin?.tick_size, coin?.step_size);
  // Null means not known, which differs from a balance of zero. The checks and the texts below
  // fall back to zero, while the slider calculations are handed the null itself.
  const quoteBalance = reply === null ? null : parseDec(isToman ? reply.stock_irt : reply.stock_usdt);
  const coinBalance = reply === null ? null : parseDec(reply.stock);

  const prices = ready ? trade.getUpdatePriceEntity() : null;
  // Set during the render, so that the sections drawn further down already calculate with these
  // prices. Null leaves the cubit's last prices in place, and the same object is not assigned
  // twice.
  if (prices !== null && prices !== cubit.updatePriceEntity) cubit.updatePriceEntity = prices;

  // The cubit reads the book and the pair's reply through these; they are in before the first build,
  // which already draws the kinds the reply offers when the form is drawn after it has landed.
  const wired = useRef<TradeTranscationCubit | null>(null);
  // Runs once per controller, and again after a remount, when the ref starts out null. The
  // callbacks keep the trade and ws of the render that wired them, so a form that keeps its cubit
  // must also keep those two; what they read from them is looked up at each call.
  if (wired.current !== cubit) {
    wired.current = cubit;
    cubit.orderBookDepth = {
      costForAmount: (isBuy, amount) => ws.calculatePriceByOrderBook(isBuy, amount),
      amountForCost: (isBuy, cost) => ws.calculateVolumeByOrderBook(isBuy, cost),
      isLive: () => ws.isLive,
      bestPrice: (isBuy) => ws.bestOrderBookPrice(isBuy),
    };
    // Only the chosen pair's reply prices, steps and offers the kinds.
    const pairReply = () => (trade.pairReady ? trade.tradeApi : null);
    // The last argument is true both for the USDT unit and for a market flagged isZarvinMarket, so
    // the two share one branch of the fee.
    cubit.feeProvider = (isBuy) =>
      feeRate(pairReply(), isBuy, trade.unitType === TradeType.usdt || trade.isZarvinMarket);
    // Without a value in the reply the threshold is infinite, which no finite slippage can reach.
    cubit.slippageProvider = () => pairReply()?.slippage ?? Number.POSITIVE_INFINITY;
    // Parsed again at each call, so the cubit follows the steps of the current reply instead of
    // those known at wiring time.
    cubit.stepsProvider = () => MarketSteps.parse(pairReply()?.coin?.tick_size, pairReply()?.coin?.step_size);
    // A missing flag counts as no: a stop kind needs the reply's explicit consent.
    cubit.stopLimitProvider = () => pairReply()?.stop_limit_order ?? false;
    cubit.stopMarketProvider = () => pairReply()?.stop_market_order ?? false;
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: wired once for the form's life
  useEffect(() => {
    // Set here and not just in useRef, because the cleanup sets it to false and the effect can run
    // again, for a new cubit or when React remounts it in development.
    mounted.current = true;
    let frame: number | null = null;
    const offBook = ws.subscribe((state) => {
      // Limit prices are typed, so book updates matter for the market-like kinds alone. While a
      // frame is pending, further updates are dropped: five updates between two paints lead to one
      // reprice.
      if (!(state instanceof WebSocketOrderBookData) || !isMarketLike(cubit.orderKind) || frame !== null)
        return;
      // book frames reprice at most once per animation frame
      frame = requestAnimationFrame(() => {
        // Cleared before the reprice, so an error thrown there can't block the book updates that
        // follow.
        frame = null;
        cubit.reprice();
      });
    });
    // This listener keeps the helper functions of the render in which the effect ran. They still
    // work later because they read cubit.steps, refs and the controllers, which stay the same for
    // a cubit. A helper called from here must not use render values such as steps, coin or the
    // balances: it would see old ones.
    const offForm = cubit.subscribe((state) => {
      if (state instanceof TradeTransactionUpdateTextField) updateTextFields();
      else if (state instanceof TradeTransactionUpdatePriceBuyAndSell) {
        updateTextFields();
        // Both sides take the new price, whichever is shown. The assignment doesn't go through
        // setText, so a focused price field is rewritten too.
        buy.price.text = priceText(state.price);
        sell.price.text = priceText(state.price);
      } else if (state instanceof TradeResetForm) resetForm();
      else if (state instanceof TradeSubmitSuccess) {
        resetForm();
        // The history is asked for after getData has resolved; if it rejects, the history is not
        // fetched.
        void trade.getData().then(() => trade.getHistoryData());
      } else if (state instanceof TradeSubmitError) {
        // The fields are left as they are, unlike after a success, so the order can be corrected
        // or sent again without retyping.
        void showDialogProvider(
          false,
          <ErrorDialogWidget message={state.error.message} onClose={() => {}} />,
          {
            label: state.error.message,
          },
        );
      }
      // Runs for every state, also for those with no branch above, because the kind, the shown
      // side and the loading button are read straight from the cubit while rendering.
      refresh();
    });
    return () => {
      mounted.current = false;
      offBook();
      offForm();
      // A reprice still waiting for its frame would otherwise run after the form has gone.
      if (frame !== null) cancelAnimationFrame(frame);
      if (warningTimer.current !== null) clearTimeout(warningTimer.current);
      // Set to null as well as stopped, since a cleared timer never runs its own reset, and a
      // later run of the effect would find the warnings blocked for good.
      warningTimer.current = null;
    };
  }, [cubit]);

  // After every build: a total field without focus shows its side's total.
  useLayoutEffect(() => {
    // There is no dependency list, so this follows each render, and a layout effect runs before
    // the paint: a recalculated total appears together with the rest of the form instead of one
    // frame late. Unchanged text is skipped by setText, which keeps the frequent runs cheap.
    setText(buy.total, formatTotal(cubit.buyCalculator.valueOrder), focusedTotal.current === 'buy');
    setText(sell.total, formatTotal(cubit.sellCalculator.valueOrder), focusedTotal.current === 'sell');
  });
  // The host sizes its book column from the form's height: reported when the form first shows and
  // whenever its size changes, from the sizes the observer hands over (reading them forces no
  // layout); a build that leaves the size as it was measures nothing.
  useEffect(() => {
    const element = root.current;
    if (element === null) return;
    // Without an observer the height is reported once, and later changes of size go unreported.
    if (typeof ResizeObserver === 'undefined') {
      trade.changeHeight(Math.round(element.getBoundingClientRect().height));
      return;
    }
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      const box = entry?.borderBoxSize?.[0];
      // The border box includes padding and border, as getBoundingClientRect does, so the fallback
      // for browsers that don't supply it reports the same kind of height.
      const height = box ? box.blockSize : element.getBoundingClientRect().height;
      trade.changeHeight(Math.round(height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [trade]);

  // With a known amount step the value's own digits are shown; without one dollarRound decides how
  // many remain. It reads cubit.steps rather than the render's steps because the subscription
  // holds on to an older copy of this function.
  const amountText = (value: Decimal | null) =>
    value === null
      ? ''
      : cubit.steps.step !== null
        ? toSeparateThousand(plainNumber(value))
        : toSeparateThousand(dollarRound(exactText(value)));
  // Ignores the amount step, unlike amountText. The coin amount of a market buy is not what gets
  // sent: send passes an empty text in its place.
  const buyMarketText = (value: Decimal | null) =>
    value === null ? '' : toSeparateThousand(dollarRound(exactText(value)));
  // Text that doesn't parse to a positive number comes back unchanged, as does any text in a
  // market without a price step.
  const priceText = (text: string) => {
    const value = parseDec(text);
    return cubit.steps.tick !== null && value.gt(0) ? toSeparateThousand(plainNumber(value)) : text;
  };

  function updateTextFields(): void {
    const b = cubit.buyCalculator;
    const c = cubit.sellCalculator;
    // Null means there is no calculated amount to show, and the field keeps what it holds. The
    // totals further down behave differently: null empties them unless they are focused.
    if (b.valueFormated !== null) setText(buy.amount, amountText(b.valueFormated));
    if (b.marketAmountFormated !== null) setText(buy.marketAmount, buyMarketText(b.marketAmountFormated));
    if (c.valueFormated !== null) setText(sell.amount, amountText(c.valueFormated));
    if (c.marketAmountFormated !== null) setText(sell.marketAmount, amountText(c.marketAmountFormated));
    setText(buy.total, formatTotal(b.valueOrder), focusedTotal.current === 'buy');
    setText(sell.total, formatTotal(c.valueOrder), focusedTotal.current === 'sell');
  }

  function resetForm(): void {
    // Both sides are emptied, including the one that wasn't sent. The calculations are reset as
    // well, since the effect after the next render would otherwise write the old totals back.
    for (const fields of [buy, sell]) for (const field of Object.values(fields)) field.clear();
    cubit.resetCalculations();
  }

  /**
   * The side's default price: the live book's best, else the ticker's price (its buy price, for
   * either side), rounded to the price step. A market without a price step shows the price cut like
   * any other price.
   */
  function lastPrice(isBuy: boolean): string {
    const best = ws.isLive ? ws.bestOrderBookPrice(isBuy) : null;
    // A best price of zero, as well as a missing one, counts as no live price and lets the ticker
    // take over.
    const live = best?.gt(0) ? best : null;
    const ticker = cubit.tickerPrice(true);
    if (cubit.steps.tick !== null) {
      const price = live ?? ticker;
      // With neither a live nor a ticker price above zero this falls through to the empty text
      // below. With a live price of 0 and a ticker of 25, the ticker's 25 is what gets rounded to
      // the step.
      if (price.gt(0)) return toSeparateThousand(plainNumber(cubit.suggestedPrice(price)));
    }
    if (live !== null) return toSeparateThousand(dollarRound(exactText(live)));
    // Empty rather than zero, so the callers' tests for a positive price fail and the field
    // doesn't show a price that isn't one.
    if (!ticker.gt(0)) return '';
    const text = exactText(ticker);
    return toSeparateThousand(cubit.tradeType === TradeType.irt ? tomanRound(text) : dollarRound(text));
  }

  // A positive typed price wins. Otherwise the default is written into the field and read back
  // from it, so the calculation uses exactly the rounded figure on the screen. The result can
  // still be without a positive value when no price is known, and the cubit is not told here: the
  // caller does that.
  function ensureLimitPrice(isBuy: boolean, fields: SideFields): Decimal {
    const typed = parseDec(fields.price.text);
    if (typed.gt(0)) return typed;
    fields.price.text = lastPrice(isBuy);
    return parseDec(fields.price.text);
  }

  const onLimitAmount = (isBuy: boolean, fields: SideFields, text: string) => {
    // Applies to plain limit orders; a stop-limit order keeps its price field empty until
    // something else fills it. The amount must be positive, so clearing the amount doesn't bring a
    // price in.
    if (cubit.orderKind === OrderKind.limit && parseDec(text).gt(0) && !parseDec(fields.price.text).gt(0)) {
      const price = lastPrice(isBuy);
      if (parseDec(price).gt(0)) {
        fields.price.text = price;
        // The price is reported before the amount, so that the calculation for the amount already
        // has a price to work with.
        cubit.orderFieldChanged(OrderField.limitPrice, isBuy, price);
      }
    }
    cubit.orderFieldChanged(OrderField.limitAmount, isBuy, text);
  };

  // Works backwards from the total to the amount. The total being typed isn't reformatted
  // meanwhile, because its focus holds back the copying in updateTextFields and in the effect
  // after each render.
  const onTotal = (isBuy: boolean, fields: SideFields, text: string) => {
    const calculator = isBuy ? cubit.buyCalculator : cubit.sellCalculator;
    if (isMarketLike(cubit.orderKind)) {
      cubit.orderFieldChanged(OrderField.marketTotal, isBuy, text);
      // The calculator was fetched before the cubit was told of the change, so this relies on the
      // cubit updating that same object in place.
      fields.marketAmount.text = (isBuy ? buyMarketText : amountText)(calculator.marketAmountFormated);
      return;
    }
    const price = ensureLimitPrice(isBuy, fields);
    const amount = cubit.limitAmountForTotal(parseDec(text), price);
    fields.amount.text = amountText(amount);
    // ensureLimitPrice may have just filled the price without the cubit knowing, so it is reported
    // here, ahead of the amount that depends on it.
    cubit.orderFieldChanged(OrderField.limitPrice, isBuy, fields.price.text);
    cubit.orderFieldChanged(OrderField.limitAmount, isBuy, exactText(amount));
  };

  const onSlider = (isBuy: boolean, fields: SideFields, percent: number) => {
    // A share of the quote balance can't be turned into an amount without a price, so an empty or
    // zero price is filled and reported before the slider value is applied.
    if (fields.price.text === '' || fields.price.text === '0') {
      fields.price.text = lastPrice(isBuy);
      cubit.orderFieldChanged(OrderField.limitPrice, isBuy, fields.price.text);
    }
    // Sliding or pressing the balance can leave the focus in the total field, which would then
    // refuse the new total. The blur runs the field's onBlur, which sets focusedTotal to null
    // before the calculation below.
    if (focusedTotal.current === (isBuy ? 'buy' : 'sell'))
      (document.activeElement as HTMLElement | null)?.blur();
    // The two calls take their arguments in opposite order: balance then percent for buying,
    // percent then balance for selling.
    if (isBuy) cubit.updateBuySlider(quoteBalance, percent);
    else cubit.updateSellSlider(percent, coinBalance);
  };

  // One warning per toast: further extra digits stay silent while it shows.
  const onExtraDecimals = () => {
    // Without a limit on decimals there is no number to put in the message, so nothing is shown.
    if (!mounted.current || warningTimer.current !== null || steps.amountDecimals === null) return;
    const message = `${s.order_amount_decimals_limit} ${steps.amountDecimals}`;
    // Lasts as long as the toast itself, so the next extra digit after it disappears can warn
    // again.
    warningTimer.current = setTimeout(() => {
      warningTimer.current = null;
    }, toastDurationForMessage(message));
    showToast(message, {
      toastificationType: ToastificationType.warning,
      isMounted: () => mounted.current,
    });
  };

  // A purchase is measured by its total against the quote balance, a sale by its coins against the
  // coin balance. Equality passes: with a balance of 50, a total of 50 is fine and 50.01 is
  // marked. An unknown balance counts as zero. This only drives the red border; orderCheckError
  // decides whether the order may go on.
  const exceedsBalance = (isBuy: boolean, fields: SideFields) => {
    if (isBuy) return parseDec(fields.total.text).gt(quoteBalance ?? 0);
    const amount = isMarketLike(cubit.orderKind) ? fields.marketAmount : fields.amount;
    return parseDec(amount.text).gt(coinBalance ?? 0);
  };

  // The steps run from cheapest to final: guest, order in progress, pair not ready, field checks,
  // slippage, confirmation, sending. Each one returns early, so a later step can count on the
  // earlier ones having passed.
  async function onAction(isBuy: boolean, fields: SideFields): Promise<void> {
    if (trade.isGuest) {
      AuthSheetFlow.show({
        resumeAction: new RoutePendingAction('/trade', { symbol: trade.symbol ?? 'BTC' }),
      });
      return;
    }
    // 0 is idle, 1 a purchase and 2 a sale under way. One order at a time is allowed across both
    // sides, so a sale also waits for a purchase.
    if (cubit.submittingSide !== 0) {
      showToast(s.please_wait);
      return;
    }
    if (!trade.pairReady) return;
    // The order, its sheet and its body name the pair of this press; a pair changed meanwhile
    // sends nothing.
    const pair = trade.getSymbolWithUnit();
    const calculator = isBuy ? cubit.buyCalculator : cubit.sellCalculator;
    if (cubit.steps.step !== null) {
      // Without the focus argument, so even a total still being edited is brought to the
      // calculated value. The check below reads the total from the field's text and has to judge
      // the figure that fits the steps.
      setText(buy.total, formatTotal(cubit.buyCalculator.valueOrder));
      setText(sell.total, formatTotal(cubit.sellCalculator.valueOrder));
    }
    const kind = cubit.orderKind;
    const market = isMarketLike(kind);
    // Returns the first text to show, or null when the order may proceed. Balances that aren't
    // known go in as zero.
    const error = orderCheckError(s, {
      isBuy,
      kind,
      stop: cubit.validateStop(isBuy),
      steps: cubit.validateSteps(isBuy),
      marketSteps: cubit.steps,
      coinSymbol,
      unitName,
      isToman,
      price: parseDec(fields.price.text),
      amount: parseDec((market ? fields.marketAmount : fields.amount).text),
      marketTotal: parseDec(fields.total.text),
      totalField: parseDec(fields.total.text),
      valueOrder: calculator.valueOrder ?? new Decimal(0),
      quoteBalance: quoteBalance ?? new Decimal(0),
      coinBalance: coinBalance ?? new Decimal(0),
      coin,
      ticker: {
        lastIrt: cubit.updatePriceEntity?.lastIrt ?? null,
        lastUsdt: cubit.updatePriceEntity?.lastUsdt ?? null,
      },
    });
    if (error !== null) {
      showToast(error, { toastificationType: ToastificationType.error });
      return;
    }
    const send = () => {
      // Checked again because the confirmation sheet can stay open for any length of time, during
      // which the pair may change or start reloading.
      if (!trade.pairReady || trade.getSymbolWithUnit() !== pair) return;
      // The third argument is true for a sale. A market order passes zero as its price, and a
      // market buy passes an empty text for the amount where a market sell passes its coins.
      void cubit.submitTransaction(
        trade.symbol ?? '',
        coin?.name_id ?? '',
        !isBuy,
        market ? new Decimal(0) : parseDec(fields.price.text),
        parseDec(market ? (isBuy ? '' : fields.marketAmount.text) : fields.amount.text),
      );
    };
    // A market order that slips past the market's threshold is always shown, with its warning.
    const estimate = cubit.computeMarketSlippage(isBuy);
    // Reaching the threshold is enough: with a threshold of 1, a slippage of 1 is kept and 0.9
    // gives null. A missing estimate gives null too.
    const kept = estimate?.percent.gte(estimate.threshold) ? estimate : null;
    const prefs = registered(MySharedPreferences);
    // The sheet is skipped when the slippage is below the threshold and the stored preference
    // turns it off. With no preferences registered the sheet is shown.
    if (kept === null && prefs !== null && !prefs.isShowOrderConfirm()) {
      send();
      return;
    }
    const values = cubit.confirmValues(isBuy);
    const details = orderConfirmDetails(s, {
      values,
      coinImage: coin?.small_image ?? '',
      coinSymbol,
      feeText: feeText(calculator.feeOrder, isToman),
      kindTitle: orderKindTitle(values.kind),
      slippage: kept,
      steps: cubit.steps,
      isToman,
      unitName,
    });
    new BottomSheetProvider(<OrderConfirmSheet details={details} />, {
      label: s.order_verification,
      onResultCallback: (result) => {
        // Closing the sheet without confirming yields something other than a confirm result, and
        // then neither the order is sent nor the preference saved.
        if (!isOrderConfirmResult(result)) return;
        if (result.dontShowAgain) prefs?.setShowOrderConfirm(false);
        send();
      },
    });
  }

  const kind = cubit.orderKind;
  const market = isMarketLike(kind);
  const sideBySide = screen.isDesktop && trade.layoutType !== ExchangeLayoutType.pro;
  const priceFormatters = numberFormatters(steps.priceDecimals);
  // Only the amount formatter gets the callback, so extra digits in a price or trigger field raise
  // no warning.
  const amountFormatters = numberFormatters(steps.amountDecimals, onExtraDecimals);
  const red = { width: 1, color: ERROR_RED };
  const coinImage = coin?.small_image ?? '';
  const coinName = coin === null ? '--' : (ExCoin.faName(coin) ?? coinSymbol);

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at each render, and React would remount its input and lose the focus while typing.
  // The fieldset catches the focus events that React bubbles up from the input inside.
  const field = (
    label: string,
    controller: TextEditingController,
    onChanged: ((text: string) => void) | undefined,
    suffix: ReactNode,
    extra: {
      formatters?: typeof priceFormatters;
      border?: boolean;
      onFocus?: (focused: boolean) => void;
    } = {},
  ) => (
    <fieldset
      className={styles.field}
      onFocus={() => extra.onFocus?.(true)}
      onBlur={() => extra.onFocus?.(false)}
    >
      <MyTextFiled
        controller={controller}
        labelText={label}
        keyboardType="numberDecimal"
        textDirection="ltr"
        textAlign={screen.isDesktop ? 'center' : 'left'}
        isDense
        inputFormatters={extra.formatters ?? numberFormatters(null)}
        suffixIcon={suffix}
        borderSide={extra.border ? red : undefined}
        onChanged={onChanged}
      />
    </fieldset>
  );
  const unitSuffix = (unit: string) => <span className={styles.unit}>{unit}</span>;
  // The coin's icon opens the pair chooser; a coin without an image shows its symbol instead.
  // Before the coin is known its "--" stands in a box of the icon's size, so the field keeps its
  // size when the icon arrives.
  const coinSuffix =
    coin === null ? (
      <span className={styles.coinPending}>{unitSuffix(coinSymbol)}</span>
    ) : coinImage === '' ? (
      unitSuffix(coinSymbol)
    ) : (
      <IconDividerWidget
        child={
          <button
            type="button"
            className={styles.coinIcon}
            tabIndex={-1}
            aria-label={coinSymbol}
            onClick={onOpenCoinTable}
          >
            <CircleImage imageUrl={coinImage} size={25} alt={coinSymbol} />
          </button>
        }
      />
    );

  const infoButton = (
    <button
      type="button"
      className={styles.infoButton}
      aria-label={s.section_guide}
      onClick={() =>
        void showDialogProvider(true, <TreadInfoDialog />, {
          label: s.order_type,
        })
      }
    >
      <Info size={20} aria-hidden="true" />
    </button>
  );

  const kindChooser = (
    <div className={styles.kindBox}>
      <select
        className={styles.kind}
        aria-label={s.order_type}
        value={kind}
        onChange={(event) => {
          if (event.target.value !== '') cubit.setOrderKind(event.target.value as OrderKind);
        }}
      >
        {cubit.orderKinds.map((option) => (
          <option key={option} value={option}>
            {orderKindTitle(option)}
          </option>
        ))}
      </select>
      {infoButton}
    </div>
  );

  const kindTabs = () => {
    const kinds = cubit.orderKinds;
    // Without limit orders only "Instant order" shows: a squeezed empty tab keeps it second.
    const tabs = cubit.limitAllowed
      ? kinds.map((option) => ({ title: orderKindTitle(option) }))
      : [{ title: '' }, { title: orderKindTitle(OrderKind.market) }];
    // A kind missing from the list gives an index of -1, which is raised to 0 so that the first
    // tab is selected. In the market-only layout the real tab is the second, hence 1.
    const selected = cubit.limitAllowed ? Math.max(0, kinds.indexOf(kind)) : 1;
    return (
      <div className={cubit.limitAllowed ? styles.kindTabs : `${styles.kindTabs} ${styles.marketOnly}`}>
        <AppTabBar
          tabs={tabs}
          selectedIndex={selected}
          horizontalPadding={0}
          showDivider
          label={s.order_type}
          trailing={infoButton}
          onTap={(index) => {
            // Tapping the current tab does nothing, so the kind isn't set again without a change.
            // In the market-only layout the empty tab at index 0 gets past this line but still
            // sets the market kind.
            if (index === selected) return;
            cubit.setOrderKind(cubit.limitAllowed ? (kinds[index] ?? kind) : OrderKind.market);
          }}
        />
      </div>
    );
  };

  // Also called as a function, for the same reason as field: its inputs keep their place between
  // renders. When the sides aren't next to each other just one is drawn, and the hidden side's
  // texts survive because their controllers live outside the form.
  const section = (isBuy: boolean) => {
    const fields = isBuy ? buy : sell;
    const calculator = isBuy ? cubit.buyCalculator : cubit.sellCalculator;
    const stepCheck = cubit.validateSteps(isBuy);
    // Derived from the calculated order rather than stored, so the slider also moves when an
    // amount, price or total is typed.
    const percent = isBuy ? cubit.buySliderPercent(quoteBalance) : cubit.sellSliderPercent(coinBalance);
    const stockText = isBuy
      ? toSeparateThousand(
          isToman
            ? tomanRound(exactText(quoteBalance ?? new Decimal(0)))
            : dollarRound(exactText(quoteBalance ?? new Decimal(0))),
        )
      : toSeparateThousand(dollarRound(exactText(coinBalance ?? new Decimal(0))));
    const balanceLabel = isBuy ? (isToman ? s.toman_balance : s.tether_balance_available) : s.stock(coinName);
    // Leads to topping up whatever this side spends: the coin itself for a sale, toman or tether
    // for a purchase. The coin may still be unknown for a sale, and then the button does nothing.
    const topUp = () => {
      if (!isBuy) {
        if (coin !== null) openCoinSheet(coin, { replace: false });
      } else if (isToman) pushNameScreen('/deposit/rial');
      else openCoinSheet(CoinEntity.fromJson({ ...ExCoin.tether() }), { replace: false });
    };
    return (
      <form
        className={styles.form}
        aria-label={isBuy ? s.buy : s.sell}
        noValidate
        // Enter in a field never places an order: only the section's button does.
        onSubmit={(event) => event.preventDefault()}
      >
        {!sideBySide && kindChooser}
        {isStopKind(kind) && (
          <>
            {field(
              s.trigger_price,
              fields.trigger,
              (text) => cubit.orderFieldChanged(OrderField.stopTrigger, isBuy, text),
              unitSuffix(unitName),
              { formatters: priceFormatters },
            )}
            <StopNote
              cubit={cubit}
              isBuy={isBuy}
              tickOff={stepCheck.trigger}
              steps={steps}
              unitName={unitName}
            />
          </>
        )}
        {market ? (
          <MyTextFiled
            labelText={s.price}
            hintText={s.marketPrice}
            enabled={false}
            textDirection="ltr"
            textAlign={screen.isDesktop ? 'center' : 'left'}
            isDense
          />
        ) : (
          field(
            s.price,
            fields.price,
            (text) => cubit.orderFieldChanged(OrderField.limitPrice, isBuy, text),
            unitSuffix(unitName),
            { formatters: priceFormatters },
          )
        )}
        {stepCheck.price && steps.tick !== null && (
          <p className={styles.note}>{priceStepLabel(s, steps.tick, unitName)}</p>
        )}
        {market
          ? field(
              s.amount,
              fields.marketAmount,
              (text) => cubit.orderFieldChanged(OrderField.marketAmount, isBuy, text),
              coinSuffix,
              { formatters: amountFormatters, border: !isBuy && exceedsBalance(false, fields) },
            )
          : field(s.amount, fields.amount, (text) => onLimitAmount(isBuy, fields, text), coinSuffix, {
              formatters: amountFormatters,
              border: !isBuy && exceedsBalance(false, fields),
            })}
        {stepCheck.amount && steps.step !== null && (
          <p className={styles.note}>{amountStepLabel(s, steps.step, coinSymbol)}</p>
        )}
        <div className={styles.balance}>
          <span>{balanceLabel}</span>
          <button
            type="button"
            className={styles.balanceValue}
            tabIndex={-1}
            onClick={() => onSlider(isBuy, fields, 100)}
          >
            <bdi dir="ltr">{stockText}</bdi>
            <span className={styles.unit}>{isBuy ? unitName : coinSymbol}</span>
          </button>
          <button
            type="button"
            className={styles.plus}
            tabIndex={-1}
            aria-label={isBuy && isToman ? s.wallet_top_up : `${s.deposit} ${isBuy ? 'USDT' : coinSymbol}`}
            onClick={topUp}
          >
            <Plus size={15} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.sliderBox} dir="ltr">
          <input
            className={styles.slider}
            type="range"
            min={0}
            max={100}
            step={1}
            list="order-slider-marks"
            dir="ltr"
            aria-label={balanceLabel}
            value={percent}
            tabIndex={-1}
            onPointerDown={() => setDragging(isBuy)}
            onPointerCancel={() => setDragging(null)}
            onChange={(event) => onSlider(isBuy, fields, Number(event.target.value))}
          />
          {dragging === isBuy && (
            <output className={styles.sliderTip} style={{ insetInlineStart: `${percent}%` }}>
              {percent}%
            </output>
          )}
        </div>
        {field(s.total(''), fields.total, (text) => onTotal(isBuy, fields, text), unitSuffix(unitName), {
          border: isBuy && exceedsBalance(true, fields),
          onFocus: (focused) => {
            focusedTotal.current = focused ? (isBuy ? 'buy' : 'sell') : null;
            // Leaving the total replaces the typed figure with the one calculated from the stepped
            // amount. focusedTotal has to be null by now, or setText would still refuse the write.
            if (!focused && cubit.steps.step !== null) updateTextFields();
          },
        })}
        <div className={styles.row}>
          <span className={styles.feeLabel}>
            {s.fee}
            <button
              type="button"
              className={styles.feeInfo}
              tabIndex={-1}
              aria-label={s.fee}
              onClick={() => pushNameScreen('/profile/fees')}
            >
              <Info size={16} aria-hidden="true" />
            </button>
          </span>
          <span className={styles.value}>
            <bdi dir="ltr">{feeText(calculator.feeOrder, isToman)}</bdi>
            <span className={styles.unit}>{unitName}</span>
          </span>
        </div>
        <div className={styles.row}>
          <span>{s.your_receipt}</span>
          <span className={styles.value}>
            <bdi dir="ltr">{receiveText(calculator.receiveValue, isBuy, kind, steps)}</bdi>
            <span className={styles.unit}>{isBuy ? coinSymbol : unitName}</span>
          </span>
        </div>
        <PrimaryButtonWithIcon
          text={trade.isGuest ? s.login_to_trade : isBuy ? s.register_purchase : s.register_sale}
          className={isBuy ? styles.buyButton : styles.sellButton}
          textColor={0xffffffff}
          isLoading={cubit.submittingSide === (isBuy ? 1 : 2)}
          onPressed={ready ? () => onAction(isBuy, fields) : undefined}
          onRefused={() => showToast(s.please_wait)}
        />
      </form>
    );
  };

  // The datalist at the end is drawn once for the whole form, because both sliders refer to it by
  // the same id when the two sides are shown together.
  return (
    <div className={styles.entry} ref={root}>
      {sideBySide ? (
        kindTabs()
      ) : (
        <div className={styles.sides}>
          {[true, false].map((side) => (
            <button
              key={String(side)}
              type="button"
              aria-pressed={side === cubit.showBuySection}
              className={`${styles.side} ${side ? styles.buy : styles.sell}`}
              onClick={() => cubit.setShowBuySection(side)}
            >
              {side ? s.buy : s.sell}
            </button>
          ))}
        </div>
      )}
      {sideBySide ? (
        <RowColResponsive isRow spacing={12}>
          {[section(true), section(false)]}
        </RowColResponsive>
      ) : (
        section(cubit.showBuySection)
      )}
      <datalist id="order-slider-marks">
        {[0, 25, 50, 75, 100].map((mark) => (
          <option key={mark} value={mark} />
        ))}
      </datalist>
    </div>
  );
}

/**
 * Shows one message at a time under the trigger field. A trigger off the price step comes first;
 * the check of the trigger by validateStop is consulted once the step is right. It has no
 * subscription of its own and relies on the form's redraw after each state of the cubit.
 */
function StopNote({
  cubit,
  isBuy,
  tickOff,
  steps,
  unitName,
}: {
  cubit: TradeTranscationCubit;
  isBuy: boolean;
  /**
   * True when the trigger price doesn't fit the market's price step, as found by validateSteps.
   */
  tickOff: boolean;
  steps: MarketSteps;
  unitName: string;
}): ReactNode {
  const s = useS();
  const text = tickOff
    ? priceStepLabel(s, steps.tick ?? new Decimal(1), unitName)
    : stopValidationMessage(s, cubit.validateStop(isBuy), isBuy);
  // Null means there is nothing to object to, and then no empty paragraph takes up space.
  return text === null ? null : <p className={styles.note}>{text}</p>;
}
