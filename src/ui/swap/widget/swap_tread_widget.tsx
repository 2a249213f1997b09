// The Ravelo trade panel: the balance, the paying and the receiving card with their conversion, the
// approximate price, the fee and the slippage, and the main button. A press is checked in order
// (guest, token, amount, busy, buy limits) before a quote is asked; the quote is confirmed in its
// sheet and only a confirmed one is executed.
import { ArrowDownUp, ChartCandlestick, ChevronDown, Plus, Settings } from 'lucide-react';
import { type ReactNode, useEffect, useState } from 'react';
import { registered } from '../../../common/service_locator';
import { AuthStatus, MySharedPreferences } from '../../../common/sharedprefrence';
import { TextsGlobal } from '../../../common/texts_global';
import { DecimalFormatter } from '../../../common/utils/input_formatters';
import {
  precentRound,
  removeExtraZero,
  round2,
  roundWith2,
  tomanRound,
  toSeparateThousand,
} from '../../../common/utils/number_format';
import { useBlocListener, useBlocState } from '../../../core/state/react';
import {
  SwapOrderApi,
  SwapTransactionApi,
  SwapTransactionEntity,
} from '../../../data/api_data/swap_transaction_api';
import { useS } from '../../../generated/use_s';
import { pushNameScreen } from '../../../router/navigation';
import { RoutePendingAction } from '../../../router/pending_action';
import { AuthSheetFlow } from '../../auth/auth_sheet_flow';
import { BottomSheetProvider } from '../../widget/bottom_sheet/bottom_sheet_provider';
import { PrimaryButton } from '../../widget/button/buttons';
import { showDialogProvider } from '../../widget/dialog/show_dialog_provider';
import { ImageLoadingService } from '../../widget/image/image_loading_service';
import { SuccessDialogWidget } from '../../widget/result_dialog/result_dialogs';
import { AppShimmer } from '../../widget/shimmer/app_shimmer';
import { SlippageBottomSheet } from '../../widget/slippage_dialog/slippage_bottom_sheet';
import {
  resultConfirmsOrder,
  SwapConfirmOrderBottomSheet,
} from '../../widget/slippage_dialog/swap_confirm_order_bottom_sheet';
import { ErrorViewWidget } from '../../widget/states/error_views';
import { MyTextFiled } from '../../widget/text_field/my_text_filed';
import {
  type TextEditingController,
  useTextEditingController,
} from '../../widget/text_field/text_editing_controller';
import { TextHtmlWidget } from '../../widget/text_html_widget';
import { showToast, ToastificationType } from '../../widget/toastification/show_toast';
import { WebviewTextContainerWidget } from '../../widget/webview_text_container';
import '../swap_trade_messages';
import type { SwapTransactionCubit } from '../swap_transaction_cubit';
import {
  readAmount,
  SwapChangeBuySellState,
  SwapGetTreadDataError,
  SwapGetTreadDataLoading,
  SwapGetTreadDataSuccess,
  SwapSubmitCompleteOrderError,
  SwapSubmitCompleteOrderLoading,
  SwapSubmitCompleteOrderSuccess,
  SwapSubmitOrderError,
  SwapSubmitOrderLoading,
  SwapSubmitOrderSuccess,
  type SwapTreadCubit,
  SwapTreadInitState,
} from '../swap_tread_cubit';
import { SwapSearchBottomSheet } from './swap_search_bottom_sheet';
import styles from './swap_tread_widget.module.css';

/**
 * The formatter arrays are module constants, so every render hands the fields the same ones.
 */
const TOMAN_FORMAT = [new DecimalFormatter(0)];
const COIN_FORMAT = [new DecimalFormatter(10)];
const SUCCESS_DIALOG_DELAY_MS = 100;
const ERROR_TOAST_MS = 4000;

/**
 * Read afresh on each call rather than watched, so a press sees the sign-in status of that moment.
 * With no preferences registered the comparison is false and the user counts as a guest.
 */
function isSignedIn(): boolean {
  return registered(MySharedPreferences)?.getAuthStaus() === AuthStatus.loggedIn;
}

/**
 * Only 'order' goes on to ask for a quote; 'signIn' opens the sign-in sheet and the others end in
 * a toast.
 */
export type PressCheck = 'signIn' | 'chooseToken' | 'enterAmount' | 'wait' | 'max' | 'min' | 'order';

/** What a press of the main button does: the first check that fails, else the quote. */
export function pressCheck(input: {
  signedIn: boolean;
  data: SwapTransactionApi | null;
  /**
   * Used only to tell a blank field from a filled one; the limits are checked against tomanValue.
   */
  tomanText: string;
  busy: boolean;
  isBuy: boolean;
  /**
   * The cubit's amount as a number, so the limits are not compared with grouped display text.
   */
  tomanValue: ReturnType<typeof readAmount>;
}): PressCheck {
  // Comes first, so a guest is led to sign in even when no token is chosen and no amount is typed.
  if (!input.signedIn) return 'signIn';
  // A token without a contract address counts as no token.
  if (!input.data?.token || (input.data.token.contractAddress ?? '') === '') return 'chooseToken';
  // Only blank text stops here. A typed "0" passes, and on a buy it is then caught by the minimum
  // if that is above zero.
  if (input.tomanText.trim() === '') return 'enterAmount';
  if (input.busy) return 'wait';
  const limits = input.data.limits;
  // Sells skip the limits, and so does a buy when either limit is null. Both bounds are allowed
  // amounts: with 50000 and 1000000 as limits, 50000 and 1000000 give 'order', 49999 gives 'min'
  // and 1000001 gives 'max'.
  if (input.isBuy && limits?.buy_min != null && limits.buy_max != null) {
    if (input.tomanValue.gt(readAmount(limits.buy_max))) return 'max';
    if (input.tomanValue.lt(readAmount(limits.buy_min))) return 'min';
  }
  return 'order';
}

/**
 * For display only: the rounded, grouped text goes into a field or label, while the cubit keeps
 * the amount it calculates with.
 */
function tomanText(value: string): string {
  return toSeparateThousand(tomanRound(value));
}

function coinText(value: string): string {
  return toSeparateThousand(round2(value));
}

export interface SwapTreadWidgetProps {
  cubit: SwapTreadCubit;
  swapTransactionCubit?: SwapTransactionCubit | null;
}

/**
 * The cubit owns the amounts, the side, the quote and the loaded token; the two controllers hold
 * only what the fields show. Typing goes into the cubit, and its converted amount is written to
 * the other field here. A trade runs through press, submitOrder, openConfirm and
 * submitCompleteOrder, with the listener below carrying it from the quote to the sheet and from
 * the finished order to the history page.
 */
export function SwapTreadWidget({ cubit, swapTransactionCubit = null }: SwapTreadWidgetProps): ReactNode {
  const s = useS();
  const state = useBlocState(cubit);
  const toman = useTextEditingController();
  const coin = useTextEditingController();
  // Raised by signIn just before it reloads the token, to tell the success branch of the listener
  // that this load should convert the typed amount again.
  const [reloadPending, setReloadPending] = useState(false);
  // Taken from the cubit and not from the current state, so the panel can draw the token and
  // balances whichever kind of state came last.
  const data = cubit.data;
  const token = data?.token ?? null;
  const isBuy = cubit.isBuy;

  // The panel closes the cubit it was given, on unmount or when another cubit is passed in, so the
  // caller must not go on using it afterwards.
  useEffect(() => () => void cubit.close(), [cubit]);

  /** Writes the field the user did not type in from the controller's amounts. */
  const rewriteOther = () => {
    // The typed field is left untouched so the user's own text is not rounded or regrouped under
    // the cursor. When neither field was typed in, both stay as they are.
    if (cubit.typedField === 'toman') coin.text = coinText(cubit.coinValueText);
    else if (cubit.typedField === 'coin') toman.text = tomanText(cubit.tomanValueText);
  };
  // The fields and the cubit's record of typing are cleared together; if the record stayed, the
  // next rewriteOther would fill an emptied field again.
  const resetInputs = () => {
    toman.text = '';
    coin.text = '';
    cubit.clearTyped();
  };

  useBlocListener(cubit, (next) => {
    if (next instanceof SwapTreadInitState) rewriteOther();
    else if (next instanceof SwapGetTreadDataSuccess) {
      // An empty SwapTransactionApi takes the place of missing data, so setData is always given an
      // object.
      swapTransactionCubit?.setData(cubit.data ?? new SwapTransactionApi());
      if (reloadPending) {
        // Lowered at once so that later loads do not convert again. The toman text is the base
        // here even when the user typed in the coin field, and an empty one leaves nothing to
        // convert.
        setReloadPending(false);
        if (toman.text !== '') {
          cubit.changeTomanValue(toman.text);
          rewriteOther();
        }
      }
    } else if (next instanceof SwapGetTreadDataError) setReloadPending(false);
    else if (next instanceof SwapSubmitOrderSuccess) openConfirm();
    else if (next instanceof SwapSubmitOrderError || next instanceof SwapSubmitCompleteOrderError) {
      // A failed quote and a failed execution end the same way: the message is shown for four
      // seconds and the fields keep their amounts, so the user can press again.
      showToast(next.exception.message, { duration: ERROR_TOAST_MS });
    } else if (next instanceof SwapSubmitCompleteOrderSuccess) {
      // The order is done, so the amounts are emptied before leaving; otherwise they would still
      // be there to be sent again on coming back.
      resetInputs();
      const msg = String(next.result.msg ?? '');
      // The history page is pushed first, although that call is written below: this callback waits
      // 100 ms, so the dialog is asked for after the page and not before it.
      setTimeout(() => {
        void showDialogProvider(true, <SuccessDialogWidget message={msg} onClose={() => {}} />, {
          label: TextsGlobal.text.swap,
        });
      }, SUCCESS_DIALOG_DELAY_MS);
      pushNameScreen('/ravelo/history', { queryParameters: { selectedTab: 'raveloHistory' } });
    } else if (next instanceof SwapChangeBuySellState) {
      // the cards swap places; the typed amount converts at the other side's price
      if (cubit.typedField === 'toman') cubit.changeTomanValue(toman.text);
      else if (cubit.typedField === 'coin') cubit.changeCoinValue(coin.text);
      // Runs after the conversion above, because it copies the amounts the cubit has just worked
      // out.
      rewriteOther();
    }
  });

  const openConfirm = () => {
    // Held in a constant for the life of the sheet, so the confirmation sends the id of the quote
    // the user was shown even if cubit.quote changes meanwhile.
    const quote = cubit.quote ?? new SwapOrderApi();
    new BottomSheetProvider(
      <SwapConfirmOrderBottomSheet
        order={quote}
        token={cubit.data?.token ?? new SwapTransactionEntity()}
        slippage={roundWith2(String(cubit.slippage))}
      />,
      {
        label:
          `${quote.type === 'buy' ? s.dex_confirm_buy : s.dex_confirm_sell} ${(cubit.data?.token?.symbol ?? '').trim()}`.trim(),
        onResultCallback: (result) => {
          // Any result that does not confirm is ignored, which leaves the quote unexecuted and the
          // typed amounts in place.
          if (resultConfirmsOrder(result)) void cubit.submitCompleteOrder(quote.quote_id ?? '');
        },
      },
    );
  };

  // The loaded token comes first, then the address picked earlier, which covers a load that has
  // not given a token. An empty string means there is none.
  const contractAddress = () => token?.contractAddress ?? cubit.selectedContractAddress ?? '';

  const signIn = () => {
    // Read once before the sheet opens, so the route to resume and the reload name the same token.
    const address = contractAddress();
    AuthSheetFlow.show({
      resumeAction:
        address !== ''
          ? new RoutePendingAction('/swap/transaction', { contractAddress: address })
          : new RoutePendingAction('/swap', {}),
      onLoggedIn: () => {
        if (address !== '') {
          // Set before the load starts, so its success finds the flag and converts the amount
          // typed as a guest with the fresh data.
          setReloadPending(true);
          void cubit.getTransactionData(address);
        }
      },
    });
  };

  // Drives the button's spinner. It follows the state of the last render, which is why press adds
  // the cubit's own flags.
  const busy = state instanceof SwapSubmitOrderLoading || state instanceof SwapSubmitCompleteOrderLoading;
  const press = () => {
    // The cubit's flags are read at the moment of the press, so they catch an order begun since
    // the last render, or one whose loading state was replaced by another state such as a change
    // of side.
    const check = pressCheck({
      signedIn: isSignedIn(),
      data,
      tomanText: toman.text,
      busy: busy || cubit.isSubmittingOrder || cubit.isCompletingOrder,
      isBuy,
      tomanValue: cubit.tomanValue,
    });
    const warn = (text: string) => showToast(text, { toastificationType: ToastificationType.warning });
    switch (check) {
      case 'signIn':
        signIn();
        return;
      case 'chooseToken':
        warn(s.choose_currency);
        return;
      case 'enterAmount':
        warn(s.please_enter_amount);
        return;
      case 'wait':
        warn(s.please_wait);
        return;
      case 'max':
        // The '0' only satisfies the types, here and for the minimum: pressCheck answers 'max' or
        // 'min' only when both limits are set.
        showToast(s.max_value_trade(toSeparateThousand(data?.limits?.buy_max ?? '0')));
        return;
      case 'min':
        showToast(s.min_value_trade(toSeparateThousand(data?.limits?.buy_min ?? '0')));
        return;
      case 'order':
        // Only asks for the quote. Its answer reaches the listener as SwapSubmitOrderSuccess,
        // which opens the confirmation sheet.
        void cubit.submitOrder();
    }
  };

  const pickToken = () => {
    new BottomSheetProvider(<SwapSearchBottomSheet />, {
      label: s.currency_search,
      onResultCallback: (result) => {
        // A sheet closed without a choice gives no string, and picking the token already shown
        // changes nothing, so the typed amounts survive both.
        if (typeof result !== 'string' || result === '' || result === (token?.contractAddress ?? '')) return;
        // Emptied before the new token loads, so an amount meant for the old one is not carried
        // over.
        resetInputs();
        // Set before the load because the error view's retry reads it first; if the load fails,
        // the retry asks for the picked token and not the one loaded before.
        cubit.selectedContractAddress = result;
        if (swapTransactionCubit) swapTransactionCubit.contractAddress = result;
        void cubit.getTransactionData(result);
      },
    });
  };

  const openSlippage = () => {
    const limits = data?.limits ?? null;
    new BottomSheetProvider(
      <SlippageBottomSheet
        minSlippage={limits?.min_slippage ?? null}
        maxSlippage={limits?.max_slippage ?? null}
      />,
      {
        label: s.slippagePercentage,
        onResultCallback: (result) => {
          // Closing the sheet without a number, or with NaN or an infinite one, keeps the present
          // slippage.
          if (typeof result === 'number' && Number.isFinite(result)) cubit.changeSlippage(result);
        },
      },
    );
  };

  const openRules = () =>
    new BottomSheetProvider(<WebviewTextContainerWidget pageKey="swap_rules" isInline={false} />, {
      label: s.rules,
    });

  const loading = state instanceof SwapGetTreadDataLoading;
  // The exact text '0' matters for both balances: the cards compare with it to hide their max
  // button, so none is offered before data is there.
  const tomanBalance = data?.wallet ?? '0';
  const coinBalance = data ? data.stockText : '0';
  const symbol = token?.symbol ?? '';
  const guest = !isSignedIn();

  // Both cards keep their position in the tree and only data-place changes with the side, so a
  // switch moves them without mounting the fields anew.
  const tomanCard = (
    <AmountCard
      label={isBuy ? s.you_will_pay : s.you_will_receive}
      chip={
        <span className={styles.chip}>
          <span>IRT</span>
          <span className={styles.chipLogo}>
            <ImageLoadingService url="coins_assets/small/toman.svg" boxSize={25} />
          </span>
        </span>
      }
      controller={toman}
      formatters={TOMAN_FORMAT}
      onChanged={(text) => {
        // The cubit must take the text first, since coinValueText on the next line is the result
        // of that conversion.
        cubit.changeTomanValue(text);
        coin.text = coinText(cubit.coinValueText);
      }}
      max={isBuy && tomanBalance !== '0' ? tomanText(tomanBalance) : null}
      maxRaw={tomanBalance}
      onMax={(shown, raw) => {
        // The field shows the rounded balance while the cubit gets the raw one, so the conversion
        // does not start from a rounded number.
        toman.text = shown;
        cubit.changeTomanValue(raw);
        coin.text = coinText(cubit.coinValueText);
      }}
    />
  );
  const coinCard = (
    <AmountCard
      label={isBuy ? s.you_will_receive : s.you_will_pay}
      chip={
        <button
          type="button"
          className={styles.chip}
          onClick={pickToken}
          aria-label={`${s.currency_search}: ${symbol || s.select_now}`}
        >
          <ChevronDown size={16} aria-hidden="true" />
          <span>{symbol !== '' ? symbol : s.select_now}</span>
          {token?.logoUrl ? (
            <span className={styles.chipLogo}>
              <ImageLoadingService url={token.logoUrl} boxSize={25} />
            </span>
          ) : (
            <span className={styles.chipLogo} />
          )}
        </button>
      }
      controller={coin}
      formatters={COIN_FORMAT}
      onChanged={(text) => {
        // The mirror of the toman card: the coin amount goes in first, then the toman amount it
        // gives is written.
        cubit.changeCoinValue(text);
        toman.text = tomanText(cubit.tomanValueText);
      }}
      max={!isBuy && coinBalance !== '0' ? toSeparateThousand(removeExtraZero(coinBalance)) : null}
      maxRaw={coinBalance}
      onMax={(shown, raw) => {
        // Unlike the balance line at the head, this text does not pass through round2; the cubit
        // again gets the raw balance.
        coin.text = shown;
        cubit.changeCoinValue(raw);
        toman.text = tomanText(cubit.tomanValueText);
      }}
    />
  );

  // The head, price and fee need data and are left out until it exists. The main button is drawn
  // regardless, so a guest or a user without a token can press it and be told what comes first.
  return (
    <section className={styles.panel} aria-label={s.swap}>
      {data && (
        <div className={styles.head}>
          <div className={styles.balance}>
            <span className={styles.secondary}>{isBuy ? s.toman_balance : s.your_balance}</span>
            <span className={styles.balanceValue}>
              {isBuy ? (
                <>
                  <bdi dir="ltr">{tomanText(tomanBalance)}</bdi>
                  <button
                    type="button"
                    className={styles.iconButton}
                    aria-label={s.swap_deposit_toman}
                    onClick={() => pushNameScreen('/deposit/rial')}
                  >
                    <Plus size={16} aria-hidden="true" />
                  </button>
                </>
              ) : (
                <bdi dir="ltr">{`${symbol} ${coinText(coinBalance)}`}</bdi>
              )}
            </span>
          </div>
          <div className={styles.headIcons}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.swap_slippage_settings}
              onClick={openSlippage}
            >
              <Settings size={20} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.chart}
              onClick={() => pushNameScreen('/webview', { extra: data.chart_link ?? '' })}
            >
              <ChartCandlestick size={20} aria-hidden="true" />
            </button>
          </div>
        </div>
      )}
      <AppShimmer showLoading={loading}>
        <div className={styles.cards} data-buy={isBuy}>
          <div className={styles.card} data-place={isBuy ? 'top' : 'bottom'}>
            {tomanCard}
          </div>
          <div className={styles.card} data-place={isBuy ? 'bottom' : 'top'}>
            {coinCard}
          </div>
          <button
            type="button"
            className={styles.side}
            aria-label={s.swap_switch_side}
            onClick={() => cubit.changeBuy()}
          >
            <ArrowDownUp size={18} aria-hidden="true" />
          </button>
        </div>
      </AppShimmer>
      {data && (
        <>
          <p className={styles.price}>
            <b>{s.approximate_price}</b>
            <bdi dir="ltr">{`1${symbol} ≈ `}</bdi>
            <b>
              <bdi dir="ltr">{`${tomanText(cubit.tomanPrice.toFixed())} IRT`}</bdi>
            </b>{' '}
            <bdi dir="ltr">{`($ ${toSeparateThousand(round2(token?.price ?? ''))})`}</bdi>
          </p>
          <TextHtmlWidget
            html={s.transaction_fee_value(precentRound(cubit.feePercent.toFixed()))}
            className={styles.fee}
            expandable={false}
          />
          <div className={styles.rulesRow}>
            <button type="button" className={styles.link} onClick={openRules}>
              {s.rules}
            </button>
            <button type="button" className={styles.slippage} onClick={openSlippage}>
              {s.swap_slippage_chip(precentRound(String(cubit.slippage)))}
            </button>
          </div>
        </>
      )}
      <PrimaryButton text={guest ? s.login_to_trade : s.swap_now} isLoading={busy} onPressed={press} />
      {state instanceof SwapGetTreadDataError && (
        <div className={styles.error}>
          <ErrorViewWidget
            exception={state.exception}
            onRetry={() => void cubit.getTransactionData(cubit.selectedContractAddress ?? contractAddress())}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Keeps no amount of its own: the text lives in the controller, and the parent does the conversion
 * and fills the other card.
 */
function AmountCard({
  label,
  chip,
  controller,
  formatters,
  onChanged,
  max,
  maxRaw,
  onMax,
}: {
  label: string;
  chip: ReactNode;
  controller: TextEditingController;
  formatters: readonly DecimalFormatter[];
  onChanged: (text: string) => void;
  /** The balance as the field writes it, when the card is on top and the balance is not "0". */
  max: string | null;
  /**
   * The balance unformatted, for calculating; it is used only when max is not null, as the button
   * is otherwise absent.
   */
  maxRaw: string;
  /**
   * Passes both forms, so the parent can write one to the field and give the other to the cubit.
   */
  onMax: (shown: string, raw: string) => void;
}): ReactNode {
  const s = useS();
  return (
    <div className={styles.cardBody}>
      <div className={styles.cardHead}>
        <span className={styles.secondary}>{label}</span>
        {chip}
      </div>
      <div className={styles.fieldRow}>
        {max !== null && (
          <button type="button" className={styles.max} onClick={() => onMax(max, maxRaw)}>
            {s.swap_max}
          </button>
        )}
        <div className={styles.field}>
          <MyTextFiled
            controller={controller}
            hintText="0.00"
            labelText={label}
            labelShownBeside
            borderSide={{ width: 0, color: 0x00000000 }}
            background={0x00000000}
            textAlign="left"
            textDirection="ltr"
            keyboardType="number"
            inputFormatters={formatters}
            onChanged={onChanged}
          />
        </div>
      </div>
    </div>
  );
}
